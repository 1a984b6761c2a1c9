import {
  BuddhistFestivalTable,
  type HolidayGroup,
  INTERNATIONAL_FESTIVAL_NAMES,
  LunarDay,
  LunarMonth,
  SolarDay,
  TaoistFestivalTable,
  termDay,
  TRADITIONAL_FESTIVAL_NAMES,
} from '../../calendar_engine';

/** A solar term's first day. */
export interface SolarTermDay {
  readonly name: string;
  /** Local midnight. */
  readonly date: Date;
}

/** A lunar 1st or 15th. */
export interface LunarReminderDay {
  readonly date: Date;
  /** True for the 1st, false for the 15th. */
  readonly isFirst: boolean;
}

/** A day of Buddhist and Taoist festivals. */
export interface FestivalDay {
  readonly date: Date;
  /** The day's names in table order, each entry's Buddhist names before its Taoist ones. */
  readonly names: readonly string[];
}

/** A holiday or festival day to remind of. */
export interface HolidayReminderDay {
  readonly date: Date;
  readonly names: readonly string[];
  /** The statutory holiday whose first day off this is. */
  readonly holidayName: string | undefined;
  readonly holidayDays: number | undefined;
}

const dateOf = (day: SolarDay): Date => new Date(day.year, day.month - 1, day.day);

/** Every date of a Gregorian year, 1 January to 31 December. */
function* daysOfYear(year: number): Generator<SolarDay> {
  const last = SolarDay.fromYmd(year, 12, 31);
  for (let day = SolarDay.fromYmd(year, 1, 1); day.compareTo(last) <= 0; day = day.next(1))
    yield day;
}

/** The end of the reminder window: `now`'s date at 00:00 plus 60 days. */
export function reminderWindowEnd(now: Date): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + 60);
}

/** The 24 terms that begin in `year`, in date order. */
export function solarTermDaysOfYear(year: number): SolarTermDay[] {
  const days: SolarTermDay[] = [];
  for (const day of daysOfYear(year)) {
    const term = termDay(day);
    if (term.dayIndex === 0) days.push({ name: term.term.name(), date: dateOf(day) });
  }
  return days;
}

/** Every lunar 1st and 15th in `year` (leap months too), in date order. */
export function lunarReminderDaysOfYear(year: number): LunarReminderDay[] {
  const days: LunarReminderDay[] = [];
  for (const day of daysOfYear(year)) {
    const lunarDay = LunarDay.fromSolarDay(day).day;
    if (lunarDay === 1 || lunarDay === 15)
      days.push({ date: dateOf(day), isFirst: lunarDay === 1 });
  }
  return days;
}

/** The solar date of an ordinary lunar month's day, the day cut to the month's length; none when it cannot be had. */
export function lunarDateToSolar(lunarYear: number, month: number, day: number): Date | undefined {
  try {
    const length = LunarMonth.fromYm(lunarYear, month).dayCount();
    return dateOf(LunarDay.fromYmd(lunarYear, month, Math.min(day, length)).toSolarDay());
  } catch {
    return undefined;
  }
}

/** The Buddhist table (when asked), then the Taoist names appended by key (when asked). */
function mergedFestivalTable(buddhist: boolean, taoist: boolean): Map<string, string[]> {
  const merged = new Map<string, string[]>();
  if (buddhist) for (const [key, names] of BuddhistFestivalTable) merged.set(key, [...names]);
  if (taoist)
    for (const [key, names] of TaoistFestivalTable)
      merged.set(key, [...(merged.get(key) ?? []), ...names]);
  return merged;
}

/**
 * The Buddhist and Taoist festival days of `year`, from the ordinary lunar months of both lunar
 * years the Gregorian year touches; a festival never falls in a leap month, and a day past a
 * short month's end falls on its last day.
 */
export function religiousFestivalDaysOfYear(
  year: number,
  buddhist: boolean,
  taoist: boolean,
): FestivalDay[] {
  if (!buddhist && !taoist) return [];
  const lunarYears = [
    ...new Set([
      LunarDay.fromSolarDay(SolarDay.fromYmd(year, 1, 1)).year,
      LunarDay.fromSolarDay(SolarDay.fromYmd(year, 12, 31)).year,
    ]),
  ];
  const byDate = new Map<number, { date: Date; names: string[] }>();
  for (const [key, names] of mergedFestivalTable(buddhist, taoist)) {
    const parts = key.split('-');
    const [month, day] = parts.map(Number);
    if (parts.length !== 2 || !Number.isInteger(month) || !Number.isInteger(day)) continue;
    for (const lunarYear of lunarYears) {
      const date = lunarDateToSolar(lunarYear, month as number, day as number);
      if (!date || date.getFullYear() !== year) continue;
      const entry = byDate.get(date.getTime()) ?? { date, names: [] };
      entry.names.push(...names);
      byDate.set(date.getTime(), entry);
    }
  }
  return [...byDate.values()].sort((a, b) => a.date.getTime() - b.date.getTime());
}

/** Festival names a holiday reminder is given for, always: the calendar's traditional ones. */
export const HOLIDAY_REMINDER_NAMES: ReadonlySet<string> = TRADITIONAL_FESTIVAL_NAMES;

/** International festival names reminded of while they are shown. */
export const INTERNATIONAL_REMINDER_NAMES: ReadonlySet<string> = INTERNATIONAL_FESTIVAL_NAMES;

/**
 * The holiday reminder days of `year`: the first day off of each statutory holiday (which may lie
 * in late December before), then every date of the year whose festival name is one reminded of;
 * names once per day, days in date order.
 */
export function holidayReminderDays(
  groups: readonly HolidayGroup[],
  festivalName: (day: SolarDay) => string | undefined,
  year: number,
  international: boolean,
): HolidayReminderDay[] {
  interface Draft {
    date: Date;
    names: string[];
    holidayName?: string;
    holidayDays?: number;
  }
  const byDate = new Map<number, Draft>();
  const entry = (date: Date): Draft => {
    const found = byDate.get(date.getTime());
    if (found) return found;
    const created: Draft = { date, names: [] };
    byDate.set(date.getTime(), created);
    return created;
  };
  for (const group of groups) {
    const day = entry(dateOf(group.start));
    day.holidayName = group.name;
    day.holidayDays = group.restDays;
    if (!day.names.includes(group.name)) day.names.push(group.name);
  }
  for (const day of daysOfYear(year)) {
    const name = festivalName(day);
    if (name === undefined) continue;
    if (
      !HOLIDAY_REMINDER_NAMES.has(name) &&
      !(international && INTERNATIONAL_REMINDER_NAMES.has(name))
    )
      continue;
    const found = entry(dateOf(day));
    if (!found.names.includes(name)) found.names.push(name);
  }
  return [...byDate.values()]
    .sort((a, b) => a.date.getTime() - b.date.getTime())
    .map((d) => ({
      date: d.date,
      names: d.names,
      holidayName: d.holidayName,
      holidayDays: d.holidayDays,
    }));
}
