import { EarthBranch, SixtyCycle, wrapIndex } from '../../calendar_engine/index';
import type { FourPillars } from './four_pillars';
import { pillarOf } from './pillar_parts';

// The palaces take their stem from the year stem by 五虎遁: 12 × year stem + k + 2, with k
// reduced first so that it only moves the branch.
function palacePillar(pillars: FourPillars, k: number): SixtyCycle {
  return new SixtyCycle(12 * (pillars.year.index % 10) + wrapIndex(k, 12) + 2);
}

/** The life palace (命宫), from the year stem and the month and hour branches. */
export function lifePalace(pillars: FourPillars): SixtyCycle {
  return palacePillar(pillars, 27 - (pillars.month.index % 12) - (pillars.hour.index % 12));
}

/** The body palace (身宫), from the year stem and the month and hour branches. */
export function bodyPalace(pillars: FourPillars): SixtyCycle {
  return palacePillar(pillars, (pillars.month.index % 12) + (pillars.hour.index % 12) + 11);
}

/** The fetal origin (胎元): one stem and three branches on from the month pillar; 丙寅 gives 丁巳. */
export function fetalOrigin(pillars: FourPillars): SixtyCycle {
  const month = pillars.month;
  return pillarOf(month.heavenStem().next(1), month.earthBranch().next(3));
}

/** The fetal breath (胎息): the day stem's partner (stem + 5) over the day branch's six-combination partner. */
export function fetalBreath(pillars: FourPillars): SixtyCycle {
  const day = pillars.day;
  return pillarOf(day.heavenStem().next(5), new EarthBranch(13 - (day.index % 12)));
}
