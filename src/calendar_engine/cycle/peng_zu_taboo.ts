import { CyclicName, indexOfName } from './cyclic_name';
import type { SixtyCycle } from './sixty_cycle';

const STEM_TABOOS: readonly string[] = Object.freeze([
  '甲不开仓财物耗散',
  '乙不栽植千株不长',
  '丙不修灶必见灾殃',
  '丁不剃头头必生疮',
  '戊不受田田主不祥',
  '己不破券二比并亡',
  '庚不经络织机虚张',
  '辛不合酱主人不尝',
  '壬不泱水更难提防',
  '癸不词讼理弱敌强',
]);

const BRANCH_TABOOS: readonly string[] = Object.freeze([
  '子不问卜自惹祸殃',
  '丑不冠带主不还乡',
  '寅不祭祀神鬼不尝',
  '卯不穿井水泉不香',
  '辰不哭泣必主重丧',
  '巳不远行财物伏藏',
  '午不苫盖屋主更张',
  '未不服药毒气入肠',
  '申不安床鬼祟入房',
  '酉不会客醉坐颠狂',
  '戌不吃犬作怪上床',
  '亥不嫁娶不利新郎',
]);

/** The Peng Zu taboo (彭祖百忌) of a heavenly stem, in stem order. */
export class PengZuHeavenStem extends CyclicName {
  /** The ten sayings in stem order. */
  static readonly NAMES = STEM_TABOOS;

  /** The saying of stem `index`, wrapped into 0..9. */
  constructor(index: number) {
    super(STEM_TABOOS, index);
  }

  /** The saying with this text; throws "illegal name: …" for an unknown one. */
  static fromName(name: string): PengZuHeavenStem {
    return new PengZuHeavenStem(indexOfName(STEM_TABOOS, name));
  }

  /** The saying `n` stems along. */
  next(n: number): PengZuHeavenStem {
    return new PengZuHeavenStem(this.stepIndex(n));
  }
}

/** The Peng Zu taboo (彭祖百忌) of an earthly branch, in branch order. */
export class PengZuEarthBranch extends CyclicName {
  /** The twelve sayings in branch order. */
  static readonly NAMES = BRANCH_TABOOS;

  /** The saying of branch `index`, wrapped into 0..11. */
  constructor(index: number) {
    super(BRANCH_TABOOS, index);
  }

  /** The saying with this text; throws "illegal name: …" for an unknown one. */
  static fromName(name: string): PengZuEarthBranch {
    return new PengZuEarthBranch(indexOfName(BRANCH_TABOOS, name));
  }

  /** The saying `n` branches along. */
  next(n: number): PengZuEarthBranch {
    return new PengZuEarthBranch(this.stepIndex(n));
  }
}

/** The two Peng Zu taboos of a day: the saying of its stem and of its branch. */
export class PengZuTaboo {
  /** The stem's saying. */
  readonly heavenStem: PengZuHeavenStem;
  /** The branch's saying. */
  readonly earthBranch: PengZuEarthBranch;

  private constructor(heavenStem: PengZuHeavenStem, earthBranch: PengZuEarthBranch) {
    this.heavenStem = heavenStem;
    this.earthBranch = earthBranch;
  }

  /** The taboos of a day's sixty-cycle name: 甲子 gives 甲不开仓财物耗散 and 子不问卜自惹祸殃. */
  static fromSixtyCycle(sixtyCycle: SixtyCycle): PengZuTaboo {
    return new PengZuTaboo(
      new PengZuHeavenStem(sixtyCycle.index % 10),
      new PengZuEarthBranch(sixtyCycle.index % 12),
    );
  }

  /** True when both sayings are the same. */
  equals(other: unknown): boolean {
    return (
      other instanceof PengZuTaboo &&
      other.heavenStem.index === this.heavenStem.index &&
      other.earthBranch.index === this.earthBranch.index
    );
  }

  /** Stem saying + " " + branch saying. */
  toString(): string {
    return `${this.heavenStem.name()} ${this.earthBranch.name()}`;
  }
}
