import { buddhistFestivalsShown, taoistFestivalsShown } from '../calendar_hooks';
import { asSolarDay, type DayInput } from '../day_input';
import { LunarDay } from '../lunar/lunar_day';
import type { SolarDay } from '../solar/solar_day';
import {
  BuddhistFestivalTable,
  FestivalShortNames,
  TaoistFestivalTable,
} from './religious_festival_tables';

function monthLength(lunarDay: LunarDay): number {
  try {
    return lunarDay.lunarMonth().dayCount();
  } catch {
    return 30;
  }
}

/**
 * Buddhist and Taoist festival names of a date, Buddhist first, each in table order. A leap month
 * uses its ordinary month's keys; on the 29th of a 29-day month the festivals of the 30th follow.
 */
export function religiousFestivalsOf(date: SolarDay, buddhist: boolean, taoist: boolean): string[] {
  if (!buddhist && !taoist) return [];
  const lunarDay = LunarDay.fromSolarDay(date);
  const month = Math.abs(lunarDay.month);
  const day = lunarDay.day;
  const keys =
    day === 29 && monthLength(lunarDay) === 29
      ? [`${month}-29`, `${month}-30`]
      : [`${month}-${day}`];
  const names: string[] = [];
  for (const key of keys) {
    if (buddhist) names.push(...(BuddhistFestivalTable.get(key) ?? []));
    if (taoist) names.push(...(TaoistFestivalTable.get(key) ?? []));
  }
  return names;
}

/** The religious festivals of a date under the show switches of the calendar hooks. */
export function religiousFestivalsShown(date: DayInput): string[] {
  const buddhist = buddhistFestivalsShown();
  const taoist = taoistFestivalsShown();
  return religiousFestivalsOf(asSolarDay(date), buddhist, taoist);
}

/** `religiousFestivalsShown` as short names for narrow cells; a name without one stays whole. */
export function shortReligiousNames(date: DayInput): string[] {
  return religiousFestivalsShown(date).map((name) => FestivalShortNames.get(name) ?? name);
}
