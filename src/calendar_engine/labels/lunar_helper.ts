import { avoidNamesForDate, recommends } from '../almanac/almanac_lists';
import { hookedFestivalName } from '../calendar_hooks';
import { termDay, toLunarDay, toSixtyCycleDay } from '../calendar_day';
import { asSolarDay, type DayInput } from '../day_input';
import { engineLog } from '../engine_log';
import { religiousFestivalsShown, shortReligiousNames } from '../festivals/religious_festivals';
import { HolidayService } from '../holidays/holiday_service';
import type { LunarHour } from '../lunar/lunar_hour';
import type { LunarYear } from '../lunar/lunar_year';
import type { SolarDay } from '../solar/solar_day';
import { monthNumberText } from './month_number_text';
import { shichenNameOfHour } from './shichen_name';
import { isoWeekOfYear } from './week_of_year';

/**
 * The short text under a date in a calendar cell: its festival (through the hook), else the
 * first day of a solar term, else the first religious festival shown, else the month on a 初一,
 * else the lunar day name. The lunar New Year shows 春节 with the hook filled, 一月 without.
 */
export function getLunarDayDesc(date: DayInput): string {
  const day = asSolarDay(date);
  const festival = hookedFestivalName(day);
  if (festival !== undefined) return festival;
  const term = termDay(day);
  if (term.dayIndex === 0) return term.term.name();
  const religious = shortReligiousNames(day)[0];
  if (religious !== undefined) return religious;
  const lunarDay = toLunarDay(day);
  return lunarDay.day === 1 ? monthNumberText(lunarDay.month) : lunarDay.name();
}

/** The lunar month of a date (闰 for a leap month), with its size mark when asked: 十一月(大). */
export function lunarMonthLabel(date: DayInput, withSize: boolean): string {
  const month = toLunarDay(asSolarDay(date)).lunarMonth();
  const name = month.name();
  if (!withSize) return name;
  try {
    return `${name}(${month.dayCount() < 30 ? '小' : '大'})`;
  } catch (error) {
    engineLog('debug', `Error getting lunar month size: ${String(error)}`, error);
    return name;
  }
}

/** The stem and branch of the date's day: 甲辰. */
export function dayGanzhiText(date: DayInput): string {
  return toSixtyCycleDay(asSolarDay(date)).sixtyCycle.name();
}

/** The stem and branch of the date's month, the months cut at the solar terms: 丙寅. */
export function monthGanzhiText(date: DayInput): string {
  return toSixtyCycleDay(asSolarDay(date)).month.sixtyCycle.name();
}

/** The ISO 8601 week number of the date. */
export function weekOfYear(date: DayInput): number {
  return isoWeekOfYear(asSolarDay(date));
}

/** The 宜 words of the date's lunar day, in table order (even on a day whose 忌 is 诸事不宜). */
export function recommendNamesForDate(date: DayInput): string[] {
  return recommends(toLunarDay(asSolarDay(date))).map((word) => word.name());
}

/** Whether the calendar shows the day's ganzhi: the setting `showCalendarGanzhi`, on when absent. */
export function showCalendarGanzhiOf(settings: Readonly<Record<string, unknown>>): boolean {
  const value = settings['showCalendarGanzhi'];
  return typeof value === 'boolean' ? value : true;
}

/** The 时辰 of a lunar hour: its clock hour's branch + 时 (23:30 and 00:30 are both 子时). */
export function shichenName(hour: LunarHour): string {
  return shichenNameOfHour(hour.hour);
}

/** The lunar year's stem and branch + 年: 乙巳年. */
export function lunarYearGanzhiText(year: LunarYear): string {
  return `${year.sixtyCycle().name()}年`;
}

/** One date's calendar cell data for the home-screen widgets. */
export interface DayCellSummary {
  /** yyyy-MM-dd. */
  readonly date: string;
  readonly year: number;
  readonly month: number;
  readonly day: number;
  /** `getLunarDayDesc`. */
  readonly lunarDay: string;
  /** The lunar day name only, never a festival. */
  readonly lunarDayStrict: string;
  /** `lunarMonthLabel` with the size mark. */
  readonly lunarMonthName: string;
  /** `dayGanzhiText`. */
  readonly ganzhiDay: string;
  readonly isToday: boolean;
  readonly isCurrentMonth: boolean;
  readonly hasSchedule: boolean;
  /** 1 statutory day off, 2 make-up working day, 0 neither. */
  readonly workStatus: 0 | 1 | 2;
  /** The cell text is 春节 or holds 节. */
  readonly isLunarFestival: boolean;
  /** First three 宜 words, joined by spaces. */
  readonly yi: string;
  /** First three 忌 words, joined by spaces. */
  readonly ji: string;
}

/** What a day summary needs besides the date: the engine has no clock and no schedule of its own. */
export interface DayCellContext {
  /** Today's date by the app's clock. */
  readonly today: SolarDay;
  /** Whether the user has a schedule event on a date. */
  readonly hasScheduleOn: (day: SolarDay) => boolean;
}

function pad(n: number, width: number): string {
  return String(n).padStart(width, '0');
}

/** The cell data of one date for the home-screen widgets. */
export function dayCellSummary(
  date: DayInput,
  context: DayCellContext,
  isCurrentMonth: boolean,
): DayCellSummary {
  const day = asSolarDay(date);
  const holidays = HolidayService.instance;
  const lunarDay = getLunarDayDesc(day);
  return {
    date: `${pad(day.year, 4)}-${pad(day.month, 2)}-${pad(day.day, 2)}`,
    year: day.year,
    month: day.month,
    day: day.day,
    lunarDay,
    lunarDayStrict: toLunarDay(day).name(),
    lunarMonthName: lunarMonthLabel(day, true),
    ganzhiDay: dayGanzhiText(day),
    isToday: day.equals(context.today),
    isCurrentMonth,
    hasSchedule: context.hasScheduleOn(day),
    workStatus: holidays.isHoliday(day) ? 1 : holidays.isWorkday(day) ? 2 : 0,
    isLunarFestival: lunarDay === '春节' || lunarDay.includes('节'),
    yi: recommendNamesForDate(day).slice(0, 3).join(' '),
    ji: avoidNamesForDate(day).slice(0, 3).join(' '),
  };
}

/** The date helpers of the calendar views, under one name. */
export const LunarHelper = Object.freeze({
  getLunarDayDesc,
  lunarMonthLabel,
  monthNumberText,
  dayGanzhiText,
  monthGanzhiText,
  weekOfYear,
  recommendNamesForDate,
  avoidNamesForDate,
  showCalendarGanzhiOf,
  dayCellSummary,
  religiousFestivalsShown,
  shortReligiousNames,
});
