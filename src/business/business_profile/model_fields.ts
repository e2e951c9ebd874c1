import * as z from 'zod/mini';
import { lazySchema } from '../../core/api/model_parse';
import { anyOr as anyValueOr, flagOr } from '../../core/api/model_fields';

// The business profile records read their keys as the other business records do; only their
// loose values and their date-times differ.
export { intOr, textOr } from '../../core/api/model_fields';
export const boolOr = flagOr;

/** A value stored as it arrives (text, number or anything else); "" when missing or null. */
export const anyOr = lazySchema(() => anyValueOr(''));

/** An ISO 8601 date and time, with or without fractions and offset, stored as a date. */
export const isoDateTime = lazySchema(() =>
  z.pipe(
    z.iso.datetime({ offset: true, local: true }),
    z.transform((v) => new Date(v)),
  ),
);
