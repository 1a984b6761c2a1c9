import { LunarDay } from '../lunar/lunar_day';
import type { SolarDay } from '../solar/solar_day';
import {
  fixedInternationalFestival,
  INTERNATIONAL_FESTIVAL_NAMES,
  movingInternationalFestival,
} from './international_festivals';
import { findLunarFestival, type LunarFestival } from './lunar_festival';
import { findSolarFestival } from './solar_festival';

const DISPLAY_NAMES: ReadonlyMap<string, string> = new Map([
  ['龙头节', '龙抬头'],
  ['冬至节', '冬至'],
]);

/** The name a lunar festival shows under: the table name, except 龙抬头 and 冬至. */
export function lunarFestivalDisplayName(festival: LunarFestival): string {
  return DISPLAY_NAMES.get(festival.name) ?? festival.name;
}

/**
 * The one festival name of a date: a lunar festival wins over a solar one (2020-10-01 is 中秋节),
 * then a solar festival, then an international one, which shows only while `showInternational`.
 */
export function festivalNameOf(day: SolarDay, showInternational: boolean): string | undefined {
  const lunarDay = LunarDay.fromSolarDay(day);
  const lunar = findLunarFestival(lunarDay.year, lunarDay.month, lunarDay.day);
  if (lunar !== undefined) return lunarFestivalDisplayName(lunar);
  const candidate =
    findSolarFestival(day.year, day.month, day.day)?.name ?? fixedInternationalFestival(day);
  if (candidate !== undefined) {
    return !showInternational && INTERNATIONAL_FESTIVAL_NAMES.has(candidate)
      ? undefined
      : candidate;
  }
  return showInternational ? movingInternationalFestival(day) : undefined;
}
