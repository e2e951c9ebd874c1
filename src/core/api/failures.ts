import { isAxiosError } from 'axios';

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

export function isHttpFailure(error: unknown): boolean {
  return isAxiosError(error);
}

export const ApiExceptionHandler = {
  /** Turns an HTTP failure into its fixed text and throws it. */
  handleDioException(error: unknown): never {
    const status = isAxiosError(error) ? error.response?.status : undefined;
    throw (status !== undefined && STATUS_TEXTS[status]) || UNEXPECTED_ERROR;
  },
};

/** HTTP failures become their text; anything else passes on unchanged. */
export function rethrowMapped(error: unknown): never {
  if (isAxiosError(error)) ApiExceptionHandler.handleDioException(error);
  throw error;
}
