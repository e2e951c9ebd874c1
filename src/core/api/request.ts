import type { AxiosInstance, AxiosProgressEvent } from 'axios';
import { BaseApi, bearer } from './base_api';
import { asEnvelope, envelopeMessage, isValid, type Envelope } from './envelope';
import { AppException, rethrowMapped, UNEXPECTED_ERROR } from './failures';
import { fetchText, type Query } from './fetch_transport';

/**
 * "The server answered but refused": an envelope whose status is not "valid". Shown as
 * "Exception: " and the server's message; holders that show other texts read `status` and
 * `serverMessage` themselves.
 */
export class Refusal extends AppException {
  readonly status: unknown;
  /** The envelope's `message` exactly as sent (it may be missing or not a text). */
  readonly serverMessage: unknown;

  constructor(body: unknown, message?: string) {
    const envelope = asEnvelope(body);
    super(message ?? envelopeMessage(body) ?? '');
    this.status = envelope.status;
    this.serverMessage = envelope.message;
  }
}

export type { Query };

export interface ApiRequest<T> {
  method?: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** Relative to the base URL; each value in it must already be encoded (see `pathSegment`). */
  path: string;
  /**
   * A fresh axios client of the request's kind. Left out, the request goes through `fetch` with
   * the base client's options (or through the base axios client when it reports upload progress).
   */
  client?: () => AxiosInstance | Promise<AxiosInstance>;
  /** Sent as `Authorization: Bearer <token>`. */
  token?: string;
  query?: Query;
  /** A `FormData` goes as multipart, anything else as JSON. */
  body?: unknown;
  onUploadProgress?: (event: AxiosProgressEvent) => void;
  /** The success test over the decoded body; the envelope's "valid" when left out. */
  accept?: (body: unknown) => boolean;
  /** Turns the envelope's `data` into the model; the raw `data` when left out. */
  parse?: (data: unknown, envelope: Envelope) => T;
  /** What a refused answer fails with; a `Refusal` when left out. */
  refused?: (body: unknown) => unknown;
  /** What an HTTP failure (status, time-out, lost connection) fails with; the six texts by default. */
  failed?: (error: unknown) => never;
  /** The failure of a body that is not JSON; the base client's unexpected-error text by default. */
  undecodable?: unknown;
}

/** One path segment, encoded so that a value can never change the path. */
export function pathSegment(value: string | number): string {
  return encodeURIComponent(String(value));
}

function decode(raw: unknown, undecodable: unknown): unknown {
  // axios hands on the raw text when it cannot parse: that is a failure, not a refusal.
  if (typeof raw !== 'string') return raw;
  if (!raw.trim()) throw undecodable;
  try {
    return JSON.parse(raw);
  } catch {
    throw undecodable;
  }
}

/**
 * What every request repeats: a fresh client of its kind, the bearer header, the envelope's
 * success test, the model parse and the failure texts. Used the same way on the runner's
 * workers and on the page's thread.
 */
export async function apiRequest<T = unknown>(request: ApiRequest<T>): Promise<T> {
  const undecodable = request.undecodable ?? UNEXPECTED_ERROR;
  let body: unknown;
  try {
    body = await send(request);
  } catch (error) {
    (request.failed ?? rethrowMapped)(error);
  }
  const decoded = decode(body, undecodable);
  const accepted = request.accept ?? isValid;
  if (!accepted(decoded)) throw request.refused ? request.refused(decoded) : new Refusal(decoded);
  const envelope = asEnvelope(decoded);
  return request.parse ? request.parse(envelope.data, envelope) : (envelope.data as T);
}

/** The body's text (or what the client made of it), through axios only where it is needed. */
async function send<T>(request: ApiRequest<T>): Promise<unknown> {
  const method = request.method ?? 'GET';
  const authorization =
    request.token === undefined ? undefined : { Authorization: bearer(request.token) };
  if (!request.client && !request.onUploadProgress) {
    return fetchText({
      method,
      path: request.path,
      query: request.query,
      body: request.body,
      headers: { ...authorization },
    });
  }
  const client = await (request.client?.() ?? new BaseApi().dioClient());
  const response = await client.request<unknown>({
    method,
    url: request.path,
    params: request.query,
    data: request.body,
    headers: authorization,
    onUploadProgress: request.onUploadProgress,
    responseType: 'text',
    // The body is decoded by the caller, so that a broken one is told from a refusal.
    transitional: { silentJSONParsing: false, forcedJSONParsing: false },
  });
  return response.data;
}
