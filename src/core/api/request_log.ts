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

/**
 * Logs method, address and status, and bodies with secrets masked; never a header.
 * `requestBodies: false` leaves request bodies out of the log altogether.
 */
export function addRequestLogging(
  client: AxiosInstance,
  { requestBodies = true }: { requestBodies?: boolean } = {},
): void {
  client.interceptors.request.use((config) => {
    const url = client.getUri(config);
    const body = requestBodies ? show(config.data) : '';
    debugLog(`--> ${config.method?.toUpperCase() ?? 'GET'} ${url}${body}`);
    return config;
  });
  client.interceptors.response.use(
    (response) => {
      debugLog(`<-- ${response.status} ${client.getUri(response.config)}${show(response.data)}`);
      return response;
    },
    (error: unknown) => {
      const failure = error as {
        message?: string;
        config?: Parameters<AxiosInstance['getUri']>[0];
        response?: { status: number; data: unknown };
      };
      const status = failure.response ? `${failure.response.status} ` : '';
      debugLog(
        `<-- ${status}${failure.config ? client.getUri(failure.config) : ''} failed: ${failure.message ?? 'error'}${show(failure.response?.data)}`,
      );
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    },
  );
}
