import { type EarthBranch, type HeavenStem, Terrain } from '../../calendar_engine/index';

// Per stem, the index that puts its 长生 on its branch: 甲 亥, 乙 午, 丙戊 寅, 丁己 酉, 庚 巳, 辛 子, 壬 申, 癸 卯.
const OFFSETS: readonly number[] = Object.freeze([1, 6, 10, 9, 10, 9, 7, 0, 4, 3]);

/** The life stage (十二长生) of a stem on a branch; yang stems run forward, yin backward: 甲 on 子 is 沐浴. */
export function lifeStage(stem: HeavenStem, branch: EarthBranch): Terrain {
  const offset = OFFSETS[stem.index] ?? 0;
  return new Terrain(stem.index % 2 === 0 ? offset + branch.index : offset - branch.index);
}
