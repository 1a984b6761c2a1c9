/*
 * Rebuilds the packed holiday string from the yearly runs, compares the resulting module with the
 * committed one, and feeds in damaged runs to see each refused with its own message.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { buildHolidayDataString, holidayDataModule } from './build_holiday_data';
import { HOLIDAY_RUNS } from './holiday_runs';

const committed = fileURLToPath(
  new URL('../../src/calendar_engine/holidays/holiday_data.generated.ts', import.meta.url),
);

describe('holiday data generator', () => {
  it('reproduces the committed module', () => {
    const module = holidayDataModule(buildHolidayDataString(HOLIDAY_RUNS));
    expect(readFileSync(committed, 'utf8')).toBe(module);
  });

  it('writes the records of the first make-up days as published', () => {
    const data = buildHolidayDataString(HOLIDAY_RUNS);
    // Reads as 2001-12-29, working day (0), name index 0, three days before 2002-01-01.
    expect(data.slice(0, 13)).toBe('2001122900+03');
    // Records are 13 characters long, so offset 39 starts the fourth: 2002-01-02, a day off (1),
    // one day after its target.
    expect(data.slice(39, 52)).toBe('2002010210-01');
  });

  // The total is checked last, so the other three cases fail earlier with a more specific message.
  it.each([
    [
      'a dropped day',
      { ...HOLIDAY_RUNS, 2025: HOLIDAY_RUNS[2025]?.replace('01-28…02-04', '01-29…02-04') },
      /expected 860/,
    ],
    [
      'two records on one day',
      { ...HOLIDAY_RUNS, 2003: `${HOLIDAY_RUNS[2003]}; 元旦 01-01` },
      /two records on 20030101/,
    ],
    ['an unknown name', { ...HOLIDAY_RUNS, 2003: '圣诞节 12-25' }, /unknown holiday/],
    ['an impossible date', { ...HOLIDAY_RUNS, 2003: '元旦 02-30' }, /not a date/],
  ])('refuses %s', (_label, runs, message) => {
    expect(() => buildHolidayDataString(runs as Record<number, string>)).toThrow(message);
  });
});
