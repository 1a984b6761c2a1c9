/*
 * Checks pickBirthPlace from loading the region tables to mapping the picked codes, with an
 * in-memory region file and a fake picker in place of the sheet. Each test builds its own store,
 * screen and alert list through setup, then looks at the answer and the alerts. The picker tables
 * are cached in the tested module, so they are reset before every test. The failure cases also
 * check that a failed load is not cached.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryAssetBundle } from '../../core/platform/asset_bundle';
import { pickBirthPlace, type PickBirthPlaceDeps, resetPickerTables } from './pick_birth_place';
import { defaultRegionSelection } from './region_node';
import type * as PickerTables from './region_picker_tables';
import type { RegionPickerAnswer } from './region_picker_tables';
import { PAIPAN_REGIONS_ASSET, RegionStore } from './region_store';

/**
 * vi.mock is moved above the imports, so the flag its factory uses has to be created with
 * vi.hoisted to exist by then.
 */
const pinyin = vi.hoisted(() => ({ fail: false }));

// Replaces only the pinyin loader; the rest of the module, including the code that builds the
// tables, stays real.
vi.mock('./region_picker_tables', async (importOriginal) => {
  const actual = await importOriginal<typeof PickerTables>();
  return {
    ...actual,
    // The flag is read at each call, so a test can let one pick fail and the next succeed.
    loadPinyinInitials: () =>
      pinyin.fail ? Promise.reject(new Error('chunk failed')) : actual.loadPinyinInitials(),
  };
});

/**
 * One province, one city and two districts. The default district 220184 is deliberately not among
 * them, which does not stop the picker from opening.
 */
const REGIONS = JSON.stringify({
  provinces: [
    {
      code: '110000',
      name: '北京市',
      children: [
        {
          code: '110100',
          name: '北京城区',
          children: [
            { code: '110101', name: '东城区' },
            { code: '110102', name: '西城区' },
          ],
        },
      ],
    },
  ],
});

/**
 * Title and message pairs in the shape that setup records, so whole alert lists can be compared.
 */
const MAPPING_FAILED = ['地区选择失败', '当前地区与排盘地区数据未成功映射，请重新选择。'] as const;
const LOAD_FAILED = ['地区数据加载失败', '暂时无法读取地区数据，请稍后再试。'] as const;

/**
 * The names stay empty because pickBirthPlace maps the answer by its codes alone.
 */
const answer = (provinceCode: string, cityCode: string, areaCode: string): RegionPickerAnswer => ({
  provinceCode,
  provinceName: '',
  cityCode,
  cityName: '',
  areaCode,
  areaName: '',
});

interface Setup {
  readonly files?: Record<string, string>;
  /**
   * Left out, the picker answers undefined, as when the user closes it.
   */
  readonly picked?: RegionPickerAnswer;
  /** Runs when the picker opens, before it answers. */
  readonly whilePicking?: (screen: { mounted: boolean }) => void;
}

/**
 * Uses the full region file unless a test passes its own files; an empty record stands for a file
 * that cannot be read.
 */
function setup({ files = { [PAIPAN_REGIONS_ASSET]: REGIONS }, picked, whilePicking }: Setup) {
  const assets = new MemoryAssetBundle(files);
  const screen = { mounted: true };
  const alerts: (readonly [string, string])[] = [];
  const store = new RegionStore({ assets, logError: () => undefined });
  // whilePicking runs before the promise is returned, so a change to screen.mounted is in place
  // when pickBirthPlace resumes.
  const showPicker = vi.fn<PickBirthPlaceDeps['showPicker']>(() => {
    whilePicking?.(screen);
    return Promise.resolve(picked);
  });
  const deps: PickBirthPlaceDeps = {
    store,
    screen,
    showPicker,
    alert: (title, message) => alerts.push([title, message]),
  };
  return { assets, screen, alerts, showPicker, deps };
}

// Without the reset, tables loaded by one test would be reused by the next, and the cases with a
// missing or broken file would never read it.
beforeEach(() => {
  resetPickerTables();
  pinyin.fail = false;
});

describe('pickBirthPlace', () => {
  it('opens the picker on the current district with the file’s places', async () => {
    const { deps, showPicker } = setup({});
    await pickBirthPlace(defaultRegionSelection, deps);
    expect(showPicker).toHaveBeenCalledOnce();
    // The first call's arguments; the fallback to an empty array keeps the destructuring valid for
    // the type checker.
    const [tables, code] = showPicker.mock.calls[0] ?? [];
    expect(code).toBe('220184');
    // The initial b is worked out by the real pinyin code from 北京市, as it is absent from the file.
    expect(tables?.provinces).toEqual([{ code: '110000', name: '北京市', initial: 'b' }]);
    expect(tables?.areas.get('110100')?.map((a) => a.name)).toEqual(['东城区', '西城区']);
  });

  // 110105 is not in the file but its city 110100 is, so the answer falls back to that city's
  // first district, 东城区.
  it.each([
    ['a known district', answer('110000', '110100', '110102'), '西城区'],
    [
      'a district missing from the file: the city’s first',
      answer('110000', '110100', '110105'),
      '东城区',
    ],
  ])('answers %s without an alert', async (_, picked, district) => {
    const { deps, alerts } = setup({ picked });
    expect((await pickBirthPlace(defaultRegionSelection, deps))?.district.name).toBe(district);
    expect(alerts).toEqual([]);
  });

  it.each<[string, Setup, readonly (readonly [string, string])[]]>([
    ['the picker is closed', {}, []],
    ['no code is in the file', { picked: answer('990000', '990100', '990101') }, [MAPPING_FAILED]],
    [
      'the page goes while the picker is open',
      {
        picked: answer('990000', '990100', '990101'),
        // These codes would raise the mapping alert on a live page, so an empty alert list shows
        // that the mounted check came first.
        whilePicking: (s) => (s.mounted = false),
      },
      [],
    ],
    ['the region file cannot be read', { files: {} }, [LOAD_FAILED]],
    ['the region file is not JSON', { files: { [PAIPAN_REGIONS_ASSET]: '{' } }, [LOAD_FAILED]],
  ])('changes nothing when %s', async (_, given, alerts) => {
    const t = setup(given);
    expect(await pickBirthPlace(defaultRegionSelection, t.deps)).toBeUndefined();
    expect(t.alerts).toEqual(alerts);
  });

  it('neither opens the picker nor alerts when the page went during loading', async () => {
    const t = setup({ files: {} });
    // Not awaited yet: the call runs up to its first wait, and the page is marked as gone before
    // it can go on. The files are missing, so a page still present would have shown the load
    // alert.
    const pick = pickBirthPlace(defaultRegionSelection, t.deps);
    t.screen.mounted = false;
    expect(await pick).toBeUndefined();
    expect(t.showPicker).not.toHaveBeenCalled();
    expect(t.alerts).toEqual([]);
  });

  it('reads the region file again on the next pick after a failed read', async () => {
    const t = setup({ files: {}, picked: answer('110000', '110100', '110101') });
    expect(await pickBirthPlace(defaultRegionSelection, t.deps)).toBeUndefined();
    // The file appears only after the first pick has failed. The second pick succeeds with the
    // same store and no reset, which shows that the failed promise was dropped; the single alert
    // belongs to the first pick.
    t.assets.put(PAIPAN_REGIONS_ASSET, REGIONS);
    expect((await pickBirthPlace(defaultRegionSelection, t.deps))?.district.name).toBe('东城区');
    expect(t.alerts).toEqual([LOAD_FAILED]);
  });

  // The region file is fine here, yet the user sees the same load alert, since the tables need
  // both parts.
  it('alerts and tries again next time when the pinyin reading cannot be loaded', async () => {
    pinyin.fail = true;
    const t = setup({ picked: answer('110000', '110100', '110101') });
    expect(await pickBirthPlace(defaultRegionSelection, t.deps)).toBeUndefined();
    expect(t.alerts).toEqual([LOAD_FAILED]);
    pinyin.fail = false;
    expect((await pickBirthPlace(defaultRegionSelection, t.deps))?.district.name).toBe('东城区');
  });
});
