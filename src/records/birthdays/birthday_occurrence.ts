import { LunarDay, LunarMonth, LunarYear, lunarDateText, SolarDay } from '../../calendar_engine';
import { calendarDaysBetween, localMidnight } from '../day_count';

/** The next birthday on or after today. */
export interface BirthdayOccurrence {
  /** Local midnight of the day. */
  readonly nextDate: Date;
  /** Whole days from today; 0 is today. */
  readonly daysUntil: number;
  /** The lunar date of that day with the month size: 三月(大)初五. */
  readonly lunarText: string;
}

/**
 * The lunar day (month `signedMonth`, negative for a leap month, day `day`) placed in lunar year
 * `year`: a leap month only when that year has it, else the ordinary month of the number; the
 * day clamped to the month's length (29 when the length cannot be had).
 */
export function safeLunarDay(year: number, signedMonth: number, day: number): LunarDay {
  const number = Math.abs(signedMonth);
  const month =
    signedMonth < 0 && LunarYear.fromYear(year).leapMonth() === number ? -number : number;
  let length = 29;
  try {
    length = LunarMonth.fromYm(year, month).dayCount();
  } catch {
    // The fallback length keeps the day valid in every month.
  }
  return LunarDay.fromYmd(year, month, Math.min(day, length));
}

const dateOf = (day: SolarDay): Date => new Date(day.year, day.month - 1, day.day);

/** The next occurrence of a birthday on or after `now`'s day. */
export function nextBirthdayOccurrence(
  date: Date,
  isLunar: boolean,
  now: Date = new Date(),
): BirthdayOccurrence {
  const today = localMidnight(now);
  let next: Date;
  if (!isLunar) {
    // new Date rolls a day past the month's end over: 29 February becomes 1 March.
    next = new Date(today.getFullYear(), date.getMonth(), date.getDate());
    if (next < today) next = new Date(today.getFullYear() + 1, date.getMonth(), date.getDate());
  } else {
    const birth = LunarDay.fromSolarDay(SolarDay.fromDate(date));
    const year = LunarDay.fromSolarDay(SolarDay.fromDate(today)).year;
    next = dateOf(safeLunarDay(year, birth.month, birth.day).toSolarDay());
    if (next < today) next = dateOf(safeLunarDay(year + 1, birth.month, birth.day).toSolarDay());
  }
  return {
    nextDate: next,
    daysUntil: calendarDaysBetween(today, next),
    lunarText: lunarDateText(SolarDay.fromDate(next)),
  };
}
