import { Gender, type HeavenStem, type SixtyCycle } from '../../calendar_engine/index';
import { hiddenStemEntry, type HiddenStemEntry } from './element_display';
import type { FourPillars } from './four_pillars';
import { elementOfBranch, type HiddenStem, hiddenStemsOf } from './hidden_stems';
import { lifeStage } from './life_stage';
import { branchOf, elementOfStem, nayinOf, stemOf } from './pillar_parts';
import { spiritStarsOfPillar } from './spirit_stars';
import { tenGod } from './ten_god';
import { voidBranches } from './void_branches';

/** The four pillar titles, in column order. */
export const PILLAR_TITLES = Object.freeze(['年柱', '月柱', '日柱', '时柱'] as const);

/** One column of the chart table: what a pillar shows, seen from the chart around it. */
export interface PillarRecord {
  /** "年柱", "月柱", "日柱" or "时柱". */
  readonly title: string;
  /** Ten god of the stem from the day stem; the day pillar's own is 元男 or 元女. */
  readonly mainStar: string;
  readonly stem: string;
  readonly stemElement: string;
  readonly branch: string;
  readonly branchElement: string;
  /** Hidden stems, main first, each with its element (甲木) in the element's colour. */
  readonly hiddenStems: readonly HiddenStemEntry[];
  /** Ten god of each hidden stem from the day stem, in the same order. */
  readonly subStars: readonly string[];
  /** 星运: life stage of the day stem on this branch. */
  readonly terrain1: string;
  /** 自坐: life stage of this pillar's stem on its own branch. */
  readonly terrain2: string;
  /** 空亡 of this pillar's own decade, both branches with no separator (戌亥). */
  readonly extra: string;
  readonly nayin: string;
  /** Spirit stars in rule order. */
  readonly shenSha: readonly string[];
}

/** The chart a pillar is judged against. */
export interface ChartContext {
  readonly pillars: FourPillars;
  readonly gender: Gender;
}

/** The spirit stars of a pillar (any title: 年柱 … or 大运, 流年) against a chart. */
export function spiritStarsIn(
  chart: ChartContext,
  title: string,
  pillar: SixtyCycle,
): readonly string[] {
  const { year, month, day, hour } = chart.pillars;
  return spiritStarsOfPillar({
    dayBranch: branchOf(day).name(),
    dayStem: stemOf(day).name(),
    hourBranch: branchOf(hour).name(),
    hourStem: stemOf(hour).name(),
    male: chart.gender === Gender.MAN,
    monthBranch: branchOf(month).name(),
    monthStem: stemOf(month).name(),
    pillarBranch: branchOf(pillar).name(),
    pillarTitle: title,
    pillarStem: stemOf(pillar).name(),
    yearBranch: branchOf(year).name(),
    yearNayin: nayinOf(year).name(),
    yearStem: stemOf(year).name(),
  });
}

/** The ten god of a hidden stem seen from the day stem: 癸 from 甲 is 正印. */
export function hiddenStemTenGod(dayStem: HeavenStem, hidden: HiddenStem): string {
  return tenGod(dayStem, hidden.stem).name();
}

/** The record of one pillar of a chart under its title. */
export function buildPillarRecord(
  chart: ChartContext,
  title: string,
  pillar: SixtyCycle,
): PillarRecord {
  const dayStem = stemOf(chart.pillars.day);
  const stem = stemOf(pillar);
  const branch = branchOf(pillar);
  const hidden = hiddenStemsOf(branch);
  const woman = chart.gender === Gender.WOMAN;
  return {
    title,
    mainStar: title === '日柱' ? (woman ? '元女' : '元男') : tenGod(dayStem, stem).name(),
    stem: stem.name(),
    stemElement: elementOfStem(stem).name(),
    branch: branch.name(),
    branchElement: elementOfBranch(branch).name(),
    hiddenStems: hidden.map(hiddenStemEntry),
    subStars: hidden.map((h) => hiddenStemTenGod(dayStem, h)),
    terrain1: lifeStage(dayStem, branch).name(),
    terrain2: lifeStage(stem, branch).name(),
    extra: voidBranches(pillar)
      .map((b) => b.name())
      .join(''),
    nayin: nayinOf(pillar).name(),
    shenSha: spiritStarsIn(chart, title, pillar),
  };
}

/** The four records of a chart, year to hour. */
export function pillarRecordsOf(chart: ChartContext): readonly PillarRecord[] {
  const { year, month, day, hour } = chart.pillars;
  return [year, month, day, hour].map((pillar, i) =>
    buildPillarRecord(chart, PILLAR_TITLES[i] ?? '', pillar),
  );
}
