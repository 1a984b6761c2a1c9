import { CyclicName, indexOfName } from '../cycle/cyclic_name';

const NAMES: readonly string[] = Object.freeze([
  '角',
  '亢',
  '氐',
  '房',
  '心',
  '尾',
  '箕',
  '斗',
  '牛',
  '女',
  '虚',
  '危',
  '室',
  '壁',
  '奎',
  '娄',
  '胃',
  '昴',
  '毕',
  '觜',
  '参',
  '井',
  '鬼',
  '柳',
  '星',
  '张',
  '翼',
  '轸',
]);

/** One of the twenty-eight lunar mansions (二十八宿): 角 … 轸. */
export class TwentyEightStar extends CyclicName {
  /** The names in cycle order. */
  static readonly NAMES = NAMES;

  /** The value at `index`, wrapped into the cycle. */
  constructor(index: number) {
    super(NAMES, index);
  }

  /** The value at `index`, wrapped into the cycle. */
  static fromIndex(index: number): TwentyEightStar {
    return new TwentyEightStar(index);
  }

  /** The value with this name; throws "illegal name: …" for an unknown one. */
  static fromName(name: string): TwentyEightStar {
    return new TwentyEightStar(indexOfName(NAMES, name));
  }

  /** The value `n` steps along the cycle. */
  next(n: number): TwentyEightStar {
    return new TwentyEightStar(this.stepIndex(n));
  }
}
