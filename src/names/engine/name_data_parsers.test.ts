/*
 * Feeds short texts to the parsers of the three name data files and looks at the resulting maps.
 * Malformed lines are expected to be dropped without an error, so a bad line shows as a missing
 * key.
 */
import { describe, expect, it } from 'vitest';
import { parseCharacterSplits } from './character_split_table';
import { parseElementDictionary } from './element_dictionary';
import { parseStrokeTable } from './stroke_table';

describe('stroke.dat lines', () => {
  it.each([
    ['a count that is no number', 'x|字|七', undefined],
    ['a count of 0', 'x|字|0', undefined],
    ['a negative count', 'x|字|-3', undefined],
    ['a missing count', 'x|字', undefined],
    ['five fields', 'a|字|7|b|c', 7],
    ['a comment line', '# generated', undefined],
  ])('%s', (_label, line, expected) => {
    expect(parseStrokeTable(line).get('字')).toBe(expected);
  });

  it('splits at LF, CR and CR LF, lets later lines win and keeps an unterminated last line', () => {
    // 一 stays first although its count is replaced, because setting an existing Map key keeps its
    // position.
    const table = parseStrokeTable('x|一|1\rx|二|2\r\nx|一|9\nx|三|3');
    expect([...table]).toEqual([
      ['一', 9],
      ['二', 2],
      ['三', 3],
    ]);
  });
});

describe('wuxing.dat lines', () => {
  it.each([
    ['blanks around both pieces', ' 字 :  木 ', '木'],
    ['the unknown element', '字:未', undefined],
    ['an empty element', '字:', undefined],
    ['more than two pieces', '字:木:火', '木'],
    ['no colon', '字 木', undefined],
  ])('%s', (_label, line, expected) => {
    expect(parseElementDictionary(line).get('字')).toBe(expected);
  });
});

describe('char-split.dat lines', () => {
  it('trims and splits at runs of blanks', () => {
    expect(parseCharacterSplits('  河   氵\t可  ').get('河')).toEqual(['氵', '可']);
  });

  // The parser has no rule for "#": such a line is skipped only because, without white space, it
  // has no components.
  it.each([['河'], ['   '], ['#generated-line']])('skips the one-piece line %j', (line) => {
    expect(parseCharacterSplits(line).size).toBe(0);
  });
});
