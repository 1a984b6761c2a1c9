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

  it.each([
    ['河', 9],
    ['陳', 16],
    ['陈', 16],
    ['鄭', 19],
    ['郑', 19],
    ['芳', 10],
    ['玲', 10],
    ['華', 14],
    ['王', 4],
    ['四', 4],
    ['十', 10],
  ])('counts %s as %i strokes', async (character, strokes) => {
    const engine = new NameEngine(source);
    await engine.prepare();
    expect(await engine.strokeCount(character)).toBe(strokes);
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
