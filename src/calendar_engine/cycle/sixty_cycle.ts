import { CyclicName, indexOfName } from './cyclic_name';
import { EarthBranch } from './earth_branch';
import { HeavenStem } from './heaven_stem';
import { NaYin } from './na_yin';

const NAMES: readonly string[] = Object.freeze([
  '甲子',
  '乙丑',
  '丙寅',
  '丁卯',
  '戊辰',
  '己巳',
  '庚午',
  '辛未',
  '壬申',
  '癸酉',
  '甲戌',
  '乙亥',
  '丙子',
  '丁丑',
  '戊寅',
  '己卯',
  '庚辰',
  '辛巳',
  '壬午',
  '癸未',
  '甲申',
  '乙酉',
  '丙戌',
  '丁亥',
  '戊子',
  '己丑',
  '庚寅',
  '辛卯',
  '壬辰',
  '癸巳',
  '甲午',
  '乙未',
  '丙申',
  '丁酉',
  '戊戌',
  '己亥',
  '庚子',
  '辛丑',
  '壬寅',
  '癸卯',
  '甲辰',
  '乙巳',
  '丙午',
  '丁未',
  '戊申',
  '己酉',
  '庚戌',
  '辛亥',
  '壬子',
  '癸丑',
  '甲寅',
  '乙卯',
  '丙辰',
  '丁巳',
  '戊午',
  '己未',
  '庚申',
  '辛酉',
  '壬戌',
  '癸亥',
]);

/** A name of the sixty-cycle (六十甲子): index k pairs stem k mod 10 with branch k mod 12. */
export class SixtyCycle extends CyclicName {
  /** The sixty names in order, 甲子 … 癸亥. */
  static readonly NAMES = NAMES;

  /** The name at `index`, wrapped into 0..59: −1 is 癸亥. */
  constructor(index: number) {
    super(NAMES, index);
  }

  /** The name at `index`, wrapped into 0..59. */
  static fromIndex(index: number): SixtyCycle {
    return new SixtyCycle(index);
  }

  /** The value with this name (甲子 …); throws "illegal name: …" for an unknown one. */
  static fromName(name: string): SixtyCycle {
    return new SixtyCycle(indexOfName(NAMES, name));
  }

  /** The name that labels year number `year`: index year − 4, so 1984 is 甲子 and 2024 甲辰. */
  static fromYear(year: number): SixtyCycle {
    return new SixtyCycle(year - 4);
  }

  /** The name `n` steps along. */
  next(n: number): SixtyCycle {
    return new SixtyCycle(this.stepIndex(n));
  }

  /** The stem, index mod 10. */
  heavenStem(): HeavenStem {
    return new HeavenStem(this.index % 10);
  }

  /** The branch, index mod 12. */
  earthBranch(): EarthBranch {
    return new EarthBranch(this.index % 12);
  }

  /** The sound element (纳音) of the pair this name belongs to: 甲子 and 乙丑 give 海中金. */
  naYin(): NaYin {
    return new NaYin(this.index >> 1);
  }
}
