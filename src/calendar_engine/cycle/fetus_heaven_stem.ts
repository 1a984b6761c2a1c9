import { CyclicName, indexOfName } from './cyclic_name';

const NAMES: readonly string[] = Object.freeze(['门', '碓磨', '厨灶', '仓库', '房床']);

/** The place of the fetal god chosen by the day stem (index mod 5): 门 碓磨 厨灶 仓库 房床. */
export class FetusHeavenStem extends CyclicName {
  /** The names in cycle order. */
  static readonly NAMES = NAMES;

  /** The value at `index`, wrapped into the cycle. */
  constructor(index: number) {
    super(NAMES, index);
  }

  /** The value at `index`, wrapped into the cycle. */
  static fromIndex(index: number): FetusHeavenStem {
    return new FetusHeavenStem(index);
  }

  /** The value with this name; throws "illegal name: …" for an unknown one. */
  static fromName(name: string): FetusHeavenStem {
    return new FetusHeavenStem(indexOfName(NAMES, name));
  }

  /** The value `n` steps along the cycle. */
  next(n: number): FetusHeavenStem {
    return new FetusHeavenStem(this.stepIndex(n));
  }
}
