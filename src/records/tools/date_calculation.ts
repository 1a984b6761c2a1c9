import { HolidayService, SolarDay } from '../../calendar_engine';
import { addCalendarDays, calendarDaysBetween } from '../day_count';

export { addCalendarDays };

/** The statutory marks the working-day rule reads. */
export interface StatutoryDays {
  /** A make-up working day (班). */
  isWorkday(date: SolarDay): boolean;
  /** A statutory day off (休). */
  isHoliday(date: SolarDay): boolean;
}

/** A working day: a make-up day, else any weekday that is not a statutory day off. */
export function isWorkingDay(date: Date, days: StatutoryDays = HolidayService.instance): boolean {
  const day = SolarDay.fromDate(date);
  if (days.isWorkday(day)) return true;
  const weekday = date.getDay();
  return !(days.isHoliday(day) || weekday === 0 || weekday === 6);
}

/** Days and working days between two dates: the start day counts, the end day does not. */
export function intervalCounts(
  start: Date,
  end: Date,
  days: StatutoryDays = HolidayService.instance,
): { totalDays: number; workdays: number } {
  const signed = calendarDaysBetween(start, end);
  const totalDays = Math.abs(signed);
  const step = signed > 0 ? 1 : -1;
  const first = new Date(start.getFullYear(), start.getMonth(), start.getDate());
  let workdays = 0;
  for (let i = 0; i < totalDays; i++) {
    if (isWorkingDay(addCalendarDays(first, i * step), days)) workdays++;
  }
  return { totalDays, workdays };
}

/** The range message of the day count field. */
export const COUNT_RANGE_MESSAGE = '间隔天数只能在 1 到 999 之间';

/** The outcome of a deduction: nothing for an empty field, a message, or the result date. */
export type DeductionOutcome =
  | { readonly kind: 'none' }
  | { readonly kind: 'invalid'; readonly message: string }
  | { readonly kind: 'result'; readonly date: Date };

/**
 * The start moved by the count of days, or of working days (the start day never counts),
 * forward or back.
 */
export function deduceDate(
  start: Date,
  countText: string,
  forward: boolean,
  workdaysOnly: boolean,
  days: StatutoryDays = HolidayService.instance,
): DeductionOutcome {
  if (countText === '') return { kind: 'none' };
  const count = /^\d+$/.test(countText) ? Number.parseInt(countText, 10) : 0;
  if (count < 1 || count > 999) return { kind: 'invalid', message: COUNT_RANGE_MESSAGE };
  const step = forward ? 1 : -1;
  if (!workdaysOnly) return { kind: 'result', date: addCalendarDays(start, count * step) };
  let date = start;
  let counted = 0;
  while (counted < count) {
    date = addCalendarDays(date, step);
    if (isWorkingDay(date, days)) counted++;
  }
  return { kind: 'result', date };
}

const WEEKDAY_LONG = ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'];
const WEEKDAY_SHORT = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'];

/** A picked date as the rows show it: 2026年3月10日 周二. */
export function pickedDateText(date: Date): string {
  return `${plainDateText(date)} ${WEEKDAY_SHORT[date.getDay()] ?? ''}`;
}

/** 2026年3月10日. */
export function plainDateText(date: Date): string {
  return `${date.getFullYear()}年${date.getMonth() + 1}月${date.getDate()}日`;
}

/** The full weekday name: 星期二. */
export function longWeekday(date: Date): string {
  return WEEKDAY_LONG[date.getDay()] ?? '';
}
