import { CyclicName, indexOfName } from './cyclic_name';

const NAMES: readonly string[] = Object.freeze([
  '建',
  '除',
  '满',
  '平',
  '定',
  '执',
  '破',
  '危',
  '成',
  '收',
  '开',
  '闭',
]);

/** A day officer (建除十二值星): 建 除 满 平 定 执 破 危 成 收 开 闭. */
export class Duty extends CyclicName {
  /** The names in cycle order. */
  static readonly NAMES = NAMES;

  /** The value at `index`, wrapped into the cycle. */
  constructor(index: number) {
    super(NAMES, index);
  }

  /** The value at `index`, wrapped into the cycle. */
  static fromIndex(index: number): Duty {
    return new Duty(index);
  }

  /** The value with this name; throws "illegal name: …" for an unknown one. */
  static fromName(name: string): Duty {
    return new Duty(indexOfName(NAMES, name));
  }

  /** The value `n` steps along the cycle. */
  next(n: number): Duty {
    return new Duty(this.stepIndex(n));
  }
}
