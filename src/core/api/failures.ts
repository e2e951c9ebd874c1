import { asEnvelope, envelopeMessage } from './envelope';

/** What went wrong: the server refused, the exchange failed, or the answer cannot be read. */
export type FailureKind = 'refusal' | 'http' | 'unreadable';

/** Every failure of a request. Its `toString()` is the text a page shows. */
export abstract class Failure extends Error {
  abstract readonly kind: FailureKind;

  override toString(): string {
    return this.message;
  }
}

/**
 * The server answered but refused, or left out what the answer needs. Shown as "Exception: "
 * and the message; a `plain` refusal shows the message alone. Holders that show other texts
 * read `status` and `serverMessage`, the envelope's own fields.
 */
export class Refusal extends Failure {
  readonly kind = 'refusal';
  readonly status: unknown;
  /** The envelope's `message` exactly as sent (it may be missing or not a text). */
  readonly serverMessage: unknown;
  readonly plain: boolean;

  constructor(message: string, answer?: unknown, { plain = false }: { plain?: boolean } = {}) {
    super(message);
    this.name = 'Refusal';
    const envelope = asEnvelope(answer);
    this.status = envelope.status;
    this.serverMessage = envelope.message;
    this.plain = plain;
  }

  override toString(): string {
    return this.plain ? this.message : `Exception: ${this.message}`;
  }
}

export interface RefusalText {
  /** Put before the server's message. */
  prefix?: string;
  /** Stands for a message the server left out or sent as something other than a text. */
  missing?: string;
  /** An empty message counts as left out too. */
  blankIsMissing?: boolean;
  /** Shown without "Exception: ". */
  plain?: boolean;
  /** Reads the envelope's `message`; by default a text is read and anything else is missing. */
  readMessage?: (message: unknown) => string | undefined;
}

/** What a refused answer fails with: `prefix` and the server's message, or `missing`. */
export function refusedWith({
  prefix = '',
  missing = '',
  blankIsMissing = false,
  plain = false,
  readMessage,
}: RefusalText = {}): (answer: unknown) => Refusal {
  return (answer) => {
    const message = readMessage ? readMessage(asEnvelope(answer).message) : envelopeMessage(answer);
    const text = message === undefined || (blankIsMissing && message === '') ? missing : message;
    return new Refusal(prefix + text, answer, { plain });
  };
}

/**
 * A failed exchange: a status the client kind does not accept, a time-out, or no answer at all.
 * Its message and code are the ones axios gives, so pages show the same texts whichever
 * transport sent the request; `retold` gives it one of the fixed texts instead.
 */
export class HttpFailure extends Failure {
  readonly kind = 'http';
  readonly code: string;
  /** The status the server answered with; undefined without an answer. */
  readonly status: number | undefined;

  constructor(message: string, code: string, status?: number) {
    super(message);
    this.name = 'HttpFailure';
    this.code = code;
    this.status = status;
  }

  /** The same failure told with another text. */
  retold(message: string): HttpFailure {
    return new HttpFailure(message, this.code, this.status);
  }
}

/** An answer that does not fit its record; shown as its message. */
export class ModelError extends Failure {
  readonly kind = 'unreadable';

  constructor(message: string) {
    super(message);
    this.name = 'ModelError';
  }
}

/** The text a page shows for any failure. */
export function failureText(error: unknown): string {
  if (error instanceof Failure) return error.toString();
  if (error instanceof Error) return error.message;
  return String(error);
}

const STATUS_TEXTS: Record<number, string> = {
  401: 'Unauthorized request. Please log in again.',
  403: 'Forbidden access. Please check your permissions.',
  404: 'URL not found. Please contact admin.',
  408: 'Request timeout. Please try again.',
  500: 'Server error. Please try again later.',
};

export const UNEXPECTED_ERROR = 'An unexpected error occurred. Please try again.';
export const NO_INTERNET = 'No internet connection.';

/** The runner's failure when the device is offline: nothing was sent. */
export function offline(): HttpFailure {
  return new HttpFailure(NO_INTERNET, 'ERR_INTERNET_DISCONNECTED');
}

/** Whether `error` is a failed exchange. */
export function isHttpFailure(error: unknown): error is HttpFailure {
  return error instanceof HttpFailure;
}

/** The status the server answered an HTTP failure with; undefined without an answer. */
export function httpStatus(error: unknown): number | undefined {
  return isHttpFailure(error) ? error.status : undefined;
}

/** A 2xx the client kind does not take as an answer (the bare client takes only 200). */
export function isOtherSuccess(error: unknown): boolean {
  const status = httpStatus(error);
  return status !== undefined && status >= 200 && status < 300;
}

/** The fixed text of an HTTP failure: one per status the app names, else the unexpected error. */
export function httpFailureText(failure: HttpFailure): string {
  const status = failure.status;
  return (status !== undefined && STATUS_TEXTS[status]) || UNEXPECTED_ERROR;
}

export const ApiExceptionHandler = {
  /** Retells an HTTP failure with its fixed text and throws it. */
  handleDioException(failure: HttpFailure): never {
    throw failure.retold(httpFailureText(failure));
  },
};

/** For requests whose pages show the client's own description of an HTTP failure. */
export function passOn(failure: HttpFailure): never {
  throw failure;
}

/** Whether a failure is the server's HTTP 401: it holds no session for the token. */
export function isUnauthorized(error: unknown): boolean {
  return httpStatus(error) === 401;
}
