import { CyclicName, indexOfName } from './cyclic_name';

const NAMES: readonly string[] = Object.freeze([
  '鼠',
  '牛',
  '虎',
  '兔',
  '龙',
  '蛇',
  '马',
  '羊',
  '猴',
  '鸡',
  '狗',
  '猪',
]);

/** A zodiac animal (生肖): 鼠 … 猪, in branch order. */
export class Zodiac extends CyclicName {
  /** The names in cycle order. */
  static readonly NAMES = NAMES;

  /** The value at `index`, wrapped into the cycle. */
  constructor(index: number) {
    super(NAMES, index);
  }

  /** The value at `index`, wrapped into the cycle. */
  static fromIndex(index: number): Zodiac {
    return new Zodiac(index);
  }

  /** The value with this name; throws "illegal name: …" for an unknown one. */
  static fromName(name: string): Zodiac {
    return new Zodiac(indexOfName(NAMES, name));
  }

  /** The value `n` steps along the cycle. */
  next(n: number): Zodiac {
    return new Zodiac(this.stepIndex(n));
  }
}
