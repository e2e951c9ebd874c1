import { AppException, ModelError } from '../api/failures';
import { Refusal } from '../api/request';

/** A failure as it crosses to or from a worker. */
export type WireFailure =
  | { kind: 'text'; message: string }
  | { kind: 'refusal'; message: string; status: unknown; serverMessage: unknown }
  | { kind: 'exception'; message: string }
  | { kind: 'model'; message: string }
  | { kind: 'error'; message: string };

export type WireResult = { ok: true; value: unknown } | { ok: false; failure: WireFailure };

/** A worker's exchange asks the page to time it (`ms` set) or to stop timing it. */
export interface WireTimer {
  timer: number;
  ms?: number;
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
  if (typeof error === 'string') return { kind: 'text', message: error };
  // Before AppException: a holder reads the refusal's status and message on the page's side.
  if (error instanceof Refusal) {
    const { message, status, serverMessage } = error;
    return { kind: 'refusal', message, status: plain(status), serverMessage: plain(serverMessage) };
  }
  if (error instanceof AppException) return { kind: 'exception', message: error.message };
  if (error instanceof ModelError) return { kind: 'model', message: error.message };
  if (error instanceof Error) return { kind: 'error', message: error.message };
  return { kind: 'text', message: String(error) };
}

/** The failure as the page's side sees it: a text stays a text, an exception an exception. */
export function fromWire(failure: WireFailure): unknown {
  switch (failure.kind) {
    case 'text':
      return failure.message;
    case 'refusal':
      return new Refusal(
        { status: failure.status, message: failure.serverMessage },
        failure.message,
      );
    case 'exception':
      return new AppException(failure.message);
    case 'model':
      return new ModelError(failure.message);
    case 'error':
      return new Error(failure.message);
  }
}
