/*
 * Scores how well two births match and explains each part in Chinese text. Each birth moment is
 * first reduced to a Person holding its stems, branches and elements; six independent item
 * functions then compare the two, and their points are summed into a total with a grade. The man
 * always comes first, because the trigram rule and the luck decades depend on gender. Callers with
 * moments use calculate, while calculateFromTexts adds parsing, logging and an undefined result on
 * failure.
 */
import type { SolarTime } from '../../calendar_engine/index';
import { Gender } from '../../calendar_engine/index';
import { debugPrint } from '../../core/logging/debug_print';
import { fourPillarsOf, lunarMomentOf } from '../chart/four_pillars';
import { elementOfBranch } from '../chart/hidden_stems';
import { lifeTrigram } from '../chart/life_trigram';
import { branchOf, elementOfStem, stemOf } from '../chart/pillar_parts';
import { decadesOf, startOfLuckFor } from '../chart/start_of_luck';
import { birthMomentOf } from '../readings/birth_text';
import { PAIRING_EXPLANATIONS, TRIGRAM_PAIRINGS } from './trigram_pairings';

/** One scored item of the compatibility score. */
export interface MarriageScoreItem {
  /**
   * The score card also uses the title as its React key, so titles within one result must differ.
   */
  readonly title: string;
  readonly score: number;
  /**
   * The card divides the score by this for the bar's width and colour.
   */
  readonly maxScore: number;
  readonly text: string;
}

/** The compatibility score of a couple: 0 to 100 points, a grade and six items. */
export interface MarriageScoreResult {
  readonly total: number;
  readonly grade: string;
  readonly items: readonly MarriageScoreItem[];
}

/**
 * The order carries the rules: each element generates the next one and controls the one after
 * that, wrapping round at the end. 水 at index 4 generates 木, since (4 + 1) % 5 = 0.
 */
const ELEMENTS = '木火土金水';
const clamp = (n: number, min: number, max: number) => Math.min(max, Math.max(min, n));
/**
 * One direction only, a acting on b; callers that want the relation either way ask twice with the
 * arguments swapped.
 */
const generates = (a: string, b: string) => ELEMENTS.indexOf(b) === (ELEMENTS.indexOf(a) + 1) % 5;
const controls = (a: string, b: string) => ELEMENTS.indexOf(b) === (ELEMENTS.indexOf(a) + 2) % 5;

/**
 * Each pair is listed in one order only; countPairs tries both.
 */
const STEM_UNIONS = ['甲己', '乙庚', '丙辛', '丁壬', '戊癸'];
const STEM_CLASHES = ['甲庚', '乙辛', '壬丙', '癸丁'];
const BRANCH_UNIONS = ['子丑', '寅亥', '卯戌', '辰酉', '巳申', '午未'];
const BRANCH_CLASHES = ['子午', '丑未', '寅申', '卯酉', '辰戌', '巳亥'];

/**
 * What the items need of one birth. Stems and branches run year, month, day, hour; the eight
 * elements alternate stem and branch in that same pillar order.
 */
interface Person {
  readonly birth: SolarTime;
  readonly gender: Gender;
  readonly stems: readonly string[];
  readonly branches: readonly string[];
  readonly dayElement: string;
  readonly elements: readonly string[];
}

/**
 * Gender has no part in the pillars; it is carried along for the start of luck, which needs it.
 */
function personOf(birth: SolarTime, gender: Gender): Person {
  const p = fourPillarsOf(lunarMomentOf(birth));
  const pillars = [p.year, p.month, p.day, p.hour];
  return {
    birth,
    gender,
    stems: pillars.map((x) => stemOf(x).name()),
    branches: pillars.map((x) => branchOf(x).name()),
    dayElement: elementOfStem(stemOf(p.day)).name(),
    elements: pillars.flatMap((x) => [
      elementOfStem(stemOf(x)).name(),
      elementOfBranch(branchOf(x)).name(),
    ]),
  };
}

/**
 * The marriage reckoning's trigram: the 命卦 rule on the Gregorian year as entered, not on the
 * lunar year the chart's 命卦 counts, so a January or February birth can differ from its chart.
 */
const marriageTrigram = (year: number, gender: Gender): string =>
  lifeTrigram(year, gender.name()).charAt(0);

function trigramItem(man: Person, woman: Person): MarriageScoreItem {
  const m = marriageTrigram(man.birth.year, Gender.MAN);
  const w = marriageTrigram(woman.birth.year, Gender.WOMAN);
  // The man's character comes first, as in the table's keys: 坎 and 艮 look up 坎艮 and find 天医上婚.
  const pairing = TRIGRAM_PAIRINGS.get(m + w) ?? '';
  // The last two characters of the pairing set the points: 上婚 20, 中婚 12, and 5 for the rest.
  const score = pairing.includes('上婚') ? 20 : pairing.includes('中婚') ? 12 : 5;
  const text = `男方命卦[${m}]，女方命卦[${w}]，合为【${pairing}】。${PAIRING_EXPLANATIONS.get(pairing) ?? ''}`;
  return { title: '命卦合婚', score, maxScore: 20, text };
}

/**
 * Two different elements of the five are either one step apart in the cycle, which is generating,
 * or two steps, which is controlling. The last return therefore needs no test: 金 and 木 get 5
 * points, 水 and 木 get 15.
 */
function dayMasterItem(man: Person, woman: Person): MarriageScoreItem {
  const a = man.dayElement;
  const b = woman.dayElement;
  const item = (score: number, text: string) => ({
    title: '日主相生相克',
    score,
    maxScore: 15,
    text,
  });
  if (a === b) return item(12, `日主五行相同（${a}），性格特质相似，容易产生共鸣，像朋友般相处。`);
  if (generates(a, b) || generates(b, a)) {
    return item(15, `日主五行相生（${a}与${b}），相互促进与包容，一方愿意为另一方付出。`);
  }
  return item(5, `日主五行相克（${a}与${b}），性格存在一定差异，容易产生摩擦，需互相体谅。`);
}

/**
 * Compares every entry of one side with every entry of the other, 16 combinations for two charts,
 * so repeats add up: four 甲 against one 己 count as 4. A combination counts once even though both
 * orders are tried.
 */
function countPairs(
  mine: readonly string[],
  theirs: readonly string[],
  pairs: readonly string[],
): number {
  let count = 0;
  for (const a of mine) {
    for (const b of theirs) if (pairs.includes(a + b) || pairs.includes(b + a)) count += 1;
  }
  return count;
}

/** The 天干合冲 item of the man's and the woman's four stems. */
export function stemItem(man: readonly string[], woman: readonly string[]): MarriageScoreItem {
  return unionClashItem('天干合冲', man, woman, STEM_UNIONS, STEM_CLASHES, [
    '天干五合',
    '天干主外在表现，合多则一见如故，冲多则易有分歧。',
  ]);
}

/** The 地支合冲 item of the man's and the woman's four branches. */
export function branchItem(man: readonly string[], woman: readonly string[]): MarriageScoreItem {
  return unionClashItem('地支合冲', man, woman, BRANCH_UNIONS, BRANCH_CLASHES, [
    '地支六合',
    '地支主内在价值观，合多则生活节奏同步，冲多则需磨合细节。',
  ]);
}

function unionClashItem(
  title: string,
  mine: readonly string[],
  theirs: readonly string[],
  unions: readonly string[],
  clashes: readonly string[],
  words: readonly [string, string],
): MarriageScoreItem {
  const u = countPairs(mine, theirs, unions);
  const c = countPairs(mine, theirs, clashes);
  const [unionWord, meaning] = words;
  // Starts from 8 and moves two points per pair: 3 unions and 1 clash give 8 + 6 − 2 = 12, and 5
  // unions without a clash give 18, clamped to 15. The text reports the unclamped counts.
  return {
    title,
    score: clamp(8 + 2 * u - 2 * c, 0, 15),
    maxScore: 15,
    text: `${unionWord}有${u}处，相冲有${c}处。${meaning}`,
  };
}

/** The 五行互补 item of the man's and the woman's eight elements. */
export function complementItem(
  man: readonly string[],
  woman: readonly string[],
): MarriageScoreItem {
  const count = (p: readonly string[], e: string) => p.filter((x) => x === e).length;
  const complements: string[] = [];
  // An element complements when one side has none of it and the other at least two. What the man
  // lacks is listed first, then what the woman lacks, each in the order of ELEMENTS. No element
  // can qualify both ways.
  for (const e of ELEMENTS) if (count(man, e) === 0 && count(woman, e) >= 2) complements.push(e);
  for (const e of ELEMENTS) {
    if (count(woman, e) === 0 && count(man, e) >= 2 && !complements.includes(e))
      complements.push(e);
  }
  const text =
    complements.length > 0
      ? `双方五行互补元素：${complements.join('、')}，能够极大地弥补彼此命局中的不足，达到五行调和。`
      : '双方五行分布各有特点，能够保持基本平衡。';
  return {
    title: '五行互补',
    score: clamp(10 + 3 * complements.length, 0, 15),
    maxScore: 15,
    text,
  };
}

function decadeSyncItem(man: Person, woman: Person): MarriageScoreItem {
  // The start of luck can fail for a birth near the end of the calendar. Catching it here costs
  // only this item, which falls back to a middle score of 10; otherwise the whole calculation
  // would fail.
  try {
    const elementsOf = (p: Person) =>
      decadesOf(startOfLuckFor(p.birth, p.gender), 5).map((d) =>
        elementOfBranch(branchOf(d.pillar)).name(),
      );
    const a = elementsOf(man);
    const b = elementsOf(woman);
    let same = 0;
    let generating = 0;
    let controlling = 0;
    // Pairs decades by position, the man's first with the woman's first and so on, without regard
    // to the ages or years at which they begin. Each pair adds to one counter at most.
    a.forEach((x, i) => {
      const y = b[i] ?? '';
      if (x === y) same += 1;
      else if (generates(x, y) || generates(y, x)) generating += 1;
      else if (controls(x, y) || controls(y, x)) controlling += 1;
    });
    // Two generating pairs, one equal and two controlling give 10 + 4 + 1 − 2 = 13. The wording
    // below goes by the counts, not by this score, and 2 + 1 = 3 already earns the first text.
    const score = clamp(10 + 2 * generating + same - controlling, 0, 20);
    const text =
      same + generating >= 3
        ? `大运走势高度同步，互相生旺（相生/相同达${same + generating}柱），夫妻能同甘共苦，事业财运步调一致。`
        : controlling < 3
          ? '大运流年交互平稳，人生轨迹基本同步。'
          : `大运走势存在交错相克（相克达${controlling}柱），可能在人生某些阶段一方得意一方失意，需互相扶持。`;
    return { title: '大运同步性', score, maxScore: 20, text };
  } catch {
    return { title: '大运同步性', score: 10, maxScore: 20, text: '大运分析暂无异常。' };
  }
}

/** The grade of a total: 85 上上, 75 上吉, 60 中吉, 50 中平, 40 中下, below 下下. */
export function marriageGrade(total: number): string {
  // The limits must stay in descending order, as the first one reached wins: 80 misses 85 and
  // stops at 75.
  if (total >= 85) return '上上';
  if (total >= 75) return '上吉';
  if (total >= 60) return '中吉';
  if (total >= 50) return '中平';
  if (total >= 40) return '中下';
  return '下下';
}

/** Sums the items into the total (clamped to 0..100) and its grade. */
export function marriageResultOf(items: readonly MarriageScoreItem[]): MarriageScoreResult {
  // The six items' maxima add up to 100, so the clamp matters only for other lists of items passed
  // in.
  const total = clamp(
    items.reduce((sum, item) => sum + item.score, 0),
    0,
    100,
  );
  return { total, grade: marriageGrade(total), items };
}

/** The couple's compatibility score, computed on the device from the two birth moments. */
export const MarriageScoreCalculator = {
  /** The score of a man's and a woman's birth moments (seconds ignored). */
  calculate(manBirth: SolarTime, womanBirth: SolarTime): MarriageScoreResult {
    // Gender follows from the argument's position, so swapping the two births can change the
    // trigram and luck items.
    const man = personOf(manBirth, Gender.MAN);
    const woman = personOf(womanBirth, Gender.WOMAN);
    // The order here is the order of the bars on the score card.
    return marriageResultOf([
      trigramItem(man, woman),
      dayMasterItem(man, woman),
      stemItem(man.stems, woman.stems),
      branchItem(man.branches, woman.branches),
      complementItem(man.elements, woman.elements),
      decadeSyncItem(man, woman),
    ]);
  },

  /** The score of two birth texts, printed to the debug console; none when either does not parse or the calculation fails. */
  calculateFromTexts(manText: string, womanText: string): MarriageScoreResult | undefined {
    const man = birthMomentOf(manText);
    const woman = birthMomentOf(womanText);
    // Unreadable texts end here without any log line; only a failure during the calculation is
    // printed.
    if (man === null || woman === null) return undefined;
    try {
      // Named through the constant rather than this, so the method also works when passed around
      // on its own.
      const result = MarriageScoreCalculator.calculate(man, woman);
      // Printed on each successful call, which is why the result page memoises the score.
      debugPrint(`合婚计算结果: 总分=${result.total}, 等级=${result.grade}`);
      for (const item of result.items) {
        debugPrint(` - ${item.title}: ${item.score}/${item.maxScore}分 -> ${item.text}`);
      }
      return result;
    } catch (error) {
      debugPrint(`合婚计算失败: ${String(error)}`);
      return undefined;
    }
  },
};
