import { EarthBranch, type SixtyCycle } from '../../calendar_engine/index';

/** The two void branches (空亡) of a pillar's ten-day decade: 甲子 gives 戌 and 亥. */
export function voidBranches(pillar: SixtyCycle): readonly [EarthBranch, EarthBranch] {
  const first = new EarthBranch((pillar.index % 12) - (pillar.index % 10) + 10);
  return [first, first.next(1)];
}
