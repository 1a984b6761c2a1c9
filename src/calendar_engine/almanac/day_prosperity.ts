import { EarthBranch } from '../cycle/earth_branch';
import type { HeavenStem } from '../cycle/heaven_stem';

// 禄 of 甲 … 癸: 寅 卯 巳 午 巳 午 申 酉 亥 子.
const PROSPERITY_BRANCH = Object.freeze([2, 3, 5, 6, 5, 6, 8, 9, 11, 0]);

/** The prosperity branch (禄) of a day stem: 甲 寅, 乙 卯, 丙 and 戊 巳 … 癸 子. */
export function prosperityBranchOf(stem: HeavenStem): EarthBranch {
  return new EarthBranch(PROSPERITY_BRANCH[stem.index] as number);
}

/** The almanac's 日禄 text of a day stem: the branch + "命互禄", 寅命互禄 for 甲. */
export function dayProsperityText(stem: HeavenStem): string {
  return `${prosperityBranchOf(stem).name()}命互禄`;
}
