/*
 * Pins down the marriage score at three levels: single items fed with plain character lists, the
 * total and grade built from items, and whole calculations from birth moments or texts. The item
 * tests pass stems, branches and elements directly, so their expected points can be worked out by
 * hand without a calendar. The whole calculations go through the real calendar code and fix the
 * order of the six items, which several tests address by index.
 */
import { describe, expect, it } from 'vitest';
import { Gender, SolarTime } from '../../calendar_engine/index';
import { lunarMomentOf } from '../chart/four_pillars';
import { buildChartSummary } from '../chart_detail/chart_summary';
import {
  branchItem,
  complementItem,
  marriageGrade,
  marriageResultOf,
  MarriageScoreCalculator,
  stemItem,
} from './marriage_score';

/**
 * Noon by default, with minute and second at zero, which matches a birth text ending in "12时".
 */
const at = (y: number, m: number, d: number, h = 12) => new SolarTime(y, m, d, h, 0, 0);
/**
 * Relies on the trigram item being the first of the six.
 */
const trigramItem = (man: SolarTime, woman: SolarTime) =>
  MarriageScoreCalculator.calculate(man, woman).items[0];

describe('命卦合婚', () => {
  it('pairs a man and a woman both born in 1990 as 坎 × 艮, 天医上婚', () => {
    const item = trigramItem(at(1990, 6, 1), at(1990, 8, 1));
    expect(item?.score).toBe(20);
    expect(item?.text).toBe(
      '男方命卦[坎]，女方命卦[艮]，合为【天医上婚】。大吉，健康长寿，逢凶化吉，一生平安。',
    );
  });

  // Man: 1+9+8+6 = 24 → 6, 11 − 6 = 5, given as 坤; woman: 1+9+9+1 = 20 → 2, 2 + 4 = 6 乾.
  it('gives a man of 1986 坤 and a woman of 1991 乾', () => {
    expect(trigramItem(at(1986, 6, 1), at(1991, 6, 1))?.text).toMatch(
      /^男方命卦\[坤\]，女方命卦\[乾\]/,
    );
  });

  it.each([
    // Man: 1+9+8+8 = 26 → 8, 11 − 8 = 3 震; woman: 1+9+9+1 = 20 → 2, 2 + 4 = 6 乾. The lunar years
    // (1987, 1990) would give 巽 × 艮 instead.
    ['1988-01-10 10时', '1991-01-15 14时', '震', '乾', '天医上婚', 20, 70],
    // Both in 1990: s = 1, the man 10 − 9 = 1 坎, the woman 5 → 艮.
    ['1990-06-01 12时', '1990-08-01 12时', '坎', '艮', '天医上婚', 20, 79],
  ])(
    'scores %s × %s from the Gregorian years: %s × %s %s',
    (man, woman, m, w, pairing, points, total) => {
      // Goes through the texts rather than the moments, so parsing, the Gregorian year rule and
      // the sum of all six items are checked together.
      const result = MarriageScoreCalculator.calculateFromTexts(man, woman);
      expect(result?.items[0]).toMatchObject({
        score: points,
        text: expect.stringMatching(
          `^男方命卦\\[${m}\\]，女方命卦\\[${w}\\]，合为【${pairing}】`,
        ) as unknown,
      });
      expect(result?.total).toBe(total);
    },
  );

  it('keeps the chart page on the lunar year for the same January birth', () => {
    // The chart counts this birth in lunar 1987: 1+9+8+7 = 25 → 7, 11 − 7 = 4 巽, where the
    // marriage item above gets 震 from 1988.
    const chart = buildChartSummary({
      gender: Gender.MAN,
      birth: lunarMomentOf(at(1988, 1, 10, 10)),
    }).lifeTrigramText;
    expect(chart).toBe('巽卦 (东四命)');
  });
});

describe('stem, branch and element items', () => {
  // In the second row 乙庚, 丙辛 and 丁壬 combine while 甲庚, 乙辛, 丙壬 and 丁癸 clash: 8 + 6 − 8 = 6.
  it.each([
    // Four combinations and no clash: 8 + 8 = 16, clamped to 15.
    [['甲', '甲', '甲', '甲'], ['己', '丙', '丙', '丙'], 15, '天干五合有4处，相冲有0处。'],
    [['甲', '乙', '丙', '丁'], ['庚', '辛', '壬', '癸'], 6, '天干五合有3处，相冲有4处。'],
    // Twelve clashes: clamped to 0.
    [['甲', '甲', '甲', '甲'], ['庚', '庚', '庚', '甲'], 0, '天干五合有0处，相冲有12处。'],
    // Two equal stems are neither.
    [['甲', '甲', '甲', '甲'], ['甲', '甲', '甲', '甲'], 8, '天干五合有0处，相冲有0处。'],
  ])('stems %j with %j give %d points', (man, woman, score, start) => {
    const item = stemItem(man, woman);
    expect(item.score).toBe(score);
    expect(item.text.startsWith(start)).toBe(true);
  });

  // 子丑 counts once and 寅亥 three times, 寅申 clashes three times: 8 + 8 − 6 = 10. The clash list
  // holds 寅申 and the union list 寅亥, and repeated branches count each time.
  it('counts branch combinations and clashes both ways round', () => {
    expect(branchItem(['子', '寅', '寅', '寅'], ['丑', '亥', '申', '卯'])).toMatchObject({
      score: 10,
      text: '地支六合有4处，相冲有3处。地支主内在价值观，合多则生活节奏同步，冲多则需磨合细节。',
    });
  });

  it.each([
    // The man lacks only 水; the woman lacks nothing.
    [
      ['木', '木', '火', '火', '土', '土', '金', '金'],
      ['木', '火', '土', '金', '水', '水', '木', '火'],
      13,
      '水',
    ],
    [
      ['木', '木', '火', '火', '土', '土', '金', '金'],
      ['木', '火', '土', '金', '水', '木', '火', '土'],
      10,
      '',
    ],
    [
      ['木', '木', '火', '火', '土', '土', '木', '木'],
      ['木', '火', '土', '金', '金', '水', '水', '火'],
      15,
      '金、水',
    ],
  ])('elements %j with %j give %d points, complements %s', (man, woman, score, complements) => {
    // In the second row the woman has a single 水, one short of the two needed, so nothing is added
    // to the base of 10. In the third, 金 and 水 both count: 10 + 6 = 16, clamped to 15.
    const item = complementItem(man, woman);
    expect(item.score).toBe(score);
    expect(item.text).toBe(
      complements === ''
        ? '双方五行分布各有特点，能够保持基本平衡。'
        : `双方五行互补元素：${complements}，能够极大地弥补彼此命局中的不足，达到五行调和。`,
    );
  });
});

describe('total and grade', () => {
  // The values sit on or just below a limit, which shows that each lower limit belongs to its own
  // grade.
  it.each([
    [85, '上上'],
    [84, '上吉'],
    [75, '上吉'],
    [60, '中吉'],
    [59, '中平'],
    [40, '中下'],
    [39, '下下'],
  ])('%d is %s', (total, grade) => {
    expect(marriageGrade(total)).toBe(grade);
  });

  it('clamps the sum of the items to 100', () => {
    // Its score exceeds its own maximum on purpose: 60 + 60 = 120 tests the clamp on the sum,
    // which does not look at maxScore.
    const item = { title: '', score: 60, maxScore: 20, text: '' };
    expect(marriageResultOf([item, item])).toMatchObject({ total: 100, grade: '上上' });
  });

  // An element missing from one chart is missing from its twin too, so no complement can arise.
  // The man and woman rules still apply separately to the trigram and the luck.
  it('scores two identical charts as equal day masters with no complements', () => {
    const result = MarriageScoreCalculator.calculate(at(1990, 6, 1), at(1990, 6, 1));
    expect(result.items.map((i) => i.title)).toEqual([
      '命卦合婚',
      '日主相生相克',
      '天干合冲',
      '地支合冲',
      '五行互补',
      '大运同步性',
    ]);
    expect(result.items[1]?.score).toBe(12);
    expect(result.items[4]).toMatchObject({
      score: 10,
      text: '双方五行分布各有特点，能够保持基本平衡。',
    });
    // The total is the plain sum here, so the clamp has not altered it.
    expect(result.total).toBe(result.items.reduce((s, i) => s + i.score, 0));
  });
});

it('keeps six items when a start of luck cannot be computed, the last at 10 points', () => {
  // Luck of a birth at the end of 9999 would start past the calendar's last year.
  const result = MarriageScoreCalculator.calculate(at(9999, 12, 20), at(1990, 1, 1));
  // The failure stays inside the last item; the other five are still scored.
  expect(result.items).toHaveLength(6);
  expect(result.items[5]).toEqual({
    title: '大运同步性',
    score: 10,
    maxScore: 20,
    text: '大运分析暂无异常。',
  });
});

describe('calculateFromTexts', () => {
  // One unreadable text is enough to give no result, even though the other one parses.
  it('gives none when a birth text does not parse', () => {
    expect(MarriageScoreCalculator.calculateFromTexts('1990-06-01 12时', 'abc')).toBeUndefined();
  });

  it('scores two birth texts like the moments they name', () => {
    expect(
      MarriageScoreCalculator.calculateFromTexts('1990-06-01 12时', '1990-08-01 12时'),
    ).toEqual(MarriageScoreCalculator.calculate(at(1990, 6, 1), at(1990, 8, 1)));
  });
});
