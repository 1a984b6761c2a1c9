/*
 * Checks how a loosely typed entry becomes a candidate: the fallbacks for absent fields, the
 * reading of a full entry, the round trip through the map form, and the small readers underneath.
 * The parsing tests share one request, so an expected surname or fallback tag that the entry lacks
 * comes from there. The pinyin library is not mocked, so the expected syllables are its real
 * output.
 */
import { describe, expect, it } from 'vitest';
import {
  candidateFromMap,
  candidateToMap,
  DEFAULT_SOURCE_QUOTE,
  normaliseSourceTitle,
  parseNameCandidate,
} from './name_candidate';
import { parseLooseBool, parseLooseInt } from './loose_values';
import { NEW_NAMING_REQUEST } from './naming_request';

/**
 * Three styles are given although the fallback uses two, so the absence of 大气 from the expected
 * tags proves the cut.
 */
const request = { ...NEW_NAMING_REQUEST, surname: '李', selectedStyles: ['文雅', '清润', '大气'] };

describe('parseNameCandidate', () => {
  it('falls back to the request surname, computes the pinyin and fills the texts', () => {
    const c = parseNameCandidate({ name: '沐辰', pinyin: 'NULL' }, request);
    expect(c).toMatchObject({
      givenName: '沐辰',
      fullName: '李沐辰',
      pinyin: 'lǐ mù chén',
      overallScore: 0,
      sourceQuote: DEFAULT_SOURCE_QUOTE,
      sourceTitle: '',
      styleTags: ['文雅', '清润'],
      wuxingAdvice: '主五行：--',
      phonologyComment: '拼音：lǐ mù chén',
      duplicateRisk: '中',
      usageTip: '可结合综合评分与诗词出处继续筛选。',
    });
  });

  // 88.5 is neither an integer nor digits-only text, so it gives the default 0 and is not rounded.
  it.each<[unknown, number]>([
    [88, 88],
    ['88', 88],
    [88.5, 0],
    ['88.5', 0],
    [undefined, 0],
  ])('reads score %j as %i', (score, expected) => {
    expect(parseNameCandidate({ name: '一', score }, request).overallScore).toBe(expected);
  });

  // 89 and 90 are the two sides of the threshold.
  it.each([
    [90, '低'],
    [89, '中'],
  ])('gives score %i the duplicate risk %s', (score, risk) => {
    expect(parseNameCandidate({ name: '一', score }, request).duplicateRisk).toBe(risk);
  });

  // Mixed input on purpose: the blank tag is dropped and the number 7 becomes text, the string in
  // char_details is skipped, and 扬 without a meaning stands alone. The subtitle reaches the
  // phonology comment, while the summary wins the preview.
  it('reads the display and source objects', () => {
    const c = parseNameCandidate(
      {
        full_name: '李清扬',
        name: '清扬',
        score: '92',
        rank: 3,
        summary: '清朗飞扬',
        main_element: '水',
        wuxing_balance_score: 86,
        tags: [' 清雅 ', '', 7],
        char_details: [{ char: '清', meaning: '纯净' }, 'not an object', { char: '扬' }],
        poetry_source: {
          title: '《诗经》/楚辞|《诗经》',
          sentence: '有美一人，清扬婉兮',
          book: '诗经',
          author: '佚名',
        },
        display: { wuxing_text: '水木相生', sancai_text: '木火土大吉', subtitle: '音韵和谐' },
        wuge: '人格 15 大吉',
      },
      request,
    );
    expect(c).toMatchObject({
      sourceTitle: '诗经、楚辞',
      sourceQuote: '有美一人，清扬婉兮',
      styleTags: ['清雅', '7'],
      previewSummary: '清朗飞扬',
      wuxingAdvice: '主五行：水；水木相生；五行平衡分 86',
      phonologyComment: '拼音：lǐ qīng yáng；音韵和谐',
      glyphComment: '清纯净；扬；木火土大吉；人格 15 大吉',
      meaningComment: '清朗飞扬；出处：诗经 佚名',
      usageTip: '当前排序第3名',
      duplicateRisk: '低',
    });
  });

  // Four tags qualify here, 文雅, 清润, 五行平衡 and 诗经; the title comes last, so it is the one cut.
  it('falls back to styles, 五行平衡 and the source title for tags, three at most', () => {
    const c = parseNameCandidate(
      { name: '一', source: '诗经', display: { wuxing_text: '平衡' } },
      request,
    );
    expect(c.styleTags).toEqual(['文雅', '清润', '五行平衡']);
  });

  // Equality holds because a non-empty pinyin is kept as given on the way back. The sparse map
  // shows the other path: pinyin computed from the full name, and an absent tag list read as
  // empty.
  it('survives its map form', () => {
    const c = parseNameCandidate({ name: '沐辰', score: 91, tags: ['a'] }, request);
    expect(candidateFromMap(candidateToMap(c))).toEqual(c);
    expect(candidateFromMap({ fullName: '王一', overallScore: '77' })).toMatchObject({
      pinyin: 'wáng yī',
      overallScore: 77,
      styleTags: [],
    });
  });
});

// 《》 has two characters, below the three needed before the marks are stripped, so it stays as it
// is.
describe('small readers', () => {
  it.each([
    ['《诗经》 / 楚辞 | 《诗经》', '诗经、楚辞'],
    ['《》', '《》'],
    ['  ', ''],
    ['唐诗', '唐诗'],
  ])('normaliseSourceTitle(%j) → %j', (text, expected) => {
    expect(normaliseSourceTitle(text)).toBe(expected);
  });

  // The number 2.0 is the same value as 2 in JavaScript, while the text "2.0" fails the
  // digits-only test and gives -1.
  it.each<[unknown, number]>([
    [5, 5],
    [' 12 ', 12],
    ['x', -1],
    [null, -1],
    [2.0, 2],
    ['2.0', -1],
  ])('parseLooseInt(%j) → %i', (value, expected) => {
    expect(parseLooseInt(value, -1)).toBe(expected);
  });

  it.each<[unknown, boolean]>([
    [true, true],
    ['TRUE', true],
    [' yes ', true],
    [1, true],
    ['0', false],
    [undefined, false],
  ])('parseLooseBool(%j) → %s', (value, expected) => {
    expect(parseLooseBool(value)).toBe(expected);
  });
});
