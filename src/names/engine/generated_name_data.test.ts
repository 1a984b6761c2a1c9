import { afterAll, describe, expect, it } from 'vitest';
import { FileAssetBundle } from '../../core/platform/file_asset_bundle';
import {
  characterElement,
  loadElementDictionary,
  resetElementDictionary,
} from './element_dictionary';
import {
  CHARACTER_SPLIT_DATA_PATH,
  ELEMENT_DATA_PATH,
  STROKE_DATA_PATH,
  type NameDataSource,
} from './name_data_files';
import { computeFiveGrids } from './five_grids';
import { NameEngine } from './name_engine';
import { toTraditional } from './traditional_form';

const source: NameDataSource = {
  assets: new FileAssetBundle(),
  logSevere: (m) => {
    throw new Error(m);
  },
  debugLog: (m) => {
    throw new Error(m);
  },
};

describe('the committed name data', () => {
  afterAll(resetElementDictionary);

  // Dictionary counts: the traditional form, each radical at its full form (Kangxi).
  it.each([
    // their own traditional forms
    ['朱', 6],
    ['胡', 11],
    ['余', 7],
    ['于', 3],
    ['沈', 8],
    ['姜', 9],
    ['范', 11],
    ['向', 6],
    ['郁', 13],
    ['千', 3],
    ['志', 7],
    ['家', 10],
    ['出', 5],
    ['秋', 9],
    ['松', 8],
    ['谷', 7],
    // counted through a distinct traditional form
    ['陈', 16],
    ['刘', 15],
    ['郑', 19],
    ['钟', 17],
    ['罗', 20],
    // the dictionary's radical and residual, not the modern stroke order
    ['羅', 20],
    ['嚴', 20],
    ['戴', 18],
    ['魏', 18],
    ['諸', 16],
    ['娜', 10],
    ['歡', 22],
    // reduced radicals at their full forms: 氵 扌 艹 辶 阝 阝 月(肉) 王(玉) 礻 衤 犭 忄 网
    ['河', 9],
    ['振', 11],
    ['萬', 15],
    ['连', 14],
    ['陳', 16],
    ['都', 16],
    ['育', 10],
    ['玲', 10],
    ['福', 14],
    ['裕', 13],
    ['猛', 12],
    ['情', 12],
    ['罪', 14],
    // 月 of the moon and 王 the radical itself keep their strokes
    ['朗', 11],
    ['王', 4],
    // numerals by value
    ['一', 1],
    ['四', 4],
    ['九', 9],
    ['十', 10],
  ])('counts %s as %i strokes', async (character, strokes) => {
    const engine = new NameEngine(source);
    await engine.prepare();
    expect(await engine.strokeCount(character)).toBe(strokes);
  });

  it.each([
    [
      '朱',
      '志明',
      { heavenGrid: 7, personGrid: 13, earthGrid: 15, outerGrid: 9, totalGrid: 21, score: 84 },
    ],
    [
      '欧阳',
      '娜娜',
      { heavenGrid: 32, personGrid: 27, earthGrid: 20, outerGrid: 25, totalGrid: 52, score: 76 },
    ],
    [
      '司马',
      '相如',
      { heavenGrid: 15, personGrid: 19, earthGrid: 15, outerGrid: 11, totalGrid: 30, score: 72 },
    ],
  ])('gives %s%s its five grids', async (surname, given, grids) => {
    const result = await computeFiveGrids(new NameEngine(source), surname, given, false, source);
    expect(result).toMatchObject(grids);
  });

  it.each([
    ['河', '水'],
    ['林', '木'],
    ['明', '火'],
    ['玲', '金'],
    ['岩', '土'],
  ])('gives %s the element %s', async (character, element) => {
    await loadElementDictionary(source);
    expect(characterElement(character, 0)).toBe(element);
  });

  it('converts simplified names to their traditional forms', () => {
    expect(toTraditional('陈国华')).toBe('陳國華');
  });

  it.each([STROKE_DATA_PATH, ELEMENT_DATA_PATH, CHARACTER_SPLIT_DATA_PATH])(
    'marks %s as generated',
    async (path) => {
      const text = await source.assets.loadString(path);
      expect(text.slice(0, 200)).toMatch(/generated[ -]by[ -]tools\/names\/generate_name_data\.ts/);
    },
  );
});
