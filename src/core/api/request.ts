import type { AxiosProgressEvent } from 'axios';
import { BASE_CLIENT, bearer, type ClientKind } from './base_api';
import { uploadClient } from './clients';
import { asEnvelope, isValid, type Envelope } from './envelope';
import {
  ApiExceptionHandler,
  HttpFailure,
  ModelError,
  refusedWith,
  UNEXPECTED_ERROR,
  type Refusal,
} from './failures';
import { fetchText, type Query } from './fetch_transport';

export type { Query } from './fetch_transport';

export interface ApiRequest<T> {
  method?: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** Relative to the base URL; each value in it must already be encoded (see `pathSegment`). */
  path: string;
  /** The client kind: time limit, accepted statuses, headers; the base client when left out. */
  client?: ClientKind;
  /** Sent as `Authorization: Bearer <token>`. */
  token?: string;
  query?: Query;
  /** A `FormData` goes as multipart, anything else as JSON. */
  body?: unknown;
  /** Follows an upload as it leaves (through axios, which reports the bytes sent). */
  onUploadProgress?: (event: AxiosProgressEvent) => void;
  /** The success test over the decoded body; the envelope's "valid" when left out. */
  accept?: (body: unknown) => boolean;
  /** Turns the envelope's `data` into the model; the raw `data` when left out. */
  parse?: (data: unknown, envelope: Envelope) => T;
  /** What a refused answer fails with; the server's message when left out. */
  refused?: (body: unknown) => Refusal;
  /**
   * What a failed exchange (a status the kind does not take, a time-out, a lost connection)
   * becomes: the failure to throw, or the value it stands for. The six fixed texts by default.
   */
  failed?: (failure: HttpFailure) => T;
  /** The text of a body that is not JSON; the base client's unexpected-error text by default. */
  undecodable?: string;
}

/** One path segment, encoded so that a value can never change the path. */
export function pathSegment(value: string | number): string {
  return encodeURIComponent(String(value));
}

function decode(raw: string, undecodable: string): unknown {
  if (!raw.trim()) throw new ModelError(undecodable);
  try {
    return JSON.parse(raw);
  } catch {
    throw new ModelError(undecodable);
  }
}

/**
 * What every request repeats: its client kind, the bearer header, the envelope's success test,
 * the model parse and the failure texts. Used the same way on the runner's workers and on the
 * page's thread.
 */
export async function apiRequest<T = unknown>(request: ApiRequest<T>): Promise<T> {
  let body: string;
  try {
    body = await send(request);
  } catch (error) {
    if (!(error instanceof HttpFailure)) throw error;
    return (request.failed ?? ApiExceptionHandler.handleDioException)(error);
  }
  const decoded = decode(body, request.undecodable ?? UNEXPECTED_ERROR);
  const accepted = request.accept ?? isValid;
  if (!accepted(decoded)) throw (request.refused ?? refusedWith())(decoded);
  const envelope = asEnvelope(decoded);
  return request.parse ? request.parse(envelope.data, envelope) : (envelope.data as T);
}

/** The body's text, through axios only for an upload that needs it. */
async function send<T>(request: ApiRequest<T>): Promise<string> {
  const method = request.method ?? 'GET';
  const kind = request.client ?? BASE_CLIENT;
  const authorization: Record<string, string> =
    request.token === undefined ? {} : { Authorization: bearer(request.token) };
  if (!kind.idleTimeout && !request.onUploadProgress) {
    return fetchText({
      method,
      path: request.path,
      query: request.query,
      body: request.body,
      headers: authorization,
      kind,
    });
  }
  const client = await uploadClient(kind);
  try {
    const response = await client.request<string>({
      method,
      url: request.path,
      params: request.query,
      data: request.body,
      headers: authorization,
      onUploadProgress: request.onUploadProgress,
      responseType: 'text',
      // The body is decoded here, so that a broken one is told from a refusal.
      transitional: { silentJSONParsing: false, forcedJSONParsing: false },
    });
    return typeof response.data === 'string' ? response.data : JSON.stringify(response.data);
  } catch (error) {
    throw asHttpFailure(error);
  }
}

/** An axios failure as the fetch transport would have raised it. */
function asHttpFailure(error: unknown): unknown {
  const failure = error as {
    isAxiosError?: unknown;
    message?: unknown;
    code?: unknown;
    response?: { status?: unknown };
  };
  if (failure === null || typeof failure !== 'object' || failure.isAxiosError !== true)
    return error;
  const status = failure.response?.status;
  return new HttpFailure(
    typeof failure.message === 'string' ? failure.message : 'Network Error',
    typeof failure.code === 'string' ? failure.code : 'ERR_NETWORK',
    typeof status === 'number' ? status : undefined,
  );
}
