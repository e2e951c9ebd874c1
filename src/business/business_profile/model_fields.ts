import * as z from 'zod/mini';
import { lazySchema } from '../../core/api/model_parse';

// Field kinds shared by the business profile records: a missing or null key takes its default,
// a value of another kind fails the whole record. Each is made inside a schema's builder.

export const textOr = (fallback: string) =>
  z.pipe(
    z.optional(z.nullable(z.string())),
    z.transform((v) => v ?? fallback),
  );

export const intOr = (fallback: number) =>
  z.pipe(
    z.optional(z.nullable(z.int())),
    z.transform((v) => v ?? fallback),
  );

export const boolOr = (fallback: boolean) =>
  z.pipe(
    z.optional(z.nullable(z.boolean())),
    z.transform((v) => v ?? fallback),
  );

/** A value stored as it arrives (text, number or anything else); "" when missing or null. */
export const anyOr = lazySchema(() =>
  z.pipe(
    z.optional(z.unknown()),
    z.transform((v) => v ?? ''),
  ),
);

/** An ISO 8601 date and time, with or without fractions and offset, stored as a date. */
export const isoDateTime = lazySchema(() =>
  z.pipe(
    z.iso.datetime({ offset: true, local: true }),
    z.transform((v) => new Date(v)),
  ),
);
