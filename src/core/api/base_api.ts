import type { AxiosInstance } from 'axios';
import { addRequestLogging } from './request_log';

let baseUrl: string = import.meta.env.VITE_API_BASE_URL ?? '/api/v1/';

/** The server's base URL, ending in `/api/v1/`. */
export function apiBaseUrl(): string {
  return baseUrl;
}

/** Points every client at another server (tests and benchmarks in Node). */
export function setApiBaseUrl(url: string): void {
  baseUrl = url.endsWith('/') ? url : `${url}/`;
}

/** The base URL followed by `path`, as an absolute address. */
export function absoluteApiUrl(path: string): string {
  const origin = typeof location === 'undefined' ? undefined : location.href;
  return new URL(path, new URL(baseUrl, origin)).toString();
}

const SIXTY_SECONDS = 60_000;

/** axios, loaded on the first client: requests without one of their own go through `fetch`. */
export async function loadAxios(): Promise<typeof import('axios').default> {
  return (await import('axios')).default;
}

/** The base of every repository: a fresh client per request, never shared. */
export class BaseApi {
  async dioClient(): Promise<AxiosInstance> {
    const axios = await loadAxios();
    const client = axios.create({
      baseURL: baseUrl,
      // axios has one time-out for connecting and receiving together.
      timeout: SIXTY_SECONDS,
      headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
      validateStatus: (status) => status >= 200 && status < 300,
    });
    sendFormsAsMultipart(client);
    addRequestLogging(client);
    return client;
  }
}

/** Without this, axios turns a form body into JSON because of the JSON content type. */
export function sendFormsAsMultipart(client: AxiosInstance): void {
  client.interceptors.request.use((config) => {
    if (typeof FormData !== 'undefined' && config.data instanceof FormData) {
      config.headers.setContentType('multipart/form-data');
    }
    return config;
  });
}

/** The value of the `Authorization` header for `token`. */
export function bearer(token: string): string {
  return `Bearer ${token}`;
}

/** Form data from text fields (and file parts), as most requests send their bodies. */
export function formData(fields: Record<string, string | number | Blob | undefined>): FormData {
  const form = new FormData();
  for (const [key, value] of Object.entries(fields)) {
    if (value === undefined) continue;
    form.append(key, typeof value === 'number' ? String(value) : value);
  }
  return form;
}
