/*
 * Runs the field readers inside a one-key zod record, as the models use them, so that a missing
 * key, a null and a value of the wrong type can be told apart. `textForm` is also called directly,
 * because its default for nothing at all differs from an explicit one. Dates are compared by their
 * milliseconds.
 */
import * as z from 'zod/mini';
import { describe, expect, it } from 'vitest';
import {
  anyOr,
  anyOrEmpty,
  asSent,
  dateTimeOrNow,
  idAsText,
  isoDateTime,
  looseText,
  optionalText,
  parsableDateTime,
  textForm,
  textFormOr,
  textOr,
} from './model_fields';

/** What `reader` makes of the key `value` in a record; "fails" when the record is refused. */
function read(reader: z.ZodMiniType, value?: unknown): unknown {
  // For undefined the key is left out altogether, not set to undefined, to act as a missing key.
  const record = value === undefined ? {} : { key: value };
  const parsed = z.object({ key: reader }).safeParse(record);
  return parsed.success ? parsed.data.key : 'fails';
}

describe('the field readers', () => {
  // Each row: a reader, then what it makes of a missing key, null, a text, a number and an object.
  it.each([
    ['textOr', textOr('x'), 'x', 'x', 'a', 'fails', 'fails'],
    ['optionalText', optionalText(), undefined, undefined, 'a', 'fails', 'fails'],
    ['looseText', looseText(), undefined, undefined, 'a', undefined, undefined],
    ['textFormOr', textFormOr('null'), 'null', 'null', 'a', '3', '{"b":1}'],
    ['anyOr', anyOr(0), 0, 0, 'a', 3, { b: 1 }],
    ['anyOrEmpty', anyOrEmpty(), '', '', 'a', 3, { b: 1 }],
    ['asSent', asSent(), undefined, null, 'a', 3, { b: 1 }],
  ])('%s', (_, reader, missing, nullValue, text, number, object) => {
    // The values stand in the order of the row's columns: `textOr('x')` gives 'x' for the first
    // two, keeps 'a' and refuses 3 and the object.
    expect([undefined, null, 'a', 3, { b: 1 }].map((v) => read(reader, v))).toEqual([
      missing,
      nullValue,
      text,
      number,
      object,
    ]);
  });

  it('the text form outside a record: nothing at all is empty unless told otherwise', () => {
    const values = [undefined, null, '', true, 0, [1, 'a']];
    expect(values.map((v) => textForm(v))).toEqual(['', '', '', 'true', '0', '[1,"a"]']);
    // An undefined passed explicitly still counts as an argument, so it is returned in place of
    // the empty text.
    expect(values.map((v) => textForm(v, undefined))).toEqual([
      undefined,
      undefined,
      '',
      'true',
      '0',
      '[1,"a"]',
    ]);
  });

  it('an id is kept as text whether it came as a number or a text, and is required', () => {
    expect([7, '7', undefined, null].map((v) => read(idAsText(), v))).toEqual([
      '7',
      '7',
      'fails',
      'fails',
    ]);
  });

  it.each([
    // The ISO reader takes only a full ISO 8601 date and time; the other takes what Date reads.
    ['2025-06-03T11:20:00Z', Date.UTC(2025, 5, 3, 11, 20), Date.UTC(2025, 5, 3, 11, 20)],
    ['2025-06-03T11:20:00.123+02:00', Date.UTC(2025, 5, 3, 9, 20, 0, 123), 'same'],
    ['2025-06-03', 'fails', Date.UTC(2025, 5, 3)],
    ['June 3, 2025', 'fails', new Date('June 3, 2025').getTime()],
    ['not a date', 'fails', 'fails'],
    [undefined, 'fails', 'fails'],
  ])('the date-time %s', (value, iso, parsable) => {
    // `toBe` compares dates by identity, so a date becomes its number; 'fails' passes through
    // unchanged.
    const time = (reader: z.ZodMiniType) => {
      const date = read(reader, value);
      return date instanceof Date ? date.getTime() : date;
    };
    expect(time(isoDateTime())).toBe(iso);
    // 'same' expects the ISO reader's result: 11:20 at +02:00 is 9:20 UTC.
    expect(time(parsableDateTime())).toBe(parsable === 'same' ? iso : parsable);
  });

  it('the lenient date-time reads anything unreadable as the time of reading', () => {
    const before = Date.now();
    // The number 3 counts as unreadable too, although `new Date(3)` would be a valid date just
    // after 1970 began.
    for (const value of [undefined, 'not a date', 3]) {
      const date = read(dateTimeOrNow(), value) as Date;
      expect(date.getTime()).toBeGreaterThanOrEqual(before);
    }
    expect((read(dateTimeOrNow(), '2025-06-03T11:20:00Z') as Date).getTime()).toBe(
      Date.UTC(2025, 5, 3, 11, 20),
    );
  });
});
