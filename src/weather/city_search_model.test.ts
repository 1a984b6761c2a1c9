/*
 * Drives CitySearchModel against the service of the weather harness, with a clock moved by hand so
 * that the 180 ms delay can be checked to the millisecond. openSearch mounts a model and waits
 * until its city list has loaded or failed; the tests then type, pick or locate and look at the
 * model, the service, the snack bar and the count of leaves. The test for a query typed during
 * loading builds its own model, because it has to hold the list back.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryAssetBundle } from '../core/platform/asset_bundle';
import { MemoryLocationPermission } from '../core/platform/location_permission';
import { SnackBarController } from '../core/ui/snack_bar';
import { loadPinyinConverter } from './city_search';
import { ADCODE_ASSET, CitySearchModel, HOT_CITIES } from './city_search_model';
import { cityText, settle, startWeatherHarness } from './weather_test_kit';

/**
 * Values are division codes, not the weather ids of HOT_CITIES: 厦门 is 350200 here and 101230201
 * there.
 */
const FILE = JSON.stringify({
  北京: '110000',
  北京朝阳区: '110105',
  厦门: '350200',
  思明区: '350203',
});

/**
 * A null `file` is not replaced by the default, which stands in only for undefined; it leaves the
 * asset out of the bundle, so the load fails.
 */
async function openSearch(file: string | null = FILE, permission = new MemoryLocationPermission()) {
  const w = await startWeatherHarness({
    weather_saved_cities: [cityText({ id: '101010100', name: '北京' })],
  });
  const snackBar = new SnackBarController(w.clock);
  const printed: string[] = [];
  let left = 0;
  const model = new CitySearchModel({
    service: w.service,
    assets: new MemoryAssetBundle(file === null ? {} : { [ADCODE_ASSET]: file }),
    pinyin: loadPinyinConverter,
    clock: w.clock,
    permission,
    snackBar,
    print: (line) => printed.push(line),
    leave: () => (left += 1),
  });
  model.mount();
  // Loading ends on failure too, so this wait also works for the broken files. It polls because
  // the load runs on promises that the harness clock does not move.
  await vi.waitFor(() => expect(model.loading).toBe(false));
  await settle();
  // `left` is handed out as a function, since a plain number would stay at the 0 it had on return.
  return { w, model, snackBar, printed, permission, left: () => left };
}

describe('the city search page', () => {
  it('searches 180 ms after typing and clears at once', async () => {
    const s = await openSearch();
    expect(s.model.loading).toBe(false);
    // The query is trimmed to "xm", which finds 厦门 by its pinyin initials. Until the timer fires
    // the results stay empty, so the grid still shows although a query is set.
    s.model.setQuery(' xm ');
    expect(s.model.showsHotCities).toBe(true);
    s.w.clock.advance(179);
    expect(s.model.results).toEqual([]);
    s.w.clock.advance(1);
    expect(s.model.results.map((c) => c.name)).toEqual(['厦门']);
    expect(s.model.showsHotCities).toBe(false);
    s.model.setQuery('');
    expect(s.model.results).toEqual([]);
    expect(s.model.showsHotCities).toBe(true);
    // Clearing cancels any timer and starts none, so nothing can bring old results back.
    expect(s.w.clock.pendingTimers).toBe(0);
  });

  it.each([
    ['a missing file', null],
    ['a malformed file', '[1, 2]'],
  ])('shows the hot cities for every query with %s', async (_label, file) => {
    const s = await openSearch(file);
    expect(s.printed[0]).toMatch(/^Failed to load cities: /);
    s.model.setQuery('北京');
    s.w.clock.advance(180);
    expect(s.model.results).toEqual([]);
    // With no entries the search finds nothing, and empty results alone are enough for
    // showsHotCities, even while a query is set.
    expect(s.model.showsHotCities).toBe(true);
    // The grid is a constant and not part of the loaded list, so picking from it works after a
    // failed load.
    const xiamen = HOT_CITIES.find((c) => c.name === '厦门');
    if (xiamen) await s.model.select(xiamen);
    expect(s.w.service.currentCity?.name).toBe('厦门');
  });

  it('makes a picked city current and leaves, keeping the stored cities', async () => {
    const s = await openSearch();
    await s.model.select({ id: '350200', name: '厦门', isLocation: false, isManual: true });
    // Picked by its division code; the backend's answer gives it the weather id.
    expect(s.w.service.currentCity).toMatchObject({ id: '101230201', formerId: '350200' });
    expect(s.w.service.savedCities.map((c) => c.name)).toEqual(['北京', '厦门']);
    expect(s.left()).toBe(1);
  });

  it('searches a query typed while the list was loading once the list is in', async () => {
    const w = await startWeatherHarness();
    // The promise's executor runs at once, so `release` is already the real resolver on the next
    // line; the empty function only gives it a first value.
    let release = (): void => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    const file = new MemoryAssetBundle({ [ADCODE_ASSET]: FILE });
    const model = new CitySearchModel({
      service: w.service,
      assets: { loadString: async (path) => held.then(() => file.loadString(path)) },
      pinyin: loadPinyinConverter,
      clock: w.clock,
      permission: new MemoryLocationPermission(),
      snackBar: new SnackBarController(w.clock),
      print: () => undefined,
      leave: () => undefined,
    });
    model.mount();
    model.setQuery('xm');
    // The timer fires on the empty list and sets itself back to null. That null, with a query
    // present, is what makes loadCities search again when the list arrives.
    w.clock.advance(180);
    expect(model.results).toEqual([]);
    release();
    await vi.waitFor(() => expect(model.loading).toBe(false));
    expect(model.results.map((c) => c.name)).toEqual(['厦门']);
    expect(model.showsHotCities).toBe(false);
  });

  it('drops a pending search when the page goes', async () => {
    const s = await openSearch();
    s.model.setQuery('xm');
    s.model.unmount();
    // Well past the 180 ms, so a timer that outlived unmount would have filled the results.
    s.w.clock.advance(500);
    expect(s.model.results).toEqual([]);
  });

  it.each([
    ['granted', 'granted', null, 1],
    ['permanently denied', 'permanentlyDenied', '定位权限被永久拒绝，请在系统设置中开启', 0],
    ['denied', 'denied', '已拒绝定位权限，无法获取当前位置天气', 0],
    ['no answer', null, '已拒绝定位权限，无法获取当前位置天气', 0],
  ] as const)('answers a locate that is %s', async (_label, answer, text, left) => {
    // A null answer is taken as a denial by locate, so the last row expects the same text as the
    // one before it.
    const permission = Object.assign(new MemoryLocationPermission(), { answer });
    const s = await openSearch(FILE, permission);
    await s.model.locate();
    expect(s.snackBar.current?.text ?? null).toBe(text);
    expect(s.left()).toBe(left);
    if (answer === 'granted') expect(s.w.service.currentCity?.id).toBe('location');
    if (answer === 'permanentlyDenied') {
      expect(s.snackBar.current?.showClose).toBe(true);
      s.snackBar.current?.action?.onPressed();
      expect(permission.settingsOpened).toBe(1);
    }
    // The messages are shown for 4000 ms; after a grant there was none to begin with.
    s.w.clock.advance(4000);
    expect(s.snackBar.current).toBeNull();
  });
});
