/*
 * Adapts the calendar engine to the plain year, month and day values of the picker model. Months
 * pass through unchanged in both directions, with a leap month as a negative number, and no engine
 * object ends up in picker state.
 */
import {
  LunarDay,
  LunarMonth,
  LunarYear,
  SolarDay,
  toLunarDay,
  toSolarDay,
} from '../../calendar_engine';
import type { LunarCalendarSource } from './lunar_calendar_source';

/** The pickers' lunar calendar, as the calendar engine computes it. */
export const engineLunarCalendar: LunarCalendarSource = {
  leapMonth: (year) => LunarYear.fromYear(year).leapMonth(),
  dayCount: (year, month) => LunarMonth.fromYm(year, month).dayCount(),
  toSolar: ({ year, month, day }) => {
    const solar = toSolarDay(LunarDay.fromYmd(year, month, day));
    return { year: solar.year, month: solar.month, day: solar.day };
  },
  toLunar: ({ year, month, day }) => {
    const lunar = toLunarDay(SolarDay.fromYmd(year, month, day));
    return { year: lunar.year, month: lunar.month, day: lunar.day };
  },
};
