import type { AxiosInstance } from 'axios';
import { absoluteApiUrl, apiBaseUrl, bearer, loadAxios, sendFormsAsMultipart } from './base_api';
import { addRequestLogging } from './request_log';

const TEN_SECONDS = 10_000;

/** The splash screen's own client for the verification status. */
export async function verificationClient(token: string): Promise<AxiosInstance> {
  const axios = await loadAxios();
  const client = axios.create({
    baseURL: apiBaseUrl(),
    timeout: TEN_SECONDS,
    headers: {
      'Content-Type': 'application/json',
      Accept: 'application/json',
      Authorization: bearer(token),
    },
  });
  sendFormsAsMultipart(client);
  addRequestLogging(client);
  return client;
}

/** The 10-second client of the registration and profile screens. */
export async function screenClient(): Promise<AxiosInstance> {
  const axios = await loadAxios();
  const client = axios.create({
    baseURL: apiBaseUrl(),
    timeout: TEN_SECONDS,
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
  });
  sendFormsAsMultipart(client);
  // Its callers send profile forms: their bodies stay out of the log.
  addRequestLogging(client, { requestBodies: false });
  return client;
}

/**
 * A client without base options: the caller gives an absolute address (`bareUrl`) and the
 * success test is HTTP status 200 alone.
 */
export async function bareClient(): Promise<AxiosInstance> {
  const axios = await loadAxios();
  return axios.create({ validateStatus: (status) => status === 200 });
}

export function bareUrl(path: string): string {
  return absoluteApiUrl(path);
}

export function bareHeaders(token: string): Record<string, string> {
  return { Authorization: bearer(token), 'Content-Type': 'application/json' };
}
