/*
 * Pins how `formatDuration` cuts fractions instead of rounding, adds hours only from 3600 seconds,
 * and shows 00:00 for lengths that are not finite.
 */
import { describe, expect, it } from 'vitest';
import { formatDuration } from './video_duration';

describe('formatDuration', () => {
  it.each([
    [0, '00:00'],
    [65, '01:05'],
    [59.9, '00:59'],
    [599.99, '09:59'],
    [3599, '59:59'],
    [3600, '1:00:00'],
    [3725, '1:02:05'],
    [36125.7, '10:02:05'],
    [Number.NaN, '00:00'],
    [Number.POSITIVE_INFINITY, '00:00'],
  ])('%d seconds show as %s', (seconds, text) => {
    expect(formatDuration(seconds)).toBe(text);
  });
});
