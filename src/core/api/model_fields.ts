import * as z from 'zod/mini';
import { lazySchema } from './model_parse';

// Readers for the keys of the server's records, one meaning per name. Unless a reader says
// otherwise, a missing or null key takes its default and a present value of another type fails
// the record. Each is made inside a schema's builder, never at load.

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

/** A list of records; absent or null gives the empty list. */
export const listOr = <T extends z.ZodMiniType>(item: T) =>
  z.pipe(
    z.optional(z.nullable(z.array(item))),
    z.transform((v) => v ?? []),
  );

/** An integer or absent; null reads as absent. */
export const optionalInt = lazySchema(() =>
  z.pipe(
    z.optional(z.nullable(z.int())),
    z.transform((v) => v ?? undefined),
  ),
);

/** A flag or absent; null reads as absent. */
export const optionalFlag = lazySchema(() =>
  z.pipe(
    z.optional(z.nullable(z.boolean())),
    z.transform((v) => v ?? undefined),
  ),
);

/** A text or absent; null reads as absent. */
export const optionalText = lazySchema(() =>
  z.pipe(
    z.optional(z.nullable(z.string())),
    z.transform((v) => v ?? undefined),
  ),
);

/** A text when it is one; anything else (a number, an object, null) reads as absent. */
export const looseText = lazySchema(() =>
  z.pipe(
    z.optional(z.unknown()),
    z.transform((v) => (typeof v === 'string' ? v : undefined)),
  ),
);

/**
 * The text form of any JSON value: a text as it is, a number or flag written out, anything else
 * as JSON; nothing at all (absent or null) reads as `absent`, the empty text unless given.
 */
export function textForm(value: unknown): string;
export function textForm<F extends string | undefined>(value: unknown, absent: F): string | F;
export function textForm(value: unknown, ...absent: [string | undefined] | []): string | undefined {
  // Told by the count, not the value: an absent of undefined is a choice.
  if (value === undefined || value === null) return absent.length > 0 ? absent[0] : '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value) ?? '';
}

/** Any value in its text form (`textForm`); absent or null gives `fallback`. */
export const textFormOr = <F extends string | undefined>(fallback: F) =>
  z.pipe(
    z.optional(z.unknown()),
    z.transform((v): string | F => textForm(v, fallback)),
  );

/** An id sent as a number or a text, kept as text; required. */
export const idAsText = lazySchema(() =>
  z.pipe(
    z.union([z.int(), z.string()]),
    z.transform((v) => String(v)),
  ),
);

/** Any value exactly as sent, null included; absent stays absent. */
export const asSent = lazySchema(() => z.optional(z.unknown()));

/** Any value as received; absent or null gives `fallback`. */
export const anyOr = (fallback: unknown) =>
  z.pipe(
    z.optional(z.unknown()),
    z.transform((v) => (v === undefined || v === null ? fallback : v)),
  );

/** Any value as received (text, number or anything else); "" when absent or null. */
export const anyOrEmpty = lazySchema(() => anyOr(''));

/** A required ISO 8601 date and time, with or without fractions and offset, as a date. */
export const isoDateTime = lazySchema(() =>
  z.pipe(
    z.iso.datetime({ offset: true, local: true }),
    z.transform((v) => new Date(v)),
  ),
);

/** A required text that reads as a date the way `Date` reads it (not only ISO 8601). */
export const parsableDateTime = lazySchema(() =>
  z.pipe(
    z.string(),
    z.transform((v, ctx) => {
      const date = new Date(v);
      if (Number.isNaN(date.getTime())) {
        ctx.issues.push({ code: 'custom', message: 'not a date-time', input: v });
        return z.NEVER;
      }
      return date;
    }),
  ),
);

/** A date-time that never fails: anything that is not a parsable text is the time of reading. */
export const dateTimeOrNow = lazySchema(() =>
  z.pipe(
    z.optional(z.unknown()),
    z.transform((v) => {
      const date = typeof v === 'string' ? new Date(v) : undefined;
      return date && !Number.isNaN(date.getTime()) ? date : new Date();
    }),
  ),
);
