// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type HolidayGroup, SolarDay } from '../../calendar_engine';
import { MemoryClipboard } from '../../core/platform/clipboard';
import { FakeClock } from '../../core/platform/clock';
import type { AppRouter } from '../../core/routing/app_router';
import { AppRouterContext } from '../../core/routing/app_router_context';
import { ClockContext } from '../../core/state/clock_context';
import {
  holidayMenuYears,
  holidayStatusText,
  holidayAccent,
  holidayState,
} from './statutory_holiday_card';
import { StatutoryHolidaysPage } from './statutory_holidays_page';
import { colorHex, copyColorHex, TRADITIONAL_COLORS, usesDarkText } from './traditional_colors';

afterEach(() => cleanup());

/**
 * The cast drops the `undefined` that `find` may return, so a misspelt name would only show up as
 * an error inside the function under test.
 */
const color = (name: string) =>
  TRADITIONAL_COLORS.find((c) => c.name === name) as (typeof TRADITIONAL_COLORS)[number];

describe('traditional colours', () => {
  // The comparison covers order as well as content, so moving a colour in the list breaks this
  // test.
  it('lists six colours in order, 藤黄 and 藕荷 with dark text', () => {
    expect(TRADITIONAL_COLORS.map((c) => [c.name, colorHex(c), usesDarkText(c)])).toEqual([
      ['朱砂', '#ff461f', false],
      ['天青', '#77969a', false],
      ['藤黄', '#ffc64b', true],
      ['黛蓝', '#41555d', false],
      ['胭脂', '#9d2933', false],
      ['藕荷', '#e4c6d0', true],
    ]);
  });

  it('copies 朱砂 and says so, or says why it failed', async () => {
    // One clipboard and one message list serve both copies, so the last check sees the success
    // message followed by the failure message.
    const clipboard = new MemoryClipboard();
    const shown: string[] = [];
    await copyColorHex(
      color('朱砂'),
      () => true,
      (m) => shown.push(m),
      clipboard,
    );
    expect(clipboard.text).toBe('#ff461f');
    // From here on the write is refused, and the error's own message is expected after 复制失败.
    clipboard.failWith = new Error('denied');
    await copyColorHex(
      color('天青'),
      () => true,
      (m) => shown.push(m),
      clipboard,
    );
    expect(shown).toEqual(['已复制颜色值: #ff461f', '复制失败: denied']);
  });

  it('says nothing when the page was left before the clipboard answered', async () => {
    let shownPage = true;
    const show = vi.fn();
    // The write takes 5 ms, which leaves time for the page to be left while it is pending.
    const slow = { writeText: () => new Promise<void>((resolve) => setTimeout(resolve, 5)) };
    const copying = copyColorHex(color('朱砂'), () => shownPage, show, slow);
    // Changed after the copy has started but before it ends. The copy gets a function rather than
    // a boolean so that it can see this later value.
    shownPage = false;
    await copying;
    expect(show).not.toHaveBeenCalled();
  });
});

const day = (y: number, m: number, d: number) => SolarDay.fromYmd(y, m, d);
/**
 * Both ends count as rest days, hence the added one: 1 to 5 May is a difference of 4 and gives 5.
 */
const group = (
  name: string,
  start: SolarDay,
  end: SolarDay,
  makeUpDays: SolarDay[] = [],
): HolidayGroup => ({
  name,
  start,
  end,
  restDays: end.subtract(start) + 1,
  makeUpDays,
});

describe('holiday cards', () => {
  const may = group('劳动节', day(2026, 5, 1), day(2026, 5, 5));
  // The days lie just before, inside and just after 1 to 5 May. Once the holiday has ended, the
  // accent turns grey in place of the one its name gives.
  it.each([
    [day(2026, 4, 30), 'upcoming', '还有 1 天', '#2196F3'],
    [day(2026, 5, 3), 'ongoing', '进行中', '#2196F3'],
    [day(2026, 5, 6), 'ended', '已结束', '#9E9E9E'],
  ])('on %s the holiday is %s: %s', (today, state, text, accent) => {
    expect(holidayState(may, today)).toBe(state);
    expect(holidayStatusText(may, today)).toBe(text);
    expect(holidayAccent(may, holidayState(may, today))).toBe(accent);
  });

  // 国庆中秋 contains the names of two holidays and must take the red of 国庆, not the orange of 中秋节, so
  // the order in which names are matched matters. The state is held at `upcoming` so that the name
  // alone decides, and 其他 shows the fallback colour.
  it.each([
    ['春节', '#E0433B'],
    ['国庆中秋', '#E0433B'],
    ['清明节', '#8BC34A'],
    ['端午节', '#4CAF50'],
    ['中秋节', '#FF9800'],
    ['元旦', '#9E9E9E'],
    ['其他', '#607D8B'],
  ])('%s has the accent %s', (name, accent) => {
    expect(holidayAccent(group(name, day(2026, 1, 1), day(2026, 1, 1)), 'upcoming')).toBe(accent);
  });

  it('offers the same seven years whatever year is shown', () => {
    // The range runs from five years before the given year to one year after it.
    expect(holidayMenuYears(2026)).toEqual([2021, 2022, 2023, 2024, 2025, 2026, 2027]);
  });
});

/**
 * The clock stands at 20 September 2025, as month 8 is September. That sets the year the page
 * opens on and the days left, while the loader passed in decides what each year contains.
 */
function renderHolidays(loader: (year: number) => Promise<readonly HolidayGroup[]>) {
  const router = { pop: vi.fn(async () => undefined) } as unknown as AppRouter;
  render(
    <ClockContext.Provider value={new FakeClock(new Date(2025, 8, 20, 9))}>
      <AppRouterContext.Provider value={router}>
        <StatutoryHolidaysPage loader={loader} />
      </AppRouterContext.Provider>
    </ClockContext.Provider>,
  );
}

describe('StatutoryHolidaysPage', () => {
  it('shows the year’s cards with make-up days, and a year without data', async () => {
    // Only 2025 has data; any other year resolves to an empty list, which is a valid answer and
    // not a failure.
    renderHolidays(async (year) => {
      if (year !== 2025) return [];
      return [
        group('国庆中秋', day(2025, 10, 1), day(2025, 10, 8), [
          day(2025, 9, 28),
          day(2025, 10, 11),
        ]),
        group('元旦', day(2025, 1, 1), day(2025, 1, 1)),
      ];
    });
    await act(async () => undefined);
    expect(screen.getByRole('heading').textContent).toBe('2025年法定节假日');
    const national = screen.getByTestId('holiday-国庆中秋');
    // Ten days to 30 September and one more to 1 October make 11.
    expect(national.textContent).toContain('还有 11 天');
    expect(national.textContent).toContain('10月1日 - 10月8日共8天');
    expect(national.textContent).toContain('补班9月28日 (周日) 上班');
    // 元旦 was built without make-up days, so its card must leave that block out altogether.
    expect(screen.getByTestId('holiday-元旦').querySelector('.holiday-card__makeup')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '选择年份' }));
    // The menu is built around the clock's year: 2025 gives 2020 to 2026.
    expect(screen.getAllByRole('menuitem').map((m) => m.textContent)).toEqual([
      '2020年',
      '2021年',
      '2022年',
      '2023年',
      '2024年',
      '2025年',
      '2026年',
    ]);
    fireEvent.click(screen.getByRole('menuitem', { name: '2026年' }));
    // The heading follows the choice at once, before the loader has answered; the empty text is
    // checked only after the flush.
    expect(screen.getByRole('heading').textContent).toBe('2026年法定节假日');
    await act(async () => undefined);
    expect(screen.getByText('暂无节假日数据')).toBeTruthy();
  });

  it('shows the failure text', async () => {
    // Being async, the function turns the throw into a rejected promise, and the page is expected
    // to show its message after the fixed prefix.
    renderHolidays(async () => {
      throw new Error('坏了');
    });
    await act(async () => undefined);
    expect(screen.getByText('加载失败: 坏了')).toBeTruthy();
  });
});
