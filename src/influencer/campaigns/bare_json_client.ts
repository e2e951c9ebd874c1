import axios, { type AxiosInstance } from 'axios';
import { bareHeaders } from '../../core/api/clients';

const SIXTY_SECONDS = 60_000;

/**
 * The bare client (absolute address, HTTP 200 as the only success test) with the base client's
 * time-out, so that a page which waits on it never waits forever.
 */
export function bareJsonClient(token: string): AxiosInstance {
  return axios.create({
    timeout: SIXTY_SECONDS,
    headers: bareHeaders(token),
    validateStatus: (status) => status === 200,
  });
}
