import { CyclicName, indexOfName } from './cyclic_name';

const NAMES: readonly string[] = Object.freeze([
  '比肩',
  '劫财',
  '食神',
  '伤官',
  '偏财',
  '正财',
  '七杀',
  '正官',
  '偏印',
  '正印',
]);

/** One of the ten gods (十神): 比肩 … 正印. */
export class TenStar extends CyclicName {
  /** The names in cycle order. */
  static readonly NAMES = NAMES;

  /** The value at `index`, wrapped into the cycle. */
  constructor(index: number) {
    super(NAMES, index);
  }

  /** The value at `index`, wrapped into the cycle. */
  static fromIndex(index: number): TenStar {
    return new TenStar(index);
  }

  /** The value with this name; throws "illegal name: …" for an unknown one. */
  static fromName(name: string): TenStar {
    return new TenStar(indexOfName(NAMES, name));
  }

  /** The value `n` steps along the cycle. */
  next(n: number): TenStar {
    return new TenStar(this.stepIndex(n));
  }
}
