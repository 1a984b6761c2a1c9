import { newMoonDayNumber } from '../astronomy/new_moon_day_number';
import { leapMonthOf } from './leap_month_table';
import { checkLunarYear } from './lunar_year';
import { termOf } from '../solar/year_terms';

const SYNODIC_MONTH = 29.5306;

/** Where the months of one lunar year begin and end, as day numbers; computed once per year. */
interface YearMonths {
  /** Day number close to the first day of month position 0, before the lunation offset. */
  readonly base: number;
  /** Lunations from `base` to the year's first month. */
  readonly offset: number;
  /** First day (day number) of each month position. */
  readonly starts: Int32Array;
  /** Day count of each month position. */
  readonly lengths: Int8Array;
}

// One entry per lunar year (index year + 1), filled on first use.
const cache: (YearMonths | undefined)[] = [];

/** Lunations between the new moon before the winter solstice and month position 0 of year `year`. */
function lunationOffset(year: number): number {
  if (year >= 9 && year <= 23) return 1;
  // Year −1 has no predecessor: this refuses it with "illegal lunar year: -2".
  checkLunarYear(year - 1);
  const previousLeap = leapMonthOf(year - 1);
  return (previousLeap === 11 || previousLeap === 12) && year !== 239 && year !== 240 ? 3 : 2;
}

function computeYear(year: number): YearMonths {
  const offset = lunationOffset(year);
  // The winter solstice that opens term year `year`, in December of year − 1.
  const solstice = termOf(year, 0).dayNumber;
  const newMoon = newMoonDayNumber(solstice);
  // The new moon on or before the solstice.
  const base = solstice < newMoon ? newMoon - 29.53 : newMoon;
  const count = leapMonthOf(year) === 0 ? 12 : 13;
  const starts = new Int32Array(count);
  const lengths = new Int8Array(count);
  let start = newMoonDayNumber(base + offset * SYNODIC_MONTH);
  for (let i = 0; i < count; i++) {
    const cursory = base + (i + offset) * SYNODIC_MONTH;
    // The end of one month is usually the start of the next; reuse it when the inputs agree.
    const nextCursory = base + (i + 1 + offset) * SYNODIC_MONTH;
    const end = newMoonDayNumber(cursory + SYNODIC_MONTH);
    starts[i] = start;
    lengths[i] = end - start;
    start = nextCursory === cursory + SYNODIC_MONTH ? end : newMoonDayNumber(nextCursory);
  }
  return { base, offset, starts, lengths };
}

function yearMonths(year: number): YearMonths {
  let months = cache[year + 1];
  if (months === undefined) {
    checkLunarYear(year);
    months = computeYear(year);
    cache[year + 1] = months;
  }
  return months;
}

/** Day number close to the first day of month position `index` of lunar year `year`. */
export function cursoryNewMoonOf(year: number, index: number): number {
  const months = yearMonths(year);
  return months.base + (index + months.offset) * SYNODIC_MONTH;
}

/** First day (day number) of month position `index` (0-based, leap month counted) of lunar year `year`. */
export function monthStartDayNumber(year: number, index: number): number {
  return yearMonths(year).starts[index] as number;
}

/** Day count (29 or 30) of month position `index` of lunar year `year`. */
export function monthDayCount(year: number, index: number): number {
  return yearMonths(year).lengths[index] as number;
}
