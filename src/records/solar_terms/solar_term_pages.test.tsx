// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SOLAR_TERMS_ASSET, SolarTermContentStore } from '../../core/content/solar_term_content';
import { MemoryAssetBundle } from '../../core/platform/asset_bundle';
import { FakeClock } from '../../core/platform/clock';
import type { AppRouter } from '../../core/routing/app_router';
import { AppRouterContext } from '../../core/routing/app_router_context';
import { ClockContext } from '../../core/state/clock_context';
import { SolarTermDetailPage } from './solar_term_detail_page';
import { SolarTermsPage } from './solar_terms_page';
import { SPRING_FIRST_NAMES } from './solar_term_test_kit';

// Called by hand because Testing Library registers its own cleanup only where `afterEach` is a
// global, and here it is imported from vitest. Without it, pages of earlier tests would stay in
// the document and `getBy…` queries would find duplicates.
afterEach(() => cleanup());

/**
 * `canPop` decides which way the back button leaves: the detail test passes false and then expects
 * `go` with the list's path.
 */
function fakeRouter(canPop = true) {
  return {
    push: vi.fn(async () => undefined),
    go: vi.fn(async () => undefined),
    pop: vi.fn(async () => undefined),
    canPop: () => canPop,
  };
}

/**
 * Months are zero-based here, so the default is 10 March 2026 at 09:00, five days after 惊蛰 begins.
 * The router is returned so that a test can check its calls.
 */
function renderWith(ui: ReactNode, now = new Date(2026, 2, 10, 9), router = fakeRouter()) {
  render(
    <ClockContext.Provider value={new FakeClock(now)}>
      <AppRouterContext.Provider value={router as unknown as AppRouter}>
        {ui}
      </AppRouterContext.Provider>
    </ClockContext.Provider>,
  );
  return router;
}

/**
 * The records differ on purpose: only 春分 has a poem and only 立夏 has an empty meaning, so one file
 * serves both the filled and the empty branches. Each term has four health tips, one more than the
 * detail page is expected to list.
 */
const FULL_FILE = JSON.stringify({
  orderKeys: SPRING_FIRST_NAMES,
  terms: Object.fromEntries(
    SPRING_FIRST_NAMES.map((name) => [
      name,
      {
        name,
        season: '春季',
        description: `${name}描述`,
        customs: ['踏青', '插柳'],
        health: ['一', '二', '三', '四'],
        meaning: name === '立夏' ? '' : `${name}含义`,
        poems: name === '春分' ? [{ content: '春分诗句', source: '某人《某诗》' }] : [],
      },
    ]),
  ),
});

const storeOf = (assets: MemoryAssetBundle) => new SolarTermContentStore(assets);
/**
 * Awaiting an async `act` lets promises that are already resolvable settle and React apply the
 * state they set. Assertions on loaded content must come after it.
 */
const flush = () => act(async () => undefined);

describe('SolarTermsPage', () => {
  it('highlights 惊蛰 on 10 March, dims what began before and opens a row', async () => {
    const router = renderWith(
      <SolarTermsPage store={storeOf(new MemoryAssetBundle({ [SOLAR_TERMS_ASSET]: FULL_FILE }))} />,
    );
    // This has to be checked before the flush, while the load promise is still pending and the
    // page is in its loading state.
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await flush();
    expect(screen.getByText('当前节气')).toBeTruthy();
    const current = screen.getByTestId('solar-term-row-惊蛰');
    expect(current.className).toContain('solar-term-row--current');
    // 惊蛰 falls on 5 March and 春分 on 20 March, so 10 March lies inside 惊蛰: 雨水 before it is dimmed
    // and 春分 after it is not.
    expect(current.textContent).toContain('3月5日');
    expect(current.textContent).toContain('踏青');
    expect(screen.getByTestId('solar-term-row-雨水').className).toContain('solar-term-row--past');
    expect(screen.getByTestId('solar-term-row-春分').className).not.toContain('--past');
    expect(screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual([
      '春',
      '夏',
      '秋',
      '冬',
    ]);
    fireEvent.click(screen.getByTestId('solar-term-row-春分'));
    // The name is percent-encoded UTF-8 and the month and day are padded to two digits.
    expect(router.push).toHaveBeenCalledWith(
      '/tools/solar_term_detail?name=%E6%98%A5%E5%88%86&date=2026-03-20',
    );
  });

  it('says the load failed and reads again on 重试', async () => {
    // The bundle starts empty, so the first read fails. The file is put in only after the failure
    // text is seen, and the same store reads again, so this passes only if a failed load is not
    // kept.
    const assets = new MemoryAssetBundle();
    renderWith(<SolarTermsPage store={storeOf(assets)} />);
    await flush();
    expect(screen.getByText('节气数据加载失败')).toBeTruthy();
    assets.put(SOLAR_TERMS_ASSET, FULL_FILE);
    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    await flush();
    expect(screen.getByText('当前节气')).toBeTruthy();
  });
});

describe('SolarTermDetailPage', () => {
  // Each call builds a new store, so content loaded in one test cannot satisfy another.
  const store = () => storeOf(new MemoryAssetBundle({ [SOLAR_TERMS_ASSET]: FULL_FILE }));

  it('shows the header lines, the cards and three tips, and goes back to the list', async () => {
    // The name is padded with spaces and the heading is expected without them, so the page has to
    // trim before it looks the term up.
    const router = renderWith(
      <SolarTermDetailPage name=" 立春 " store={store()} />,
      new Date(2026, 5, 1),
      fakeRouter(false),
    );
    await flush();
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('立春');
    // No date is passed in and the clock stands at 1 June 2026, yet the expected day is 4 February
    // of that year, already gone by. The lines run together because `textContent` puts nothing
    // between elements.
    expect(screen.getByTestId('solar-term-poster').textContent).toBe(
      '2026年2月4日十二月十七  星期三',
    );
    // The record holds four tips, so a count of three proves the cut.
    expect(screen.getByRole('region', { name: '养生贴士' }).querySelectorAll('li')).toHaveLength(3);
    expect(screen.getByText('顺时养生')).toBeTruthy();
    // 立春 has an empty poem list, and then the whole region is left out rather than shown empty.
    expect(screen.queryByRole('region', { name: '传统诗句' })).toBeNull();
    expect(screen.getByRole('img', { name: '立春标志' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(router.go).toHaveBeenCalledWith('/tools/solar_terms');
  });

  it('shows a poem where the term has one and 暂无内容 for an empty meaning', async () => {
    // A fixed `random` keeps the choice of poem from varying between runs.
    renderWith(<SolarTermDetailPage name="春分" store={store()} random={() => 0} />);
    await flush();
    expect(screen.getByText('—— 某人《某诗》')).toBeTruthy();
    // The first page must go before the second is rendered in the same test, or both would be in
    // the document and the region query could match twice.
    cleanup();
    renderWith(<SolarTermDetailPage name="立夏" store={store()} />);
    await flush();
    expect(screen.getByRole('region', { name: '节气简介' }).textContent).toContain('暂无内容');
  });

  it('shows the bar past 200 pixels only', async () => {
    renderWith(<SolarTermDetailPage name="清明" store={store()} />);
    await flush();
    const bar = screen.getByTestId('solar-term-detail-bottom-bar');
    const scroller = screen.getByTestId('solar-term-detail-scroll');
    // jsdom does no layout and fires no scroll event when `scrollTop` is set, so the helper does
    // both steps, the position first because the handler reads it.
    const scrollTo = (top: number) => {
      scroller.scrollTop = top;
      fireEvent.scroll(scroller);
    };
    expect(bar.dataset.shown).toBe('false');
    scrollTo(201);
    expect(bar.dataset.shown).toBe('true');
    // 200 itself hides the bar again: the limit is exclusive, and scrolling back up reverses the
    // change.
    scrollTo(200);
    expect(bar.dataset.shown).toBe('false');
  });

  it.each([
    ['a name outside the file', '../x', '未找到该节气数据'],
    ['an empty name', '', '未找到该节气数据'],
  ])('shows the empty state for %s', async (_, name, text) => {
    renderWith(<SolarTermDetailPage name={name} store={store()} />);
    await flush();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('solar-term-poster')).toBeNull();
  });

  it('looks the term up again when the page is given another name, and not for the same one', async () => {
    // Store, clock and router are made once and reused over the rerenders. A new store would be a
    // changed prop and could cause a lookup by itself, hiding what the name does.
    const s = store();
    // The spy still calls the real `get`, so the page shows real content while the calls are
    // counted.
    const get = vi.spyOn(s, 'get');
    const clock = new FakeClock(new Date(2026, 5, 1));
    const router = fakeRouter();
    const page = (name: string) => (
      <ClockContext.Provider value={clock}>
        <AppRouterContext.Provider value={router as unknown as AppRouter}>
          <SolarTermDetailPage name={name} store={s} />
        </AppRouterContext.Provider>
      </ClockContext.Provider>
    );
    const { rerender } = render(page('立春'));
    await flush();
    // Only a leading space differs, so after trimming it is the same term and the count stays at
    // one.
    rerender(page(' 立春'));
    await flush();
    expect(get).toHaveBeenCalledTimes(1);
    rerender(page('雨水'));
    await flush();
    expect(get).toHaveBeenLastCalledWith('雨水');
    expect(screen.getByTestId('solar-term-poster').textContent).toContain('2026年2月18日');
  });

  it('shows the failure text when the file cannot be read', async () => {
    renderWith(<SolarTermDetailPage name="立春" store={storeOf(new MemoryAssetBundle())} />);
    await flush();
    expect(screen.getByText('节气详情加载失败')).toBeTruthy();
  });

  it('shows the placeholder for a record outside the 24, with no logo and no poster path', async () => {
    // The map key is `x` while the page is given the record's own name `../x`, so finding 奇 shows
    // that the record is reached by its name. Most fields are left out, which the page has to
    // tolerate.
    const odd = JSON.stringify({ orderKeys: ['x'], terms: { x: { name: '../x', meaning: '奇' } } });
    renderWith(
      <SolarTermDetailPage
        name="../x"
        store={storeOf(new MemoryAssetBundle({ [SOLAR_TERMS_ASSET]: odd }))}
      />,
    );
    await flush();
    expect(screen.getByText('海报加载失败')).toBeTruthy();
    expect(document.querySelectorAll('img')).toHaveLength(0);
    expect(screen.getByText('奇')).toBeTruthy();
  });

  it('disables both share controls while a share runs', async () => {
    // The promise executor runs as soon as `share` is called and puts the real resolver here; the
    // empty function only gives the variable a value until then.
    let finish: () => void = () => undefined;
    const share = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    renderWith(<SolarTermDetailPage name="立春" store={store()} share={share} />);
    await flush();
    fireEvent.click(screen.getByRole('button', { name: '分享' }));
    expect(share).toHaveBeenCalledWith('立春');
    expect((screen.getByRole('button', { name: '分享' }) as HTMLButtonElement).disabled).toBe(true);
    // Resolving inside `act` lets the page react to the end of the share before the button is read
    // again.
    await act(async () => finish());
    expect((screen.getByRole('button', { name: '分享' }) as HTMLButtonElement).disabled).toBe(
      false,
    );
  });
});
