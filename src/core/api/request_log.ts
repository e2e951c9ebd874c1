import type { AxiosInstance } from 'axios';
import { debugLog } from '../log';

const SECRET_KEYS = new Set([
  'token',
  'password',
  'password_confirmation',
  'otp',
  'verification_code',
]);

/** A copy of `body` safe for the log: secret keys masked at any depth; files by name only. */
export function redact(body: unknown, depth = 0): unknown {
  if (depth > 8) return '…';
  if (typeof FormData !== 'undefined' && body instanceof FormData) {
    const fields: Record<string, unknown> = {};
    for (const [key, value] of body.entries()) {
      fields[key] = SECRET_KEYS.has(key)
        ? '***'
        : typeof value === 'string'
          ? value
          : `<file ${value.name}>`;
    }
    return fields;
  }
  if (typeof body === 'string') {
    try {
      return redact(JSON.parse(body), depth + 1);
    } catch {
      return body;
    }
  }
  if (Array.isArray(body)) return body.map((item) => redact(item, depth + 1));
  if (body !== null && typeof body === 'object') {
    const copy: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(body)) {
      copy[key] = SECRET_KEYS.has(key) ? '***' : redact(value, depth + 1);
    }
    return copy;
  }
  return body;
}

function show(body: unknown): string {
  if (body === undefined) return '';
  return ` ${JSON.stringify(redact(body))}`;
}

/** The log's line for a request about to go out. */
export function logRequest(method: string, url: string, body: unknown): void {
  debugLog(`--> ${method} ${url}${show(body)}`);
}

/** The log's line for an answer within the success test. */
export function logResponse(status: number, url: string, body: unknown): void {
  debugLog(`<-- ${status} ${url}${show(body)}`);
}

/** The log's line for a failed exchange; `status` only when the server answered. */
export function logFailure(
  status: number | undefined,
  url: string,
  message: string,
  body: unknown,
): void {
  debugLog(`<-- ${status === undefined ? '' : `${status} `}${url} failed: ${message}${show(body)}`);
}

/**
 * Logs method, address and status, and bodies with secrets masked; never a header.
 * `requestBodies: false` leaves request bodies out of the log altogether.
 */
export function addRequestLogging(
  client: AxiosInstance,
  { requestBodies = true }: { requestBodies?: boolean } = {},
): void {
  client.interceptors.request.use((config) => {
    const body: unknown = requestBodies ? config.data : undefined;
    logRequest(config.method?.toUpperCase() ?? 'GET', client.getUri(config), body);
    return config;
  });
  client.interceptors.response.use(
    (response) => {
      logResponse(response.status, client.getUri(response.config), response.data);
      return response;
    },
    (error: unknown) => {
      const failure = error as {
        message?: string;
        config?: Parameters<AxiosInstance['getUri']>[0];
        response?: { status: number; data: unknown };
      };
      logFailure(
        failure.response?.status,
        failure.config ? client.getUri(failure.config) : '',
        failure.message ?? 'error',
        failure.response?.data,
      );
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    },
  );
}
