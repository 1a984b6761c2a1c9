import { toSixtyCycleDay, toSolarDay } from '../calendar_day';
import { asSolarDay, type DayInput } from '../day_input';
import { LunarDay } from '../lunar/lunar_day';
import type { SixtyCycleDay } from '../cycle/sixty_cycle_day';
import type { SixtyCycleHour } from '../cycle/sixty_cycle_hour';
import type { AlmanacGod } from './almanac_god';
import { DayGodTable, DayTabooTable, HourTabooTable } from './almanac_tables.generated';
import { godLookup, JI_FIELD, tabooLookup, YI_FIELD, type TabooField } from './taboo_lookup';
import type { TabooWord } from './taboo_word';

function sixtyCycleDayOf(day: SixtyCycleDay | LunarDay): SixtyCycleDay {
  return day instanceof LunarDay ? toSixtyCycleDay(toSolarDay(day)) : day;
}

function dayField(day: SixtyCycleDay | LunarDay, field: TabooField): TabooWord[] {
  const d = sixtyCycleDayOf(day);
  // The row is the month cut at the solar terms, not the lunar month.
  return tabooLookup(
    DayTabooTable,
    d.month.sixtyCycle.earthBranch().index,
    d.sixtyCycle.index,
    field,
  );
}

/** The day's 宜 words in display order; a lunar day is read through its civil date. */
export function recommends(day: SixtyCycleDay | LunarDay): TabooWord[] {
  return dayField(day, YI_FIELD);
}

/** The day's 忌 words in display order; a lunar day is read through its civil date. */
export function avoids(day: SixtyCycleDay | LunarDay): TabooWord[] {
  return dayField(day, JI_FIELD);
}

/** The 忌 words of a date (its local year, month and day) as texts: 2024-02-10 → 入宅, 移徙, …. */
export function avoidNamesForDate(date: DayInput): string[] {
  return avoids(LunarDay.fromSolarDay(asSolarDay(date))).map((w) => w.name());
}

function hourField(hour: SixtyCycleHour, field: TabooField): TabooWord[] {
  // From 23:00 the hour already carries the next day's pillar.
  return tabooLookup(HourTabooTable, hour.earthBranch().index, hour.day.sixtyCycle.index, field);
}

/** The double-hour's 宜 words. */
export function hourRecommends(hour: SixtyCycleHour): TabooWord[] {
  return hourField(hour, YI_FIELD);
}

/** The double-hour's 忌 words. */
export function hourAvoids(hour: SixtyCycleHour): TabooWord[] {
  return hourField(hour, JI_FIELD);
}

/** The day's gods (神煞) in display order: auspicious first, each group closed by its path spirit. */
export function dayGods(day: SixtyCycleDay): AlmanacGod[] {
  return godLookup(DayGodTable, day.month.indexInYear(), day.sixtyCycle.index);
}
