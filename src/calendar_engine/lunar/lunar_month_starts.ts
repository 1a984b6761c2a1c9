import { newMoonDayNumber } from '../astronomy/new_moon_day_number';
import { leapMonthOf } from './leap_month_table';
import { checkLunarYear } from './lunar_year';
import { termOf } from '../solar/year_terms';

const SYNODIC_MONTH = 29.5306;

/**
 * Where the months of one lunar year begin and end, as day numbers. Each month's new moons are
 * computed on first use: a month's dates need only the months around them.
 */
interface YearMonths {
  /** Day number close to the first day of month position 0, before the lunation offset. */
  readonly base: number;
  /** Lunations from `base` to the year's first month. */
  readonly offset: number;
  /** First day (day number) of each month position; NaN until computed. */
  readonly starts: Float64Array;
  /** The new moon that ends each month position; NaN until computed. */
  readonly ends: Float64Array;
}

// One entry per lunar year −1..9999 (index year + 1), filled on first use; allocated whole, on
// first use too, so lookups stay plain array reads.
let cache: (YearMonths | undefined)[] | undefined;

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
  return {
    base,
    offset,
    starts: new Float64Array(count).fill(Number.NaN),
    ends: new Float64Array(count).fill(Number.NaN),
  };
}

function cursory(months: YearMonths, index: number): number {
  return months.base + (index + months.offset) * SYNODIC_MONTH;
}

/** The new moon after month position `index`'s cursory start: the month's end. */
function monthEnd(months: YearMonths, index: number): number {
  let end = months.ends[index] as number;
  if (Number.isNaN(end)) {
    end = newMoonDayNumber(cursory(months, index) + SYNODIC_MONTH);
    months.ends[index] = end;
  }
  return end;
}

function monthStart(months: YearMonths, index: number): number {
  let start = months.starts[index] as number;
  if (Number.isNaN(start)) {
    if (index === 0) {
      start = newMoonDayNumber(cursory(months, 0));
    } else {
      // The end of one month is usually the start of the next; reuse it when the inputs agree.
      const previous = cursory(months, index - 1);
      const own = cursory(months, index);
      start =
        own === previous + SYNODIC_MONTH ? monthEnd(months, index - 1) : newMoonDayNumber(own);
    }
    months.starts[index] = start;
  }
  return start;
}

function yearMonths(year: number): YearMonths {
  cache ??= new Array<YearMonths | undefined>(10_001).fill(undefined);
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
  return cursory(yearMonths(year), index);
}

/** First day (day number) of month position `index` (0-based, leap month counted) of lunar year `year`. */
export function monthStartDayNumber(year: number, index: number): number {
  const months = yearMonths(year);
  return index >= 0 && index < months.starts.length ? monthStart(months, index) : Number.NaN;
}

/** Day count (29 or 30) of month position `index` of lunar year `year`. */
export function monthDayCount(year: number, index: number): number {
  const months = yearMonths(year);
  return index >= 0 && index < months.starts.length
    ? monthEnd(months, index) - monthStart(months, index)
    : Number.NaN;
}
