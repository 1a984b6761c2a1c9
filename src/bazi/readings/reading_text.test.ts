/*
 * Checks how generated text becomes display lines: headings from 【…】, labels from a colon, plain
 * text otherwise. Further cases cover the helpers for fences, console tags, JSON and lists.
 */
import { describe, expect, it } from 'vitest';
import {
  cleanReadingText,
  flattenReadingList,
  formatReadingText,
  jsonObjectSlice,
} from './reading_text';

describe('reading text', () => {
  // The second value limits the label's length. The eleven-character label stays plain under a
  // limit of 10 and becomes a label without one. A colon with nothing before it makes no label.
  it.each([
    [
      '【财运总评】：今年财运上扬',
      undefined,
      [{ kind: 'heading', label: '财运总评', text: '今年财运上扬' }],
    ],
    ['【财运总评】', undefined, [{ kind: 'heading', label: '财运总评', text: '' }]],
    ['财位：东南方', 10, [{ kind: 'label', label: '财位', text: '东南方' }]],
    [
      '一二三四五六七八九十一：太长的标签',
      10,
      [{ kind: 'plain', text: '一二三四五六七八九十一：太长的标签' }],
    ],
    [
      '一二三四五六七八九十一：不限长度',
      undefined,
      [{ kind: 'label', label: '一二三四五六七八九十一', text: '不限长度' }],
    ],
    ['：没有标签', undefined, [{ kind: 'plain', text: '：没有标签' }]],
    [
      '总体来看【事业】稳中有进【感情】宜静待时机',
      undefined,
      [
        { kind: 'plain', text: '总体来看' },
        { kind: 'heading', label: '事业', text: '稳中有进' },
        { kind: 'heading', label: '感情', text: '宜静待时机' },
      ],
    ],
    ['\n\n  \n', undefined, []],
  ])('formats %j', (text, limit, lines) => {
    expect(formatReadingText(text, limit)).toEqual(lines);
  });

  // The second tag sits inside the JSON, so tags must go before parsing. The unnamed text member
  // 无名 is dropped, while an unnamed member inside a list keeps its value.
  it('shows a fenced JSON object with console tags member by member, its lists flattened', () => {
    const text = [
      '```json',
      'flutter: {"总评": "上吉", "分数": 88,',
      'flutter:  "建议": [{"方位": "东南", "": "多行善"}, ["佩戴黄水晶"]], "": "无名"}',
      '```',
    ].join('\n');
    expect(formatReadingText(text, 10)).toEqual([
      { kind: 'label', label: '总评', text: '上吉' },
      { kind: 'label', label: '分数', text: '88' },
      { kind: 'plain', text: '方位：东南' },
      { kind: 'plain', text: '多行善' },
      { kind: 'plain', text: '佩戴黄水晶' },
    ]);
  });

  it('slices JSON objects aware of strings, and cleans fences and tags', () => {
    // The first closing brace is inside a string and the quote after it is escaped, so neither
    // ends the slice.
    expect(jsonObjectSlice('x {"a": "}{\\"", "b": {}} y')).toBe('{"a": "}{\\"", "b": {}}');
    expect(jsonObjectSlice('{ open')).toBeUndefined();
    expect(cleanReadingText('```\nflutter: 纯文本\n```')).toBe('纯文本');
  });

  // An empty value leaves its key alone, null adds no line, and nested text is trimmed.
  it('flattens lists of objects and values', () => {
    expect(flattenReadingList([{ 颜色: '黄', 空: '' }, 3, null, [' a ']])).toEqual([
      '颜色：黄',
      '空',
      '3',
      'a',
    ]);
  });
});
