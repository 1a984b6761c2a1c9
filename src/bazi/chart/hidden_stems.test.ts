/*
 * Checks the element and hidden-stem lookups for the twelve branches against a hand-written table.
 * Each row drives the three single-stem functions and then the combined list, so the two views of
 * a branch have to agree. A final test pins how many stems each branch hides.
 */
import { describe, expect, it } from 'vitest';
import { EarthBranch, HideHeavenStemType } from '../../calendar_engine/index';
import {
  elementOfBranch,
  hiddenStemsOf,
  mainHiddenStem,
  middleHiddenStem,
  residualHiddenStem,
} from './hidden_stems';

describe('branch elements and hidden stems', () => {
  // Branch, element, then main, middle and residual stems ("" where the branch has none).
  it.each([
    ['子', '水', '癸', '', ''],
    ['丑', '土', '己', '癸', '辛'],
    ['寅', '木', '甲', '丙', '戊'],
    ['卯', '木', '乙', '', ''],
    ['辰', '土', '戊', '乙', '癸'],
    ['巳', '火', '丙', '庚', '戊'],
    ['午', '火', '丁', '己', ''],
    ['未', '土', '己', '丁', '乙'],
    ['申', '金', '庚', '壬', '戊'],
    ['酉', '金', '辛', '', ''],
    ['戌', '土', '戊', '辛', '丁'],
    ['亥', '水', '壬', '甲', ''],
  ])('%s is %s and hides %s %s %s', (name, element, main, middle, residual) => {
    const branch = EarthBranch.fromName(name);
    expect(elementOfBranch(branch).name()).toBe(element);
    expect(mainHiddenStem(branch).name()).toBe(main);
    // An absent stem is undefined, while the table writes it as an empty text; the fallback makes
    // the two comparable.
    expect(middleHiddenStem(branch)?.name() ?? '').toBe(middle);
    expect(residualHiddenStem(branch)?.name() ?? '').toBe(residual);
    // Dropping the empty cells leaves the expected list in main, middle, residual order: 午 keeps 丁
    // and 己 only.
    const expected = [
      [main, HideHeavenStemType.MAIN],
      [middle, HideHeavenStemType.MIDDLE],
      [residual, HideHeavenStemType.RESIDUAL],
    ].filter(([stem]) => stem !== '');
    expect(hiddenStemsOf(branch).map((h) => [h.stem.name(), h.type])).toEqual(expected);
  });

  it('gives one hidden stem to 子 卯 酉, two to 午 亥 and three to the rest', () => {
    const counts = EarthBranch.NAMES.map(
      (name) => hiddenStemsOf(EarthBranch.fromName(name)).length,
    );
    expect(counts).toEqual([1, 3, 3, 1, 3, 3, 2, 3, 3, 1, 3, 2]);
  });
});
