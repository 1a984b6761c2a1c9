import { CyclicName, indexOfName } from './cyclic_name';

const NAMES: readonly string[] = Object.freeze([
  '北',
  '西南',
  '东',
  '东南',
  '中',
  '西北',
  '西',
  '东北',
  '南',
]);

/** A direction of the nine palaces: 北 西南 东 东南 中 西北 西 东北 南. */
export class Direction extends CyclicName {
  /** The names in cycle order. */
  static readonly NAMES = NAMES;

  /** The value at `index`, wrapped into the cycle. */
  constructor(index: number) {
    super(NAMES, index);
  }

  /** The value at `index`, wrapped into the cycle. */
  static fromIndex(index: number): Direction {
    return new Direction(index);
  }

  /** The value with this name; throws "illegal name: …" for an unknown one. */
  static fromName(name: string): Direction {
    return new Direction(indexOfName(NAMES, name));
  }

  /** The value `n` steps along the cycle. */
  next(n: number): Direction {
    return new Direction(this.stepIndex(n));
  }
}
