import * as z from 'zod/mini';
import { lazySchema } from './model_parse';

// Readers for the business records' keys: a missing or null key takes its default, a present
// value of another type fails the record. Each is made inside a schema's builder, never at load.

export const intOr = (fallback: number) =>
  z.pipe(
    z.optional(z.nullable(z.int())),
    z.transform((v) => v ?? fallback),
  );

export const textOr = (fallback: string) =>
  z.pipe(
    z.optional(z.nullable(z.string())),
    z.transform((v) => v ?? fallback),
  );

export const flagOr = (fallback: boolean) =>
  z.pipe(
    z.optional(z.nullable(z.boolean())),
    z.transform((v) => v ?? fallback),
  );

/** A text when it is one; anything else (a number, an object, null) reads as absent. */
export const looseText = lazySchema(() =>
  z.pipe(
    z.optional(z.unknown()),
    z.transform((v) => (typeof v === 'string' ? v : undefined)),
  ),
);

/** A text or absent; a present value of another type fails. */
export const optionalText = lazySchema(() =>
  z.pipe(
    z.optional(z.nullable(z.string())),
    z.transform((v) => v ?? undefined),
  ),
);

/** Any value as received; absent or null gives `fallback`. */
export const anyOr = (fallback: unknown) =>
  z.pipe(
    z.optional(z.unknown()),
    z.transform((v) => (v === undefined || v === null ? fallback : v)),
  );

/** A required ISO 8601 date-time text. */
export const isoDateTime = lazySchema(() =>
  z.pipe(
    z.string(),
    z.transform((v, ctx) => {
      const date = new Date(v);
      if (Number.isNaN(date.getTime())) {
        ctx.issues.push({ code: 'custom', message: 'not an ISO 8601 date-time', input: v });
        return z.NEVER;
      }
      return date;
    }),
  ),
);

/** A date-time read leniently: anything that is not a parsable text becomes the time of reading. */
export const lenientDateTime = lazySchema(() =>
  z.pipe(
    z.optional(z.unknown()),
    z.transform((v) => {
      const date = typeof v === 'string' ? new Date(v) : undefined;
      return date && !Number.isNaN(date.getTime()) ? date : new Date();
    }),
  ),
);

/** A list of records; absent or null gives the empty list. */
export const listOr = <T extends z.ZodMiniType>(item: T) =>
  z.pipe(
    z.optional(z.nullable(z.array(item))),
    z.transform((v) => v ?? []),
  );
