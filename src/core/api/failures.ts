/** A failure raised by a repository; shown as "Exception: " followed by its message. */
export class AppException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'Exception';
  }

  override toString(): string {
    return `Exception: ${this.message}`;
  }
}

/** An answer that does not fit its model; shown as its message. */
export class ModelError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ModelError';
  }
}

/** The text a page shows for any failure. */
export function failureText(error: unknown): string {
  if (typeof error === 'string') return error;
  if (error instanceof AppException) return error.toString();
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

/**
 * A failed exchange of the fetch transport: a status outside the success test, a time-out or no
 * answer at all. Its message and code are the ones axios gives, so pages show the same texts
 * whichever transport sent the request.
 */
export class HttpFailure extends Error {
  readonly isHttpFailure = true;
  readonly code: string;
  /** Present when the server answered; `data` is the body's text. */
  readonly response?: { status: number; data: unknown };

  constructor(message: string, code: string, response?: { status: number; data: unknown }) {
    super(message);
    this.name = 'HttpFailure';
    this.code = code;
    this.response = response;
  }
}

interface AnsweredFailure {
  response?: { status?: unknown };
}

// Checked by shape, as axios itself does, so that this file never loads axios.
function isAxiosFailure(error: unknown): boolean {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { isAxiosError?: unknown }).isAxiosError === true
  );
}

/** Whether `error` is an HTTP failure of either transport (fetch or an axios client). */
export function isHttpFailure(error: unknown): boolean {
  return error instanceof HttpFailure || isAxiosFailure(error);
}

/** The status the server answered an HTTP failure with; undefined without an answer. */
export function httpStatus(error: unknown): number | undefined {
  if (!isHttpFailure(error)) return undefined;
  const status = (error as AnsweredFailure).response?.status;
  return typeof status === 'number' ? status : undefined;
}

export const ApiExceptionHandler = {
  /** Turns an HTTP failure into its fixed text and throws it. */
  handleDioException(error: unknown): never {
    const status = httpStatus(error);
    throw (status !== undefined && STATUS_TEXTS[status]) || UNEXPECTED_ERROR;
  },
};

/**
 * Whether a failure is the server's HTTP 401: it holds no session for the token. Seen as the
 * HTTP failure itself or as its mapped text, the form in which it leaves a request worker.
 */
export function isUnauthorized(error: unknown): boolean {
  return httpStatus(error) === 401 || error === STATUS_TEXTS[401];
}

/** HTTP failures become their text; anything else passes on unchanged. */
export function rethrowMapped(error: unknown): never {
  if (isHttpFailure(error)) ApiExceptionHandler.handleDioException(error);
  throw error;
}
