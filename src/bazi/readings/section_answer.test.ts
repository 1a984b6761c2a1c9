/*
 * Checks the path of a section's answer from its raw object to the text on a card: picking the
 * title, decoding Base64 and JSON, isolating JSON inside prose, and turning the value into display
 * text. Each table row is one independent case run against pure functions, so order does not
 * matter.
 */
import { describe, expect, it } from 'vitest';
import { base64OfUtf8 } from '../../core/api/send_chat_prompt';
import {
  answerDisplayText,
  balancedSlice,
  decodeSectionAnswer,
  extractJsonText,
  sectionTitleFromAnswer,
} from './section_answer';

describe('section answers', () => {
  // The prose around [1,2] fails a direct parse and holds no "{", so the bracket slice is tried
  // and gives the list. The bytes FF FE can never occur in UTF-8, so decoding fails and yields "".
  it.each([
    ['a fenced JSON object', { text: base64OfUtf8('```json\n{"a":1}\n```') }, { a: 1 }],
    ['JSON after a preamble', { text: base64OfUtf8('结果如下：[1,2] 完') }, [1, 2]],
    ['prose', { text: base64OfUtf8('  财运平稳。 \n') }, '财运平稳。'],
    ['a text that is no Base64', { text: '不是base64!' }, ''],
    ['bytes that are no UTF-8', { text: btoa('\xff\xfe') }, ''],
    ['content', { content: '内容', data: 'x' }, '内容'],
    ['data', { data: { b: 2 } }, { b: 2 }],
    ['nothing known', { other: 1 }, { other: 1 }],
    ['an empty text', { text: '', content: 'c' }, 'c'],
  ])('decodes %s', (_, data, value) => {
    expect(decodeSectionAnswer(data)).toEqual(value);
  });

  // A title of blanks counts as missing, so the first row falls through to the trimmed outer
  // title.
  it.each([
    [{ session: { title: '  ' }, title: ' 标题 ' }, '标题'],
    [{ session: { title: '会话' }, title: '标题' }, '会话'],
    [{ session_title: '', name: '名' }, '名'],
    [{}, '默认'],
  ])('titles %j as %s', (data, title) => {
    expect(sectionTitleFromAnswer(data, '默认')).toBe(title);
  });

  it.each([
    ['```json\n{"a":{"b":1}} 尾\n```', '{"a":{"b":1}}'],
    ['```\n[1,[2]]\n```', '[1,[2]]'],
    ['无结构', '无结构'],
  ])('extracts the JSON of %j', (text, json) => expect(extractJsonText(text)).toBe(json));

  // The depth runs 1, 2, 1 over the first text and never returns to 0.
  it('finds no balanced slice when the brackets never close', () => {
    expect(balancedSlice('a { b { c }', '{', '}')).toBeUndefined();
    expect(balancedSlice('none', '{', '}')).toBeUndefined();
  });

  it.each([
    [undefined, ''],
    ['  文本 ', '文本'],
    [{ summary: ' ', result: '结果' }, '结果'],
    [{ other: 1 }, '{\n  "other": 1\n}'],
    [['a', 'b'], 'a\nb'],
    [42, '42'],
  ])('displays %j as %j', (value, text) => expect(answerDisplayText(value)).toBe(text));
});
