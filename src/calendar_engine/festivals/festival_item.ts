import type { SolarDay } from '../solar/solar_day';
import type { CalendarFestivalCategory } from './calendar_festival_category';

/** One entry of the aggregated festival list of a date range. */
export interface FestivalItem {
  /** year-month-day-category-name, numbers without leading zeros: 2025-1-28-legal-春节. */
  readonly id: string;
  /** Festival, holiday or solar-term name. */
  readonly name: string;
  /** The day. */
  readonly date: SolarDay;
  /** Kind of entry. */
  readonly category: CalendarFestivalCategory;
  /** True when the date is the range's first day. */
  readonly isRangeStart: boolean;
  /** Whole days from the range's first day to the date. */
  readonly daysFromStart: number;
  /** Statutory holidays: first day off. */
  readonly spanStart?: SolarDay;
  /** Statutory holidays: last day off. */
  readonly spanEnd?: SolarDay;
  /** Statutory holidays: number of days off. */
  readonly restDays?: number;
  /** Statutory holidays: make-up working days; empty otherwise. */
  readonly makeUpDays: readonly SolarDay[];
}

/** The id of an item: `festivalItemKey(legal, 2025-01-28, '春节')` is 2025-1-28-legal-春节. */
export function festivalItemKey(
  category: CalendarFestivalCategory,
  date: SolarDay,
  name: string,
): string {
  return `${date.year}-${date.month}-${date.day}-${category.name}-${name}`;
}

/** A plain (non-statutory) item of `name` on `day`, placed relative to the range's first day. */
export function makeFestivalItem(
  category: CalendarFestivalCategory,
  day: SolarDay,
  name: string,
  first: SolarDay,
): FestivalItem {
  return Object.freeze({
    id: festivalItemKey(category, day, name),
    name,
    date: day,
    category,
    isRangeStart: day.equals(first),
    daysFromStart: day.subtract(first),
    makeUpDays: Object.freeze([]),
  });
}

function compareTexts(a: string, b: string): number {
  // Code-unit order, as a plain text comparison gives.
  if (a === b) return 0;
  return a < b ? -1 : 1;
}

/** Orders items by date, then category rank, then name. */
export function compareFestivalItems(a: FestivalItem, b: FestivalItem): number {
  return (
    a.date.compareTo(b.date) || a.category.rank - b.category.rank || compareTexts(a.name, b.name)
  );
}
