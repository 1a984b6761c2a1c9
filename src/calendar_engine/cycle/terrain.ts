import { CyclicName, indexOfName } from './cyclic_name';

const NAMES: readonly string[] = Object.freeze([
  '长生',
  '沐浴',
  '冠带',
  '临官',
  '帝旺',
  '衰',
  '病',
  '死',
  '墓',
  '绝',
  '胎',
  '养',
]);

/** A stage of the twelve life stages (长生十二宫): 长生 … 养. */
export class Terrain extends CyclicName {
  /** The names in cycle order. */
  static readonly NAMES = NAMES;

  /** The value at `index`, wrapped into the cycle. */
  constructor(index: number) {
    super(NAMES, index);
  }

  /** The value at `index`, wrapped into the cycle. */
  static fromIndex(index: number): Terrain {
    return new Terrain(index);
  }

  /** The value with this name; throws "illegal name: …" for an unknown one. */
  static fromName(name: string): Terrain {
    return new Terrain(indexOfName(NAMES, name));
  }

  /** The value `n` steps along the cycle. */
  next(n: number): Terrain {
    return new Terrain(this.stepIndex(n));
  }
}
