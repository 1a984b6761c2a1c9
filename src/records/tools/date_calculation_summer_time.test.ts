/*
 * Checks that date steps follow the calendar and not 24-hour blocks, in a time zone with summer
 * time.
 */
import { describe, expect, it } from 'vitest';

// Set before any date is made: these cases only differ from a 24-hour count under summer time.
process.env.TZ = 'Europe/Berlin';

/**
 * Imported dynamically because static imports are evaluated before the time zone is set.
 */
const { addCalendarDays, deduceDate, intervalCounts } = await import('./date_calculation');
const { DateCalculatorModel } = await import('./date_calculator_model');

describe('calendar days under Europe/Berlin summer time', () => {
  it('counts 29 to 30 March 2026 (23 hours) as one day', () => {
    // Proves that the zone took effect; otherwise the next check would pass without testing
    // anything.
    expect(new Date(2026, 2, 30).getTime() - new Date(2026, 2, 29).getTime()).toBe(23 * 3600_000);
    expect(intervalCounts(new Date(2026, 2, 29), new Date(2026, 2, 30)).totalDays).toBe(1);
  });

  it('moves 2026-10-25 00:30 one day on to 26 October, same time', () => {
    // This day has 25 hours, so adding 24 would end at 23:30 on the same date.
    const start = new Date(2026, 9, 25, 0, 30);
    const outcome = deduceDate(start, '1', true, false);
    expect(outcome.kind === 'result' && outcome.date.toString()).toBe(
      new Date(2026, 9, 26, 0, 30).toString(),
    );
    expect(addCalendarDays(start, 1).getDate()).toBe(26);
    expect(new DateCalculatorModel(start, () => undefined).intervalEnd.getDate()).toBe(26);
  });
});
