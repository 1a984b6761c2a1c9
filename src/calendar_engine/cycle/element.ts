import { CyclicName, indexOfName } from './cyclic_name';

const NAMES: readonly string[] = Object.freeze(['木', '火', '土', '金', '水']);

/** A five-phase element (五行): 木 火 土 金 水. */
export class Element extends CyclicName {
  /** The names in cycle order. */
  static readonly NAMES = NAMES;

  /** The value at `index`, wrapped into the cycle. */
  constructor(index: number) {
    super(NAMES, index);
  }

  /** The value at `index`, wrapped into the cycle. */
  static fromIndex(index: number): Element {
    return new Element(index);
  }

  /** The value with this name; throws "illegal name: …" for an unknown one. */
  static fromName(name: string): Element {
    return new Element(indexOfName(NAMES, name));
  }

  /** The value `n` steps along the cycle. */
  next(n: number): Element {
    return new Element(this.stepIndex(n));
  }
}
