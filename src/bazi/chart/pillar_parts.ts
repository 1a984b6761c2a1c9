import type { EarthBranch, Element, HeavenStem, NaYin, Zodiac } from '../../calendar_engine/index';
import { SixtyCycle, YinYang } from '../../calendar_engine/index';

/** The stem of a pillar (index mod 10): 甲子 gives 甲. */
export function stemOf(pillar: SixtyCycle): HeavenStem {
  return pillar.heavenStem();
}

/** The branch of a pillar (index mod 12): 甲子 gives 子. */
export function branchOf(pillar: SixtyCycle): EarthBranch {
  return pillar.earthBranch();
}

/**
 * The pillar made of a stem and a branch of the same parity: index 6s − 5b wrapped, so 甲 and 戌
 * give 甲戌. A pair of unequal parity has no pillar; the formula then names a neighbouring one.
 */
export function pillarOf(stem: HeavenStem, branch: EarthBranch): SixtyCycle {
  return new SixtyCycle(6 * stem.index - 5 * branch.index);
}

/** The element of a stem: 甲乙 木, 丙丁 火, 戊己 土, 庚辛 金, 壬癸 水. */
export function elementOfStem(stem: HeavenStem): Element {
  return stem.element();
}

/** Yang for 甲丙戊庚壬 (even index), yin for the others. */
export function stemYinYang(stem: HeavenStem): YinYang {
  return stem.index % 2 === 0 ? YinYang.YANG : YinYang.YIN;
}

/** The nayin of a pillar, shared by each pair: 甲子 and 乙丑 give 海中金. */
export function nayinOf(pillar: SixtyCycle): NaYin {
  return pillar.naYin();
}

/** The zodiac animal of a branch: 子 鼠 … 亥 猪. */
export function zodiacOf(branch: EarthBranch): Zodiac {
  return branch.zodiac();
}
