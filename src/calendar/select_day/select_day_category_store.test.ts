/*
 * Tests the category store through its public methods, over asset bundles held in memory, and
 * finally over the shipped data file. The main concerns are what counts as a malformed file, when
 * the file is read again, and how the two readers differ: `categoryGroups` passes a failure on,
 * while `homeActivities` answers with the built-in list. Each test builds its own store, so the
 * app-wide instance is never touched and no loaded groups leak between tests.
 */
import { describe, expect, it, vi } from 'vitest';
import { TabooWord } from '../../calendar_engine';
import { MemoryAssetBundle, type AssetBundle } from '../../core/platform/asset_bundle';
import { FileAssetBundle } from '../../core/platform/file_asset_bundle';
import {
  BUILT_IN_HOME_ACTIVITIES,
  SELECT_DAY_CATEGORIES_ASSET,
  SelectDayCategoryFormatError,
  SelectDayCategoryStore,
} from './select_day_category_store';

/**
 * Written out rather than taken from `BUILT_IN_HOME_ACTIVITIES`, so that a change to that constant
 * makes a test fail.
 */
const BUILT_IN_NAMES = ['嫁娶', '订盟', '入宅', '修造', '动土', '出行', '开市', '祭祀'];

/**
 * Returns the log spy with the store, so that tests can tell a logged failure from a silent one.
 */
function storeOver(assets: AssetBundle) {
  const logError = vi.fn();
  return { store: new SelectDayCategoryStore({ assets, logError }), logError };
}

/**
 * Hands back the bundle too, so a test can replace the file's text after the store has read it.
 */
function storeWith(text: string) {
  const assets = new MemoryAssetBundle({ [SELECT_DAY_CATEGORIES_ASSET]: text });
  return { ...storeOver(assets), assets };
}

describe('SelectDayCategoryStore', () => {
  it('gives the groups but Home in file order, with missing or null members as empty texts', async () => {
    const { store } = storeWith(
      JSON.stringify({
        生活: [{ name: '理发', huangliKey: '理发' }],
        Home: [{ name: '嫁娶', huangliKey: '嫁娶', desc: 'd' }],
        工商: [{ name: '开市', huangliKey: null, desc: 'x' }, {}],
      }),
    );
    // The empty object becomes an activity of three empty texts and is kept; blank entries are
    // dropped only for the Home list.
    expect(await store.categoryGroups()).toEqual([
      { name: '生活', activities: [{ name: '理发', huangliKey: '理发', desc: '' }] },
      {
        name: '工商',
        activities: [
          { name: '开市', huangliKey: '', desc: 'x' },
          { name: '', huangliKey: '', desc: '' },
        ],
      },
    ]);
    expect(await store.homeActivities()).toEqual([{ name: '嫁娶', huangliKey: '嫁娶', desc: 'd' }]);
  });

  it.each([
    ['a root that is an array', '[]', '择吉分类 JSON 根节点必须是对象'],
    [
      'a group that is an object',
      '{"Home":[{"name":"理发","huangliKey":"理发"}],"出行":{}}',
      '择吉分类分组 出行 的值必须是数组',
    ],
    [
      'a member that is not a text',
      '{"生活":[{"name":3}]}',
      '择吉分类分组 生活 的第 1 项的 name 必须是字符串',
    ],
    [
      'an activity that is not an object',
      '{"生活":[{}, "理发"]}',
      '择吉分类分组 生活 的第 2 项必须是对象',
    ],
  ])('fails on %s with its message', async (_case, text, message) => {
    const { store, logError } = storeWith(text);
    // One promise is kept and awaited twice, so the error's class and its message are checked on
    // the same read.
    const failure = store.categoryGroups();
    await expect(failure).rejects.toThrow(SelectDayCategoryFormatError);
    // Positions in messages count from 1: the bad text at index 1 of its group is reported as 第 2
    // 项.
    await expect(failure).rejects.toThrow(message);
    expect(logError).toHaveBeenCalledWith(
      '加载择吉分类资源失败',
      expect.any(Error),
      expect.any(String),
    );
    // Nothing of a file that failed part-way is kept, not even a Home group read before the fault.
    expect(await store.homeActivities()).toEqual(BUILT_IN_HOME_ACTIVITIES);
  });

  it('passes on a missing file or bad JSON, and reads again after a failure', async () => {
    const { store, assets, logError } = storeWith('{not json');
    await expect(store.categoryGroups()).rejects.toThrow(SyntaxError);
    // The failed read left nothing loaded and no read pending, so the same store reads the new
    // text.
    assets.put(SELECT_DAY_CATEGORIES_ASSET, '{"生活":[{"name":"理发","huangliKey":"理发"}]}');
    expect((await store.categoryGroups()).map((g) => g.name)).toEqual(['生活']);
    // Still one entry: only the first read failed.
    expect(logError).toHaveBeenCalledTimes(1);

    const missing = storeOver(new MemoryAssetBundle());
    await expect(missing.store.ensureCategoriesLoaded()).rejects.toThrow('not found');
  });

  it('reads the file once after a successful load', async () => {
    // Read by the bundle at each call, so changing it later would show up in any second read.
    let text = '{"A":[]}';
    let reads = 0;
    const assets: AssetBundle = {
      loadString: () => {
        reads += 1;
        return Promise.resolve(text);
      },
    };
    const { store } = storeOver(assets);
    expect((await store.categoryGroups()).map((g) => g.name)).toEqual(['A']);
    text = '{"B":[]}';
    expect((await store.categoryGroups()).map((g) => g.name)).toEqual(['A']);
    expect(reads).toBe(1);
  });

  it('shares one read between callers that ask at the same time', async () => {
    // A placeholder until `loadString` runs and puts the promise's resolver here. The store calls
    // `loadString` synchronously within the first request, so the resolver is in place before it
    // is used below.
    let release: (text: string) => void = () => undefined;
    const loadString = vi.fn(
      () =>
        new Promise<string>((resolve) => {
          release = resolve;
        }),
    );
    const { store } = storeOver({ loadString });
    const first = store.categoryGroups();
    // Asked while the first read is still pending, so this call joins it instead of starting
    // another.
    const second = store.homeActivities();
    release('{"Home":[{"name":"出行","huangliKey":"出行"}]}');
    // The file holds nothing but Home, which is never listed as a category.
    expect(await first).toEqual([]);
    expect((await second).map((a) => a.name)).toEqual(['出行']);
    expect(loadString).toHaveBeenCalledTimes(1);
  });

  it('reads again after a read that failed synchronously', async () => {
    // Throws before any promise exists. Inside the store's async `load` this still becomes a
    // rejection, so it is cleaned up like any other failed read.
    const loadString = vi
      .fn<AssetBundle['loadString']>()
      .mockImplementationOnce(() => {
        throw new Error('boom');
      })
      .mockResolvedValue('{"A":[]}');
    const { store } = storeOver({ loadString });
    await expect(store.ensureCategoriesLoaded()).rejects.toThrow('boom');
    // Works straight after the failure because the store registers its own handlers on the read
    // before returning it; the pending read is thus forgotten before this test continues.
    await expect(store.ensureCategoriesLoaded()).resolves.toBeUndefined();
  });

  it.each([
    ['no Home group', '{"生活":[]}'],
    [
      'a Home group of blank keys',
      '{"Home":[{"name":"嫁娶","huangliKey":"  "},{"name":" ","huangliKey":"嫁娶"}]}',
    ],
    ['an empty Home group', '{"Home":[]}'],
  ])('falls back to the eight built-in home activities with %s', async (_case, text) => {
    const { store } = storeWith(text);
    const home = await store.homeActivities();
    // In the blank case one entry lacks a key and the other a name once trimmed, so neither is
    // usable and the built-in list steps in.
    expect(home.map((a) => a.name)).toEqual(BUILT_IN_NAMES);
    expect(home.every((a) => a.huangliKey === a.name && a.desc === '')).toBe(true);
  });

  it('drops Home entries with a blank name or key and keeps the rest in order', async () => {
    // The entry "x" has no key; it is read as an empty text and then filtered out, without failing
    // the file.
    const { store } = storeWith(
      '{"Home":[{"name":"入宅","huangliKey":"入宅"},{"name":"x"},{"name":"出行","huangliKey":"出行"}]}',
    );
    expect((await store.homeActivities()).map((a) => a.name)).toEqual(['入宅', '出行']);
    expect(await store.categoryGroups()).toEqual([]);
  });
});

describe('the shipped categories file', () => {
  it('groups every almanac word, each key spelt as the almanac spells it, Home first', async () => {
    const { store, logError } = storeOver(new FileAssetBundle());
    const groups = await store.categoryGroups();
    expect(logError).not.toHaveBeenCalled();
    // A set, because the same word may stand in more than one group. Home is not among these
    // groups, so its entries do not count towards covering the almanac.
    const keys = new Set(groups.flatMap((g) => g.activities.map((a) => a.huangliKey)));
    // Together with the next check this makes both sets equal: no almanac word is missing and no
    // key is unknown. Comparing lists with an empty one makes a failure print the words concerned.
    expect([...TabooWord.NAMES].filter((word) => !keys.has(word))).toEqual([]);
    expect([...keys].filter((key) => !TabooWord.NAMES.includes(key))).toEqual([]);
    // Stricter than the parser, which accepts a missing description as an empty text.
    expect(
      groups.every((g) => g.activities.every((a) => a.name.trim() !== '' && a.desc !== '')),
    ).toBe(true);
    // Keeps the file's Home group in step with the built-in list, in the same order.
    expect((await store.homeActivities()).map((a) => a.huangliKey)).toEqual(BUILT_IN_NAMES);
  });
});
