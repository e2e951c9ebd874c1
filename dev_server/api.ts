// The REST part of the server: the envelope, field reading, bearer tokens, and the wrapper every
// `/api/v1/` answer goes through (request log and control overrides).
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { Account } from './seed.ts';
import { UploadedFile, type Override, type Store } from './store.ts';

export const API_PREFIX = '/api/v1/';

export interface Envelope {
  status: string;
  message: string;
  data: unknown;
}

export interface Answer {
  httpStatus: number;
  envelope: Envelope;
}

export const ok = (data: unknown = null, message = 'Success'): Answer => ({
  httpStatus: 200,
  envelope: { status: 'valid', message, data },
});

/** A refusal: by default HTTP 200 with status "invalid", as the app expects for user errors. */
export const refuse = (message: string, httpStatus = 200): Answer => ({
  httpStatus,
  envelope: { status: 'invalid', message, data: null },
});

export type Fields = Record<string, unknown>;

/** A field as text (numbers too); undefined when missing or of another kind. */
export function text(fields: Fields, key: string): string | undefined {
  const value = fields[key];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return undefined;
}

/** The `page` field, counted from 1; 1 when missing or unreadable. */
export function pageNumber(fields: Fields): number {
  return Math.max(1, Number(text(fields, 'page') ?? 1) || 1);
}

export function file(fields: Fields, key: string): UploadedFile | undefined {
  const value = fields[key];
  return value instanceof UploadedFile ? value : undefined;
}

/** Laravel-style message for the first field that is missing or blank. */
export function missing(fields: Fields, keys: string[]): Answer | undefined {
  const key = keys.find((k) => !text(fields, k)?.trim());
  return key === undefined
    ? undefined
    : refuse(`The ${key.replaceAll('_', ' ')} field is required.`);
}

export interface Call {
  store: Store;
  /** The path relative to the API prefix, as in the request log ("past-collaborations/7"). */
  path: string;
  /** Query parameters and body fields together (the body wins). */
  fields: Fields;
  /** `http://host:port` as the client addressed us, for absolute media addresses. */
  origin: string;
  /** The values of a route's `:name` segments. */
  params: Record<string, string>;
  /** The bearer token of the `Authorization` header, if any. */
  token: string | undefined;
  publish(channel: string, event: string, data: unknown): number;
}

export interface AuthedCall extends Call {
  account: Account;
}

type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** A call of an area's own control route: plain JSON, outside the API and its envelope. */
export interface ControlCall {
  store: Store;
  body: Fields;
}

/** A control call the test got wrong: answered 400 with the reason. */
export class ControlRefusal {
  readonly error: string;
  constructor(error: string) {
    this.error = error;
  }
}

export interface Api {
  route(method: Method, path: string, handler: (call: Call) => Answer | Promise<Answer>): void;
  /** A route that needs `Authorization: Bearer <token>` of a known account. */
  authed(
    method: Method,
    path: string,
    handler: (call: AuthedCall) => Answer | Promise<Answer>,
  ): void;
  /** A switch tests steer this area with, at `/__control/<path>`. */
  control(method: Method, path: string, handler: (call: ControlCall) => unknown): void;
}

const UNAUTHENTICATED = refuse('Unauthenticated.', 401);

function bearerToken(request: FastifyRequest): string | undefined {
  const match = /^Bearer\s+(.+)$/i.exec(request.headers.authorization ?? '');
  return match?.[1].trim();
}

/** The path relative to the API prefix, without query: "login", "influencer/home". */
export function apiPath(url: string): string {
  const path = url.split('?')[0];
  return normalisePath(path);
}

export function normalisePath(path: string): string {
  return path
    .replace(/^\/+/, '')
    .replace(/^api\/v1\/+/, '')
    .replace(/\/+$/, '');
}

function bodyFields(body: unknown): Fields {
  return body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Fields) : {};
}

function forLog(value: unknown): unknown {
  if (value instanceof UploadedFile) {
    return { filename: value.filename, size: value.size, mimetype: value.mimetype };
  }
  if (Array.isArray(value)) return value.map(forLog);
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, forLog(v)]));
  }
  return value;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Answers from an override; false when the route's own handler should answer. */
async function overridden(override: Override, reply: FastifyReply): Promise<boolean> {
  if (override.delayMs) await sleep(override.delayMs);
  if (reply.raw.destroyed) return true;
  if (override.destroy) {
    reply.hijack();
    reply.raw.socket?.destroy();
    return true;
  }
  if (override.hang) {
    // Never answered; the socket goes when the client gives up or the server closes.
    reply.hijack();
    return true;
  }
  const status = override.status ?? 200;
  if (override.raw !== undefined) {
    await reply
      .code(status)
      .type(override.contentType ?? 'text/plain; charset=utf-8')
      .send(override.raw);
    return true;
  }
  const body = override.body !== undefined ? override.body : override.envelope;
  if (body !== undefined) {
    await reply.code(status).type('application/json; charset=utf-8').send(JSON.stringify(body));
    return true;
  }
  return false;
}

export function createApi(
  app: FastifyInstance,
  store: Store,
  publish: Call['publish'],
): Api & { fallback(): void } {
  const known = new Map<string, Set<string>>();

  async function serve(
    request: FastifyRequest,
    reply: FastifyReply,
    handler: ((call: Call) => Answer | Promise<Answer>) | undefined,
  ): Promise<void> {
    const path = apiPath(request.url);
    const query = bodyFields(request.query);
    const authorization = request.headers.authorization ?? null;
    store.requests.push({
      at: new Date().toISOString(),
      method: request.method,
      path,
      query: { ...query },
      fields: forLog(request.body ?? null),
      contentType: request.headers['content-type'] ?? null,
      hasAuthorization: authorization !== null,
      authorization,
    });

    const override = store.takeOverride(request.method, path);
    if (override && (await overridden(override, reply))) return;

    let answer: Answer;
    if (handler) {
      answer = await handler({
        store,
        path,
        fields: { ...query, ...bodyFields(request.body) },
        origin: `${request.protocol}://${request.host}`,
        params: { ...(request.params as Record<string, string>) },
        token: bearerToken(request),
        publish,
      });
    } else if (known.has(path)) {
      const allowed = [...(known.get(path) ?? [])].join(', ');
      answer = refuse(
        `The ${request.method} method is not supported for route ${path}. Supported methods: ${allowed}.`,
        405,
      );
    } else {
      answer = refuse(`The route ${path} could not be found.`, 404);
    }
    await reply.code(override?.status ?? answer.httpStatus).send(answer.envelope);
  }

  function route(method: Method, path: string, handler: (call: Call) => Answer | Promise<Answer>) {
    if (!known.has(path)) known.set(path, new Set());
    known.get(path)?.add(method);
    app.route({
      method,
      url: API_PREFIX + path,
      handler: (request, reply) => serve(request, reply, handler),
    });
  }

  return {
    route,
    authed(method, path, handler) {
      route(method, path, (call) => {
        const account = call.token ? call.store.accountByToken(call.token) : undefined;
        return account ? handler({ ...call, account }) : UNAUTHENTICATED;
      });
    },
    control(method, path, handler) {
      app.route({
        method,
        url: `/__control/${path}`,
        handler: (request, reply) => {
          const answer = handler({ store, body: bodyFields(request.body) });
          if (answer instanceof ControlRefusal)
            return reply.code(400).send({ error: answer.error });
          return answer;
        },
      });
    },
    fallback() {
      app.all(`${API_PREFIX}*`, (request, reply) => serve(request, reply, undefined));
    },
  };
}
