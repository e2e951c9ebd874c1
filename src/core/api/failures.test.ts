/*
 * Checks the text a page shows for each kind of failure and that failures survive the trip from a
 * worker. The first part builds refusals from server answers through `refusedWith`; the second
 * sends ready-made failures through the wire form and back. Both judge the result by
 * `failureText`, since that is what pages show.
 */
import { describe, expect, it } from 'vitest';
import { fromWire, toWire } from '../runner/transfer';
import {
  failureText,
  HttpFailure,
  ModelError,
  offline,
  Refusal,
  refusedWith,
  type Failure,
  type RefusalText,
} from './failures';

describe('refusedWith', () => {
  // Each row gives a name, the options, the server's answer and the shown text. With prefix "P: "
  // and missing "null", the message 5 is no text, so "null" takes its place and the result reads
  // "Exception: P: null".
  it.each<[string, RefusalText, unknown, string]>([
    ["the server's message", {}, { status: 'invalid', message: 'No' }, 'Exception: No'],
    [
      'a prefix',
      { prefix: 'Invalid response status: ' },
      { message: 'No' },
      'Exception: Invalid response status: No',
    ],
    [
      'a message that is no text',
      { prefix: 'P: ', missing: 'null' },
      { message: 5 },
      'Exception: P: null',
    ],
    ['no envelope at all', { missing: 'Unknown error' }, '<html>', 'Exception: Unknown error'],
    ['a blank message kept', { missing: 'Failed' }, { message: '' }, 'Exception: '],
    [
      'a blank message as missing',
      { missing: 'Failed', blankIsMissing: true },
      { message: '' },
      'Exception: Failed',
    ],
    ['a plain refusal', { plain: true }, { message: 'Too long.' }, 'Too long.'],
    ['its own reading', { readMessage: (m) => String(m) }, { message: 42 }, 'Exception: 42'],
  ])('%s', (_, options, answer, text) => {
    // The options give back a function, which then turns one answer into a refusal.
    const refusal = refusedWith(options)(answer);
    expect(refusal).toBeInstanceOf(Error);
    expect(failureText(refusal)).toBe(text);
    expect(String(refusal)).toBe(text);
  });

  it("keeps the envelope's own status and message for holders that read them", () => {
    expect(refusedWith({ prefix: 'P: ' })({ status: 'pending', message: 7 })).toMatchObject({
      status: 'pending',
      serverMessage: 7,
    });
  });
});

describe('every failure kind', () => {
  it.each<[string, Failure, string]>([
    ['a refusal', new Refusal('Gone', { status: 'invalid', message: 'Gone' }), 'Exception: Gone'],
    ['a plain refusal', new Refusal('Gone', undefined, { plain: true }), 'Gone'],
    [
      'an HTTP failure',
      new HttpFailure('Request failed with status code 500', 'ERR_BAD_RESPONSE', 500),
      'Request failed with status code 500',
    ],
    [
      'a retold HTTP failure',
      new HttpFailure('x', 'ERR_BAD_REQUEST', 401).retold(
        'Unauthorized request. Please log in again.',
      ),
      'Unauthorized request. Please log in again.',
    ],
    ['being offline', offline(), 'No internet connection.'],
    [
      'an unreadable record',
      new ModelError('The server sent a chat list the app cannot read.'),
      'The server sent a chat list the app cannot read.',
    ],
  ])(
    '%s is an Error, shown by its text, and crosses from a worker unchanged',
    (_, failure, text) => {
      expect(failure).toBeInstanceOf(Error);
      expect(failureText(failure)).toBe(text);
      // `structuredClone` copies as posting to a worker does and drops class prototypes, so
      // `fromWire` has to rebuild the right class.
      const copy = fromWire(structuredClone(toWire(failure)));
      expect(copy).toBeInstanceOf(failure.constructor);
      // An Error's `message` is not enumerable, so the spread leaves it out and it must be named
      // separately.
      expect(copy).toMatchObject({ ...failure, message: failure.message });
      expect(failureText(copy)).toBe(text);
    },
  );
});
