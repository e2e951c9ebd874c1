import type { AxiosInstance, AxiosProgressEvent } from 'axios';
import { absoluteApiUrl, accepts, apiBaseUrl, loadAxios, type ClientKind } from './base_api';
import { addRequestLogging } from './request_log';

const TEN_SECONDS = 10_000;
const SIXTY_SECONDS = 60_000;

/** `kind`, taking only `statuses` as an answer. */
export function accepting(kind: ClientKind, ...statuses: number[]): ClientKind {
  return { ...kind, statuses };
}

/** The splash screen's own client for the verification status: only HTTP 200 is an answer. */
export const verificationClient: ClientKind = { timeout: TEN_SECONDS, statuses: [200] };

/** The 10-second client of the registration and profile screens; their bodies stay out of the log. */
export const screenClient: ClientKind = { timeout: TEN_SECONDS, logRequestBodies: false };

/**
 * A client without base options: the caller gives an absolute address (`bareUrl`) and the
 * success test is HTTP status 200 alone. It keeps the base client's time-out, so that a page
 * waiting on it (some cannot be left meanwhile) never waits forever.
 */
export const bareClient: ClientKind = { timeout: SIXTY_SECONDS, statuses: [200] };

export function bareUrl(path: string): string {
  return absoluteApiUrl(path);
}

/** Without this, axios turns a form body into JSON because of the JSON content type. */
function sendFormsAsMultipart(client: AxiosInstance): void {
  client.interceptors.request.use((config) => {
    if (typeof FormData !== 'undefined' && config.data instanceof FormData) {
      config.headers.setContentType('multipart/form-data');
    }
    return config;
  });
}

/** A fresh axios client of `kind`, for the uploads that need one. */
export async function uploadClient(kind: ClientKind): Promise<AxiosInstance> {
  const axios = await loadAxios();
  const client = axios.create({
    baseURL: apiBaseUrl(),
    // axios has one time-out for connecting and receiving together.
    timeout: kind.timeout,
    headers: { 'Content-Type': 'application/json', Accept: 'application/json', ...kind.headers },
    validateStatus: (status) => accepts(kind, status),
  });
  sendFormsAsMultipart(client);
  addRequestLogging(client, { requestBodies: kind.logRequestBodies !== false });
  return kind.idleTimeout ? withIdleTimeout(client) : client;
}

/**
 * Makes `client`'s time-out count idle time only: it runs out when no byte has been sent or
 * received for that long, so a large upload on a slow link is not cut off while it still moves.
 */
async function withIdleTimeout(client: AxiosInstance): Promise<AxiosInstance> {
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
