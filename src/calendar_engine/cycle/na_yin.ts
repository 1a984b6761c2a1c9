import { CyclicName, indexOfName } from './cyclic_name';

const NAMES: readonly string[] = Object.freeze([
  '海中金',
  '炉中火',
  '大林木',
  '路旁土',
  '剑锋金',
  '山头火',
  '涧下水',
  '城头土',
  '白蜡金',
  '杨柳木',
  '泉中水',
  '屋上土',
  '霹雳火',
  '松柏木',
  '长流水',
  '沙中金',
  '山下火',
  '平地木',
  '壁上土',
  '金箔金',
  '覆灯火',
  '天河水',
  '大驿土',
  '钗钏金',
  '桑柘木',
  '大溪水',
  '沙中土',
  '天上火',
  '石榴木',
  '大海水',
]);

/** The sound element (纳音) shared by each pair of sixty-cycle names: 海中金 … 大海水. */
export class NaYin extends CyclicName {
  /** The names in cycle order. */
  static readonly NAMES = NAMES;

  /** The value at `index`, wrapped into the cycle. */
  constructor(index: number) {
    super(NAMES, index);
  }

  /** The value at `index`, wrapped into the cycle. */
  static fromIndex(index: number): NaYin {
    return new NaYin(index);
  }

  /** The value with this name; throws "illegal name: …" for an unknown one. */
  static fromName(name: string): NaYin {
    return new NaYin(indexOfName(NAMES, name));
  }

  /** The value `n` steps along the cycle. */
  next(n: number): NaYin {
    return new NaYin(this.stepIndex(n));
  }
}
