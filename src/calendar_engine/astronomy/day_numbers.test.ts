/*
 * Checks the day numbers of solar terms and new moons across the regimes that yield them: uniform
 * mean steps, low-precision days moved by a correction string, and precise series. The strings are
 * tested for content and reach, the regimes by the gaps between successive events around each
 * changeover. The mean tables work in Julian days and the day-number functions in days from J2000,
 * so probes are converted by subtracting `J2000`.
 */
import { describe, expect, it } from 'vitest';
import { newMoonCorrectionString, termCorrectionString } from './correction_strings';
import { MEAN_NEW_MOON_TABLE, meanEventJulianDay } from './mean_tables';
import { newMoonDayNumber } from './new_moon_day_number';
import { solarTermDayNumber } from './solar_term_day_number';

const J2000 = 2451545;

describe('correction strings', () => {
  it.each([
    ['terms', termCorrectionString, 7567, 104, 148],
    ['new moons', newMoonCorrectionString, 16598, 1703, 200],
  ])(
    '%s expand to the known length and counts of 0, 1 and 2',
    (_name, text, length, ones, twos) => {
      const expanded = text();
      expect(expanded).toHaveLength(length);
      expect(expanded).toMatch(/^[012]*$/);
      expect(expanded.split('1').length - 1).toBe(ones);
      expect(expanded.split('2').length - 1).toBe(twos);
    },
  );

  it('expands the term string from its first runs', () => {
    const zeros = (n: number): string => '0'.repeat(n);
    // The packed text begins `FrcFs22A`: `F` and `r` give thirteen zeros and a 2, `c` seven zeros
    // and a 1, `Fs22` twelve zeros and 222, and `A` the closing zeros.
    expect(termCorrectionString().slice(0, 40)).toBe(
      `${zeros(13)}2${zeros(7)}1${zeros(12)}222${zeros(3)}`,
    );
  });

  it('expands once and hands out the same text', () => {
    expect(termCorrectionString()).toBe(termCorrectionString());
  });
});

describe('day numbers of 2024', () => {
  it.each([
    ['冬至', 8756, 8756],
    ['立春', 8800, 8800],
    ['春分', 8840, 8845],
    ['大雪', 9106, 9106],
  ])('%s from day %d falls on day %d', (_name, from, expected) => {
    expect(solarTermDayNumber(from)).toBe(expected);
  });

  it('selects 2024-02-10 as the new moon of that day (day number 8806)', () => {
    expect(newMoonDayNumber(8806)).toBe(8806);
  });
});

// Event days probed the way the calendars probe them: from an event's day, at the mean spacing.
function eventDays(
  dayNumber: (d: number) => number,
  near: number,
  step: number,
  count: number,
): number[] {
  const first = dayNumber(near);
  // Each probe is measured from the first event, not from the previous result, so rounding to
  // whole days does not add up.
  return Array.from({ length: count }, (_, k) => dayNumber(first + k * step));
}

function gaps(days: readonly number[]): number[] {
  return days.slice(1).map((day, i) => day - (days[i] as number));
}

describe('regime boundaries', () => {
  // Julian days where the mean, corrected and precise regimes begin. Where the series take over
  // from the mean terms of −2929 the same term may land up to two days apart.
  it.each([
    ['mean terms', solarTermDayNumber, 1640643.479938, 15.2184, 13, 17],
    ['corrected terms', solarTermDayNumber, 2322140.76, 15.2184, 14, 17],
    ['precise terms (1960)', solarTermDayNumber, 2436935, 15.2184, 14, 17],
    ['mean new moons', newMoonDayNumber, 1457684.231017, 29.5306, 28, 31],
    ['corrected new moons', newMoonDayNumber, 1947154, 29.5306, 29, 30],
    ['precise new moons (1960)', newMoonDayNumber, 2436935, 29.5306, 29, 30],
  ])('%s follow on across the boundary', (_name, dayNumber, boundary, step, shortest, longest) => {
    // Thirty steps before the boundary and sixty events in all put the changeover near the middle
    // of the run.
    const days = eventDays(dayNumber, boundary - J2000 - 30 * step, step, 60);
    for (const gap of gaps(days)) {
      expect(gap).toBeGreaterThanOrEqual(shortest);
      expect(gap).toBeLessThanOrEqual(longest);
    }
  });

  it('keeps the correction indices inside the expanded strings up to 1960', () => {
    // Subtracting 1e-9 stays just inside the corrected regime, which gives the highest index it
    // can ask for: 7543 of 7567 characters here, 16585 of 16598 below.
    const lastTerm = Math.floor(((2436935 - 1e-9 - 2322140.76) / 365.2422) * 24);
    const lastLunation = Math.floor((2436935 - 1e-9 - 1947154) / 29.5306);
    expect(lastTerm).toBe(7543);
    expect(lastLunation).toBe(16585);
    expect(lastTerm).toBeLessThan(termCorrectionString().length);
    expect(lastLunation).toBeLessThan(newMoonCorrectionString().length);
  });
});

describe('uniform tables', () => {
  it('moves the mean new moon of −103-01-23 (Julian day 1683460) to the next day', () => {
    // 1683430.5093 + 29.53086148 rounds to 1683460.
    expect(meanEventJulianDay(MEAN_NEW_MOON_TABLE, 1683464)).toBe(1683461);
    // Passed straight to `meanEventJulianDay`, 1683450 would give 1683431, the start of the step
    // containing it; the day-number function must pick the following new moon instead.
    expect(newMoonDayNumber(1683450 - J2000)).toBe(1683461 - J2000);
  });

  it('takes the row whose successor starts after the probe', () => {
    // 1546082.512234 starts the second row of the new-moon table.
    expect(meanEventJulianDay(MEAN_NEW_MOON_TABLE, 1546082.6)).toBe(1546083);
    // Just before the second row starts, the first row still applies: 2992 whole steps from its
    // start give 1546054.
    expect(meanEventJulianDay(MEAN_NEW_MOON_TABLE, 1546082.4)).toBe(
      Math.floor(
        1457698.231017 + 29.53067166 * Math.floor((1546082.4 - 1457698.231017) / 29.53067166) + 0.5,
      ),
    );
  });
});
