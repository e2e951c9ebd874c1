import { HttpFailure, ModelError, Refusal } from '../api/failures';

/** A failure as it crosses to or from a worker: its kind and what the page side reads of it. */
export type WireFailure =
  | { kind: 'refusal'; message: string; status: unknown; serverMessage: unknown; plain: boolean }
  | { kind: 'http'; message: string; code: string; status: number | undefined }
  | { kind: 'unreadable'; message: string }
  | { kind: 'error'; message: string };

export type WireResult = { ok: true; value: unknown } | { ok: false; failure: WireFailure };

/** A worker's exchange asks the page to time it (`ms` set) or to stop timing it. */
export interface WireTimer {
  timer: number;
  ms?: number;
}

/** The page names a request likely to come next, whose module a spare loads as it waits. */
export interface Preload {
  preload: string;
}

/** What a worker posts: its one result, or a timer message before it. */
export type WorkerMessage = WireResult | WireTimer;

/** A decoded JSON value copies as it is; anything else would not survive the copy. */
function plain(value: unknown): unknown {
  try {
    return structuredClone(value);
  } catch {
    return undefined;
  }
}

export function toWire(error: unknown): WireFailure {
  if (error instanceof Refusal) {
    return {
      kind: 'refusal',
      message: error.message,
      status: plain(error.status),
      serverMessage: plain(error.serverMessage),
      plain: error.plain,
    };
  }
  if (error instanceof HttpFailure) {
    return { kind: 'http', message: error.message, code: error.code, status: error.status };
  }
  if (error instanceof ModelError) return { kind: 'unreadable', message: error.message };
  if (error instanceof Error) return { kind: 'error', message: error.message };
  return { kind: 'error', message: String(error) };
}

/** The failure as the page's side sees it: of the same kind, with the same text. */
export function fromWire(failure: WireFailure): Error {
  switch (failure.kind) {
    case 'refusal':
      return new Refusal(
        failure.message,
        { status: failure.status, message: failure.serverMessage },
        { plain: failure.plain },
      );
    case 'http':
      return new HttpFailure(failure.message, failure.code, failure.status);
    case 'unreadable':
      return new ModelError(failure.message);
    case 'error':
      return new Error(failure.message);
  }
}
