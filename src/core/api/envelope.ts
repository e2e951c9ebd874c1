/** Every answer of the server: `status` "valid" on success, else a refusal with `message`. */
export interface Envelope<T = unknown> {
  status?: unknown;
  message?: unknown;
  data?: T;
}

export function asEnvelope(body: unknown): Envelope {
  return body !== null && typeof body === 'object' ? body : {};
}

/** The success test: an exact, case-sensitive "valid". */
export function isValid(body: unknown): boolean {
  return asEnvelope(body).status === 'valid';
}

/** The server's `message` when it is a text. */
export function envelopeMessage(body: unknown): string | undefined {
  const message = asEnvelope(body).message;
  return typeof message === 'string' ? message : undefined;
}
