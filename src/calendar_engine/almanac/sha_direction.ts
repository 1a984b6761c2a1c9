import { Direction } from '../cycle/direction';
import type { EarthBranch } from '../cycle/earth_branch';

// 煞 of 子辰申 南, 丑巳酉 东, 寅午戌 北, 卯未亥 西, as nine-palace directions.
const SHA_DIRECTION = Object.freeze([8, 2, 0, 6]);

/** The 煞 direction of a day or hour branch: 子 南, 丑 东, 寅 北, 卯 西, repeating every four. */
export function shaDirectionOfBranch(branch: EarthBranch): Direction {
  return new Direction(SHA_DIRECTION[branch.index % 4] as number);
}
