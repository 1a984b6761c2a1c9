/*
 * Tests the name data generator on a small Unihan sample, then compares the committed files with
 * what the installed Unihan files give. The sample's three texts merge into one map by code point,
 * from which the generator builds its texts. The stroke cases pass those texts through the real
 * engine, so table and radical corrections are checked as one sum. The second group is skipped
 * where the Unihan files are absent.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { testNameDataSource } from '../../src/names/engine/name_engine_test_kit';
import { NameEngine } from '../../src/names/engine/name_engine';
import { traditionalConverter } from '../../src/names/engine/traditional_form';
import { buildNameData, traditionalPairs } from './build_name_data';
import { radicalIdeographStrokes, radicalStrokes } from './radical_strokes';
import {
  hasUnihan,
  nameDataFromUnihan,
  readUnicodeFile,
  readUnihanCharacters,
  UNIHAN_FOLDER,
} from './read_unihan';
import { readUnihanFields, type UnihanCharacter } from './unihan_fields';

// Real Unihan 15.0 entries, cut down to the fields the generator reads.
const IRG = `# Unicode version: 15.0.0
U+6CB3\tkRSUnicode\t85.5
U+6CB3\tkTotalStrokes\t8
U+90FD\tkRSUnicode\t163.9
U+90FD\tkTotalStrokes\t10
U+7F85\tkRSUnicode\t122.14
U+7F85\tkTotalStrokes\t19
U+842C\tkRSUnicode\t114.8
U+842C\tkTotalStrokes\t12
U+738B\tkRSUnicode\t96.-1
U+9B4F\tkRSUnicode\t194.8
U+9B4F\tkTotalStrokes\t17
U+738B\tkTotalStrokes\t4
U+6731\tkIRG_TSource\tT1-4A5C
U+6731\tkRSUnicode\t75.2
U+6731\tkTotalStrokes\t6
U+7843\tkRSUnicode\t112.6
U+7843\tkTotalStrokes\t11
U+5218\tkIRG_TSource\tT3-2327
U+5218\tkRSUnicode\t18.4
U+5218\tkTotalStrokes\t6
U+5289\tkRSUnicode\t18.13
U+5289\tkTotalStrokes\t15
U+949F\tkRSUnicode\t167'.4
U+949F\tkTotalStrokes\t9
U+937E\tkRSUnicode\t167.9
U+937E\tkTotalStrokes\t17
U+9418\tkRSUnicode\t167.12
U+9418\tkTotalStrokes\t20
U+56DB\tkRSUnicode\t31.2
U+56DB\tkTotalStrokes\t5
U+83EF\tkRSUnicode\t140.8
U+83EF\tkTotalStrokes\t10
U+9673\tkRSUnicode\t170.8
U+9673\tkTotalStrokes\t10
U+9648\tkRSUnicode\t170.5
U+9648\tkTotalStrokes\t7
U+20024\tkRSUnicode\t1.7
U+20024\tkTotalStrokes\t8
U+20025\tkIRG_GSource\tGKX-0001.01
U+20025\tkRSUnicode\t1.7
U+20025\tkTotalStrokes\t8
`;
// 華 and the characters beyond the basic plane have no Kangxi entry here.
const KANGXI = `U+6CB3\tkRSKangXi\t85.5
U+90FD\tkRSKangXi\t163.9
U+7F85\tkRSKangXi\t122.14
U+842C\tkRSKangXi\t140.9
U+738B\tkRSKangXi\t96.-1
U+9B4F\tkRSKangXi\t194.8
U+6731\tkRSKangXi\t75.2
U+7843\tkRSKangXi\t112.6
U+5218\tkRSKangXi\t18.4
U+5289\tkRSKangXi\t18.13
U+937E\tkRSKangXi\t167.9
U+9418\tkRSKangXi\t167.12
U+56DB\tkRSKangXi\t31.2
U+9673\tkRSKangXi\t170.8
`;
/**
 * 朱 and 刘 both list themselves, but only 朱 has a T1 source above, so 朱 counts as itself and 刘 as
 * 劉.
 */
const VARIANTS = `U+6731\tkTraditionalVariant\tU+6731 U+7843
U+5218\tkTraditionalVariant\tU+5218 U+5289
U+949F\tkTraditionalVariant\tU+937E U+9418
U+9648\tkTraditionalVariant\tU+9673
`;

/**
 * Each call builds a fresh map, since `readUnihanFields` writes into the one it gets. Entries
 * merge by code point, so 河 ends up with its kRSUnicode, kTotalStrokes and kRSKangXi values
 * together.
 */
function fixture(): Map<number, UnihanCharacter> {
  const chars = new Map<number, UnihanCharacter>();
  for (const text of [IRG, KANGXI, VARIANTS]) readUnihanFields(text, chars);
  return chars;
}

const lines = (text: string) => text.split('\n').filter((l) => l !== '' && !l.startsWith('#'));

describe('name data generator', () => {
  const files = buildNameData(fixture(), 'Unihan test');

  // 華 shows the path without a Kangxi entry: 10 strokes less the residual 8 leave 2, a written
  // form of radical 140, so the count is 6 + 8 = 14. 𠀤 gives 0 because a character above U+FFFF
  // needs a kIRG_GSource to enter the table; 𠀥 has one and keeps its 8.
  it.each([
    ['河: 氵 at the full 水', '河', 9],
    ['都: 邑 7 + 9, though written with 阝', '都', 16],
    ['羅: the dictionary’s residual 14, not the modern 13', '羅', 20],
    ['萬: filed under 艸 by the dictionary, under 禸 by kRSUnicode', '萬', 15],
    ['王: the radical 玉 itself, a stroke less', '王', 4],
    ['魏: 鬼 at the dictionary’s 10', '魏', 18],
    ['朱: its own traditional form in everyday use', '朱', 6],
    ['硃', '硃', 11],
    ['刘: listed among its own traditional forms, yet a simplified form', '刘', 15],
    ['钟: the first of its two traditional forms', '钟', 17],
    ['鐘', '鐘', 20],
    ['陈 through 陳', '陈', 16],
    ['四: a numeral, by value', '四', 4],
    ['華: no Kangxi entry, kTotalStrokes with 艹 at the full 艸', '華', 14],
    ['𠀥: no Kangxi entry, kTotalStrokes', '𠀥', 8],
    ['𠀤: beyond the basic plane without a mainland source', '𠀤', 0],
  ])('lets the engine count %s', async (_label, character, strokes) => {
    // Traditional first, then simplified, with no separator: the layout of `TRADITIONAL_PAIRS`,
    // but made from the sample, so the committed module does not affect the result.
    const pairs = traditionalPairs(fixture())
      .map(([t, s]) => String.fromCodePoint(t, s))
      .join('');
    const source = testNameDataSource({ strokes: files.strokes, splits: files.splits });
    const engine = new NameEngine(source, traditionalConverter(pairs));
    await engine.prepare();
    expect(await engine.strokeCount(character)).toBe(strokes);
  });

  it('lists a reduced radical only for the characters of stroke.dat written with it', () => {
    // 都 has no line: 10 strokes less the residual 9 leave 1, not the 2 or 3 accepted for 阝, so its
    // full 16 stands in the stroke table. 陈 leaves 7 − 5 = 2, yet it is skipped earlier because it
    // counts through 陳.
    expect(lines(files.splits)).toEqual(['河 氵 水', '華 艹 艸', '陳 阜 阝']);
    expect(lines(files.strokes)).not.toContainEqual(expect.stringMatching(/\|(陈|刘|钟|四)\|/));
  });

  it('gives elements by radical only', () => {
    // The element is written before the stroke table's skips, so 钟 is listed here though it has no
    // stroke line. It follows kRSUnicode: 萬 is under 114 there and stays out, though its Kangxi
    // radical 140 would give 木.
    expect(lines(files.elements)).toEqual([
      '朱:木',
      '河:水',
      '王:金',
      '硃:土',
      '華:木',
      '鍾:金',
      '鐘:金',
      '钟:金',
    ]);
  });

  it('pairs each simplified character with the one traditional form it counts as', () => {
    // Sorted by the traditional code point, not the simplified one. 鐘 is in no pair because 钟
    // takes only its first variant, and 朱 in none because it counts as itself.
    expect(traditionalPairs(fixture())).toEqual([
      [0x5289, 0x5218],
      [0x937e, 0x949f],
      [0x9673, 0x9648],
    ]);
    expect(files.pairsModule).toContain("export const TRADITIONAL_PAIRS = '劉刘鍾钟陳陈';");
  });

  it('marks every file as generated in a line its parser skips', () => {
    for (const text of [files.strokes, files.elements, files.splits]) {
      // The pattern accepts a space or a hyphen because the splits header has its spaces and
      // semicolons turned into hyphens.
      expect(text.split('\n')[0]).toMatch(
        /^# ?generated[- ]by[- ]tools\/names\/generate_name_data\.ts/,
      );
    }
    // Rows are divided by `|`, `:` and a space respectively, so a header without its file's
    // separator cannot pass for a row. The header includes the source label, which must therefore
    // avoid these characters too.
    expect(files.strokes.split('\n')[0]).not.toContain('|');
    expect(files.elements.split('\n')[0]).not.toContain(':');
    expect(files.splits.split('\n')[0]).not.toMatch(/\s/);
  });

  it('knows no radical outside 1 … 214', () => {
    // Without the range check the group count would still answer: 0 for 0, 17 for 215 and 1 for
    // 1.5.
    expect([0, 215, 1.5].map(radicalStrokes)).toEqual([undefined, undefined, undefined]);
  });
});

describe.skipIf(!hasUnihan())('the committed name data', () => {
  it('is what the generator writes from the installed Unihan files', () => {
    // The header carries the Unicode version, so installing another Unihan release makes this
    // comparison fail until the files are generated again, even if no count changed.
    const files = nameDataFromUnihan();
    // Resolved from this test's own location, so the working directory does not matter.
    const committed = (path: string) =>
      readFileSync(fileURLToPath(new URL(`../../${path}`, import.meta.url)), 'utf8');
    expect(committed('assets/packages/bazi/assets/database/stroke.dat')).toBe(files.strokes);
    expect(committed('assets/packages/bazi/assets/database/wuxing.dat')).toBe(files.elements);
    expect(committed('assets/packages/bazi/assets/database/char-split.dat')).toBe(files.splits);
    expect(committed('src/names/engine/traditional_pairs.generated.ts')).toBe(files.pairsModule);
  });

  it('counts each radical as Unicode counts its ideograph, but for the seven modern glyphs', () => {
    const unicode = radicalIdeographStrokes(
      readUnicodeFile(UNIHAN_FOLDER, 'CJKRadicals'),
      readUnihanCharacters().chars,
    );
    // A radical whose ideograph or stroke count was not found would be left out of the map and so
    // escape the comparison below; the size rules that out.
    expect(unicode.size).toBe(214);
    // Each row holds the radical, Unicode's count and the dictionary group's count. Rows keep the
    // order in which CJKRadicals lists the radicals, which the expected list relies on.
    const differing = [...unicode]
      .filter(([radical, strokes]) => radicalStrokes(radical) !== strokes)
      .map(([radical, strokes]) => [radical, strokes, radicalStrokes(radical)]);
    // 廴 瓦 禸 骨 鬼 鼎 龜
    expect(differing).toEqual([
      [54, 2, 3],
      [98, 4, 5],
      [114, 4, 5],
      [188, 9, 10],
      [194, 9, 10],
      [206, 12, 13],
      [213, 17, 16],
    ]);
  });
});
