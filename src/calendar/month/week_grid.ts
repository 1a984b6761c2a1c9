import { SolarDay } from '../../calendar_engine';

/** The grid formats; the page shows month or week, the component also knows two weeks. */
export type CalendarFormat = 'month' | 'twoWeeks' | 'week';

/** The first day the grid can show or select. */
export const GRID_FIRST_DAY = SolarDay.fromYmd(1920, 1, 1);

/** The last day the grid can show or select. */
export const GRID_LAST_DAY = SolarDay.fromYmd(2130, 12, 31);

/** Weekday number of a date, Monday 1 … Sunday 7. */
export function isoWeekday(day: SolarDay): number {
  const index = day.week().index;
  return index === 0 ? 7 : index;
}

/** Whether a `weekStartDay` setting starts weeks on Sunday (7) rather than Monday (anything else). */
export function startsOnSunday(weekStartDay: number): boolean {
  return weekStartDay === 7;
}

/** The first day of the week holding `day`: 2025-01-29 (a Wednesday) gives 01-26 for a Sunday start. */
export function weekStartOf(day: SolarDay, weekStartDay: number): SolarDay {
  const first = startsOnSunday(weekStartDay) ? 7 : 1;
  return day.next(-((isoWeekday(day) - first + 7) % 7));
}

/** The last day of the month grid of `day`'s month: the Saturday or Sunday closing the month's last week. */
export function monthGridEnd(day: SolarDay, weekStartDay: number): SolarDay {
  const last = SolarDay.fromYmd(day.year, day.month, day.solarMonth().dayCount());
  const closing = startsOnSunday(weekStartDay) ? 13 : 14;
  return last.next((closing - isoWeekday(last)) % 7);
}

/** The first and last day of the view of `focused`, both included. */
export function visibleRange(
  format: CalendarFormat,
  focused: SolarDay,
  weekStartDay: number,
): { first: SolarDay; last: SolarDay } {
  if (format === 'month') {
    const first = weekStartOf(SolarDay.fromYmd(focused.year, focused.month, 1), weekStartDay);
    return { first, last: monthGridEnd(focused, weekStartDay) };
  }
  const first = weekStartOf(focused, weekStartDay);
  return { first, last: first.next(format === 'week' ? 6 : 13) };
}

/** Every date of the view of `focused`, one day apart. */
export function visibleDates(
  format: CalendarFormat,
  focused: SolarDay,
  weekStartDay: number,
): SolarDay[] {
  const { first, last } = visibleRange(format, focused, weekStartDay);
  const dates: SolarDay[] = [];
  for (let day = first; !day.isAfter(last); day = day.next(1)) dates.push(day);
  return dates;
}

/** Whether a date lies inside the grid's bounds. */
export function inGridRange(day: SolarDay): boolean {
  return !day.isBefore(GRID_FIRST_DAY) && !day.isAfter(GRID_LAST_DAY);
}

/** Keeps a date inside the grid's bounds. */
export function clampToGrid(day: SolarDay): SolarDay {
  if (day.isBefore(GRID_FIRST_DAY)) return GRID_FIRST_DAY;
  if (day.isAfter(GRID_LAST_DAY)) return GRID_LAST_DAY;
  return day;
}
