import { CyclicName, indexOfName } from './cyclic_name';

const NAMES: readonly string[] = Object.freeze(['黄道', '黑道']);

/** The kind of a day star: 黄道 or 黑道. */
export class Ecliptic extends CyclicName {
  /** The names in cycle order. */
  static readonly NAMES = NAMES;

  /** The value at `index`, wrapped into the cycle. */
  constructor(index: number) {
    super(NAMES, index);
  }

  /** The value at `index`, wrapped into the cycle. */
  static fromIndex(index: number): Ecliptic {
    return new Ecliptic(index);
  }

  /** The value with this name; throws "illegal name: …" for an unknown one. */
  static fromName(name: string): Ecliptic {
    return new Ecliptic(indexOfName(NAMES, name));
  }

  /** The value `n` steps along the cycle. */
  next(n: number): Ecliptic {
    return new Ecliptic(this.stepIndex(n));
  }
}
