// Steers a running stand-in server over its control routes, from any test runner.
import type { LoggedRequest, Override } from './store.ts';

/** How to answer one API path: an override without its path. */
export type Answer = Omit<Override, 'path'>;

export interface ControlClient {
  /** Calls `/__control/<path>`; the parsed JSON answer, or undefined for an empty one. */
  control: (method: string, path: string, body?: unknown) => Promise<unknown>;
  /** Makes the server answer `path` as `override` says, until a reset. */
  answer: (path: string, override: Answer) => Promise<unknown>;
  /** The API requests since the last reset, oldest first; only those to `path` when given. */
  requests: (path?: string) => Promise<LoggedRequest[]>;
  /** Back to a fresh seed, without overrides or logged requests. */
  reset: () => Promise<void>;
}

export function controlClient(baseUrl: string): ControlClient {
  async function control(method: string, path: string, body?: unknown): Promise<unknown> {
    const response = await fetch(`${baseUrl}/__control/${path}`, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    // A refused call is a broken test, not a case to check: say why at once.
    if (!response.ok) throw new Error(`control ${method} ${path}: ${response.status} ${text}`);
    return text ? (JSON.parse(text) as unknown) : undefined;
  }

  return {
    control,
    answer: (path, override) => control('POST', 'override', { path, ...override }),
    requests: async (path) => {
      const query = path === undefined ? '' : `?path=${encodeURIComponent(path)}`;
      return (await control('GET', `requests${query}`)) as LoggedRequest[];
    },
    reset: async () => {
      await control('POST', 'reset');
    },
  };
}
