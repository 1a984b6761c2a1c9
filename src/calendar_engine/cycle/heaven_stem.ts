import { CyclicName, indexOfName } from './cyclic_name';
import { Element } from './element';

const NAMES: readonly string[] = Object.freeze([
  '甲',
  '乙',
  '丙',
  '丁',
  '戊',
  '己',
  '庚',
  '辛',
  '壬',
  '癸',
]);

/** A heavenly stem (天干): 甲 … 癸. */
export class HeavenStem extends CyclicName {
  /** The ten stems in order. */
  static readonly NAMES = NAMES;

  /** The stem at `index`, wrapped into 0..9. */
  constructor(index: number) {
    super(NAMES, index);
  }

  /** The stem at `index`, wrapped into 0..9. */
  static fromIndex(index: number): HeavenStem {
    return new HeavenStem(index);
  }

  /** The stem with this name; throws "illegal name: …" for an unknown one. */
  static fromName(name: string): HeavenStem {
    return new HeavenStem(indexOfName(NAMES, name));
  }

  /** The stem `n` steps along. */
  next(n: number): HeavenStem {
    return new HeavenStem(this.stepIndex(n));
  }

  /** The stem's element: 甲乙 木, 丙丁 火, 戊己 土, 庚辛 金, 壬癸 水. */
  element(): Element {
    return new Element(this.index >> 1);
  }
}
