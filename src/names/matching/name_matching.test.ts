/*
 * Pins the name-matching feature's form model and plain functions without rendering a page. Form
 * text goes in through setText and comes out of check as either a message or the request for the
 * result page. Answer data is found in loosely shaped content, read with fallbacks, then turned
 * into text and coloured spans. The last cases fix the order and arithmetic behind the cards, grid
 * cells and ticker.
 */
import { describe, expect, it } from 'vitest';
import { buildFiveGrids } from '../engine/five_grids';
import { fiveGridCells } from '../engine/five_grid_view';
import { reviewIndex, MATCH_REVIEWS } from './match_reviews';
import { NameMatchFormModel, type NameMatchField } from './name_match_form_model';
import {
  findHexagramRecord,
  highlightReadingSpans,
  nameMatchSectionText,
  readHexagram,
} from './name_match_request';
import { cubicBezier } from './cubic_bezier';
import { NAME_MATCH_SECTIONS } from './use_match_sections';

/**
 * Fields left out of `values` are never set and keep the model's starting text, which is how the
 * empty form is made.
 */
function form(values: Partial<Record<NameMatchField, string>>): NameMatchFormModel {
  const f = new NameMatchFormModel();
  for (const [field, text] of Object.entries(values)) f.setText(field as NameMatchField, text);
  return f;
}
const full = { maleSurname: '张', maleGiven: '伟', femaleSurname: '李', femaleGiven: '娜' };

describe('matching form checks', () => {
  // Rows after the first spoil one field of `full`. The empty form has four gaps yet yields the
  // man's surname message, so that field is reported first. A lone space counts as missing, while
  // '𠀤', which takes two UTF-16 units, is refused as bad input.
  it.each<[Partial<Record<NameMatchField, string>>, string]>([
    [{}, '请输入男方姓氏'],
    [{ ...full, maleSurname: 'Li' }, '男方姓氏输入有误'],
    [{ ...full, maleGiven: ' ' }, '请输入男方名字'],
    [{ ...full, maleGiven: '伟·' }, '男方名字输入有误'],
    [{ ...full, femaleSurname: '' }, '请输入女方姓氏'],
    [{ ...full, femaleSurname: 'a' }, '女方姓氏输入有误'],
    [{ ...full, femaleGiven: '' }, '请输入女方名字'],
    [{ ...full, femaleGiven: '𠀤' }, '女方名字输入有误'],
  ])('%j toasts %s', (values, message) => {
    expect(form(values).check()).toBe(message);
  });

  it('trims, joins and puts the man first in the query', () => {
    // The surname goes in with a trailing space, so '张伟' shows that trimming comes before the
    // join.
    expect(form({ ...full, maleSurname: '张 ' }).check()).toEqual({
      featureKey: 'xingming_peidui',
      detailRoute: '/bazi_peidui_detail',
      queryMap: {
        person1: { name: '张伟', sex: '男', birthday: '' },
        person2: { name: '李娜', sex: '女', birthday: '' },
      },
      detailArguments: {
        queryMap: {
          person1: { name: '张伟', sex: '男', birthday: '' },
          person2: { name: '李娜', sex: '女', birthday: '' },
        },
        maleName: '张伟',
        femaleName: '李娜',
      },
    });
  });

  it('cuts surnames at two characters and given names at four', () => {
    const f = form({ maleSurname: '欧阳修', maleGiven: '一二三四五' });
    expect([f.text('maleSurname'), f.text('maleGiven')]).toEqual(['欧阳', '一二三四']);
  });
});

describe('hexagram record', () => {
  // A record is accepted under `name_analysis` or as the content itself; plain text in either
  // place gives undefined.
  it.each<[unknown, unknown]>([
    [undefined, undefined],
    [{ name_analysis: { hexagram: '泰' } }, { hexagram: '泰' }],
    [
      { hexagram: '否', lines: [] },
      { hexagram: '否', lines: [] },
    ],
    [{ name_analysis: 'text' }, undefined],
    ['text', undefined],
  ])('%j → %j', (content, record) => {
    expect(findHexagramRecord(content)).toEqual(record);
  });

  // The first three entries are the man's lines, the next three the woman's. A half that lacks its
  // entries takes its default, so `[1, 1, 0]` replaces just the man's. The number 1 reads as true,
  // the string '1' as false.
  it.each<[unknown, boolean[], boolean[]]>([
    [undefined, [true, false, true], [true, true, true]],
    [
      [1, 1, 0],
      [true, true, false],
      [true, true, true],
    ],
    [
      [true, 0, '1', 1, 1, 0],
      [true, false, false],
      [true, true, false],
    ],
    [[1], [true, false, true], [true, true, true]],
  ])('lines %j', (lines, male, female) => {
    const h = readHexagram(lines === undefined ? { hexagram: '泰' } : { hexagram: '泰', lines });
    expect([h.maleLines, h.femaleLines]).toEqual([male, female]);
  });

  it.each<[unknown, number]>([
    [undefined, 0],
    [null, 0],
    ['3.5', 3.5],
    ['85', 85],
    ['高', 5],
    [4, 4],
  ])('score %j reads as %d', (score, value) => {
    expect(readHexagram({ hexagram: '泰', score }).score).toBe(value);
  });

  it('reads a record with only the hexagram', () => {
    expect(readHexagram({ hexagram: '泰' })).toEqual({
      hexagram: '泰',
      level: '',
      score: 0,
      analysis: '',
      maleLines: [true, false, true],
      femaleLines: [true, true, true],
    });
  });
});

describe('section texts and spans', () => {
  it('writes the two leads, else the display text', () => {
    expect(nameMatchSectionText({ male: '稳', female: '柔', extra: 1 })).toBe(
      '男主角：稳\n\n女主角：柔',
    );
    // One lead alone does not give the two-line form: the map is shown as indented JSON, unless it
    // has a `text` entry, which wins.
    expect(nameMatchSectionText({ male: '稳' })).toBe('{\n  "male": "稳"\n}');
    expect(nameMatchSectionText({ male: '稳', text: '合' })).toBe('合');
    expect(nameMatchSectionText(undefined)).toBe('');
  });

  it('colours the lead and quoted phrases', () => {
    expect(highlightReadingSpans(" 男主角：做事'踏实'，‘重情’。 ")).toEqual([
      { text: '男主角：', tone: 'male' },
      { text: '做事', tone: 'plain' },
      { text: '“踏实”', tone: 'quote' },
      { text: '，', tone: 'plain' },
      { text: '“重情”', tone: 'quote' },
      { text: '。', tone: 'plain' },
    ]);
    expect(highlightReadingSpans('女主角：温柔')).toEqual([
      { text: '女主角：', tone: 'female' },
      { text: '温柔', tone: 'plain' },
    ]);
  });

  it('keeps the sections in their card order', () => {
    expect(NAME_MATCH_SECTIONS.map((s) => s.key)).toEqual([
      'personality_compatibility',
      'love_chemistry',
      'name_analysis',
      'marriage_trend',
      'exclusive_advice',
    ]);
  });
});

describe('five-grid cells', () => {
  // '1' fills a cell without a character. Names of up to three characters start in the second
  // cell; longer ones start in the first, and a fifth character is dropped.
  it.each([
    ['王', ['1', '王', '1', '1']],
    ['王明', ['1', '王', '明', '1']],
    ['王小明', ['1', '王', '小', '明']],
    ['欧阳小明', ['欧', '阳', '小', '明']],
    ['爱新觉罗玄', ['爱', '新', '觉', '罗']],
  ])('%s → %j', (name, cells) => {
    expect(fiveGridCells(name)).toEqual(cells);
  });

  it('keeps the result’s numbers', () => {
    expect(buildFiveGrids([45, 0], [45, 0]).totalGrid).toBe(9);
  });
});

describe('review ticker', () => {
  it('shows the same reviews again after eight ticks', () => {
    const rows = (v: number) => [0, 1, 2, 3].map((r) => reviewIndex(r, v));
    expect(rows(8)).toEqual(rows(0));
    expect(rows(1)).toEqual([7, 0, 1, 2]);
    expect(MATCH_REVIEWS.filter((r) => r.name.endsWith('先生'))).toHaveLength(5);
    expect(MATCH_REVIEWS[2]?.content).toBe('');
  });

  it('eases from 0 to 1', () => {
    const ease = cubicBezier(0.645, 0.045, 0.355, 1.0);
    expect([ease(0), ease(1)]).toEqual([0, 1]);
    // The x controls add up to 1, so x = 0.5 falls at curve parameter 0.5, where y = (3 × 0.045 +
    // 3 × 1 + 1) / 8 ≈ 0.517.
    expect(ease(0.5)).toBeCloseTo(0.517, 2);
    expect(ease(0.2)).toBeLessThan(0.2);
  });
});
