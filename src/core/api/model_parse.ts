import * as z from 'zod/mini';
import { debugLog } from '../log';
import { ModelError } from './failures';

/**
 * Parses `json` with `schema`. A record that fails its checks becomes one plain sentence for the
 * user ("The server sent <what> the app cannot read."); the validator's detail goes to the
 * development log only.
 */
export function parseModel<S extends z.ZodMiniType>(
  schema: S,
  json: unknown,
  what: string,
): z.output<S> {
  const parsed = schema.safeParse(json);
  if (parsed.success) return parsed.data;
  debugLog(`Unreadable ${what}: ${z.prettifyError(parsed.error)}`);
  throw new ModelError(`The server sent ${what} the app cannot read.`);
}

/** `parseModel` for a list: `json` must be an array, and each item is parsed alone. */
export function parseList<T>(json: unknown, what: string, item: (value: unknown) => T): T[] {
  if (!Array.isArray(json)) {
    debugLog(`Unreadable ${what}: not a list`);
    throw new ModelError(`The server sent ${what} the app cannot read.`);
  }
  return json.map(item);
}

/**
 * A schema built on its first parse rather than when its module loads: every model module is
 * loaded at start, but most of their schemas are not needed then.
 */
export function lazySchema<S extends z.ZodMiniType>(build: () => S): () => S {
  let schema: S | undefined;
  return () => (schema ??= build());
}
