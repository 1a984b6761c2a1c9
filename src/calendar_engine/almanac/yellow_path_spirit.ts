import type { EarthBranch } from '../cycle/earth_branch';
import { Ecliptic } from '../cycle/ecliptic';
import { Luck } from '../cycle/luck';
import type { SixtyCycleDay } from '../cycle/sixty_cycle_day';
import { TwelveStar } from '../cycle/twelve_star';

// 青龙 明堂 金匮 天德 玉堂 司命 walk the 黄道; the other six the 黑道.
const YELLOW_PATH = Object.freeze([
  true,
  true,
  false,
  false,
  true,
  true,
  false,
  true,
  false,
  false,
  true,
  false,
]);

/**
 * The spirit (青龙 … 勾陈) that rules branch `branch` under the branch `ruler`: 青龙 stands on 申
 * under 子 or 午, on 戌 under 丑 or 未, and two branches further for each step of the ruler.
 */
export function pathSpiritUnder(ruler: EarthBranch, branch: EarthBranch): TwelveStar {
  return new TwelveStar(branch.index - 2 * (ruler.index % 6) + 16);
}

/** The day's path spirit, ruled by the month branch (solar-term months): 寅 and 申 months put 青龙 on 子 days. */
export function yellowPathSpiritOfDay(day: SixtyCycleDay): TwelveStar {
  return pathSpiritUnder(day.month.sixtyCycle.earthBranch(), day.sixtyCycle.earthBranch());
}

/** The double-hour's path spirit, ruled by the day branch: on a 子 or 午 day the 申 hour is 青龙. */
export function yellowPathSpiritOfHour(
  dayBranch: EarthBranch,
  hourBranch: EarthBranch,
): TwelveStar {
  return pathSpiritUnder(dayBranch, hourBranch);
}

/** Whether a path spirit walks the 黄道 or the 黑道. */
export function pathKindOfSpirit(spirit: TwelveStar): Ecliptic {
  return new Ecliptic(YELLOW_PATH[spirit.index] === true ? 0 : 1);
}

/** 吉 under a 黄道 spirit, 凶 under a 黑道 one. */
export function luckOfSpirit(spirit: TwelveStar): Luck {
  return new Luck(pathKindOfSpirit(spirit).index);
}
