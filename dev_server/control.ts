// Routes that tests use to steer the server. Plain JSON, outside the API and its envelope.
import type { FastifyInstance, FastifyReply } from 'fastify';
import { normalisePath } from './api.ts';
import type { Realtime } from './realtime.ts';
import type { Override, Store } from './store.ts';

/**
 * Outside the API prefix, so steering calls do not pass through the API's wrapper and stay out of
 * the request log.
 */
const PREFIX = '/__control';

type Body = Record<string, unknown>;

/**
 * Null, arrays and plain values become an empty object, so the checks that follow report a missing
 * field instead of throwing.
 */
function asBody(value: unknown): Body {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Body)
    : {};
}

const badRequest = (reply: FastifyReply, error: string) => reply.code(400).send({ error });

/** Reads an override from a request body; a text describes what is wrong with it. */
function parseOverride(body: Body): Override | string {
  if (typeof body.path !== 'string' || !body.path.trim()) return 'path (a text) is required';
  const numbers = ['status', 'delayMs', 'times'] as const;
  for (const key of numbers) {
    const value = body[key];
    // Only a field left out is skipped; an explicit null is refused.
    if (value !== undefined && (typeof value !== 'number' || value < 0)) {
      return `${key} must be a number of zero or more`;
    }
  }
  if (body.raw !== undefined && typeof body.raw !== 'string') return 'raw must be a text';
  // Zero passes the check above, which suits a delay but not a count of uses.
  if (body.times === 0) return 'times must be at least 1';
  // The path is normalised as request paths are, so `/api/v1/login/` and `login` mean the same
  // route. `hang` and `destroy` need a literal true, and a `method` or `contentType` that is not a
  // text is dropped without an error.
  return {
    path: normalisePath(body.path),
    method: typeof body.method === 'string' ? body.method : undefined,
    status: body.status as number | undefined,
    delayMs: body.delayMs as number | undefined,
    envelope: body.envelope,
    body: body.body,
    raw: body.raw,
    contentType: typeof body.contentType === 'string' ? body.contentType : undefined,
    hang: body.hang === true,
    destroy: body.destroy === true,
    times: body.times as number | undefined,
  };
}

export function controlRoutes(app: FastifyInstance, store: Store, realtime: Realtime): void {
  app.post(`${PREFIX}/reset`, () => {
    store.reset();
    return { ok: true };
  });

  app.post(`${PREFIX}/override`, (request, reply) => {
    const override = parseOverride(asBody(request.body));
    if (typeof override === 'string') return badRequest(reply, override);
    store.addOverride(override);
    return { ok: true, overrides: store.overrides.length };
  });

  app.delete(`${PREFIX}/override`, () => {
    // Leaves the request log as it is; only a reset clears both.
    store.overrides = [];
    return { ok: true };
  });

  /** The API requests since the last reset, oldest first; `?path=login` keeps one path. */
  app.get(`${PREFIX}/requests`, (request) => {
    // The match is on the whole normalised path, so `login` does not find `login/otp`. Without a
    // single text value the full log is returned.
    const path = asBody(request.query).path;
    return typeof path === 'string'
      ? store.requests.filter((r) => r.path === normalisePath(path))
      : store.requests;
  });

  app.delete(`${PREFIX}/requests`, () => {
    store.requests = [];
    return { ok: true };
  });

  app.post(`${PREFIX}/realtime/publish`, (request, reply) => {
    // `data` is passed on unchecked and may be missing.
    const { channel, event, data } = asBody(request.body);
    if (typeof channel !== 'string' || typeof event !== 'string') {
      return badRequest(reply, 'channel and event (texts) are required');
    }
    return { delivered: realtime.publish(channel, event, data) };
  });

  /** Open sockets and subscribers per channel, so a test can wait for a subscription. */
  app.get(`${PREFIX}/realtime`, () => realtime.stats());
}
