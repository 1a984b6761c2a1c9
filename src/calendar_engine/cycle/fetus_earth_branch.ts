import { CyclicName, indexOfName } from './cyclic_name';

const NAMES: readonly string[] = Object.freeze(['碓', '厕', '炉', '门', '栖', '床']);

/** The place of the fetal god chosen by the day branch (index mod 6): 碓 厕 炉 门 栖 床. */
export class FetusEarthBranch extends CyclicName {
  /** The names in cycle order. */
  static readonly NAMES = NAMES;

  /** The value at `index`, wrapped into the cycle. */
  constructor(index: number) {
    super(NAMES, index);
  }

  /** The value at `index`, wrapped into the cycle. */
  static fromIndex(index: number): FetusEarthBranch {
    return new FetusEarthBranch(index);
  }

  /** The value with this name; throws "illegal name: …" for an unknown one. */
  static fromName(name: string): FetusEarthBranch {
    return new FetusEarthBranch(indexOfName(NAMES, name));
  }

  /** The value `n` steps along the cycle. */
  next(n: number): FetusEarthBranch {
    return new FetusEarthBranch(this.stepIndex(n));
  }
}
