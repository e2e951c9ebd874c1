import { AppException, ModelError } from '../api/failures';
import { Refusal } from '../api/request';

/** A failure as it crosses to or from a worker. */
export type WireFailure =
  | { kind: 'text'; message: string }
  | { kind: 'exception'; message: string }
  | { kind: 'refusal'; message: string; status: unknown; serverMessage: unknown }
  | { kind: 'model'; message: string }
  | { kind: 'error'; message: string };

export type WireResult = { ok: true; value: unknown } | { ok: false; failure: WireFailure };

export function toWire(error: unknown): WireFailure {
  if (typeof error === 'string') return { kind: 'text', message: error };
  if (error instanceof Refusal) {
    // The envelope's status and message are plain JSON values, so they copy as they are.
    const { message, status, serverMessage } = error;
    return { kind: 'refusal', message, status, serverMessage };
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
    case 'exception':
      return new AppException(failure.message);
    case 'refusal':
      return new Refusal(
        { status: failure.status, message: failure.serverMessage },
        failure.message,
      );
    case 'model':
      return new ModelError(failure.message);
    case 'error':
      return new Error(failure.message);
  }
}
