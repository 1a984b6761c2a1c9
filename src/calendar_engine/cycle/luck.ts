import { CyclicName, indexOfName } from './cyclic_name';

const NAMES: readonly string[] = Object.freeze(['吉', '凶']);

/** Good or bad fortune: 吉 or 凶. */
export class Luck extends CyclicName {
  /** The names in cycle order. */
  static readonly NAMES = NAMES;

  /** The value at `index`, wrapped into the cycle. */
  constructor(index: number) {
    super(NAMES, index);
  }

  /** The value at `index`, wrapped into the cycle. */
  static fromIndex(index: number): Luck {
    return new Luck(index);
  }

  /** The value with this name; throws "illegal name: …" for an unknown one. */
  static fromName(name: string): Luck {
    return new Luck(indexOfName(NAMES, name));
  }

  /** The value `n` steps along the cycle. */
  next(n: number): Luck {
    return new Luck(this.stepIndex(n));
  }
}
