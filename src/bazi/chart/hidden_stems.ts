import {
  type EarthBranch,
  Element,
  HeavenStem,
  HideHeavenStemType,
} from '../../calendar_engine/index';

/** A stem hidden in a branch (藏干) with its kind. */
export interface HiddenStem {
  /** The hidden stem. */
  readonly stem: HeavenStem;
  /** 本气, 中气 or 余气. */
  readonly type: HideHeavenStemType;
}

// Columns indexed by branch 子 … 亥: element indices, then stem indices; −1 marks a missing stem.
const BRANCH_ELEMENTS: readonly number[] = Object.freeze([4, 2, 0, 0, 2, 1, 1, 2, 3, 3, 2, 4]);
const MAIN_STEMS: readonly number[] = Object.freeze([9, 5, 0, 1, 4, 2, 3, 5, 6, 7, 4, 8]);
const MIDDLE_STEMS: readonly number[] = Object.freeze([-1, 9, 2, -1, 1, 6, 5, 3, 8, -1, 7, 0]);
const RESIDUAL_STEMS: readonly number[] = Object.freeze([-1, 7, 4, -1, 9, 4, -1, 1, 4, -1, 3, -1]);

function stemAt(column: readonly number[], branch: EarthBranch): HeavenStem | undefined {
  const index = column[branch.index] ?? -1;
  return index < 0 ? undefined : new HeavenStem(index);
}

/** The element of a branch: 子亥 水, 寅卯 木, 巳午 火, 申酉 金, 辰戌丑未 土. */
export function elementOfBranch(branch: EarthBranch): Element {
  return new Element(BRANCH_ELEMENTS[branch.index] ?? 0);
}

/** The main hidden stem (本气) of a branch: 子 癸, 寅 甲, 辰 戊 … */
export function mainHiddenStem(branch: EarthBranch): HeavenStem {
  return new HeavenStem(MAIN_STEMS[branch.index] ?? 0);
}

/** The middle hidden stem (中气) of a branch, or undefined for 子, 卯 and 酉: 丑 gives 癸. */
export function middleHiddenStem(branch: EarthBranch): HeavenStem | undefined {
  return stemAt(MIDDLE_STEMS, branch);
}

/** The residual hidden stem (余气) of a branch, or undefined for 子, 卯, 午, 酉 and 亥: 丑 gives 辛. */
export function residualHiddenStem(branch: EarthBranch): HeavenStem | undefined {
  return stemAt(RESIDUAL_STEMS, branch);
}

/** The hidden stems of a branch, main first, then middle and residual where the branch has them: 丑 gives 己 癸 辛. */
export function hiddenStemsOf(branch: EarthBranch): readonly HiddenStem[] {
  const stems: HiddenStem[] = [{ stem: mainHiddenStem(branch), type: HideHeavenStemType.MAIN }];
  const middle = middleHiddenStem(branch);
  if (middle !== undefined) stems.push({ stem: middle, type: HideHeavenStemType.MIDDLE });
  const residual = residualHiddenStem(branch);
  if (residual !== undefined) stems.push({ stem: residual, type: HideHeavenStemType.RESIDUAL });
  return stems;
}
