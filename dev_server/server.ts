// The local stand-in for the marketplace server, for development and tests only.
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';
import multipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import { createApi, type Fields } from './api.ts';
import { controlRoutes } from './control.ts';
import { mediaFile } from './images.ts';
import { attachRealtime } from './realtime.ts';
import { accountRoutes } from './routes/accounts.ts';
import { chatRoutes } from './routes/chats.ts';
import { influencerCampaignRoutes } from './routes/influencer_campaigns.ts';
import { launchRoutes } from './routes/launch.ts';
import { lookupRoutes } from './routes/lookups.ts';
import { notificationRoutes } from './routes/notifications.ts';
import { discoveryRoutes } from './routes/discovery.ts';
import { brandRoutes } from './routes/brands.ts';
import { inviteRoutes } from './routes/invites.ts';
import { businessCampaignRoutes } from './routes/business_campaigns.ts';
import { profileRoutes } from './routes/profile.ts';
import { profileFormRoutes } from './routes/profile_forms.ts';
import { businessHomeRoutes } from './routes/business_home.ts';
import { Store } from './store.ts';
import { rangeAnswer, seedClip } from './video.ts';

/**
 * Every option may be left out; startServer() alone gives an API on a free loopback port that logs
 * each request.
 */
export interface ServerOptions {
  /** 0 (the default) picks a free port. */
  port?: number;
  host?: string;
  /** A built app to serve at `/`, on the same origin as the API. */
  appDir?: string;
  /**
   * Leaves out the console line written after each response.
   */
  quiet?: boolean;
}

/**
 * A handle on a server that is already listening. The caller owns it and has to call close().
 */
export interface RunningServer {
  url: string;
  port: number;
  close(): Promise<void>;
  /** Back to a fresh seed, without overrides or logged requests. */
  reset(): void;
}

/** One line per area; each module registers its own paths. */
const AREAS = [
  launchRoutes,
  accountRoutes,
  lookupRoutes,
  notificationRoutes,
  discoveryRoutes,
  brandRoutes,
  inviteRoutes,
  businessCampaignRoutes,
  chatRoutes,
  influencerCampaignRoutes,
  profileRoutes,
  businessHomeRoutes,
  profileFormRoutes,
];

const MB = 1024 * 1024;

function httpError(statusCode: number, message: string): Error & { statusCode: number } {
  // The error handler reads statusCode, so an error made with 400 is answered as 400 rather than
  // the default 500.
  return Object.assign(new Error(message), { statusCode });
}

/** Accepts JSON (an empty body is an empty object), form-urlencoded and any other text. */
function bodyParsers(app: FastifyInstance): void {
  // Fastify's own JSON parser refuses an empty body, while clients may send a JSON content type
  // with nothing after it, so the parser below takes its place.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, body, done) => {
    const source = String(body);
    if (!source.trim()) return done(null, {});
    try {
      done(null, JSON.parse(source));
    } catch {
      done(httpError(400, 'The request body is not valid JSON.'), undefined);
    }
  });
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_req, body, done) => {
      const fields: Fields = {};
      // Goes through addField because building an object straight from the pairs would keep only
      // the last value of a repeated key.
      for (const [key, value] of new URLSearchParams(String(body))) addField(fields, key, value);
      done(null, fields);
    },
  );
  // Catches content types without a parser of their own and hands the body on as plain text
  // instead of refusing it with 415.
  app.addContentTypeParser('*', { parseAs: 'string' }, (_req, body, done) => done(null, body));
}

/** Repeated keys collect into a list. */
function addField(fields: Fields, key: string, value: unknown): void {
  // For a=1&a=2&a=3 the field is first "1", then ["1", "2"], then ["1", "2", "3"]. A key sent once
  // stays a single value, so readers must accept both shapes.
  if (!(key in fields)) fields[key] = value;
  else if (Array.isArray(fields[key])) (fields[key] as unknown[]).push(value);
  else fields[key] = [fields[key], value];
}

/** Reads a multipart body into fields, keeping each file part as an upload. */
async function readMultipart(request: FastifyRequest, store: Store): Promise<void> {
  // Other bodies were already read by the content type parsers and stay as they are.
  if (!request.isMultipart()) return;
  const fields: Fields = {};
  for await (const part of request.parts()) {
    if (part.type === 'file') {
      // Each file has to be read to its end before the loop asks for the next part, or the parsing
      // of the body stalls. A file over the size limit makes this throw, which ends in the error
      // handler.
      const data = await part.toBuffer();
      addField(fields, part.fieldname, store.keepUpload(part.filename, part.mimetype, data));
    } else {
      addField(fields, part.fieldname, part.value);
    }
  }
  // Set once all parts are read, so route handlers find the same kind of object as for a JSON or
  // urlencoded body.
  request.body = fields;
}

/**
 * Builds the app around one Store, adds parsers, hooks and routes, and listens last, so no request
 * arrives before the routes exist.
 */
export async function startServer(opts: ServerOptions = {}): Promise<RunningServer> {
  const host = opts.host ?? '127.0.0.1';
  const store = new Store();
  const app = Fastify({
    logger: false,
    // Hung and delayed answers must not keep close() waiting.
    forceCloseConnections: true,
    routerOptions: { ignoreTrailingSlash: true },
    bodyLimit: 20 * MB,
  });
  // Shares the app's HTTP server, so realtime traffic uses the same port as the API.
  const realtime = attachRealtime(app.server);

  bodyParsers(app);
  await app.register(multipart, { limits: { fileSize: 10 * MB, files: 10, fields: 200 } });
  // Runs after Fastify's own body parsing and before the handler, the point at which request.body
  // can still be replaced for it.
  app.addHook('preValidation', (request) => readMultipart(request, store));
  // Errors take the same envelope as API answers, so clients need no second format. Those without
  // a status code become 500.
  app.setErrorHandler((error: Error & { statusCode?: number }, _request, reply) =>
    reply
      .code(error.statusCode ?? 500)
      .send({ status: 'invalid', message: error.message, data: null }),
  );
  if (!opts.quiet) {
    // Runs once the response is sent, so the status and elapsed time are final.
    app.addHook('onResponse', (request, reply, done) => {
      // The path only: no query, body or headers, which may carry credentials.
      const path = request.url.split('?')[0];
      console.log(
        `${request.method} ${path} ${reply.statusCode} ${reply.elapsedTime.toFixed(0)}ms`,
      );
      done();
    });
  }

  controlRoutes(app, store, realtime);
  // Areas receive a plain publish function and so need not know how events are delivered.
  const api = createApi(app, store, (channel, event, data) =>
    realtime.publish(channel, event, data),
  );
  for (const area of AREAS) area(api);
  api.fallback();

  // An unknown name gives 404; a known picture may be cached for an hour (3600 seconds).
  app.get<{ Params: { name: string } }>('/media/:name', (request, reply) => {
    const media = mediaFile(request.params.name);
    if (!media) return reply.code(404).send({ error: 'No such picture' });
    return reply.type(media.type).header('cache-control', 'public, max-age=3600').send(media.body);
  });
  // Served in ranges, so that a player can seek.
  app.get<{ Params: { name: string } }>('/videos/:name', (request, reply) => {
    if (request.params.name !== 'clip.mp4') return reply.code(404).send({ error: 'No such video' });
    // The Range header, absent for a plain request, decides the status, headers and bytes that are
    // sent.
    const answer = rangeAnswer(seedClip(), request.headers.range);
    return reply.code(answer.status).headers(answer.headers).send(answer.body);
  });
  // Only the id selects the file; the rest of the path is the encoded file name that
  // UploadedFile.path appends.
  app.get<{ Params: { id: string } }>('/uploads/:id/*', (request, reply) => {
    // A reset empties this map but does not restart the id count, so an old address answers 404
    // rather than showing a newer file.
    const upload = store.uploads.get(request.params.id);
    if (!upload) return reply.code(404).send({ error: 'No such upload' });
    if (upload.mimetype.startsWith('video/')) {
      // Videos in ranges, so that a player can seek.
      const answer = rangeAnswer(upload.data, request.headers.range);
      // The upload's own type comes after the spread, so it replaces a content type set by the
      // range answer.
      return reply
        .code(answer.status)
        .headers({ ...answer.headers, 'content-type': upload.mimetype })
        .send(answer.body);
    }
    // A part sent without a type is served as plain binary data.
    return reply.type(upload.mimetype || 'application/octet-stream').send(upload.data);
  });

  if (opts.appDir) {
    // The static plugin needs an absolute root, hence resolve(). More specific routes win over its
    // wildcard, so the API, media and upload paths keep working.
    await app.register(fastifyStatic, { root: resolve(opts.appDir), index: 'index.html' });
  }

  await app.listen({ port: opts.port ?? 0, host });
  // With port 0 the real number is known only after listening, so it is read back from the socket.
  const { port } = app.server.address() as AddressInfo;
  // An IPv6 host needs brackets in a URL: ::1 becomes [::1], so its colons are not taken for the
  // port separator.
  const shownHost = host.includes(':') ? `[${host}]` : host;
  return {
    url: `http://${shownHost}:${port}`,
    port,
    // Realtime ends first, then the HTTP server it is attached to; open requests are cut off, not
    // awaited.
    async close() {
      realtime.close();
      await app.close();
    },
    // Refills the same Store that the routes hold, so the server keeps its port and stays up.
    reset: () => store.reset(),
  };
}
