/*
 * Drives the store over an in-memory bundle that counts its reads. Lookups go through the lazy
 * load, so the tests cover the fallback from district to city to province, the single read after a
 * success, and the new read after a failure.
 */
import { describe, expect, it } from 'vitest';
import { MemoryAssetBundle } from '../../core/platform/asset_bundle';
import { PAIPAN_REGIONS_ASSET, RegionStore } from './region_store';

/**
 * The irregular entries are deliberate inputs for the cases below: a numeric province code, a null
 * timezone, districts without coordinates and a city with no districts.
 */
const beijing = {
  provinces: [
    {
      code: '110000',
      name: '北京市',
      longitude: 116.4,
      latitude: 39.9,
      children: [
        {
          code: '110100',
          name: '北京城区',
          children: [
            { code: '110101', name: '东城区', longitude: 116.41, latitude: 39.91 },
            { code: '110102', name: '西城区', timezone: null, aliases: ['西城'] },
          ],
        },
        { code: '110200', name: '空城', children: [] },
      ],
    },
    {
      code: 220000,
      name: '吉林省',
      children: [
        { code: '220100', name: '长春市', children: [{ code: '220184', name: '公主岭市' }] },
      ],
    },
  ],
};

const storeOf = (files: Record<string, string>) => {
  const errors: string[] = [];
  const assets = new MemoryAssetBundle(files);
  let reads = 0;
  const store = new RegionStore({
    assets: { loadString: (path) => (reads++, assets.loadString(path)) },
    logError: (message) => errors.push(message),
  });
  // The count is returned as a function because a plain number would be frozen at 0 here.
  return { store, errors, reads: () => reads, assets };
};

describe('RegionStore', () => {
  // One store serves the lookups of this block, so the read count further down covers all lookups
  // made before it.
  const { store, reads } = storeOf({ [PAIPAN_REGIONS_ASSET]: JSON.stringify(beijing) });

  // The district 110105 is unknown, so the lookup falls to city 110100 and its first district,
  // 东城区. With blank codes only the trimmed district matters, and the numeric 220000 is found by
  // its text form through the province index.
  it.each([
    ['a known district', ['110000', '110100', '110102'], '西城区'],
    ['an unknown district: the city’s first', ['110000', '110100', '110105'], '东城区'],
    ['an unknown city: the province’s first', ['110000', '119900', '119901'], '东城区'],
    ['codes with blanks', [' 220000 ', '', ' 220184 '], '公主岭市'],
    ['a numeric code in the file', ['220000', '', ''], '公主岭市'],
  ])('resolves %s', async (_, [p = '', c = '', a = ''], district) => {
    expect((await store.resolveRegion(p, c, a))?.district.name).toBe(district);
  });

  // A city enters the index only along with a district, so 110200 is not found although the file
  // lists it.
  it.each([
    ['nothing known', ['990000', '990100', '990101']],
    ['a city without districts', ['', '110200', '']],
    ['no codes', ['', '', '']],
  ])('answers none for %s', async (_, [p = '', c = '', a = '']) => {
    expect(await store.resolveRegion(p, c, a)).toBeUndefined();
  });

  it('reads the file once and fills the node defaults', async () => {
    const s = await store.resolveRegion('', '', '110102');
    expect(reads()).toBe(1);
    expect(s?.district).toMatchObject({
      timezone: 'Asia/Shanghai',
      longitude: undefined,
      aliases: ['西城'],
      shortName: '',
    });
    expect(s?.city.longitude).toBeUndefined();
    expect(s?.province.longitude).toBe(116.4);
  });

  // A failed load clears the pending promise and stores no provinces, so the following call reads
  // afresh. Two failures and one success after the file is put in place make three reads and two
  // logged errors.
  it.each([
    ['missing', undefined],
    ['not JSON', '{'],
    ['not an object', '[]'],
    ['a node that is not an object', '{"provinces":[1]}'],
  ])('logs a file that is %s, answers none and reads again next time', async (_, text) => {
    const t = storeOf(text === undefined ? {} : { [PAIPAN_REGIONS_ASSET]: text });
    expect(await t.store.loadRegions()).toBeUndefined();
    expect(await t.store.resolveRegion('110000', '110100', '110101')).toBeUndefined();
    expect(t.errors).toEqual(['RegionStore: 地区数据加载失败', 'RegionStore: 地区数据加载失败']);
    t.assets.put(PAIPAN_REGIONS_ASSET, JSON.stringify(beijing));
    expect((await t.store.loadRegions())?.length).toBe(2);
    expect(t.reads()).toBe(3);
  });

  // Null here is a valid empty file, not a failure: the answer is an empty list rather than
  // undefined, and nothing is logged.
  it('takes a missing province list as empty', async () => {
    const t = storeOf({ [PAIPAN_REGIONS_ASSET]: '{"provinces":null}' });
    expect(await t.store.loadRegions()).toEqual([]);
    expect(t.errors).toEqual([]);
  });
});
