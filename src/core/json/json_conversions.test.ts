/*
 * Checks the conversions between loose values, JSON text and plain objects, and the code fence
 * removal used when an object is read from a text. Most cases are rows of input and expected
 * output, so a new rule usually needs one more row. Input that cannot be converted is expected to
 * give `undefined` or a fallback text, not an exception.
 */
import { describe, expect, it } from 'vitest';
import {
  coerceJsonObject,
  jsonObjectFromText,
  jsonSafeCopy,
  jsonValueText,
} from './json_conversions';
import { stripCodeFence } from './strip_code_fence';

describe('jsonValueText', () => {
  const cyclic: Record<string, unknown> = {};
  // An object that holds itself makes `JSON.stringify` throw, so its row reaches the
  // `String(value)` fallback.
  cyclic.self = cyclic;
  it.each([
    [undefined, ''],
    [null, ''],
    ['  文本 ', '文本'],
    [3.5, '3.5'],
    [false, 'false'],
    [['a', 'b'], '["a","b"]'],
    [{ a: 1 }, '{"a":1}'],
    [new Map([[1, 'x']]), '{"1":"x"}'],
    [cyclic, '[object Object]'],
  ])('%o gives %s', (value, text) => {
    expect(jsonValueText(value)).toBe(text);
  });
});

describe('jsonObjectFromText', () => {
  it.each([
    ['```json\n{"a":1}\n```', { a: 1 }],
    ['  {"a":{"b":2}} ', { a: { b: 2 } }],
    ['', undefined],
    [undefined, undefined],
    ['[1,2]', undefined],
    ['not json', undefined],
    ['"text"', undefined],
  ])('%o gives %o', (value, object) => {
    // '[1,2]' and '"text"' parse without error and are turned away by the plain object check,
    // while 'not json' ends in the catch.
    expect(jsonObjectFromText(value)).toEqual(object);
  });
});

describe('coerceJsonObject', () => {
  it('gives an object back unchanged and copies a map with its keys as texts', () => {
    const object = { a: 1 };
    // `toBe` pins the identity: the caller gets its own object back, so changing the result
    // changes the input too.
    expect(coerceJsonObject(object)).toBe(object);
    expect(coerceJsonObject(new Map<unknown, unknown>([[7, 'x']]))).toEqual({ '7': 'x' });
  });

  it.each([
    [JSON.stringify(JSON.stringify({ a: 1 })), { a: 1 }],
    [' {"a":1} ', { a: 1 }],
    ['[1,2]', undefined],
    ['   ', undefined],
    ['{bad', undefined],
    [5, undefined],
    [null, undefined],
  ])('%o gives %o', (value, object) => {
    // The doubly encoded row takes two rounds: the first parse gives the text '{"a":1}', and the
    // recursive call parses that into the object.
    expect(coerceJsonObject(value)).toEqual(object);
  });
});

describe('jsonSafeCopy', () => {
  it('drops absent values and turns other values into texts', () => {
    // A `Date` is not a plain object, so it becomes its `String` form. That text depends on the
    // machine's time zone, which is why the expected value is computed the same way.
    expect(
      jsonSafeCopy({
        a: null,
        b: undefined,
        c: 'x',
        d: 2,
        e: true,
        f: [1, null, { g: undefined, h: 'y' }],
        i: new Date('2026-01-01T00:00:00Z'),
        j: Number.NaN,
      }),
    ).toEqual({
      c: 'x',
      d: 2,
      e: true,
      f: [1, { h: 'y' }],
      i: String(new Date('2026-01-01T00:00:00Z')),
      j: 'NaN',
    });
  });
});

describe('stripCodeFence', () => {
  it.each([
    ['```json\n{"a":1}\n```', '{"a":1}'],
    ['```\n{"a":1}```', '{"a":1}'],
    ['  {"a":1}  ', '{"a":1}'],
  ])('%o gives %o', (text, stripped) => {
    // The closing fence in the second row follows the brace directly; it is still removed because
    // the pattern is tied to the end of the text, not to a new line.
    expect(stripCodeFence(text)).toBe(stripped);
  });
});
