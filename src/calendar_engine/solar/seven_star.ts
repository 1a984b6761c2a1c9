import { CyclicName, indexOfName } from '../cycle/cyclic_name';

const NAMES: readonly string[] = Object.freeze(['日', '月', '火', '水', '木', '金', '土']);

/** One of the seven luminaries (七曜) of the week: 日 月 火 水 木 金 土. */
export class SevenStar extends CyclicName {
  /** The names in cycle order. */
  static readonly NAMES = NAMES;

  /** The value at `index`, wrapped into the cycle. */
  constructor(index: number) {
    super(NAMES, index);
  }

  /** The value at `index`, wrapped into the cycle. */
  static fromIndex(index: number): SevenStar {
    return new SevenStar(index);
  }

  /** The value with this name; throws "illegal name: …" for an unknown one. */
  static fromName(name: string): SevenStar {
    return new SevenStar(indexOfName(NAMES, name));
  }

  /** The value `n` steps along the cycle. */
  next(n: number): SevenStar {
    return new SevenStar(this.stepIndex(n));
  }
}
