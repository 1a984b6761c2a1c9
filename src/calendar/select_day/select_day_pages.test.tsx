// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeClock } from '../../core/platform/clock';
import { MemoryAssetBundle } from '../../core/platform/asset_bundle';
import type { AppRouter } from '../../core/routing/app_router';
import { AppRouterContext } from '../../core/routing/app_router_context';
import { routeArgs } from '../../core/routing/route_args';
import { ClockContext } from '../../core/state/clock_context';
import { SelectDayCategoriesPage } from './select_day_categories_page';
import { SELECT_DAY_CATEGORIES_ASSET, SelectDayCategoryStore } from './select_day_category_store';
import type { RangeDatePicker } from './select_day_page_model';
import { SelectDayPage } from './select_day_page';

// Queries through screen search the whole document, so a tree left by one test would show up in
// the next.
afterEach(() => cleanup());

/**
 * Offers just the router members these tests rely on, hence the cast in renderWith. The flag
 * decides whether the back button pops or goes to a fallback path.
 */
function fakeRouter(canPop = false) {
  return {
    push: vi.fn(async () => undefined),
    go: vi.fn(async () => undefined),
    pop: vi.fn(async () => undefined),
    canPop: () => canPop,
  };
}

/**
 * Supplies the clock and router contexts and returns the router, so a test can check where a click
 * led. The default time is 1 February 2024, as Date months start at 0.
 */
function renderWith(ui: ReactNode, router = fakeRouter(), now = new Date(2024, 1, 1, 10)) {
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
 * Feeds the given text to a real store, so parsing is tested too; the error log is silenced
 * because some texts are meant to fail.
 */
const storeWith = (text: string) =>
  new SelectDayCategoryStore({
    assets: new MemoryAssetBundle({ [SELECT_DAY_CATEGORIES_ASSET]: text }),
    logError: () => undefined,
  });

describe('SelectDayCategoriesPage', () => {
  // The blank and the & in the name test the URL encoding, Home tests that this group is left out,
  // and the empty object tests an activity without any fields.
  const FILE = JSON.stringify({
    Home: [{ name: '嫁娶', huangliKey: '嫁娶' }],
    生活: [{ name: '搬 家&', huangliKey: '移徙', desc: '迁居' }],
    其他: [{}],
  });

  it('shows a progress ring, then the groups but Home, linking in the tab’s mode', async () => {
    const router = renderWith(<SelectDayCategoriesPage store={storeWith(FILE)} />);
    // Must come before the awaited act below, which lets the load finish and removes the ring.
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await act(async () => undefined);
    expect(screen.getAllByRole('heading').map((h) => h.textContent)).toEqual(['生活', '其他']);

    fireEvent.click(screen.getByRole('button', { name: '搬 家&' }));
    // The & inside the name has to become %26; left as it is, it would end the activity parameter
    // early.
    expect(router.push).toHaveBeenLastCalledWith(
      '/tools/select_day?activity=%E6%90%AC%20%E5%AE%B6%26&mode=yi&huangliKey=%E7%A7%BB%E5%BE%99&desc=%E8%BF%81%E5%B1%85',
    );
    // Switching the tab changes only the mode in the links; the same tile is then pressed again to
    // show it.
    fireEvent.click(screen.getByRole('tab', { name: '忌' }));
    expect(screen.getByRole('tab', { name: '忌' }).getAttribute('aria-selected')).toBe('true');
    fireEvent.click(screen.getByRole('button', { name: '搬 家&' }));
    expect(router.push).toHaveBeenLastCalledWith(expect.stringContaining('&mode=ji&'));
    // The activity without members shows an empty tile that searches with an empty key.
    fireEvent.click(screen.getByRole('button', { name: '' }));
    expect(router.push).toHaveBeenLastCalledWith(
      '/tools/select_day?activity=&mode=ji&huangliKey=&desc=',
    );
  });

  // An empty array is valid JSON but not an object of groups, so it counts as a failed load.
  it('shows the failure text when the file cannot be read', async () => {
    renderWith(<SelectDayCategoriesPage store={storeWith('[]')} />);
    await act(async () => undefined);
    expect(screen.getByText('分类数据加载失败')).toBeTruthy();
  });

  // Unlike the case above, the file loads properly and merely has nothing to list, so neither the
  // failure text nor the ring may stay.
  it('shows no section and no error for a file with only a Home group', async () => {
    renderWith(<SelectDayCategoriesPage store={storeWith('{"Home":[]}')} />);
    await act(async () => undefined);
    expect(screen.queryAllByRole('heading')).toEqual([]);
    expect(screen.queryByText('分类数据加载失败')).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('goes back, or to /tools when it is the only page', async () => {
    const only = renderWith(<SelectDayCategoriesPage store={storeWith('{}')} />);
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(only.go).toHaveBeenCalledWith('/tools');
    // Removes the first page in the middle of the test; with two 返回 buttons in the document
    // getByRole would throw.
    cleanup();
    const stacked = renderWith(
      <SelectDayCategoriesPage store={storeWith('{}')} />,
      fakeRouter(true),
    );
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(stacked.pop).toHaveBeenCalled();
    // Lets the store's load settle inside act before the test ends.
    await act(async () => undefined);
  });
});

/**
 * Builds the page from a query string, as a real visit would, and leaves the picker prop out when
 * none is given.
 */
const page = (query: string, picker?: RangeDatePicker) => (
  <SelectDayPage
    args={routeArgs({ pathname: '/tools/select_day', search: query }, {}, undefined)}
    {...(picker ? { picker } : {})}
  />
);

describe('SelectDayPage', () => {
  it('lists the matching days with the summary and opens a day in the almanac', () => {
    const router = renderWith(page('?activity=嫁娶&mode=yi&huangliKey=嫁娶&desc=男婚女嫁'));
    expect(screen.getByRole('heading', { name: '嫁娶择吉日' })).toBeTruthy();
    expect(screen.getByText('男婚女嫁')).toBeTruthy();
    const rows = screen.getAllByRole('listitem');
    // The expected count is taken from the rendered rows, because these days come from the real
    // almanac engine and not from a fixed list.
    expect(screen.getByText(/^近期适宜嫁娶/).textContent).toBe(
      `近期适宜嫁娶（宜：嫁娶）的日子共 ${rows.length} 天`,
    );
    // Lunar new year's day 2024 is 10 February, a Saturday, nine days after the fake clock's date.
    const feb10 = screen.getByRole('button', { name: /正月初一/ });
    expect(feb10.textContent).toContain('9天后');
    expect(feb10.textContent).toContain('周六');
    fireEvent.click(feb10);
    expect(router.push).toHaveBeenCalledWith('/tools/almanac?date=2024-02-10');
  });

  it('filters to weekends with the switch', () => {
    renderWith(page('?activity=嫁娶&huangliKey=嫁娶'));
    const all = screen.getAllByRole('listitem').length;
    fireEvent.click(screen.getByRole('switch', { name: '只看周末' }));
    // The anchored pattern picks out only the weekday cells and skips the switch label 只看周末.
    const weekdays = screen.getAllByText(/^周[一二三四五六日]$/).map((w) => w.textContent);
    expect(weekdays.length).toBeLessThan(all);
    // Comparing sets proves that both weekend days occur and that no other weekday is left.
    expect(new Set(weekdays)).toEqual(new Set(['周六', '周日']));
  });

  // The query names no activity, so the heading falls back to 入宅, and the summary still shows its
  // count of 0 beside the empty state.
  it('shows the empty state with the default activity and the 忌 wording', () => {
    renderWith(page('?mode=ji&huangliKey='));
    expect(screen.getByRole('heading', { name: '入宅择吉日' })).toBeTruthy();
    expect(screen.getByText('当前暂无择日数据')).toBeTruthy();
    expect(screen.getByText('该区间暂无避忌入宅的日期')).toBeTruthy();
    expect(screen.getByText(/^近期需避忌入宅/).textContent).toBe(
      '近期需避忌入宅（忌：）的日子共 0 天',
    );
  });

  it('stores a picked start date and searches again', async () => {
    const picker = vi.fn<RangeDatePicker>(async () => new Date(2024, 1, 10));
    renderWith(page('?activity=嫁娶&huangliKey=嫁娶', picker));
    // The async act waits for the picker's promise and the search after it, so the assertions see
    // the redrawn page.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: /开始/ }));
    });
    expect(screen.getByRole('button', { name: /开始/ }).textContent).toContain('2024.02.10');
    // The list now begins at the new start, but the label still counts from today, 1 February.
    expect(screen.getAllByRole('listitem')[0]?.textContent).toContain('9天后');
  });
});
