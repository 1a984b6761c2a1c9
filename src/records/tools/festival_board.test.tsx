// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  CalendarFestivalAggregateService,
  CalendarFestivalCategory,
  type FestivalItem,
  SolarDay,
} from '../../calendar_engine';
import { FakeClock } from '../../core/platform/clock';
import type { AppRouter } from '../../core/routing/app_router';
import { AppRouterContext } from '../../core/routing/app_router_context';
import { ClockContext } from '../../core/state/clock_context';
import {
  boardCountText,
  boardDetailText,
  FestivalBoardModel,
  type FestivalLoader,
  festivalRangeEnd,
} from './festival_board_model';
import { FestivalBoardPage } from './festival_board_page';

// Testing Library registers its own cleanup only where a global afterEach exists. Here the hook is
// imported, so trees are unmounted by hand to keep one test's nodes out of the next test's
// queries.
afterEach(() => cleanup());

/**
 * Months count from 1 here, unlike the Date constructor used in renderBoard.
 */
const day = (y: number, m: number, d: number) => SolarDay.fromYmd(y, m, d);
/**
 * Goes through the real service over the same range the board model uses, so these cases check
 * actual calendar data and not a stub.
 */
const load = (from: SolarDay) =>
  CalendarFestivalAggregateService.instance.loadFestivals(from, festivalRangeEnd(from));

describe('festivalRangeEnd', () => {
  // For 29 February 2024 the last day of February 2025 is 28, and min(29, 28) gives 28. In the
  // second case March has 31 days, so day 10 stays as it is.
  it.each([
    [day(2024, 2, 29), '2025-2-28'],
    [day(2026, 3, 10), '2027-3-10'],
  ])('%s ends on %s', (start, end) => {
    const last = festivalRangeEnd(start);
    expect(`${last.year}-${last.month}-${last.day}`).toBe(end);
  });
});

describe('board items from the aggregate service', () => {
  it('writes the 2025 National Day span with its make-up days', async () => {
    const items = await load(day(2025, 9, 1));
    const nationalDay = items.find(
      (i) => i.category === CalendarFestivalCategory.legal && i.name === '国庆中秋',
    );
    // The && turns a missing item into undefined, which fails the comparison with a readable
    // message instead of throwing inside boardDetailText.
    expect(nationalDay && boardDetailText(nationalDay)).toBe(
      '10月1日 - 10月8日，共8天，补班：9月28日、10月11日',
    );
  });

  it('lists 元旦 as 法定 and as 节日 on its first day, with 今天 and 还有 1 天', async () => {
    const items = await load(day(2025, 1, 1));
    // The range runs to 1 January 2026, so the year check keeps the next New Year's Day out of the
    // match.
    const first = items.filter(
      (i) => i.date.month === 1 && i.date.day === 1 && i.date.year === 2025,
    );
    expect(first.map((i) => [i.name, i.category.label, boardCountText(i)])).toEqual([
      ['元旦', '法定', '今天'],
      ['元旦', '节日', '今天'],
    ]);
    const second = (await load(day(2024, 12, 31))).find((i) => i.name === '元旦');
    expect(second && boardCountText(second)).toBe('还有 1 天');
  });

  it('leaves out a holiday that is already running', async () => {
    // 3 October falls inside the span of 1 to 8 October, so the range starts after the holiday's
    // first day.
    const items = await load(day(2025, 10, 3));
    expect(items.some((i) => i.name === '国庆中秋' && i.date.year === 2025)).toBe(false);
  });

  it('gives a solar term the 二十四节气 detail', async () => {
    const term = (await load(day(2026, 3, 10))).find(
      (i) => i.category === CalendarFestivalCategory.solarTerm,
    );
    expect(term && boardDetailText(term)).toBe('二十四节气');
  });
});

/**
 * Fixes today at 10 March 2026 (month 2 counts from zero) and injects the loader. The router stub
 * needs only pop, the one method the page calls.
 */
function renderBoard(loader: FestivalLoader) {
  const router = { pop: vi.fn(async () => undefined) } as unknown as AppRouter;
  render(
    <ClockContext.Provider value={new FakeClock(new Date(2026, 2, 10, 9))}>
      <AppRouterContext.Provider value={router}>
        <FestivalBoardPage loader={loader} />
      </AppRouterContext.Provider>
    </ClockContext.Provider>,
  );
}

describe('FestivalBoardPage', () => {
  it('says when a tab is empty, per tab', async () => {
    // The board prints daysFromStart as given, so 10 is set by hand to match 10 to 20 March.
    const term: FestivalItem = {
      id: '2026-3-20-solarTerm-春分',
      name: '春分',
      date: day(2026, 3, 20),
      category: CalendarFestivalCategory.solarTerm,
      isRangeStart: false,
      daysFromStart: 10,
      makeUpDays: [],
    };
    renderBoard(async () => [term]);
    // An async act lets the loader's promise settle and the page redraw, so the list has replaced
    // the progress ring before the queries run.
    await act(async () => undefined);
    expect(screen.getByText('还有 10 天')).toBeTruthy();
    // The single solar term leaves both of these tabs empty, but 国际 has its own wording while 法定
    // uses the general one.
    fireEvent.click(screen.getByRole('tab', { name: '国际' }));
    expect(screen.getByText('国际节日未开启或暂无数据')).toBeTruthy();
    fireEvent.click(screen.getByRole('tab', { name: '法定' }));
    expect(screen.getByText('当前分类暂无数据')).toBeTruthy();
  });

  it('shows the failure with 重试, which forces a fresh load', async () => {
    const loader = vi
      .fn<FestivalLoader>()
      .mockRejectedValueOnce(new Error('boom'))
      .mockResolvedValueOnce([]);
    renderBoard(loader);
    await act(async () => undefined);
    expect(screen.getByText('加载失败，请稍后重试')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    await act(async () => undefined);
    // The third loader argument is forceRefresh: false from the load on mount, true from the retry
    // button.
    expect(loader.mock.calls.map((call) => call[2])).toEqual([false, true]);
    expect(screen.getByText('暂无节气节假日数据')).toBeTruthy();
  });

  it('keeps loaded items behind a later failure', async () => {
    const model = new FestivalBoardModel(
      day(2026, 3, 10),
      vi.fn<FestivalLoader>().mockResolvedValueOnce([]).mockRejectedValueOnce(new Error('x')),
    );
    await model.load();
    const before = model.items;
    await model.load(true);
    // Compares by identity, because an equal but new empty array would also pass toEqual and hide
    // a replaced list.
    expect(model.items).toBe(before);
    expect(model.error).toBe('加载失败，请稍后重试');
  });
});
