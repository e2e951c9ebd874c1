import type { AxiosInstance, AxiosProgressEvent } from 'axios';
import { absoluteApiUrl, apiBaseUrl, bearer, loadAxios, sendFormsAsMultipart } from './base_api';
import { addRequestLogging } from './request_log';

const TEN_SECONDS = 10_000;
const SIXTY_SECONDS = 60_000;

/** The splash screen's own client for the verification status: only HTTP 200 is an answer. */
export async function verificationClient(token: string): Promise<AxiosInstance> {
  const axios = await loadAxios();
  const client = axios.create({
    baseURL: apiBaseUrl(),
    timeout: TEN_SECONDS,
    validateStatus: (status) => status === 200,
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
 * success test is HTTP status 200 alone. It keeps the base client's time-out, so that a page
 * waiting on it (some cannot be left meanwhile) never waits forever. `token`, when given, goes
 * in the bare headers.
 */
export async function bareClient(token?: string): Promise<AxiosInstance> {
  const axios = await loadAxios();
  return axios.create({
    timeout: SIXTY_SECONDS,
    headers: token === undefined ? undefined : bareHeaders(token),
    validateStatus: (status) => status === 200,
  });
}

export function bareUrl(path: string): string {
  return absoluteApiUrl(path);
}

export function bareHeaders(token: string): Record<string, string> {
  return { Authorization: bearer(token), 'Content-Type': 'application/json' };
}

/**
 * Makes `client`'s time-out count idle time only: it runs out when no byte has been sent or
 * received for that long, so a large upload on a slow link is not cut off while it still moves.
 */
export async function withIdleTimeout(
  from: AxiosInstance | Promise<AxiosInstance>,
): Promise<AxiosInstance> {
  const client = await from;
  const { AxiosError } = await loadAxios();
  const idle = client.defaults.timeout ?? 0;
  if (idle <= 0) return client;
  client.defaults.timeout = 0;
  // Per request: stops its timer and tells whether it ran out.
  const timers = new WeakMap<object, () => boolean>();
  client.interceptors.request.use((config) => {
    const controller = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    let idled = false;
    const arm = () => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        idled = true;
        controller.abort();
      }, idle);
    };
    const moved =
      (next: ((event: AxiosProgressEvent) => void) | undefined) => (event: AxiosProgressEvent) => {
        arm();
        next?.(event);
      };
    config.onUploadProgress = moved(config.onUploadProgress);
    config.onDownloadProgress = moved(config.onDownloadProgress);
    config.signal = controller.signal;
    timers.set(config, () => {
      clearTimeout(timer);
      return idled;
    });
    arm();
    return config;
  });
  const settle = (config: object | undefined) => {
    const stop = config && timers.get(config);
    return stop ? stop() : false;
  };
  client.interceptors.response.use(
    (response) => {
      settle(response.config);
      return response;
    },
    (error: unknown) => {
      const config = error instanceof AxiosError ? error.config : undefined;
      if (settle(config)) {
        throw new AxiosError(
          `timeout of ${idle}ms exceeded`,
          AxiosError.ECONNABORTED,
          config,
          error instanceof AxiosError ? error.request : undefined,
        );
      }
      throw error;
    },
  );
  return client;
}
