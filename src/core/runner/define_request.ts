/**
 * A request function that can run on a background worker. Everything it needs travels in its
 * argument, copied; its result must be plain data.
 */
export interface RequestDef<A, R> {
  readonly kind: 'request';
  readonly name: string;
  readonly run: (argument: A) => Promise<R>;
}

export function defineRequest<A, R>(
  name: string,
  run: (argument: A) => Promise<R>,
): RequestDef<A, R> {
  return { kind: 'request', name, run };
}

export function isRequestDef(value: unknown): value is RequestDef<unknown, unknown> {
  return (
    typeof value === 'object' && value !== null && (value as { kind?: unknown }).kind === 'request'
  );
}
