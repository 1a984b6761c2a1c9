/*
 * Pins down how loosely shaped reading content and rating words become the texts, tags, colours
 * and icons of a name report. Most cases are tables of input and expected output, and the inputs
 * mix missing, empty and unexpected values with ordinary ones. The lookup cases come first because
 * the overview, meaning and three-talents parsers are built on those lookups. The three-talents
 * cases also take real five-grid results, overriding single fields where a particular rating or
 * element text is needed.
 */
import { describe, expect, it } from 'vitest';
import { buildFiveGrids } from '../engine/five_grids';
import { parseNameCharReadings, parseOverviewSummary, pickMeaningTags } from './report_overview';
import { findTextByKeys, flattenToText, formatWugeAnalysis } from './report_lookup';
import {
  formatReportBirth,
  gridInterpretation,
  ratingBadgeFor,
  tagIconFor,
} from './report_palette';
import { buildSancaiCardModel, elementRelation, sancaiConclusion } from './sancai_card';

describe('lookups', () => {
  it('tries every key at a level before going deeper', () => {
    const inner = { 结论: 'A' };
    // The outer summary wins although 结论 comes first in the key list, because 结论 sits one level
    // deeper.
    expect(findTextByKeys({ x: inner, summary: 'B' }, ['结论', 'summary'])).toBe('B');
    expect(findTextByKeys(inner, ['结论', 'summary'])).toBe('A');
    // A null counts as missing and the search goes on, while the empty string on the next line
    // counts as found and ends it.
    expect(findTextByKeys({ 结论: null, x: { 结论: 'deep' } }, ['结论'])).toBe('deep');
    expect(findTextByKeys({ 结论: '', x: { 结论: 'deep' } }, ['结论'])).toBe('');
  });

  it('flattens maps and lists', () => {
    // The empty 分析 gives no answer text, so the entries are joined instead; the blank list item is
    // dropped, and x keeps its label.
    expect(flattenToText({ 分析: '', x: ['a', ' ', 'b'] })).toBe('x：a；b');
    // The key desc is printed without its label, unlike 运.
    expect(flattenToText({ desc: '甲', 运: 3 })).toBe('甲；运：3');
    expect(flattenToText(null)).toBe('');
  });

  it('formats the five-grid analysis', () => {
    expect(formatWugeAnalysis({ 天格: '好', 总格: { text: '稳' } })).toBe('天格：好\n总格：稳');
    expect(formatWugeAnalysis({ content: '整体平稳' })).toBe('整体平稳');
    // With no grid name and no plain answer text, each entry becomes a line, and the inner map is
    // flattened to b：1 first.
    expect(formatWugeAnalysis({ a: { b: 1 } })).toBe('a：b：1');
    expect(formatWugeAnalysis([' 一 ', '', '二'])).toBe('一\n二');
  });
});

describe('parseOverviewSummary', () => {
  // 标签 alone does not mark a map as an overview, so the first row gives none. A score in words is
  // passed over for the next key, and 88.6 rounds to 89.
  it.each<[unknown, unknown]>([
    [{ 标签: ['a'] }, undefined],
    [
      { 综合评价: '稳重,聪明\n大气' },
      { score: undefined, grade: '', tags: ['稳重', '聪明', '大气'] },
    ],
    [{ data: { score: ' 86 ', grade: '大吉' } }, { score: 86, grade: '大吉', tags: [] }],
    [
      { 评分: '八十', score: 90 },
      { score: 90, grade: '', tags: [] },
    ],
    [{ 评分: 88.6 }, { score: 89, grade: '', tags: [] }],
    ['text', undefined],
  ])('%j → %j', (content, summary) => {
    expect(parseOverviewSummary(content)).toEqual(summary);
  });
});

describe('name meanings', () => {
  // Table keywords fill the tags first: 领导力 and 进取 already give two, so 聪慧 is never reached. In
  // the second row 温和 is too short to be a phrase. In the last row 阳光 gives one tag and the first
  // four characters of a phrase give the other.
  it.each<[string, [string, string]]>([
    ['有领导力，积极进取，聪慧过人', ['格局宏大', '开拓进取']],
    ['温和。前程似锦，志向高远', ['前程似锦', '志向高远']],
    ['好', ['寓意吉祥', '气韵顺达']],
    ['阳光开朗大方，阳光开朗', ['光明温暖', '阳光开朗']],
  ])('tags %j with %j', (text, tags) => {
    expect(pickMeaningTags(text)).toEqual(tags);
  });

  it('reads the name’s characters, else the one-character keys', () => {
    const chars = [
      { character: '王', element: '土' },
      { character: '明', element: '火' },
    ];
    const own = parseNameCharReadings(
      { 名字寓意解析: { 王: ' 王者之风 ', 明: '', 小: '小巧' } },
      '王明',
      chars,
    );
    // 明 is dropped for its empty text, and 小 because it is not in the name.
    expect(own.map((r) => [r.character, r.element, r.text])).toEqual([['王', '土', '王者之风']]);
    // No character of the name is a key here, so 甲 is used and the two-character key is skipped. 甲
    // is not among the given characters, so its element falls back to 木.
    const other = parseNameCharReadings({ 甲: '甲木参天', 乙乙: '两字' }, '王明', chars);
    expect(other.map((r) => [r.character, r.element])).toEqual([['甲', '木']]);
    expect(parseNameCharReadings('text', '王明', chars)).toEqual([]);
  });
});

describe('three talents', () => {
  // The relation has a direction: 木 overcomes 土, yet 土 meeting 木 gives 应.
  it.each([
    ['木木火', '助', '生'],
    ['火金木', '克', '克'],
    ['土木金', '应', '应'],
  ])('%s relates %s and %s', (talents, first, second) => {
    const [a = '', b = '', c = ''] = [...talents];
    expect([elementRelation(a, b), elementRelation(b, c)]).toEqual([first, second]);
  });

  it('builds the conclusion when the content has none, or only a printed map', () => {
    const grids = { ...buildFiveGrids([10, 0], [11, 0]), threeTalentsRating: '大吉' as const };
    const built =
      '木生火，火生土，三才配置相生有情，五行流通顺畅，整体格局较为稳妥，有利于个人成长、人际协作与事业推进。';
    expect(sancaiConclusion({}, grids, ['木', '火', '土'])).toBe(built);
    // Text that starts with a brace is taken for a printed map and replaced by the built sentence.
    expect(sancaiConclusion({ 结论: '{a: 1}' }, grids, ['木', '火', '土'])).toBe(built);
    expect(sancaiConclusion({ 结论: '甚好' }, grids, ['木', '火', '土'])).toBe('甚好');
  });

  it('needs three elements and reads the five-grid analysis', () => {
    const grids = buildFiveGrids([10, 0], [11, 0]);
    const model = buildSancaiCardModel({ 五格分析: { 人格: '佳' } }, grids);
    expect(model).toMatchObject({
      elements: ['木', '木', '木'],
      heavenGrid: 11,
      wugeAnalysis: '人格：佳',
    });
    // Two elements are not enough for a card, even with all the grid numbers there.
    expect(buildSancaiCardModel({}, { ...grids, threeTalents: '木木' })).toBeUndefined();
    expect(buildSancaiCardModel({}, undefined)).toBeUndefined();
  });
});

describe('badges, sentences, icons and the birth line', () => {
  // An empty rating reads as 平 and 小吉 as 吉. A word outside the scale, such as 上吉, gets the lowest
  // badge and the lowest sentence.
  it.each([
    ['小吉', '吉', '个人驱动力较强，做事有章法，持续深耕更容易积累成果。'],
    ['', '平', '性格与主运偏稳，适合以务实方式推进目标，忌情绪化决策。'],
    ['凶', '凶', '主观压力感偏强，遇事宜先稳心定势，再做判断更利发展。'],
    ['上吉', '凶', '主观压力感偏强，遇事宜先稳心定势，再做判断更利发展。'],
  ])('rating %j shows %s', (rating, label, sentence) => {
    expect(ratingBadgeFor(rating).label).toBe(label);
    expect(gridInterpretation({ name: '人格', value: 1, rating, description: 'd' })).toBe(sentence);
  });

  it('gives an unknown grid its description', () => {
    expect(gridInterpretation({ name: '其他', value: 1, rating: '大吉', description: 'd' })).toBe(
      'd',
    );
  });

  it.each([
    ['音律佳', 'f001'],
    ['五格顺', 'f00a'],
    ['格局稳', 'f43c'],
    ['气场正', 'f72e'],
    ['寓意吉', 'f4d8'],
    ['与生辰较契合', 'f0c1'],
    ['其他', 'f00c'],
  ])('tag %s has the glyph %s', (tag, glyph) => {
    // Index 3 of a Font Awesome icon array holds the glyph's code point as hex text.
    expect(tagIconFor(tag).icon[3]).toBe(glyph);
  });

  // Minutes are dropped and the hour is padded to two digits. 30 February is no real date, so that
  // text comes back unchanged.
  it.each([
    ['2001-3-7 9时', '2001年3月7日 09时'],
    ['2001/03/07 21:30', '2001年3月7日 21时'],
    ['2001-02-30 08时', '2001-02-30 08时'],
    ['不详', '不详'],
  ])('formats %j as %j', (text, line) => {
    expect(formatReportBirth(text)).toBe(line);
  });
});
