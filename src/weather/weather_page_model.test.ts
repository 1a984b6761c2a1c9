/*
 * Runs the page model without a view, on a harness with a settable clock, frames drawn by hand and
 * dialogs that only write down what they were asked. Each test opens a page on seeded cities, runs
 * its start-up, then pushes on one input, such as the clock, the lifecycle, the pager or the
 * service's answer, and reads the effect on the service, the notes and the redraws. Work put off
 * to a frame happens only when a test draws one, and promises need a settle after it.
 */
import { describe, expect, it } from 'vitest';
import { DayChangeNotifier } from '../core/lifecycle/day_change_notifier';
import { MemoryAppLifecycle } from '../core/platform/app_lifecycle';
import { ManualFrameScheduler } from '../core/platform/frame_scheduler';
import { MemoryLocationPermission } from '../core/platform/location_permission';
import { LOADING_MESSAGE, refreshFromPull, WeatherPageModel } from './weather_page_model';
import {
  BEIJING,
  namedCity,
  savedCitiesSeed,
  settle,
  SHANGHAI,
  startWeatherHarness,
  weatherFail,
  XIAMEN,
  type WeatherHarness,
} from './weather_test_kit';

interface Page {
  readonly w: WeatherHarness;
  readonly model: WeatherPageModel;
  readonly frames: ManualFrameScheduler;
  readonly lifecycle: MemoryAppLifecycle;
  readonly permission: MemoryLocationPermission;
  readonly dayChange: DayChangeNotifier;
  /** Titles and texts of the dialogs shown, in order. */
  readonly notices: string[];
  /**
   * Calls to the loading box in order, as "show" with its message or "hide", so a box left open
   * shows up as a missing "hide".
   */
  readonly loading: string[];
  /** Runs the first frame and lets the start-up finish. */
  start(): Promise<void>;
}

/**
 * Returns a mounted page whose start-up has not run yet, since mounting only queues it for the
 * next frame.
 */
async function openPage(
  seed: Record<string, string | readonly string[]> = {},
  options: { routeCityId?: string | null; permission?: Partial<MemoryLocationPermission> } = {},
  prepare?: (w: WeatherHarness) => void,
): Promise<Page> {
  const w = await startWeatherHarness(seed);
  // Has to come before the mount, so that a failing answer or failing writes are already in place
  // for the first fetch.
  prepare?.(w);
  const frames = new ManualFrameScheduler();
  const lifecycle = new MemoryAppLifecycle();
  const permission = Object.assign(new MemoryLocationPermission(), options.permission);
  const dayChange = new DayChangeNotifier(w.clock);
  const notices: string[] = [];
  const loading: string[] = [];
  const model = new WeatherPageModel({
    service: w.service,
    clock: w.clock,
    frames,
    dayChange,
    lifecycle,
    permission,
    logger: w.logger,
    dialogs: {
      notice: async (title, message) => void notices.push(`${title}|${message}`),
      showLoading: (message) => loading.push(`show ${message}`),
      hideLoading: () => loading.push('hide'),
    },
    routeCityId: options.routeCityId ?? null,
    topInset: 0,
    screenHeight: 844,
  });
  model.mount();
  return {
    w,
    model,
    frames,
    lifecycle,
    permission,
    dayChange,
    notices,
    loading,
    // Two rounds are needed: the first frame begins the start-up, and the dialogs that queues are
    // shown in the second.
    start: async () => {
      frames.drawFrame();
      await settle();
      frames.drawFrame();
      await settle();
    },
  };
}

describe('the weather page start-up', () => {
  it.each([
    ['a saved city', '101010100', 1, BEIJING.id],
    ['the division code a saved city was picked by', '110000', 1, BEIJING.id],
    ['an id that is not saved', '999', 0, XIAMEN.id],
    ['a blank id', '  ', 0, XIAMEN.id],
  ])('opens on the route city for %s', async (_label, routeCityId, index, current) => {
    // The former id lets the route value "110000" find this city although it is saved under
    // another id.
    const pickedBeijing = { ...BEIJING, formerId: '110000' };
    const p = await openPage(savedCitiesSeed(XIAMEN, pickedBeijing), { routeCityId });
    await p.start();
    expect(p.model.pageIndex).toBe(index);
    expect(p.w.service.currentCity?.id).toBe(current);
    expect(p.model.initialLoading).toBe(false);
    // A single request shows that the start-up fetched the opening city and no other.
    expect(p.w.requests).toEqual([{ city: current === XIAMEN.id ? '厦门' : '北京' }]);
  });

  it('stays on the route city when the pager settles on the page it jumps to', async () => {
    // The stored current city and the route's city differ on purpose, so a page change queued for
    // the stored one could pull the page away from the route's.
    const seed = { ...savedCitiesSeed(XIAMEN, SHANGHAI), weather_current_city_id: SHANGHAI.id };
    const p = await openPage(seed, { routeCityId: XIAMEN.id });
    // Like the real pager, a jump reports the page it settles on.
    p.model.attachPager({ jumpTo: (index) => p.model.onPageSettled(index) });
    await p.start();
    // Draws whatever jump is still queued. The callback looks up the current city's page again,
    // finds it equal to the page shown and leaves the pager alone.
    p.frames.drawFrame();
    await settle();
    expect(p.w.service.currentCity?.id).toBe(XIAMEN.id);
    expect(p.model.pageIndex).toBe(0);
  });

  it('takes the located city when the permission is granted', async () => {
    // With the status already granted, the model goes straight to the located city without a
    // request.
    const p = await openPage({}, { permission: { current: 'granted' } });
    await p.start();
    expect(p.w.service.currentCity).toMatchObject({
      id: 'location',
      name: '杭州',
      isLocation: true,
    });
    expect(p.notices).toEqual([]);
  });

  it('shows the permission notice once on a permanent denial, then the default city', async () => {
    const p = await openPage({}, { permission: { answer: 'permanentlyDenied' } });
    await p.start();
    expect(p.notices).toEqual([
      '未开启定位权限|首次未能获取定位权限，天气将先按默认城市展示；后续可在添加城市中选择定位城市。',
    ]);
    expect(p.w.service.currentCity).toEqual(namedCity('101210101', '杭州'));
  });

  it.each([
    ['denied', 'denied'],
    ['no answer', null],
  ] as const)('goes on with the default city on %s, without a notice', async (_label, answer) => {
    // A null answer is treated as "denied", and only a permanent denial brings up the notice.
    const p = await openPage({}, { permission: { answer } });
    await p.start();
    expect(p.notices).toEqual([]);
    expect(p.w.service.savedCities).toHaveLength(1);
  });
});

describe('the page dialogs', () => {
  it('shows the loading box while the first fetch runs and the failure once per text', async () => {
    const p = await openPage(
      savedCitiesSeed(XIAMEN),
      {},
      (w) => (w.answer = () => weatherFail(5000, '服务繁忙')),
    );
    await p.start();
    expect(p.loading).toEqual([`show ${LOADING_MESSAGE}`, 'hide']);
    expect(p.notices).toEqual(['天气加载失败|Exception: 服务繁忙']);
    // The same city with the same error text gives the same failure key, so this second signal
    // must not open another box.
    p.w.service.notifyListeners();
    p.frames.drawFrame();
    await settle();
    expect(p.notices).toHaveLength(1);
    // A retry that fails the same way shows it again.
    await p.w.service.fetchWeather(XIAMEN);
    // The retry passed through a loading state without a report, which cleared the remembered
    // failure key.
    p.frames.drawFrame();
    await settle();
    expect(p.notices).toEqual([
      '天气加载失败|Exception: 服务繁忙',
      '天气加载失败|Exception: 服务繁忙',
    ]);
  });

  it('keeps the report and shows no dialog when a refresh fails', async () => {
    const p = await openPage(savedCitiesSeed(XIAMEN));
    await p.start();
    p.w.answer = () => weatherFail(5000, '服务繁忙');
    // The failure is kept quiet because the city still has its report from the start-up, and the
    // model opens the failure box only without one.
    await p.w.service.refreshCurrentCity(true);
    p.frames.drawFrame();
    await settle();
    expect(p.notices).toEqual([]);
    expect(p.w.service.weatherOf(XIAMEN.id)).toBeDefined();
  });

  it('shows the town notice once and clears it', async () => {
    const p = await openPage(savedCitiesSeed(namedCity('1', '鼓浪屿镇')));
    await p.start();
    expect(p.notices).toEqual(['天气查询提示|当前城市名包含“镇”，已自动按“鼓浪屿”查询天气数据。']);
    // The model clears the notice as it shows it, so later service changes do not find it again.
    expect(p.w.service.townNotice).toBeNull();
  });

  it('toasts a failed pull while a report is shown, and nothing when it worked', async () => {
    const p = await openPage(savedCitiesSeed(XIAMEN));
    await p.start();
    const toasts: string[] = [];
    await refreshFromPull(p.w.service, XIAMEN, (t) => toasts.push(t));
    p.w.answer = () => weatherFail(5000, '服务繁忙');
    // This pull fails while the report of the earlier fetch is still held, which is the one case
    // that toasts.
    await refreshFromPull(p.w.service, XIAMEN, (t) => toasts.push(t));
    expect(toasts).toEqual(['Exception: 服务繁忙']);
  });
});

describe('the page timers', () => {
  it('refreshes 120 ms after each minute and stops in the background', async () => {
    const p = await openPage(savedCitiesSeed(XIAMEN));
    await p.start();
    let redraws = 0;
    p.model.addListener(() => (redraws += 1));
    // Adds up to 60,119 ms, one short of the minute plus 120, so the next single millisecond sets
    // off the tick.
    p.w.clock.advance(59_999 + 120);
    await settle();
    expect(redraws).toBe(0);
    p.w.clock.advance(1);
    await settle();
    // A lower bound, because the tick can redraw at once and again when its refresh ends.
    expect(redraws).toBeGreaterThanOrEqual(1);
    // The cache is fresh: the tick asks nothing.
    expect(p.w.requests).toHaveLength(1);
    p.lifecycle.emit('paused');
    const before = redraws;
    p.w.clock.advance(5 * 60_000);
    await settle();
    expect(redraws).toBe(before);
    p.lifecycle.emit('resumed');
    // Checked before settling, so only the immediate redraw counts and not one that follows an
    // asynchronous refresh.
    expect(redraws).toBe(before + 1);
  });

  it('forces one refresh when the day changes', async () => {
    const p = await openPage(savedCitiesSeed(XIAMEN));
    await p.start();
    p.dayChange.startDayWatch();
    // Months count from zero, so this is 18 June, 200 ms after midnight.
    p.w.clock.set(new Date(2026, 5, 18, 0, 0, 0, 200));
    await settle();
    expect(p.w.requests).toHaveLength(2);
    // The day is the one already seen, so no second forced refresh may follow.
    p.dayChange.refreshToday();
    await settle();
    expect(p.w.requests).toHaveLength(2);
  });

  it('makes a swiped-to city current', async () => {
    const p = await openPage(savedCitiesSeed(XIAMEN, BEIJING));
    await p.start();
    // Called directly in place of a swipe; the model moves its own page first and then asks the
    // service to switch.
    p.model.onPageSettled(1);
    await settle();
    expect(p.w.service.currentCity?.id).toBe(BEIJING.id);
    expect(p.model.currentPageCity?.id).toBe(BEIJING.id);
  });

  it('tries the city reload again after it failed', async () => {
    const p = await openPage(
      {},
      { permission: { answer: 'denied' } },
      (w) => (w.backend.failWrites = true),
    );
    await p.start();
    // Comes from the reload that follows the failed start-up, not from the start-up itself.
    expect(p.w.logger.messages('error')).toContain('[天气首页] 城市列表重新加载失败');
    expect(p.w.service.savedCities.length).toBe(0);
    p.w.backend.failWrites = false;
    // With the list still empty, any service change asks for another reload. It gets through only
    // because the failed one cleared its running mark.
    p.w.service.notifyListeners();
    await settle();
    expect(p.w.service.savedCities).toHaveLength(1);
  });

  it('releases what it started and hides its loading box', async () => {
    const p = await openPage(
      savedCitiesSeed(XIAMEN),
      {},
      (w) => (w.answer = () => new Promise(() => undefined)),
    );
    await p.start();
    // The fetch never answers, so the box is still open when the page is unmounted, and hiding it
    // falls to the unmount.
    expect(p.loading).toEqual([`show ${LOADING_MESSAGE}`]);
    p.model.unmount();
    expect(p.loading).toEqual([`show ${LOADING_MESSAGE}`, 'hide']);
    expect(p.lifecycle.observerCount).toBe(0);
    expect(p.dayChange.hasListeners).toBe(false);
    expect(p.w.clock.pendingTimers).toBe(0);
  });

  it('counts as collapsed once the current view is scrolled past the hero', async () => {
    const p = await openPage(savedCitiesSeed(XIAMEN));
    await p.start();
    // From a screen 844 high and no inset: the smaller of 480 and 844, less the header's 72.
    expect(p.model.heroHeight).toBe(408);
    p.model.onCityScroll(XIAMEN.id, 407);
    expect(p.model.collapsed).toBe(false);
    p.model.onCityScroll(XIAMEN.id, 408);
    expect(p.model.collapsed).toBe(true);
    // A pull beyond the top reports a negative offset, which is stored as zero.
    p.model.onCityScroll(XIAMEN.id, -20);
    expect(p.model.verticalOffsets.get(XIAMEN.id)).toBe(0);
  });
});
