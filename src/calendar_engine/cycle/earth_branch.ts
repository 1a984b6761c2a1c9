import { CyclicName, indexOfName } from './cyclic_name';
import { Zodiac } from './zodiac';

const NAMES: readonly string[] = Object.freeze([
  '子',
  '丑',
  '寅',
  '卯',
  '辰',
  '巳',
  '午',
  '未',
  '申',
  '酉',
  '戌',
  '亥',
]);

/** An earthly branch (地支): 子 … 亥. */
export class EarthBranch extends CyclicName {
  /** The twelve branches in order. */
  static readonly NAMES = NAMES;

  /** The branch at `index`, wrapped into 0..11. */
  constructor(index: number) {
    super(NAMES, index);
  }

  /** The branch at `index`, wrapped into 0..11. */
  static fromIndex(index: number): EarthBranch {
    return new EarthBranch(index);
  }

  /** The branch with this name; throws "illegal name: …" for an unknown one. */
  static fromName(name: string): EarthBranch {
    return new EarthBranch(indexOfName(NAMES, name));
  }

  /** The branch `n` steps along. */
  next(n: number): EarthBranch {
    return new EarthBranch(this.stepIndex(n));
  }

  /** The branch's zodiac animal: 子 鼠, 丑 牛 … 亥 猪. */
  zodiac(): Zodiac {
    return new Zodiac(this.index);
  }
}
