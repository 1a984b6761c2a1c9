import {
  avoidNamesForDate,
  dayCellSummary,
  dayGanzhiText,
  LunarDay,
  lunarMonthLabel,
  lunarYearGanzhiText,
  monthGanzhiText,
  recommendNamesForDate,
  SolarDay,
  showCalendarGanzhiOf,
  type DayCellContext,
  type DayCellSummary,
} from '../../calendar_engine';
import { calendarSettingsOf, weekStartOf } from '../../calendar';

/** One schedule line of the widget: title, "全天" or "HH:mm - HH:mm", "#rrggbb". */
export interface WidgetScheduleItem {
  readonly title: string;
  readonly time: string;
  readonly colorHex: string;
}

/** What the document needs of the schedule. */
export interface WidgetSchedule {
  /** Whether the day (its "yyyy-MM-dd" key) holds a schedule occurrence. */
  hasScheduleOn(dayKey: string): boolean;
  /** The reference day's items, earliest start first. */
  readonly todayItems: readonly WidgetScheduleItem[];
}

/** The widget document, keys in the widgets' order. */
export interface WidgetDocument {
  readonly date: string;
  readonly headerDateText: string;
  readonly headerLunarText: string;
  readonly headerGanzhiText: string;
  readonly showCalendarGanzhi: boolean;
  readonly yearMonth: string;
  readonly yearInfo: string;
  readonly weekInfo: string;
  readonly lunarDateFull: string;
  readonly lunarDay: string;
  readonly yi: string;
  readonly ji: string;
  readonly weekStartDay: number;
  readonly weekDays: readonly DayCellSummary[];
  readonly monthDays: readonly DayCellSummary[];
  readonly dailyData: Readonly<Record<string, DayCellSummary>>;
  readonly todaySchedules: readonly WidgetScheduleItem[];
  readonly themeColorHex: string;
}

/** Days of `dailyData` before and after the reference date. */
export const DAILY_DATA_BEFORE = 42;
export const DAILY_DATA_AFTER = 120;
/** The widgets' fixed colour. */
export const WIDGET_THEME_COLOR = '#B93A32';

const WEEKDAY_NAMES = ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'];

const pad = (n: number, width: number): string => String(n).padStart(width, '0');

/** The "yyyy-MM-dd" key of a day. */
export function dayKeyOf(day: SolarDay): string {
  return `${pad(day.year, 4)}-${pad(day.month, 2)}-${pad(day.day, 2)}`;
}

/** Monday 1 … Sunday 7. */
function isoWeekday(day: SolarDay): number {
  return day.week().index || 7;
}

/**
 * The widgets' week number: floor((day of year − weekday + 10) / 7), 0 or less giving 53.
 * Example: 1 January 2022, a Saturday, is week 53.
 */
export function widgetWeekNumber(day: SolarDay): number {
  const dayOfYear = day.subtract(SolarDay.fromYmd(day.year, 1, 1)) + 1;
  const week = Math.floor((dayOfYear - isoWeekday(day) + 10) / 7);
  return week <= 0 ? 53 : week;
}

/** The lunar month with its size mark and the lunar day: 十一月(大)廿二. */
function lunarText(day: SolarDay): string {
  return `${lunarMonthLabel(day, true)}${LunarDay.fromSolarDay(day).name()}`;
}

/** The solar day of a local date. */
export function solarDayOf(date: Date): SolarDay {
  return SolarDay.fromYmd(date.getFullYear(), date.getMonth() + 1, date.getDate());
}

/**
 * The document the home-screen widgets show for `reference` (local time): header texts, the week
 * strip, the six-week month grid, 163 days of day records and today's schedule.
 */
export function buildWidgetDocument(
  reference: Date,
  schedule: WidgetSchedule,
  settings: Readonly<Record<string, unknown>>,
): WidgetDocument {
  const today = solarDayOf(reference);
  const { weekStartDay } = calendarSettingsOf(settings);
  const context: DayCellContext = {
    today,
    hasScheduleOn: (day) => schedule.hasScheduleOn(dayKeyOf(day)),
  };
  const record = (day: SolarDay, isCurrentMonth: boolean): DayCellSummary =>
    dayCellSummary(day, context, isCurrentMonth);

  const weekStart = weekStartOf(today, weekStartDay);
  const weekDays = Array.from({ length: 7 }, (_, i) => record(weekStart.next(i), true));
  const gridStart = weekStartOf(SolarDay.fromYmd(today.year, today.month, 1), weekStartDay);
  const monthDays = Array.from({ length: 42 }, (_, i) => {
    const day = gridStart.next(i);
    return record(day, day.month === today.month);
  });
  const dailyData: Record<string, DayCellSummary> = {};
  for (let offset = -DAILY_DATA_BEFORE; offset <= DAILY_DATA_AFTER; offset += 1) {
    const entry = record(today.next(offset), true);
    dailyData[entry.date] = entry;
  }

  const lunar = lunarText(today);
  const lunarYear = LunarDay.fromSolarDay(today).lunarMonth().lunarYear();
  return {
    date: dayKeyOf(today),
    headerDateText: `${pad(today.year, 4)}年${pad(today.month, 2)}月${pad(today.day, 2)}日 ${WEEKDAY_NAMES[today.week().index] ?? ''}`,
    headerLunarText: lunar,
    headerGanzhiText: `${monthGanzhiText(today)}月${dayGanzhiText(today)}日`,
    showCalendarGanzhi: showCalendarGanzhiOf(settings),
    yearMonth: `${today.year}年${today.month}月`,
    yearInfo: String(today.year),
    weekInfo: `第${widgetWeekNumber(today)}周`,
    lunarDateFull: `${lunarYearGanzhiText(lunarYear)} ${lunar}`,
    lunarDay: lunar,
    yi: recommendNamesForDate(today).slice(0, 3).join(' '),
    ji: avoidNamesForDate(today).slice(0, 3).join(' '),
    weekStartDay,
    weekDays,
    monthDays,
    dailyData,
    todaySchedules: schedule.todayItems,
    themeColorHex: WIDGET_THEME_COLOR,
  };
}
