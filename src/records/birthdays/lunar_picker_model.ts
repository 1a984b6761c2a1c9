import { LUNAR_DAY_NAMES, LunarDay, LunarMonth, LunarYear, SolarDay } from '../../calendar_engine';

/** The first and last years of the picker's year wheel. */
export const PICKER_FIRST_YEAR = 1900;
export const PICKER_LAST_YEAR = 2099;

/** A lunar date on the picker: a leap month is the negative of its number. */
export interface LunarPick {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

/** The months of a lunar year, each leap month right after its ordinary one: 1 … 4, −4, 5 … 12. */
export function lunarMonthsOfYear(year: number): number[] {
  const leap = LunarYear.fromYear(year).leapMonth();
  const months: number[] = [];
  for (let i = 1; i <= 12; i++) {
    months.push(i);
    if (leap === i) months.push(-i);
  }
  return months;
}

/** The length of a month of the year (29 or 30), 30 for a month the year lacks. */
export function pickerMonthLength(year: number, month: number): number {
  if (!lunarMonthsOfYear(year).includes(month)) return 30;
  return LunarMonth.fromYm(year, month).dayCount();
}

const MONTH_NAMES = ['正', '二', '三', '四', '五', '六', '七', '八', '九', '十', '冬', '腊'];

/** The picker's month label: 正月, 闰四月, 冬月, 腊月. */
export function lunarMonthLabel(month: number): string {
  const number = Math.abs(month);
  return `${month < 0 ? '闰' : ''}${MONTH_NAMES[number - 1] ?? String(number)}月`;
}

/** The picker's day label: 初一 … 三十. */
export function lunarDayLabel(day: number): string {
  return LUNAR_DAY_NAMES[day - 1] ?? String(day);
}

/** The pick made consistent: a month the year lacks becomes 正月, a day past the month's end its last. */
export function consistentPick(pick: LunarPick): LunarPick {
  const year = Math.min(PICKER_LAST_YEAR, Math.max(PICKER_FIRST_YEAR, pick.year));
  const month = lunarMonthsOfYear(year).includes(pick.month) ? pick.month : 1;
  const day = Math.min(Math.max(1, pick.day), pickerMonthLength(year, month));
  return { year, month, day };
}

/**
 * The pick a solar date opens on. A date before the first lunar new year of the wheel opens on its
 * first row (正月初一 1900) rather than outside it; one after the last year on its last year.
 */
export function pickOfDate(date: Date): LunarPick {
  const lunar = LunarDay.fromSolarDay(SolarDay.fromDate(date));
  if (lunar.year < PICKER_FIRST_YEAR) return { year: PICKER_FIRST_YEAR, month: 1, day: 1 };
  return consistentPick({ year: lunar.year, month: lunar.month, day: lunar.day });
}

/** Local midnight of the solar day of a pick. */
export function solarDateOfPick(pick: LunarPick): Date {
  const solar = LunarDay.fromYmd(pick.year, pick.month, pick.day).toSolarDay();
  return new Date(solar.year, solar.month - 1, solar.day);
}
