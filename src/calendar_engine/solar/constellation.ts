import { CyclicName, indexOfName } from '../cycle/cyclic_name';

const NAMES: readonly string[] = Object.freeze([
  '白羊',
  '金牛',
  '双子',
  '巨蟹',
  '狮子',
  '处女',
  '天秤',
  '天蝎',
  '射手',
  '摩羯',
  '水瓶',
  '双鱼',
]);

/** A western zodiac sign (星座): 白羊 … 双鱼. */
export class Constellation extends CyclicName {
  /** The names in cycle order. */
  static readonly NAMES = NAMES;

  /** The value at `index`, wrapped into the cycle. */
  constructor(index: number) {
    super(NAMES, index);
  }

  /** The value at `index`, wrapped into the cycle. */
  static fromIndex(index: number): Constellation {
    return new Constellation(index);
  }

  /** The value with this name; throws "illegal name: …" for an unknown one. */
  static fromName(name: string): Constellation {
    return new Constellation(indexOfName(NAMES, name));
  }

  /** The value `n` steps along the cycle. */
  next(n: number): Constellation {
    return new Constellation(this.stepIndex(n));
  }
}
