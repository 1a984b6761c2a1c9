import { SolarTime } from '../../calendar_engine/index';

/** A wall-clock date and time, to the millisecond, with no time zone. */
export interface LocalDateTime {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  readonly millisecond: number;
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

// Wall-clock arithmetic runs on UTC fields, so a daylight-saving change of the device's zone
// never adds or drops an hour.
function utcMillis(t: LocalDateTime): number {
  const date = new Date(0);
  date.setUTCFullYear(t.year, t.month - 1, t.day);
  date.setUTCHours(t.hour, t.minute, t.second, t.millisecond);
  return date.getTime();
}

function fromUtcMillis(ms: number): LocalDateTime {
  const d = new Date(ms);
  return {
    year: d.getUTCFullYear(),
    month: d.getUTCMonth() + 1,
    day: d.getUTCDate(),
    hour: d.getUTCHours(),
    minute: d.getUTCMinutes(),
    second: d.getUTCSeconds(),
    millisecond: d.getUTCMilliseconds(),
  };
}

/** The date-time made of these fields, or none when one of them rolls over (February 30). */
export function localDateTimeOf(
  year: number,
  month: number,
  day: number,
  hour = 0,
  minute = 0,
  second = 0,
  millisecond = 0,
): LocalDateTime | undefined {
  const t = { year, month, day, hour, minute, second, millisecond };
  const back = fromUtcMillis(utcMillis(t));
  const same = (Object.keys(t) as (keyof LocalDateTime)[]).every((k) => back[k] === t[k]);
  return same ? back : undefined;
}

/** The device's local wall-clock fields of a platform date. */
export function localDateTimeFromDate(date: Date): LocalDateTime {
  return {
    year: date.getFullYear(),
    month: date.getMonth() + 1,
    day: date.getDate(),
    hour: date.getHours(),
    minute: date.getMinutes(),
    second: date.getSeconds(),
    millisecond: date.getMilliseconds(),
  };
}

/** The wall-clock time `ms` milliseconds later (earlier when negative); crosses days and years. */
export function addMilliseconds(t: LocalDateTime, ms: number): LocalDateTime {
  return fromUtcMillis(utcMillis(t) + ms);
}

/** Whole calendar days from `from`'s date to `to`'s date. */
export function calendarDaysBetween(from: LocalDateTime, to: LocalDateTime): number {
  const day = (t: LocalDateTime) =>
    utcMillis({ ...t, hour: 0, minute: 0, second: 0, millisecond: 0 });
  return Math.round((day(to) - day(from)) / 86_400_000);
}

/** The time cut to the minute. */
export function truncateToMinute(t: LocalDateTime): LocalDateTime {
  return { ...t, second: 0, millisecond: 0 };
}

/** YYYY-MM-DD: 1990-01-01. */
export function formatDate(t: LocalDateTime): string {
  return `${pad(t.year, 4)}-${pad(t.month)}-${pad(t.day)}`;
}

/** YYYY-MM-DD HH:mm, seconds dropped: 1990-01-01 00:15. */
export function formatMinute(t: LocalDateTime): string {
  return `${formatDate(t)} ${pad(t.hour)}:${pad(t.minute)}`;
}

/** YYYY-MM-DD HH时, the reading forms' birth text: 1990-01-01 08时. */
export function formatHourText(t: LocalDateTime): string {
  return `${formatDate(t)} ${pad(t.hour)}时`;
}

/** The engine's time of the same wall-clock fields, to the second. */
export function toSolarTime(t: LocalDateTime): SolarTime {
  return new SolarTime(t.year, t.month, t.day, t.hour, t.minute, t.second);
}

/** The date-time of an engine time. */
export function fromSolarTime(t: SolarTime): LocalDateTime {
  return {
    year: t.year,
    month: t.month,
    day: t.day,
    hour: t.hour,
    minute: t.minute,
    second: t.second,
    millisecond: 0,
  };
}
