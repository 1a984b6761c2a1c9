/*
 * Checks the writing and reading of ISO date-times. Local texts are compared with `Date` objects
 * built from local parts, and zoned texts with their UTC form, so the results hold in whatever
 * time zone the tests run.
 */
import { describe, expect, it } from 'vitest';
import { formatLocalDateTime, parseIsoDateTime } from './local_date_time';

describe('formatLocalDateTime', () => {
  it.each([
    [new Date(2024, 2, 9, 8, 5, 0, 0), '2024-03-09T08:05:00.000'],
    [new Date(2024, 11, 31, 23, 59, 59, 7), '2024-12-31T23:59:59.007'],
  ])('%s → %s', (date, text) => {
    expect(formatLocalDateTime(date)).toBe(text);
  });

  it('keeps a year below 100 as four digits', () => {
    const date = new Date(2000, 0, 1);
    // The constructor reads the years 0 to 99 as 1900 to 1999, so year 42 has to be set
    // afterwards.
    date.setFullYear(42);
    expect(formatLocalDateTime(date).slice(0, 10)).toBe('0042-01-01');
  });
});

describe('parseIsoDateTime', () => {
  it.each([
    ['2024-03-09T08:05:00.000', new Date(2024, 2, 9, 8, 5, 0, 0)],
    ['2024-03-09 08:05:00', new Date(2024, 2, 9, 8, 5, 0, 0)],
    ['2024-03-09T08:05', new Date(2024, 2, 9, 8, 5)],
    ['2024-03-09', new Date(2024, 2, 9)],
    ['2024-03-09T08:05:00.123456', new Date(2024, 2, 9, 8, 5, 0, 123)],
  ])('reads the local text %s', (text, date) => {
    // Digits beyond milliseconds are cut, not rounded: .123456 gives 123.
    expect(parseIsoDateTime(text).getTime()).toBe(date.getTime());
  });

  it('reads a zoned text as that instant', () => {
    // An offset of +08:00 is 480 minutes, which are subtracted from 08:05 to give 00:05 UTC.
    expect(parseIsoDateTime('2024-03-09T08:05:00+08:00').toISOString()).toBe(
      '2024-03-09T00:05:00.000Z',
    );
    expect(parseIsoDateTime('2024-03-09T08:05:00Z').toISOString()).toBe('2024-03-09T08:05:00.000Z');
  });

  it('round-trips its own format', () => {
    const date = new Date(2026, 11, 22, 9, 0, 0, 250);
    expect(parseIsoDateTime(formatLocalDateTime(date)).getTime()).toBe(date.getTime());
  });

  it.each(['', 'yesterday', '2024-02-30T00:00:00', '2024-13-01', '2024-03-09T25:00', '2024-3-9'])(
    'refuses %j',
    (text) => {
      // The texts fail at different steps: '2024-3-9' does not match the pattern, month 13 and
      // hour 25 are out of range, and 30 February rolls over to 1 March in the probe date.
      expect(() => parseIsoDateTime(text)).toThrow(SyntaxError);
    },
  );
});
