/*
 * Pins down the device-side name analysis at three levels. The scoring cases call
 * composeNameAnalysis directly with a hand-set grid score, elements and syllables, so each
 * expected number can be worked out by hand. The birth cases check the summary that feeds it, and
 * the last group runs the whole path from a full name through stroke data, grids and dictionary to
 * an outcome.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { resetElementDictionary } from '../engine/element_dictionary';
import { buildFiveGrids, type FiveGridResult } from '../engine/five_grids';
import { strokeLines, testNameDataSource } from '../engine/name_engine_test_kit';
import { composeNameAnalysis, runLocalNameAnalysis } from './local_name_analysis';
import { summariseAnalysisBirth } from './analysis_birth';

/**
 * Overrides replace single fields and nothing is recomputed: a changed score keeps the ratings of
 * the real 4 / 3 + 8 stroke grids.
 */
const grids = (changes: Partial<FiveGridResult> = {}): FiveGridResult => ({
  ...buildFiveGrids([4, 0], [3, 8]),
  ...changes,
});
/**
 * Empty tallies are enough, since the scoring reads only favourableElements.
 */
const summary = (favourable: string[]) => ({
  text: '',
  favourableElements: favourable,
  tallies: {},
});
/**
 * Ignores the name, so the sound score depends on the given syllables alone; a final 4 marks the
 * tone that adds 2.
 */
const pinyin = (text: string) => () => text;

describe('composeNameAnalysis', () => {
  it.each([
    // 五行补益 78 + 8n clamped at 96: 0, 1, 2 and 3 favoured characters.
    [['金', '金', '金'], 0],
    [['木', '金', '金'], 1],
    [['木', '水', '金'], 2],
    [['木', '水', '木'], 3],
  ])('scores elements %j', (elements, favoured) => {
    // Three favoured characters would give 78 + 24 = 102, which the clamp holds at 96.
    const support = Math.min(96, 78 + 8 * favoured);
    const a = composeNameAnalysis(
      '王小明',
      elements,
      grids({ score: 74 }),
      summary(['木', '水']),
      pinyin('a1 b2 c3'),
    );
    // sound 94, auspicious 72, fit = round((support + 94 + 72) / 3)
    const fit = Math.max(72, Math.round((support + 94 + 72) / 3));
    // With no favoured character: fit is round(244 / 3) = 81, the four parts average 81.25, and
    // (74 + 81.25) / 2 = 77.625 rounds to 78.
    expect(a.overallScore).toBe(Math.round((74 + (support + 94 + 72 + fit) / 4) / 2));
  });

  // 82 plus 4 for each distinct syllable, plus 2 if one ends in 4: three distinct give 94 or 96,
  // one repeated gives 86.
  it.each([
    ['a1 b2 c3', 94],
    ['a1 b2 c4', 96],
    ['a1 a1 a1', 86],
  ])('reads the sound of %j as %i', (syllables, sound) => {
    const a = composeNameAnalysis(
      '王小明',
      ['金', '金', '金'],
      grids({ score: 100 }),
      summary([]),
      pinyin(syllables),
    );
    expect(a.tags.includes('音律佳')).toBe(sound >= 88);
    // 100 gives 用字吉祥 97.
    const fit = Math.round((78 + sound + 97) / 3);
    expect(a.overallScore).toBe(Math.min(99, Math.round((100 + (78 + sound + 97 + fit) / 4) / 2)));
  });

  it('gives all four tags without the fallbacks when every condition holds', () => {
    const a = composeNameAnalysis(
      '王小明',
      ['木', '木', '木'],
      grids({ score: 100, personRating: '大吉' }),
      summary(['木', '水']),
      pinyin('a1 b2 c4'),
    );
    // The parts are 96, 96, 97 and 96, so the score is round((100 + 96.25) / 2) = 98.
    expect(a.tags).toEqual(['音律佳', '寓意吉', '五格顺', '与生辰较契合']);
    expect([a.overallScore, a.rating]).toEqual([98, '上吉']);
  });

  it('adds 格局稳 and 气场正 after a single tag', () => {
    const a = composeNameAnalysis(
      '王明',
      ['金', '金'],
      grids({ score: 60, personRating: '凶', totalRating: '大吉' }),
      summary(['木', '水']),
      pinyin('a1 a1'),
    );
    // Sound is 86, auspicious 72 and fit 79, all under 88, so only the total grid's 大吉 earns a
    // tag.
    expect(a.tags).toEqual(['五格顺', '格局稳', '气场正']);
    expect(a.rating).toBe('待提升');
  });

  it('lists the grid cards, 天格 with the three-talent rating and an empty rating as 平', () => {
    const a = composeNameAnalysis('王明', [], grids({ personRating: '' }), summary([]), pinyin(''));
    expect(a.gridCards.map((c) => [c.name, c.rating])).toEqual([
      ['天格', '小吉'],
      ['人格', '平'],
      ['地格', '大吉'],
      ['外格', '凶'],
      ['总格', '大吉'],
    ]);
    // No elements were passed, so both characters fall back to 木.
    expect(a.characters).toEqual([
      { character: '王', element: '木' },
      { character: '明', element: '木' },
    ]);
  });
});

describe('summariseAnalysisBirth', () => {
  it('favours 木 and 水 for an unreadable birth', () => {
    expect(summariseAnalysisBirth('x').favourableElements).toEqual(['木', '水']);
    expect(summariseAnalysisBirth('').text).toBe('');
  });

  it('tallies a readable birth', () => {
    // 16:00 lies in 申时 (15:00 to 17:00), and the lunar new year of 2024 came on 10 February, so
    // the year is still 癸卯.
    expect(summariseAnalysisBirth('2024-02-04 16时').text).toBe('癸卯年十二月廿五 申时');
  });
});

describe('runLocalNameAnalysis', () => {
  // The runs share one element dictionary, so it is reset to keep entries from reaching the next
  // test.
  afterEach(resetElementDictionary);
  const source = () =>
    testNameDataSource({
      strokes: strokeLines({ 王: 4, 小: 3, 明: 8, 欧: 15, 阳: 12 }),
      splits: '',
      elements: '明:火',
    });

  it.each(['王', ''])('fails for the name %j', async (name) => {
    // The name is rejected before any data is loaded, and the promise still resolves, with ok
    // false.
    const outcome = await runLocalNameAnalysis(name, summariseAnalysisBirth, '', source());
    expect(outcome).toEqual({
      ok: false,
      message: '姓名详批结果生成失败：Exception: 姓名格式无效',
    });
  });

  it('analyses 王小明 with the tone point and logs its grids', async () => {
    const s = source();
    const outcome = await runLocalNameAnalysis(
      '王小明',
      summariseAnalysisBirth,
      '2024-02-04 16时',
      s,
    );
    if (!outcome.ok) throw new Error(outcome.message);
    expect(outcome.result.grids.score).toBe(
      buildFiveGrids([4, 0], [3, 8], true, '王', '小明').score,
    );
    // Only 明 has a dictionary entry; 王 and 小 are resolved with their stroke counts, 4 and 3.
    expect(outcome.result.analysis.characters.map((c) => c.element)).toEqual(['火', '火', '火']);
    expect(outcome.result.birthText).toBe('癸卯年十二月廿五 申时');
    expect(s.debug[0]).toMatch(/^三才五格: 三才=土金木\(.+\)，天格=5，人格=7\(大吉\)，/);
  });

  it('reads 欧阳 as 欧 and 阳', async () => {
    const outcome = await runLocalNameAnalysis('欧阳', summariseAnalysisBirth, '', source());
    // 16 is 15 + 1, so 欧 alone is the surname; a failed run yields false and fails here too.
    expect(outcome.ok && outcome.result.grids.heavenGrid).toBe(16);
  });
});
