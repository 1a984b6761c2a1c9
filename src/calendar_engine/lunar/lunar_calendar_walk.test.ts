/*
 * Steps through the calendar one civil day at a time and checks that lunar date, solar term and
 * sexagenary day and month each follow on from the day before. The walk carries the previous day's
 * values and a flag for a principal term in the current month, and collects breaks as text instead
 * of stopping at the first. One run feeds both tests: one wants no faults, the other compares the
 * recorded months with each year's leap month.
 */
import { describe, expect, it } from 'vitest';
import {
  LunarMonth,
  LunarYear,
  SolarDay,
  termDay,
  toLunarDay,
  toSixtyCycleDay,
  type LunarDay,
  type SixtyCycleDay,
  type SolarTermDay,
} from '../index';

// Walks every civil day of 1900–2100 once and records what the structure checks need.
function walk(): { faults: string[]; monthsByYear: Map<number, number[]> } {
  const faults: string[] = [];
  const monthsByYear = new Map<number, number[]>();
  const first = new SolarDay(1900, 1, 1);
  const last = new SolarDay(2100, 12, 31).dayNumber();
  let previous: { lunar: LunarDay; sixty: SixtyCycleDay; term: SolarTermDay } | undefined;
  let hasMidTerm = false;
  for (let n = first.dayNumber(); n <= last; n++) {
    const day = SolarDay.fromDayNumber(n);
    const lunar = toLunarDay(day);
    const sixty = toSixtyCycleDay(day);
    const term = termDay(day);
    const fault = (what: string) => faults.push(`${day.toString()}: ${what}`);
    if (previous !== undefined) {
      const before = previous;
      // Lunar days run 1, 2 … and a new month follows the last day of the one before.
      if (lunar.day === 1) {
        const month = before.lunar.lunarMonth();
        if (before.lunar.day !== month.dayCount()) fault('month ended early');
        if (month.dayCount() !== 29 && month.dayCount() !== 30) fault('month of odd length');
        if (!month.next(1).equals(lunar.lunarMonth())) fault('months out of order');
        // The flag still describes the month that has just ended, because it is cleared only
        // further down.
        if (month.leap && hasMidTerm) fault(`leap ${month.toString()} holds a principal term`);
      } else if (lunar.day !== before.lunar.day + 1 || lunar.month !== before.lunar.month) {
        fault('lunar days not consecutive');
      }
      if (sixty.sixtyCycle.index !== before.sixty.sixtyCycle.next(1).index) {
        fault('day sixty-cycle broken');
      }
      // The sexagenary month moves on exactly at the month-opening terms (小寒, 立春 …).
      const opensMonth = term.dayIndex === 0 && term.term.index % 2 === 1;
      const expectedMonth = opensMonth ? before.sixty.month.next(1) : before.sixty.month;
      if (!sixty.month.equals(expectedMonth)) fault('sexagenary month broken');
      if (term.dayIndex === 0) {
        if (!term.term.equals(before.term.term.next(1))) fault('terms out of order');
        // `dayIndex` counts from 0, so a last index of 13 to 15 means a term of 14 to 16 days.
        if (before.term.dayIndex < 13 || before.term.dayIndex > 15) fault('term of odd length');
      } else if (
        term.dayIndex !== before.term.dayIndex + 1 ||
        !term.term.equals(before.term.term)
      ) {
        fault('term days not consecutive');
      }
    }
    // Clear before looking at today's term: a principal term on the first day of a month belongs
    // to the new month, not the old one.
    if (lunar.day === 1) hasMidTerm = false;
    // 冬至, 大寒, 雨水 … (even indices) are the principal terms that a leap month lacks.
    if (term.dayIndex === 0 && term.term.index % 2 === 0) {
      hasMidTerm = true;
      // The month is signed, so 冬至 in a leap eleventh month (−11) is a fault too.
      if (term.term.index === 0 && lunar.month !== 11) fault('冬至 outside the eleventh month');
    }
    if (lunar.day === 1) {
      const months = monthsByYear.get(lunar.year) ?? [];
      months.push(lunar.month);
      monthsByYear.set(lunar.year, months);
    }
    previous = { lunar, sixty, term };
  }
  return { faults, monthsByYear };
}

describe('every day of 1900–2100', () => {
  const { faults, monthsByYear } = walk();

  it('keeps lunar months, terms, day and month sixty-cycles continuous', () => {
    expect(faults).toEqual([]);
  });

  it('gives each lunar year its 12 or 13 months, the leap month only where the table has one', () => {
    for (let year = 1900; year <= 2099; year++) {
      const leap = new LunarYear(year).leapMonth();
      const expected = Array.from({ length: 12 }, (_, i) => i + 1);
      // Puts the leap month right after the month it repeats: for 2023 leap is 2, which gives 1,
      // 2, −2, 3 … 12.
      if (leap > 0) expected.splice(leap, 0, -leap);
      const seen = monthsByYear.get(year) ?? [];
      // 1900 starts on 1900-01-31, so the walk sees all of it; 2100's end is cut off.
      expect(seen, String(year)).toEqual(expected);
      expect(new LunarMonth(year, 1).firstDay().year).toBe(year);
    }
  });
});
