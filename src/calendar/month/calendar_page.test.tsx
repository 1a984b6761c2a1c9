// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { Activity } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { openMysticismEntry } from '../../bazi/readings/reading_service';
import { resetCalendarHooks, SolarDay } from '../../calendar_engine';
import { BusinessDataManager } from '../../core/account/business_data_manager';
import { DayChangeNotifier } from '../../core/lifecycle/day_change_notifier';
import { LifecycleContext } from '../../core/lifecycle/lifecycle_context';
import { MemoryAppLifecycle } from '../../core/platform/app_lifecycle';
import { FakeClock } from '../../core/platform/clock';
import { createMemoryPlatform } from '../../core/platform/memory_platform';
import { installPlatform } from '../../core/platform/platform';
import { SharedPreferences } from '../../core/prefs/shared_preferences';
import type { AppRouter } from '../../core/routing/app_router';
import { AppRouterContext } from '../../core/routing/app_router_context';
import { PagePreviewContext, useDrawnAfterFirstFrame } from '../../core/routing/page_preview';
import { GlobalManager } from '../../core/session/global_manager';
import { AppServicesContext } from '../../core/state/app_services';
import { installCalendarHooks } from '../../core/prefs/install_calendar_hooks';
import { ClockContext } from '../../core/state/clock_context';
import { ToastOverlay, ToastUtils } from '../../core/ui/toast_utils';
import { HomeActivitiesContext } from './auspicious_day_card';
import { CalendarPage } from './calendar_page';
import { calendarSettingsOf } from './calendar_settings';
import { CELL_TEXT_STYLES } from './first_screen_fonts';
import { heldFirstScreenImages, heldHomeToolIcons } from './first_screen_images';
import { useGridCarousel } from './grid_carousel';
import { firstScreenCellTexts, warmUpFirstScreen } from './first_screen_warm_up';

// The fortune card talks to the backend; these tests are about the calendar.
vi.mock('../home/zodiac_fortune_slot', () => ({ ZodiacFortuneSlot: () => null }));
// Called once in each render of the page, of its grid and (as the page is) of each grid slide:
// they count the renders.
vi.mock(import('./calendar_settings'), async (original) => {
  // The real function still runs inside the spy, so the page behaves as usual while the spy
  // records its calls.
  const actual = await original();
  return { ...actual, calendarSettingsOf: vi.fn(actual.calendarSettingsOf) };
});
// The page and its slides share this hook, so its calls alone cannot tell them apart; the render
// test subtracts the page's own count.
vi.mock(import('../../core/routing/page_preview'), async (original) => {
  const actual = await original();
  return { ...actual, useDrawnAfterFirstFrame: vi.fn(actual.useDrawnAfterFirstFrame) };
});
vi.mock(import('./grid_carousel'), async (original) => {
  const actual = await original();
  return { ...actual, useGridCarousel: vi.fn(actual.useGridCarousel) };
});

// jsdom has no layout observers; the carousel only needs them to exist.
class NoObserver {
  /**
   * The callback given to the constructor is never kept or called, so no resize or intersection is
   * ever reported.
   */
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
  takeRecords(): [] {
    return [];
  }
}
beforeAll(() => {
  vi.stubGlobal('ResizeObserver', NoObserver);
  vi.stubGlobal('IntersectionObserver', NoObserver);
  // Each media query is answered with no match, and since listeners are dropped the answer never
  // changes during a test.
  vi.stubGlobal('matchMedia', () => ({
    matches: false,
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
  }));
});
// The hooks live outside a single test: renderPage points them at its own manager's settings, so
// they are reset once the last test is done.
afterAll(() => {
  vi.unstubAllGlobals();
  resetCalendarHooks();
});

/**
 * The handles a test uses to drive the page from outside and to see what it asked of the router
 * and the toasts.
 */
interface Harness {
  clock: FakeClock;
  /**
   * Advancing the clock is not enough for the midnight tests: they call refreshToday afterwards,
   * which makes the page compare its day with the new one.
   */
  dayChange: DayChangeNotifier;
  manager: BusinessDataManager;
  router: { push: ReturnType<typeof vi.fn>; go: ReturnType<typeof vi.fn> };
  toasts: ToastOverlay;
  show: () => Promise<void>;
}

/**
 * Assigned anew by a beforeEach or by the test itself, so no test may use it before its own
 * renderPage has resolved.
 */
let h: Harness;
// Queries through screen cover the whole body; a page left over from an earlier test would give
// getByRole two matches, and it throws on more than one.
afterEach(() => cleanup());

/**
 * Renders the page, shown or drawn hidden until `show` is called; as the splash's preview, it is
 * also told it is previewing until then.
 */
async function renderPage(
  settings: Record<string, unknown> = {},
  mode: 'visible' | 'hidden' | 'preview' = 'visible',
): Promise<Harness> {
  const platform = createMemoryPlatform();
  // Loaded before the manager is built, because the manager's preferences callback has to return
  // them without waiting.
  const prefs = await SharedPreferences.load(platform.preferences);
  const manager = new BusinessDataManager({
    preferences: () => prefs,
    profileApi: { getUserProfile: async () => undefined, setUserProfile: async () => true },
    isLoggedIn: () => false,
    logger: {
      debug: () => undefined,
      info: () => undefined,
      warning: () => undefined,
      error: () => undefined,
    },
  });
  // Merged before the first render, so the page starts with these values and nobody has to be
  // notified.
  Object.assign(manager.settings, settings);
  // Passed as a function, so the hooks read the manager's settings when asked and a test may
  // change them after the render.
  installCalendarHooks(() => manager.settings);
  // Months count from 0, so this is 29 January 2025 at 10:00, the first day of the lunar year and
  // 14 hours before midnight.
  const clock = new FakeClock(new Date(2025, 0, 29, 10));
  // The page takes its day from this notifier but the 今 button reads the clock itself; sharing one
  // clock keeps the two in step.
  const dayChange = new DayChangeNotifier(clock);
  const router = { push: vi.fn(async () => undefined), go: vi.fn(async () => undefined) };
  const toasts = new ToastOverlay(clock);
  // The overlay is a static field, so a fresh one for each render lets a test count its toasts
  // from zero.
  ToastUtils.overlay = toasts;
  // Building the same element structure for each mode lets a rerender keep the mounted page and
  // its state. Both hidden and preview hide the Activity; preview alone also sets the preview
  // context.
  const tree = (shown: 'visible' | 'hidden' | 'preview') => (
    <AppServicesContext.Provider
      value={{
        scheduleProvider: null,
        businessDataManager: manager,
        globalManager: new GlobalManager(platform),
        weatherService: null,
        openMysticismEntry,
      }}
    >
      <ClockContext.Provider value={clock}>
        <LifecycleContext.Provider value={{ dayChange, lifecycle: new MemoryAppLifecycle() }}>
          <AppRouterContext.Provider value={router as unknown as AppRouter}>
            <HomeActivitiesContext.Provider
              value={async () => [{ name: '嫁娶', huangliKey: '嫁娶', desc: '宜婚' }]}
            >
              <Activity mode={shown === 'visible' ? 'visible' : 'hidden'}>
                <PagePreviewContext.Provider value={shown === 'preview'}>
                  <CalendarPage />
                </PagePreviewContext.Provider>
              </Activity>
            </HomeActivitiesContext.Provider>
          </AppRouterContext.Provider>
        </LifecycleContext.Provider>
      </ClockContext.Provider>
    </AppServicesContext.Provider>
  );
  const view = render(tree(mode));
  // Let the effects after the first frame and the card's activities settle.
  await act(async () => undefined);
  // Awaiting act lets the effects that a hidden Activity holds back run, and their updates land,
  // before the test looks at the page.
  const show = () => act(async () => view.rerender(tree('visible')));
  return { clock, dayChange, manager, router, toasts, show };
}

/**
 * Searching within one named grid keeps out the cells of neighbouring slides. getAllByRole throws
 * when it finds none, so an empty grid cannot pass unnoticed.
 */
const cells = (gridName: string): HTMLElement[] =>
  within(screen.getByRole('grid', { name: gridName })).getAllByRole('button');
const dateOf = (cell: HTMLElement): string | null => cell.getAttribute('data-date');

describe('CalendarPage grid', () => {
  beforeEach(async () => {
    h = await renderPage();
  });

  it('starts weeks on Sunday by default and on Monday for any other week start', async () => {
    // 1 January 2025 is a Wednesday, so a Sunday start puts three December days, the 29th to the
    // 31st, before it.
    expect(dateOf(cells('2025年1月')[0] as HTMLElement)).toBe('2024-12-29');
    await act(async () => {
      h.manager.settings.weekStartDay = 1;
      // Changing the field alone redraws nothing; the page renders again because it listens to the
      // manager.
      h.manager.notifyListeners();
    });
    expect(dateOf(cells('2025年1月')[0] as HTMLElement)).toBe('2024-12-30');
    // 31 January is a Friday, so its Monday-based week runs on to Sunday 2 February and the grid
    // ends there.
    expect(dateOf(cells('2025年1月').at(-1) as HTMLElement)).toBe('2025-2-2');
  });

  it('keeps the selected day through week view and back', () => {
    fireEvent.click(screen.getByRole('button', { name: '星期五, 2025年1月10日' }));
    // The button's label names the view it leads to, not the one on show, so the way back is found
    // under the other label.
    fireEvent.click(screen.getByRole('button', { name: '切换到周视图' }));
    // The week shown is the one holding the selected 10 January, Sunday the 5th to Saturday the
    // 11th, and not the week of today, the 29th.
    const week = cells('2025年1月5日起一周');
    expect(week.map(dateOf)).toHaveLength(7);
    // Filtering all seven cells proves that the 10th is pressed and that no other day is.
    expect(week.filter((c) => c.getAttribute('aria-pressed') === 'true').map(dateOf)).toEqual([
      '2025-1-10',
    ]);
    fireEvent.click(screen.getByRole('button', { name: '切换到月视图' }));
    expect(
      screen.getByRole('button', { name: '星期五, 2025年1月10日' }).getAttribute('aria-pressed'),
    ).toBe('true');
  });

  it('says so when 今 is tapped on today, and jumps back to today otherwise', () => {
    fireEvent.click(screen.getByRole('button', { name: '回到今天' }));
    expect(h.toasts.entries.map((e) => e.message)).toEqual(['当前已是今天']);
    fireEvent.click(screen.getByRole('button', { name: '星期五, 2025年1月10日' }));
    fireEvent.click(screen.getByRole('button', { name: '回到今天' }));
    // Still one toast: the second tap had a day to return to, so it moved the selection without a
    // message.
    expect(h.toasts.entries).toHaveLength(1);
    expect(
      screen.getByRole('button', { name: '星期三, 2025年1月29日' }).getAttribute('aria-pressed'),
    ).toBe('true');
  });

  it('moves the selection to the new day at midnight when today was selected', () => {
    expect(screen.getByText('正月初一')).toBeTruthy();
    act(() => {
      // 14 × 3,600,000 ms is 14 hours, which takes 10:00 exactly to 00:00 on 30 January. The clock
      // has to move before refreshToday, or the day would still be the 29th.
      h.clock.advance(14 * 3_600_000);
      h.dayChange.refreshToday();
    });
    expect(
      screen.getByRole('button', { name: '星期四, 2025年1月30日' }).getAttribute('aria-pressed'),
    ).toBe('true');
    // The lunar date comes from the selected day's panel, so it shows that the panel moved along
    // with the grid.
    expect(screen.getByText('正月初二')).toBeTruthy();
  });

  it('turns ganzhi off in the settings, dims the toggle and redraws the cells without it', async () => {
    const toggle = screen.getByRole('button', { name: '天干地支' });
    // Checked first, so that finding none after the tap proves a change and not cells that never
    // had any.
    expect(document.querySelectorAll('.day-cell__ganzhi').length).toBeGreaterThan(0);
    // Saving the setting is asynchronous, so the click is wrapped in an awaited act to let the
    // save and the redraw settle.
    await act(async () => fireEvent.click(toggle));
    expect(h.manager.settings.showCalendarGanzhi).toBe(false);
    expect(toggle.style.opacity).toBe('0.72');
    expect(document.querySelectorAll('.day-cell__ganzhi')).toHaveLength(0);
  });
});

describe('CalendarPage drawn ahead of its showing', () => {
  it('shows the new day when drawn hidden before midnight and shown after it', async () => {
    // A hidden Activity runs no effects, so the page is not yet listening when the day changes
    // below; it has to catch up by comparing days once it is shown.
    h = await renderPage({}, 'hidden');
    act(() => {
      h.clock.advance(14 * 3_600_000);
      h.dayChange.refreshToday();
    });
    await h.show();
    expect(
      screen.getByRole('button', { name: '星期四, 2025年1月30日' }).getAttribute('aria-pressed'),
    ).toBe('true');
    expect(screen.getByText('正月初二')).toBeTruthy();
  });

  it('is shown with no render that changes nothing: the grid renders once, for its carousel', async () => {
    h = await renderPage({}, 'preview');
    // The order matters: the counts are unpacked below as page, grid and drawn by position.
    const renders = [calendarSettingsOf, useGridCarousel, useDrawnAfterFirstFrame].map((counted) =>
      vi.mocked(counted),
    );
    // Drops the calls made while the page was drawn hidden, so only renders caused by showing it
    // are counted; mockClear leaves the wrapped functions working.
    for (const counted of renders) counted.mockClear();
    await h.show();
    const [page, grid, drawn] = renders.map((counted) => counted.mock.calls.length);
    // The shared hook's total includes the page's calls: 7 calls less the page's 2 leave 5 for the
    // slides.
    expect({ page, grid, slides: (drawn ?? 0) - (page ?? 0) }).toEqual({
      // Shown, then once more for the cards drawn after the first frame; today is the same day.
      page: 2,
      // Given its carousel; the page's own renders pass it the same props.
      grid: 1,
      // The three as the page is shown, then the two neighbours drawn after the first frame.
      slides: 5,
    });
    expect(cells('2025年1月').map(dateOf)).toContain('2025-1-29');
  });
});

describe('CalendarPage panel and cards', () => {
  beforeEach(async () => {
    // With the switch on, an international day falling before 龙抬头 could take one of the three
    // places expected below.
    h = await renderPage({ showInternationalHolidays: false });
  });

  it('lists the coming holidays with today first and the next terms', () => {
    const holidays = screen.getByRole('region', { name: '节假日' });
    const tiles = holidays.querySelectorAll('.home-holidays__tile');
    expect([...tiles].map((t) => t.querySelector('.home-holidays__name')?.textContent)).toEqual([
      '春节',
      '元宵节',
      '龙抬头',
    ]);
    expect(tiles[0]?.getAttribute('data-today')).toBe('true');
    expect(within(holidays).getByText('今天')).toBeTruthy();
    const terms = screen.getByRole('region', { name: '二十四节气' });
    // 大寒 began before 29 January and is already under way, so the list starts with the next term,
    // 立春.
    expect([...terms.querySelectorAll('.home-terms__name')].map((n) => n.textContent)).toEqual([
      '立春',
      '雨水',
      '惊蛰',
    ]);
  });

  it.each([
    ['风水罗盘', '/bazi_luopan'],
    ['财运详批', '/bazi_caiyun'],
    ['姓名详批', '/bazi_xmxp'],
    ['姓名配对', '/bazi_peidui'],
  ])('pushes the page of the tool %s', (title, route) => {
    fireEvent.click(screen.getByRole('button', { name: title }));
    expect(h.router.push).toHaveBeenCalledWith(route);
  });

  it('switches to the tools tab from 查看更多 and never shows 国学起名', () => {
    // queryByText returns null where getByText would throw, which makes it the one to use for an
    // absence.
    expect(screen.queryByText('国学起名')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '查看更多' }));
    // The tools tab is reached with go, whereas the single tools above are opened with push.
    expect(h.router.go).toHaveBeenCalledWith('/tools');
  });

  it('opens the double-hours of the selected day from the 宜 row, the term page from its picture and a search from a tile', () => {
    // The row's accessible name goes on after 宜, so only its beginning is matched.
    fireEvent.click(screen.getByRole('button', { name: /^宜/ }));
    // The three taps share one push mock, so each check looks at the latest call only. The date in
    // the route is zero-padded, unlike the grid's data-date.
    expect(h.router.push).toHaveBeenLastCalledWith('/tools/almanac_hours?date=2025-01-29');
    fireEvent.click(screen.getByRole('button', { name: '大寒' }));
    expect(h.router.push).toHaveBeenLastCalledWith(
      `/tools/solar_term_detail?name=${encodeURIComponent('大寒')}&date=2025-01-29`,
    );
    // The tile comes from the activity supplied by renderPage; its name, huangliKey and desc each
    // reach the address as a separate encoded parameter.
    fireEvent.click(screen.getByRole('button', { name: '嫁娶' }));
    expect(h.router.push).toHaveBeenLastCalledWith(
      `/tools/select_day?activity=${encodeURIComponent('嫁娶')}&mode=yi&huangliKey=${encodeURIComponent('嫁娶')}&desc=${encodeURIComponent('宜婚')}`,
    );
  });
});

describe('CalendarPage first-screen pictures', () => {
  it('finds every picture of its first screen loaded by the warm-up, which leaves the DOM alone, and lets them go once drawn', async () => {
    // The warm-up is handed neither a day nor a clock, so the platform is installed first, with a
    // clock on the same day as the page's.
    installPlatform(createMemoryPlatform({ clock: new FakeClock(new Date(2025, 0, 29, 8)) }));
    warmUpFirstScreen();
    expect(document.body.innerHTML).toBe('');
    // Read before the page renders, because the page releases these images in the frame after its
    // effects run.
    const held = heldFirstScreenImages().map((image) => image.getAttribute('src'));

    h = await renderPage();
    const firstScreen = [...document.querySelectorAll('.calendar-page__bar, .day-panel')];
    // Pictures appear either as img elements or as inline backgrounds, so both are gathered. Each
    // part is listed beside its descendants because querySelectorAll leaves out the element it is
    // called on.
    const shown = firstScreen.flatMap((part) =>
      [part, ...part.querySelectorAll<HTMLElement>('*')].flatMap((el) => [
        ...(el instanceof HTMLImageElement ? [el.getAttribute('src')] : []),
        ...[...(el as HTMLElement).style.backgroundImage.matchAll(/url\("([^"]+)"\)/g)].map(
          (m) => m[1],
        ),
      ]),
    );
    // The ganzhi button's background and 大寒's picture.
    expect(shown).toHaveLength(2);
    // Checks one direction only: the warm-up may hold more pictures than these two, but not fewer.
    expect(held).toEqual(expect.arrayContaining(shown));

    // Frame callbacks run in the order they were requested. The page asked for its release frame
    // while rendering, so it has run by the time this later one resolves.
    await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
    expect(heldFirstScreenImages()).toEqual([]);
  });

  it('finds the icons of the tools card loaded by the warm-up, and lets them go once the card has drawn', async () => {
    installPlatform(createMemoryPlatform({ clock: new FakeClock(new Date(2025, 0, 29, 8)) }));
    warmUpFirstScreen();
    const held = heldHomeToolIcons().map((image) => image.getAttribute('src'));

    h = await renderPage();
    const shown = [...document.querySelectorAll('.home-tools__tile img')].map((image) =>
      image.getAttribute('src'),
    );
    // Seven tools and "查看更多", in the card's order.
    expect(shown).toHaveLength(8);
    // Compared as whole lists, so a missing, extra or reordered icon fails, unlike the looser
    // check on the pictures above.
    expect(held).toEqual(shown);

    await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
    expect(heldHomeToolIcons()).toEqual([]);
  });
});

describe('CalendarPage first-screen texts', () => {
  // Keyed by the style object itself, so a warmed text is named only if it carries the very object
  // from CELL_TEXT_STYLES; an equal copy would come out as undefined.
  const styleNames = new Map(
    Object.entries(CELL_TEXT_STYLES).map(([name, style]) => [style, name]),
  );

  it.each([
    ['on Sunday, the default', {}],
    ['on Monday', { weekStartDay: 1 }],
  ])(
    'finds every text of its grid laid out by the warm-up with weeks starting %s',
    async (_, settings) => {
      h = await renderPage(settings);
      // Only January's grid is read, and of its cells only the innermost elements with text, so a
      // wrapper does not repeat what its children say.
      const shown = [
        ...document.querySelectorAll('[role="grid"][aria-label="2025年1月"] .day-cell *'),
      ]
        .filter((el) => el.children.length === 0 && el.textContent !== '')
        .map((el) => `${/day-cell__(\w+)/.exec(el.className)?.[1]} ${el.textContent}`);
      // Given the day but not the week start, so one list has to serve both rows. Style and text
      // are joined, as in "number 29", because a text laid out in another style would not count.
      const warmed = firstScreenCellTexts(SolarDay.fromYmd(2025, 1, 29)).map(
        ({ style, text }) => `${styleNames.get(style)} ${text}`,
      );
      // A Sunday start shows 2024-12-29 first, a Monday start runs to 2025-02-02; 休 and 班 both.
      expect(shown).toEqual(
        expect.arrayContaining(['number 29', 'number 2', 'badge 休', 'badge 班']),
      );
      // The warm-up may lay out texts this grid does not use; what fails is a text on show that it
      // missed.
      expect(warmed).toEqual(expect.arrayContaining(shown));
    },
  );
});
