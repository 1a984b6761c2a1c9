import { CyclicName, indexOfName } from '../cycle/cyclic_name';

const NAMES: readonly string[] = Object.freeze(['日', '一', '二', '三', '四', '五', '六']);

/** A day of the week: 日 (Sunday, index 0) to 六 (Saturday, index 6). */
export class Week extends CyclicName {
  /** The names in cycle order. */
  static readonly NAMES = NAMES;

  /** The value at `index`, wrapped into the cycle. */
  constructor(index: number) {
    super(NAMES, index);
  }

  /** The value at `index`, wrapped into the cycle. */
  static fromIndex(index: number): Week {
    return new Week(index);
  }

  /** The value with this name; throws "illegal name: …" for an unknown one. */
  static fromName(name: string): Week {
    return new Week(indexOfName(NAMES, name));
  }

  /** The value `n` steps along the cycle. */
  next(n: number): Week {
    return new Week(this.stepIndex(n));
  }
}
