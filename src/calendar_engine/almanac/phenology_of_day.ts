import { termDay } from '../calendar_day';
import { Phenology } from '../solar/phenology';
import type { SolarDay } from '../solar/solar_day';

/**
 * The pentad (候) of a day: three per solar term, five days each from the term's day; the days
 * of a term past its fifteenth stay in its third pentad. 冬至's day gives 蚯蚓结, five days on 麋角解.
 */
export function phenologyOfDay(day: SolarDay): Phenology {
  const { term, dayIndex } = termDay(day);
  return new Phenology(3 * term.index + Math.min(Math.trunc(dayIndex / 5), 2));
}
