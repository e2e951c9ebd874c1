import { accepts, apiBaseUrl, type ClientKind } from './base_api';
import { HttpFailure } from './failures';
import { logFailure, logRequest, logResponse } from './request_log';

/** The query of an address: each value is sent as its text; undefined ones are left out. */
export type Query = Record<string, string | number | boolean | undefined>;

/** Starts an exchange's time limit: `expire` runs when it is out; the result stops it. */
export type ExchangeTimer = (ms: number, expire: () => void) => () => void;

let startTimer: ExchangeTimer = (ms, expire) => {
  const timer = setTimeout(expire, ms);
  return () => clearTimeout(timer);
};

/**
 * Has another thread keep the exchanges' time: a request worker hands it to the page, so that
 * one clock, the page's, times every request.
 */
export function keepTimeWith(timer: ExchangeTimer): void {
  startTimer = timer;
}

export interface FetchExchange {
  method: string;
  /** Relative to the base URL, or an absolute address. */
  path: string;
  query?: Query;
  body?: unknown;
  headers: Record<string, string>;
  kind: ClientKind;
}

const ABSOLUTE_URL = /^([a-z][a-z\d+\-.]*:)?\/\//i;

/** The base URL and `path` joined as axios joins them. */
function fullPath(path: string): string {
  if (ABSOLUTE_URL.test(path)) return path;
  const base = apiBaseUrl();
  return path ? `${base.replace(/\/?\/$/, '')}/${path.replace(/^\/+/, '')}` : base;
}

/** A query value encoded as axios encodes it (spaces as "+", ":", "$" and "," left as they are). */
function encodeQueryValue(value: string): string {
  return encodeURIComponent(value)
    .replace(/%3A/gi, ':')
    .replace(/%24/g, '$')
    .replace(/%2C/gi, ',')
    .replace(/%20/g, '+');
}

function withQuery(url: string, query: Query | undefined): string {
  if (!query) return url;
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(query)) {
    if (value === undefined || value === null) continue;
    pairs.push(`${encodeQueryValue(key.trim())}=${encodeQueryValue(String(value))}`);
  }
  if (pairs.length === 0) return url;
  const hash = url.indexOf('#');
  const bare = hash === -1 ? url : url.slice(0, hash);
  return `${bare}${bare.includes('?') ? '&' : '?'}${pairs.join('&')}`;
}

/** A text goes as it is when it is JSON already; anything else is sent as JSON. */
function jsonBody(body: unknown): string {
  if (typeof body === 'string') {
    try {
      JSON.parse(body);
      return body.trim();
    } catch {
      // Not JSON yet: sent as a JSON string below.
    }
  }
  return JSON.stringify(body);
}

/**
 * Sends one exchange through `fetch` with its client kind's options and gives the body's text.
 * Failures are `HttpFailure`s with axios's messages: a status the kind does not accept, its
 * time-out (over the whole exchange, as axios applies it), no answer. Logged as the axios
 * clients log, secrets masked.
 */
export async function fetchText(exchange: FetchExchange): Promise<string> {
  const { kind } = exchange;
  const url = withQuery(fullPath(exchange.path), exchange.query);
  const headers: Record<string, string> = {
    Accept: 'application/json',
    ...kind.headers,
    ...exchange.headers,
  };
  let payload: BodyInit | undefined;
  if (exchange.method === 'GET') {
    // A browser sends no body with a GET, as XHR did.
  } else if (typeof FormData !== 'undefined' && exchange.body instanceof FormData) {
    // The browser writes the multipart type with its boundary itself.
    payload = exchange.body;
  } else if (exchange.body !== undefined) {
    headers['Content-Type'] = 'application/json';
    payload = jsonBody(exchange.body);
  }
  logRequest(exchange.method, url, kind.logRequestBodies === false ? undefined : exchange.body);
  const timeout = new AbortController();
  const stopTimer = startTimer(kind.timeout, () => timeout.abort());
  let status: number | undefined;
  try {
    const response = await fetch(url, {
      method: exchange.method,
      headers,
      body: payload,
      signal: timeout.signal,
    });
    status = response.status;
    const text = await response.text();
    if (!accepts(kind, status)) {
      const failure = new HttpFailure(
        `Request failed with status code ${status}`,
        status < 500 ? 'ERR_BAD_REQUEST' : 'ERR_BAD_RESPONSE',
        status,
      );
      logFailure(status, url, failure.message, text);
      throw failure;
    }
    logResponse(status, url, text);
    return text;
  } catch (error) {
    if (error instanceof HttpFailure) throw error;
    const failure = timeout.signal.aborted
      ? new HttpFailure(`timeout of ${kind.timeout}ms exceeded`, 'ECONNABORTED')
      : new HttpFailure('Network Error', 'ERR_NETWORK');
    logFailure(undefined, url, failure.message, undefined);
    throw failure;
  } finally {
    stopTimer();
  }
}
