import { CyclicName, indexOfName } from './cyclic_name';

const NAMES: readonly string[] = Object.freeze([
  '青龙',
  '明堂',
  '天刑',
  '朱雀',
  '金匮',
  '天德',
  '白虎',
  '玉堂',
  '天牢',
  '玄武',
  '司命',
  '勾陈',
]);

/** One of the twelve day stars (青龙 … 勾陈) that mark 黄道 and 黑道 days. */
export class TwelveStar extends CyclicName {
  /** The names in cycle order. */
  static readonly NAMES = NAMES;

  /** The value at `index`, wrapped into the cycle. */
  constructor(index: number) {
    super(NAMES, index);
  }

  /** The value at `index`, wrapped into the cycle. */
  static fromIndex(index: number): TwelveStar {
    return new TwelveStar(index);
  }

  /** The value with this name; throws "illegal name: …" for an unknown one. */
  static fromName(name: string): TwelveStar {
    return new TwelveStar(indexOfName(NAMES, name));
  }

  /** The value `n` steps along the cycle. */
  next(n: number): TwelveStar {
    return new TwelveStar(this.stepIndex(n));
  }
}
