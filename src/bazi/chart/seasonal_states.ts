import { EarthBranch, Element } from '../../calendar_engine/index';
import { elementOfBranch } from './hidden_stems';

// From the month's element: itself 旺, the one it feeds 相, the one feeding it 休, the one that
// overcomes it 囚, the one it overcomes 死.
const STATES: readonly (readonly [number, string])[] = Object.freeze([
  [0, '旺'],
  [1, '相'],
  [-1, '休'],
  [3, '囚'],
  [2, '死'],
]);

// 辰戌丑未, and a text that is no branch, are earth months.
const EARTH = new Element(2);

/**
 * The seasonal state (旺相休囚死) of each element in the month of a branch name, in that order:
 * 寅 gives 木旺, 火相, 水休, 金囚, 土死.
 */
export function seasonalStates(monthBranch: string): ReadonlyMap<string, string> {
  const index = EarthBranch.NAMES.indexOf(monthBranch);
  const season = index < 0 ? EARTH : elementOfBranch(new EarthBranch(index));
  return new Map(STATES.map(([step, state]) => [season.next(step).name(), state]));
}
