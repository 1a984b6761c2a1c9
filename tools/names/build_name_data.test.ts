import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { buildNameData, traditionalPairs } from './build_name_data';
import { hasUnihan, nameDataFromUnihan } from './read_unihan';
import { readUnihanFields, type UnihanCharacter } from './unihan_fields';

const IRG = `# Unicode version: 15.0.0
U+6CB3\tkRSUnicode\t85.5
U+6CB3\tkTotalStrokes\t8
U+6CC9\tkRSUnicode\t85.5
U+6CC9\tkTotalStrokes\t9
U+83EF\tkRSUnicode\t140.8
U+83EF\tkTotalStrokes\t10
U+9673\tkRSUnicode\t170.8
U+9673\tkTotalStrokes\t10
U+9648\tkRSUnicode\t170.5
U+9648\tkTotalStrokes\t7
U+56DB\tkRSUnicode\t31.2
U+56DB\tkTotalStrokes\t5
U+8303\tkRSUnicode\t140.5
U+8303\tkTotalStrokes\t8 9
U+20024\tkRSUnicode\t1.7
U+20024\tkTotalStrokes\t8
U+20025\tkRSUnicode\t1.7
U+20025\tkTotalStrokes\t8
U+20025\tkIRG_GSource\tGKX-0001.01
U+674E\tkRSUnicode\t75.3
U+674E\tkTotalStrokes\t7
`;
const VARIANTS = `U+9673\tkSimplifiedVariant\tU+9648
U+9648\tkTraditionalVariant\tU+9673
`;

function fixture(): Map<number, UnihanCharacter> {
  const chars = new Map<number, UnihanCharacter>();
  readUnihanFields(IRG, chars);
  readUnihanFields(VARIANTS, chars);
  return chars;
}

const lines = (text: string) => text.split('\n').filter((l) => l !== '' && !l.startsWith('#'));

describe('name data generator', () => {
  const files = buildNameData(fixture(), 'Unihan test');

  it('writes strokes, counting reduced radicals by their written form plus the residual', () => {
    expect(lines(files.strokes)).toEqual([
      'U+674E|李|7',
      'U+6CB3|河|8',
      'U+6CC9|泉|9',
      'U+8303|范|8',
      'U+83EF|華|11',
      'U+9673|陳|10',
      'U+20025|𠀥|8',
    ]);
  });

  it('lists reduced radicals in char-split.dat, and the full-form 水 of 泉 not', () => {
    expect(lines(files.splits)).toEqual([
      '河 氵 水',
      '范 艹 艸',
      '華 艹 艸',
      '陈 阜 阝',
      '陳 阜 阝',
    ]);
  });

  it('gives elements by radical only', () => {
    expect(lines(files.elements)).toEqual(['李:木', '河:水', '泉:水', '范:木', '華:木']);
  });

  it('pairs traditional and simplified forms from the traditional side', () => {
    expect(traditionalPairs(fixture())).toEqual([[0x9673, 0x9648]]);
    expect(files.pairsModule).toContain("export const TRADITIONAL_PAIRS = '陳陈';");
  });

  it('marks every file as generated in a line its parser skips', () => {
    for (const text of [files.strokes, files.elements, files.splits]) {
      expect(text.split('\n')[0]).toMatch(
        /^# ?generated[- ]by[- ]tools\/names\/generate_name_data\.ts/,
      );
    }
    expect(files.strokes.split('\n')[0]).not.toContain('|');
    expect(files.elements.split('\n')[0]).not.toContain(':');
    expect(files.splits.split('\n')[0]).not.toMatch(/\s/);
  });
});

describe.skipIf(!hasUnihan())('the committed name data', () => {
  it('is what the generator writes from the installed Unihan files', () => {
    const files = nameDataFromUnihan();
    const committed = (path: string) =>
      readFileSync(fileURLToPath(new URL(`../../${path}`, import.meta.url)), 'utf8');
    expect(committed('assets/packages/bazi/assets/database/stroke.dat')).toBe(files.strokes);
    expect(committed('assets/packages/bazi/assets/database/wuxing.dat')).toBe(files.elements);
    expect(committed('assets/packages/bazi/assets/database/char-split.dat')).toBe(files.splits);
    expect(committed('src/names/engine/traditional_pairs.generated.ts')).toBe(files.pairsModule);
  });
});
