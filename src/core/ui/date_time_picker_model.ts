import type { LunarCalendarSource } from './lunar_calendar_source';

/** The picked values in the current mode; in lunar mode `month` is signed (−m: leap month m). */
export interface PickerSelection {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
}

/** The whole state of the wheels: the mode and the selection in it. */
export interface PickerState extends PickerSelection {
  readonly lunarMode: boolean;
}

/** The four wheels. */
export type PickerWheel = 'year' | 'month' | 'day' | 'hour';

/** Wheel positions (row indexes) of a state. */
export type WheelPositions = Readonly<Record<PickerWheel, number>>;

const SOLAR_MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31] as const;

/** Days of a Gregorian month; February has 29 in leap years. */
export function solarDaysInMonth(year: number, month: number): number {
  if (month === 2 && ((year % 4 === 0 && year % 100 !== 0) || year % 400 === 0)) return 29;
  return SOLAR_MONTH_DAYS[month - 1] ?? 30;
}

/** A local date-time from its fields; years below 100 are kept as given. */
export function localDateTime(year: number, month: number, day: number, hour = 0): Date {
  const value = new Date(2000, 0, 1);
  value.setFullYear(year, month - 1, day);
  value.setHours(hour, 0, 0, 0);
  return value;
}

/** The local midnight that starts the day of `value`. */
export function cutToDate(value: Date): Date {
  return localDateTime(value.getFullYear(), value.getMonth() + 1, value.getDate());
}

/** The months of a lunar year in order, the leap month −m directly after m. */
export function lunarMonthList(calendar: LunarCalendarSource, year: number): number[] {
  const leap = calendar.leapMonth(year);
  const months: number[] = [];
  for (let month = 1; month <= 12; month++) {
    months.push(month);
    if (month === leap) months.push(-month);
  }
  return months;
}

const GREGORIAN_MONTHS = Object.freeze([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);

/**
 * The rules of `DateTimeWheelPicker` over plain values: bounds, clamping, the month and day
 * lists of both calendars, wheel changes and the spring-back to the bounds.
 */
export class DateTimePickerModel {
  /** Lower bound, cut to its date without the hour wheel. */
  readonly earliest: Date;
  /** Upper bound, cut to its date without the hour wheel. */
  readonly latest: Date;
  /** Gregorian year of `earliest`: the first row of the year wheel. */
  readonly minYear: number;
  /** Gregorian year of `latest`: the last row of the year wheel. */
  readonly maxYear: number;

  constructor(
    earliest: Date,
    latest: Date,
    readonly showHour: boolean,
    readonly calendar: LunarCalendarSource,
  ) {
    this.earliest = showHour ? earliest : cutToDate(earliest);
    this.latest = showHour ? latest : cutToDate(latest);
    this.minYear = earliest.getFullYear();
    this.maxYear = latest.getFullYear();
  }

  /** `value` limited to the bounds (its date only without the hour wheel). */
  clamp(value: Date): Date {
    const v = this.showHour ? value : cutToDate(value);
    if (v.getTime() < this.earliest.getTime()) return this.earliest;
    if (v.getTime() > this.latest.getTime()) return this.latest;
    return v;
  }

  /** The state the sheet opens with: Gregorian mode at clamp(initial). */
  initialState(initial: Date): PickerState {
    const v = this.clamp(initial);
    const year = Math.min(this.maxYear, Math.max(this.minYear, v.getFullYear()));
    return {
      lunarMode: false,
      year,
      month: v.getMonth() + 1,
      day: v.getDate(),
      hour: this.showHour ? v.getHours() : 0,
    };
  }

  /** The month wheel's entries in a mode and year. */
  months(lunarMode: boolean, year: number): readonly number[] {
    return lunarMode ? lunarMonthList(this.calendar, year) : GREGORIAN_MONTHS;
  }

  /** Days of the selected month, the leap month with its own length. */
  daysInMonth(lunarMode: boolean, year: number, month: number): number {
    return lunarMode ? this.calendar.dayCount(year, month) : solarDaysInMonth(year, month);
  }

  /** The selection as a date-time, not yet clamped; midnight without the hour wheel. */
  toDateTime(state: PickerState): Date {
    const hour = this.showHour ? state.hour : 0;
    if (!state.lunarMode) return localDateTime(state.year, state.month, state.day, hour);
    const solar = this.calendar.toSolar({ year: state.year, month: state.month, day: state.day });
    return localDateTime(solar.year, solar.month, solar.day, hour);
  }

  /** The answer of "确定": the selection as a date-time within the bounds. */
  answer(state: PickerState): Date {
    return this.clamp(this.toDateTime(state));
  }

  /** The selection showing `value` (clamped first) in the given mode. */
  stateFrom(value: Date, lunarMode: boolean): PickerState {
    const v = this.clamp(value);
    const solar = { year: v.getFullYear(), month: v.getMonth() + 1, day: v.getDate() };
    const date = lunarMode ? this.calendar.toLunar(solar) : solar;
    const day = Math.min(date.day, this.daysInMonth(lunarMode, date.year, date.month));
    return {
      lunarMode,
      year: date.year,
      month: date.month,
      day,
      hour: this.showHour ? v.getHours() : 0,
    };
  }

  /** The same moment shown in the other calendar. */
  flipMode(state: PickerState): PickerState {
    return this.stateFrom(this.toDateTime(state), !state.lunarMode);
  }

  /** Row indexes of the wheels. A lunar year before the first row shows on the first row. */
  positions(state: PickerState): WheelPositions {
    const monthIndex = this.months(state.lunarMode, state.year).indexOf(state.month);
    return {
      year: Math.min(this.maxYear - this.minYear, Math.max(0, state.year - this.minYear)),
      month: Math.max(0, monthIndex),
      day: state.day - 1,
      hour: state.hour,
    };
  }

  /** The state after the user turned `wheel` to row `index`. */
  turn(state: PickerState, wheel: PickerWheel, index: number): PickerState {
    switch (wheel) {
      case 'year': {
        const year = this.minYear + index;
        let month = state.month;
        // A leap month the new year lacks becomes the ordinary month of the same number.
        if (state.lunarMode && month < 0 && this.calendar.leapMonth(year) !== -month)
          month = -month;
        return this.withDayLimited({ ...state, year, month });
      }
      case 'month': {
        const months = this.months(state.lunarMode, state.year);
        const month = months[Math.min(months.length - 1, Math.max(0, index))] ?? state.month;
        return this.withDayLimited({ ...state, month });
      }
      case 'day':
        return { ...state, day: index + 1 };
      case 'hour':
        return { ...state, hour: index };
    }
  }

  /**
   * The state to spring back to when the selection lies outside the bounds, or undefined when
   * it is within them.
   */
  springBack(state: PickerState): PickerState | undefined {
    const unclamped = this.toDateTime(state);
    const clamped = this.clamp(unclamped);
    if (clamped.getTime() === unclamped.getTime()) return undefined;
    return this.stateFrom(clamped, state.lunarMode);
  }

  private withDayLimited(state: PickerState): PickerState {
    const days = this.daysInMonth(state.lunarMode, state.year, state.month);
    return state.day > days ? { ...state, day: days } : state;
  }
}

const LUNAR_MONTH_NAMES = ['正', '二', '三', '四', '五', '六', '七', '八', '九', '十', '冬', '腊'];
const LUNAR_DAY_TENS = ['初', '十', '廿', '三'];
const DIGITS = ['', '一', '二', '三', '四', '五', '六', '七', '八', '九', '十'];

/** The month wheel's label: "3月", or in lunar mode "正月", "冬月", "闰四月". */
export function monthLabel(month: number, lunarMode: boolean): string {
  if (!lunarMode) return `${month}月`;
  return `${month < 0 ? '闰' : ''}${LUNAR_MONTH_NAMES[Math.abs(month) - 1] ?? ''}月`;
}

/** The day wheel's label: "5日", or in lunar mode 初一 … 初十, 十一 … 二十, 廿一 … 三十. */
export function dayLabel(day: number, lunarMode: boolean): string {
  if (!lunarMode) return `${day}日`;
  if (day === 10) return '初十';
  if (day === 20) return '二十';
  if (day === 30) return '三十';
  return `${LUNAR_DAY_TENS[Math.floor(day / 10)] ?? ''}${DIGITS[day % 10] ?? ''}`;
}
