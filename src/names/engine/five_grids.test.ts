/*
 * Checks the five-grid calculation from the pure arithmetic up to whole names. Fixed stroke pairs
 * go through buildFiveGrids first, then the rating tables, the digit-to-element rule and the tone
 * check are tested alone. The last group runs the asynchronous path from in-memory data files
 * through NameEngine to the grids, for one name and for a pair. That path fills a module-level
 * element dictionary, which has to be reset between tests.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { characterElement, resetElementDictionary } from './element_dictionary';
import { elementOfNumber } from './element_of_number';
import { buildFiveGrids, computeFiveGrids, type StrokePair } from './five_grids';
import { NameEngine } from './name_engine';
import { strokeLines, testNameDataSource } from './name_engine_test_kit';
import { rateNumber } from './number_rating';
import { computePairFiveGrids } from './pair_five_grids';
import { rateThreeTalents } from './three_talents';
import { hasBalancedTones } from './tone_balance';

describe('buildFiveGrids', () => {
  // The first case scores 77: base 60 for 小吉, 5 each for the person and total ratings, then 4 + 3
  // because 15 is a lucky number in both places. Totals wrap into 1 … 81: 90 gives (89 % 81) + 1 =
  // 9, 82 gives 1, and 0 gives 81.
  it.each<[string, StrokePair, StrokePair, Record<string, unknown>]>([
    [
      '7 | 8',
      [7, 0],
      [8, 0],
      {
        heavenGrid: 8,
        personGrid: 15,
        earthGrid: 9,
        totalGrid: 15,
        outerGrid: 2,
        threeTalents: '金土水',
        threeTalentsRating: '小吉',
        personRating: '大吉',
        earthRating: '凶',
        totalRating: '大吉',
        outerRating: '凶',
        score: 77,
      },
    ],
    [
      '4 6 | 9 3',
      [4, 6],
      [9, 3],
      {
        heavenGrid: 10,
        personGrid: 15,
        earthGrid: 12,
        totalGrid: 22,
        outerGrid: 7,
        threeTalents: '水土木',
        threeTalentsRating: '小吉',
        score: 74,
      },
    ],
    [
      '10 | 11',
      [10, 0],
      [11, 0],
      {
        heavenGrid: 11,
        personGrid: 21,
        earthGrid: 12,
        totalGrid: 21,
        outerGrid: 2,
        threeTalents: '木木木',
        score: 87,
      },
    ],
    [
      'all zeros',
      [0, 0],
      [0, 0],
      {
        heavenGrid: 1,
        personGrid: 0,
        personRating: '',
        earthGrid: 1,
        totalGrid: 81,
        outerGrid: 2,
        threeTalents: '木水木',
        threeTalentsRating: '大吉',
        score: 82,
      },
    ],
    ['a total of 90', [45, 0], [45, 0], { totalGrid: 9 }],
    ['a total of 82', [41, 0], [41, 0], { totalGrid: 1 }],
    ['two given characters', [7, 0], [8, 5], { earthGrid: 13, outerGrid: 6 }],
    ['a compound surname, one given character', [4, 6], [9, 0], { heavenGrid: 10, outerGrid: 5 }],
    ['a second surname character of 0 strokes', [7, 0], [8, 0], { heavenGrid: 8, outerGrid: 2 }],
  ])('%s', (_label, surname, given, expected) => {
    // Only the listed fields are compared, so the shorter cases pin just the grids they are about.
    expect(buildFiveGrids(surname, given)).toMatchObject(expected);
  });

  it('adds a point for balanced tones only when asked', () => {
    // The plain score must stay below 100, or the cap would swallow the extra point.
    const plain = buildFiveGrids([4, 0], [3, 8], false, '王', '小明').score;
    expect(buildFiveGrids([4, 0], [3, 8], true, '王', '小明').score).toBe(plain + 1);
  });

  it('never scores above 100', () => {
    let best = 0;
    for (let s = 1; s <= 30; s++)
      for (let g = 1; g <= 30; g++) {
        // The parts can add up to 70 + 4 × 5 + 4 + 3 + 2 + 1 = 100 at most; raising any of them
        // makes the cap matter.
        best = Math.max(best, buildFiveGrids([s, 0], [g, 0], true, '王', '小明').score);
      }
    expect(best).toBeLessThanOrEqual(100);
  });
});

describe('ratings', () => {
  it('rates the 81 numbers 35 大吉, 10 中吉, 36 凶', () => {
    const tally: Record<string, number> = {};
    // The three counts add up to 81, so a number left without a rating would show up as an extra
    // key.
    for (let n = 1; n <= 81; n++) tally[rateNumber(n)] = (tally[rateNumber(n)] ?? 0) + 1;
    expect(tally).toEqual({ 大吉: 35, 中吉: 10, 凶: 36 });
  });

  // Only the total grid is wrapped, so the others can leave 1 … 81. The person grid is 0 when its
  // strokes are 0; the empty rating it then gets adds no points.
  it.each([
    [0, ''],
    [82, ''],
    [27, '中吉'],
    [81, '大吉'],
  ])('rates %i as %j', (n, rating) => {
    expect(rateNumber(n)).toBe(rating);
  });

  it('rates the 125 strings 39 大吉, 17 中吉, 67 小吉, 2 凶', () => {
    const elements = [...'金木水火土'];
    const tally: Record<string, number> = {};
    for (const a of elements)
      for (const b of elements)
        for (const c of elements) {
          // The order is heaven, person, earth, as threeTalentString receives them; 5 × 5 × 5
          // gives the 125 strings.
          const r = rateThreeTalents(a + b + c);
          tally[r] = (tally[r] ?? 0) + 1;
        }
    expect(tally).toEqual({ 大吉: 39, 中吉: 17, 小吉: 67, 凶: 2 });
  });

  it.each(['金金', '金金金金', 'abc', ''])('rates the malformed string %j 凶', (s) => {
    expect(rateThreeTalents(s)).toBe('凶');
  });

  // Only the last decimal digit counts: 81 goes by 1, 16 by 6 and 27 by 7.
  it.each([
    [0, '水'],
    [10, '水'],
    [81, '木'],
    [3, '火'],
    [16, '土'],
    [27, '金'],
  ])('element of %i is %s', (n, element) => {
    expect(elementOfNumber(n)).toBe(element);
  });
});

describe('hasBalancedTones', () => {
  it.each([
    ['a2 b4 c1', true],
    ['a4 b2 c1', true],
    ['a b c2', true],
    ['a1 b1 c1', false],
    ['a2 b1 c3', false],
    ['a2 b4', false],
    ['a2 b4 c1 d2', false],
  ])('%j → %s', (pinyin, expected) => {
    // The second argument replaces the pinyin lookup, so the name is a mere placeholder and the
    // tone digits in the stub decide the result.
    expect(hasBalancedTones('某某某', () => pinyin)).toBe(expected);
  });

  it('reads 王小明 as 平仄平 through the pinyin dictionary, and an empty name as false', () => {
    expect(hasBalancedTones('王小明')).toBe(true);
    expect(hasBalancedTones('')).toBe(false);
  });
});

describe('computeFiveGrids and computePairFiveGrids', () => {
  // loadElementDictionary returns at once when a dictionary is set, so without the reset a later
  // test would keep the data of an earlier one.
  afterEach(resetElementDictionary);

  // A fresh source for each test, so its log starts empty. The split line gives 芳 a radical
  // correction, which raises its listed 7 strokes to 10.
  const files = () =>
    testNameDataSource({
      strokes: strokeLines({ 李: 7, 明: 8, 王: 4, 芳: 7 }),
      splits: '芳 艹 艸',
      elements: '芳:木',
    });

  it('counts the strokes of the first two characters of each part', async () => {
    const source = files();
    const result = await computeFiveGrids(new NameEngine(source), '李', '明', false, source);
    expect(result).toMatchObject({ heavenGrid: 8, personGrid: 15, earthGrid: 9, score: 77 });
    // The dictionary is loaded for the analysis that follows.
    expect(characterElement('芳', 10)).toBe('木');
    // 明 is not in the element file, so its 8 strokes decide: last digit 8 is 金.
    expect(characterElement('明', 8)).toBe('金');
  });

  it('rejects an empty part', async () => {
    const source = files();
    // The part has no first character, so strokePair throws before any grid is built.
    await expect(
      computeFiveGrids(new NameEngine(source), '李', '', false, source),
    ).rejects.toThrow();
  });

  it('computes both names, and neither when one fails', async () => {
    const source = files();
    const pair = await computePairFiveGrids('李明', '王芳', source);
    expect(pair?.male.totalGrid).toBe(15);
    // 王 has 4 strokes and 芳 has 7 + 3 after its correction.
    expect(pair?.female.totalGrid).toBe(14);
    // A one-character name leaves the given part empty; the failure becomes null and a debug line
    // instead of a rejection.
    expect(await computePairFiveGrids('李明', '王', source)).toBeNull();
    expect(await computePairFiveGrids('', '王芳', source)).toBeNull();
    // The exact list also proves that the successful pair logged nothing.
    expect(source.debug).toEqual([
      'Error calculating Wuge: empty name part',
      'Error calculating Wuge: empty name',
    ]);
  });
});
