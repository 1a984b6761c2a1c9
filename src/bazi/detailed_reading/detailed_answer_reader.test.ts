/*
 * Checks how loosely shaped answers become page sections. The cases cover failed sections, plain
 * text, lists, labelled maps, the element analysis and the monthly list, and then the text
 * rendering that rows and content both build on.
 */
import { describe, expect, it } from 'vitest';
import { DetailedAnswerReader, renderValue } from './detailed_answer_reader';

/**
 * The title is the same in each case because it is passed through and plays no part in the
 * reading.
 */
const read = (key: string, data: unknown, error = '') =>
  DetailedAnswerReader.read(key, '标题', data, error);

describe('DetailedAnswerReader', () => {
  it('keeps only the error of a failed section', () => {
    expect(read('character', { character: 'x' }, '网络错误')).toMatchObject({
      error: '网络错误',
      content: '',
      rows: [],
      months: [],
      analysis: undefined,
    });
  });

  // Each row gives a case name, section key, answer, expected content and expected rows.
  it.each([
    ['a text answer, trimmed, no rows', 'character', '  性格开朗  ', '性格开朗', []],
    [
      'an inner map of labelled texts as rows, the content from the outer general keys',
      'character',
      { character: { 优点: '乐观', 缺点: '急躁' }, summary: '总体不错' },
      '总体不错',
      [
        { label: '优点', text: '乐观' },
        { label: '缺点', text: '急躁' },
      ],
    ],
    [
      'labelled entries of the answer itself, content among them',
      'status',
      { 事业: '稳步上升', content: '财禄平稳' },
      '财禄平稳',
      [
        { label: '事业', text: '稳步上升' },
        { label: 'content', text: '财禄平稳' },
      ],
    ],
    [
      'the own key as a text',
      'health',
      { health: ' 注意休息 ', summary: '别的' },
      '注意休息',
      [
        { label: 'health', text: '注意休息' },
        { label: 'summary', text: '别的' },
      ],
    ],
    ['a list answer joined by lines', 'marriage', ['a', 'b'], 'a\nb', []],
  ])('reads %s', (_, key, data, content, rows) => {
    const section = read(key, data);
    expect(section.content).toBe(content);
    expect(section.rows).toEqual(rows);
  });

  it('reads the five-element analysis from its inner map', () => {
    const section = read('five_elements', {
      five_elements_analysis: {
        xi_yong_shen: '水',
        scores: [{ element: '金', score: 120, description: '旺' }, 'junk'],
        summary: '金旺缺水',
      },
    });
    // The score of 120 is kept as it came, since clamping happens only when the bar is drawn; the
    // string entry among the scores is dropped.
    expect(section.analysis).toEqual({
      xi_yong_shen: '水',
      scores: [{ element: '金', score: 120, description: '旺' }],
      summary: '金旺缺水',
    });
    // An analysis returns before the text path, so its summary is not copied into the content.
    expect(section.content).toBe('');
  });

  // With no months the text path runs: the empty list under the section's own key is not a string,
  // so the general key summary supplies the content.
  it('falls back to text when the monthly list is empty', () => {
    const section = read('months_fortune', { months_fortune: [], summary: '全年平稳' });
    expect(section.months).toEqual([]);
    expect(section.content).toBe('全年平稳');
  });

  // The number 7 also shows that numeric fields are turned into text.
  it('reads the months under 12_months_fortune, each field defaulting to ""', () => {
    const section = read('months_fortune', {
      '12_months_fortune': [{ date_range: '2月4日-3月5日', ten_star: '正财：得财', good_omen: 7 }],
    });
    expect(section.months).toEqual([
      {
        date_range: '2月4日-3月5日',
        poem: '',
        summary: '',
        ten_star: '正财：得财',
        good_omen: '7',
        bad_omen: '',
      },
    ]);
  });
});

describe('renderValue', () => {
  // In the last row an empty value leaves its key alone, and an empty key leaves its value alone.
  it.each([
    [null, ''],
    ['  a ', 'a'],
    [3, '3'],
    [['a', '', { b: 'c' }], 'a\nb：c'],
    [{ k: '', '': 'v' }, 'k\nv'],
  ])('%j renders %j', (value, text) => {
    expect(renderValue(value)).toBe(text);
  });
});
