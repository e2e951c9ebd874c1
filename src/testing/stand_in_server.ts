// Vitest only: one stand-in server per test file, fresh for every test.
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { controlClient, type ControlClient } from '../../dev_server/control_client.ts';
import { startServer, type RunningServer } from '../../dev_server/server.ts';
import { setApiBaseUrl } from '../core/api/base_api';

export type { Answer } from '../../dev_server/control_client.ts';

export interface StandInServer extends ControlClient {
  readonly server: RunningServer;
  /** Where the server listens, without a trailing slash. */
  readonly url: string;
}

/**
 * Starts the server before the file's tests and closes it after them. Before each test it goes
 * back to its seed (no overrides, an empty request log) and the app's requests point at it, so a
 * test may aim them elsewhere without touching the next one.
 */
export function useStandInServer(): StandInServer {
  let running: { server: RunningServer; client: ControlClient } | undefined;
  const current = () => {
    if (!running) throw new Error('The stand-in server starts in beforeAll: use it inside a test');
    return running;
  };

  beforeAll(async () => {
    const server = await startServer({ port: 0, quiet: true });
    running = { server, client: controlClient(server.url) };
  });
  afterAll(async () => {
    await running?.server.close();
    running = undefined;
  });
  beforeEach(async () => {
    const { server, client } = current();
    // A reset drops the overrides and the request log too.
    await client.reset();
    setApiBaseUrl(`${server.url}/api/v1/`);
  });

  return {
    get server() {
      return current().server;
    },
    get url() {
      return current().server.url;
    },
    control: (method, path, body) => current().client.control(method, path, body),
    answer: (path, override) => current().client.answer(path, override),
    requests: (path) => current().client.requests(path),
    reset: () => current().client.reset(),
  };
}
