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

/**
 * How one kind of client talks to the server. Every kind is sent through `fetch`, except where
 * the time limit counts idle time or the caller follows the upload's progress: those go through
 * axios, which reports the bytes as they leave.
 */
export interface ClientKind {
  /** The time limit of one exchange, in milliseconds. */
  readonly timeout: number;
  /** The HTTP statuses that count as an answer; any 2xx when left out. */
  readonly statuses?: readonly number[];
  /** Sent with every request of this kind. */
  readonly headers?: Readonly<Record<string, string>>;
  /** False keeps request bodies out of the log (the profile forms). */
  readonly logRequestBodies?: boolean;
  /** The time limit runs only while no byte moves, so a large upload on a slow link goes on. */
  readonly idleTimeout?: boolean;
}

const SIXTY_SECONDS = 60_000;

/** The base client: 60 seconds for the whole exchange, any 2xx an answer. */
export const BASE_CLIENT: ClientKind = { timeout: SIXTY_SECONDS };

/** Whether `status` is an answer for `kind`. */
export function accepts(kind: ClientKind, status: number): boolean {
  return kind.statuses ? kind.statuses.includes(status) : status >= 200 && status < 300;
}

/** axios, loaded on the first upload: every other request goes through `fetch`. */
export async function loadAxios(): Promise<typeof import('axios').default> {
  return (await import('axios')).default;
}

/** The base of the repositories that send on the page's thread. */
export class BaseApi {
  /** The base client's kind; a fresh exchange per request, nothing shared. */
  dioClient(): ClientKind {
    return BASE_CLIENT;
  }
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
