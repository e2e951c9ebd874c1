import type { AxiosInstance } from 'axios';
import { loadAxios } from '../../core/api/base_api';
import { bareHeaders } from '../../core/api/clients';

const SIXTY_SECONDS = 60_000;

/**
 * The bare client (absolute address, HTTP 200 as the only success test) with the base client's
 * time-out, so that a page which waits on it never waits forever.
 */
export async function bareJsonClient(token: string): Promise<AxiosInstance> {
  const axios = await loadAxios();
  return axios.create({
    timeout: SIXTY_SECONDS,
    headers: bareHeaders(token),
    validateStatus: (status) => status === 200,
  });
}
