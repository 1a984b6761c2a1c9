/*
 * Tests how NameEngine arrives at a stroke count: the listed count first, then the converted form,
 * a numeral's value or 0, with radical corrections added from the component table. Small in-memory
 * files stand behind each engine, and some tests replace the conversion function.
 */
import { describe, expect, it } from 'vitest';
import { NameEngine } from './name_engine';
import { strokeLines, testNameDataSource } from './name_engine_test_kit';

async function strokesOf(
  character: string,
  strokes: Record<string, number>,
  splits = '',
  convert?: (text: string) => string,
): Promise<number> {
  const engine = new NameEngine(
    testNameDataSource({ strokes: strokeLines(strokes), splits }),
    convert,
  );
  // Only prepare loads the component table; strokeCount alone would leave out the radical
  // corrections.
  await engine.prepare();
  return engine.strokeCount(character);
}

describe('NameEngine.strokeCount', () => {
  // The corrections add to the listed count: 氵 adds 1 (8 + 1 = 9), 阝 with 邑 adds 5, 阝 after 阜 adds
  // 6, and 艹 with 氵 adds 3 + 1. A listed count beats a numeral's value, hence 5 for 四.
  it.each([
    ['河 with its split', '河', { 河: 8 }, '河 氵 可', 9],
    ['河 without a split', '河', { 河: 8 }, '', 8],
    ['a character only in char-split.dat', '河', {}, '河 氵 可', 1],
    ['right 阝 with 邑', '郡', { 郡: 9 }, '郡 邑 阝', 14],
    ['阝 alone', '郡', { 郡: 9 }, '郡 君 阝', 9],
    ['first component 阜', '陈', { 陈: 7 }, '陈 阜 阝', 13],
    ['艹 and 氵 together', '薄', { 薄: 16 }, '薄 艹 氵 尃', 20],
    ['月 not first', '育', { 育: 8 }, '育 云 月', 8],
    ['三 missing from the table', '三', {}, '', 3],
    ['四 listed with 5', '四', { 四: 5 }, '', 5],
    ['an unknown character', '㐀', {}, '', 0],
  ])('%s', async (_label, ch, strokes, splits, expected) => {
    expect(await strokesOf(ch, strokes, splits)).toBe(expected);
  });

  it('counts a simplified form through its traditional one, with that one’s corrections', async () => {
    // The split is looked up under 陳, the converted form: 10 + 6 = 16.
    expect(await strokesOf('陈', { 陳: 10 }, '陳 阜 阝')).toBe(16);
    // The traditional form unknown: the simplified one's own count.
    expect(await strokesOf('陈', { 陈: 7 })).toBe(7);
  });

  it('counts a numeral reached by conversion by its value', async () => {
    expect(await strokesOf('弎', {}, '', () => '三')).toBe(3);
  });

  it('logs a failed conversion and goes on with the character itself', async () => {
    const source = testNameDataSource({ strokes: strokeLines({ 字: 6 }), splits: '' });
    const engine = new NameEngine(source, () => {
      throw new Error('boom');
    });
    // A listed character returns before conversion, so only the second call logs.
    expect(await engine.strokeCount('字')).toBe(6);
    expect(await engine.strokeCount('㐀')).toBe(0);
    expect(source.severe).toEqual(['Conversion error: boom']);
  });

  it('gives 0 for everything and logs once when the files are missing', async () => {
    const source = testNameDataSource({});
    const engine = new NameEngine(source);
    await engine.prepare();
    // The failed loads are kept as empty tables, so further lookups neither retry nor log again.
    expect(await engine.strokeCount('河')).toBe(0);
    expect(await engine.strokeCount('江')).toBe(0);
    expect(source.severe).toEqual([
      'Error loading splits: asset packages/bazi/assets/database/char-split.dat: not found',
      'Error loading strokes: asset packages/bazi/assets/database/stroke.dat: not found',
    ]);
  });

  it('looks a character beyond the basic plane up whole', async () => {
    // This character takes two UTF-16 units; cutting it in half would miss the table key.
    expect(await strokesOf('𠀤', { '𠀤': 7 })).toBe(7);
  });
});
