import type { Browser, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SolarDay } from '../src/calendar_engine';
import { computeDayCellData } from '../src/calendar/cells/day_cell_data';
import { FIRST_SCREEN_TEXT_STYLES } from '../src/calendar/month/first_screen_fonts';
import { visibleDates } from '../src/calendar/month/week_grid';
import { installCalendarHooks } from '../src/core/prefs/install_calendar_hooks';
import { appUrl, hasChromium, launchBrowser, phonePage, screenshot } from './browser';

// The engine with the settings of a first start, as the page sees them: the old preference for
// international festivals is carried over, off when it was never set.
installCalendarHooks(() => ({ showInternationalHolidays: false }));

const monthGrid = (page: Page, year: number, month: number): Locator =>
  page.getByRole('grid', { name: `${year}年${month}月`, exact: true });

async function expectMonthMatchesEngine(page: Page, year: number, month: number): Promise<void> {
  const grid = monthGrid(page, year, month);
  const cells = grid.locator('button.day-cell');
  const shown = await cells.evaluateAll((buttons) =>
    buttons.map((b) => ({
      date: b.getAttribute('data-date'),
      label: b.querySelector('.day-cell__label')?.textContent ?? '',
      ganzhi: b.querySelector('.day-cell__ganzhi')?.textContent ?? '',
      badge: b.querySelector('.day-cell__badge')?.textContent ?? '',
    })),
  );
  const expected = visibleDates('month', SolarDay.fromYmd(year, month, 1), 7).map((day) => {
    const data = computeDayCellData(day, true);
    return {
      date: `${day.year}-${day.month}-${day.day}`,
      label: data.label,
      ganzhi: data.sexagenaryText,
      badge: data.restDay ? '休' : data.workDay ? '班' : '',
    };
  });
  expect(shown).toEqual(expected);
}

/** Drags the grid a finger's swipe to the left (next page) or right (previous page). */
async function swipe(page: Page, direction: 'left' | 'right'): Promise<void> {
  const box = await page.locator('.calendar-grid__viewport').boundingBox();
  if (!box) throw new Error('no grid viewport');
  const y = box.y + 100;
  const step = direction === 'left' ? -25 : 25;
  const start = direction === 'left' ? box.x + box.width - 30 : box.x + 30;
  await page.mouse.move(start, y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) await page.mouse.move(start + i * step, y);
  await page.mouse.up();
}

/** The title and the month of the grid page that stands in the viewport. */
const shownMonth = (page: Page): Promise<[string, string]> =>
  page.evaluate(() => {
    const slides = Array.from(document.querySelectorAll('.calendar-grid__slide'));
    const inView = slides.find((slide) => Math.abs(slide.getBoundingClientRect().x) < 2);
    return [
      document.querySelector('.calendar-page__title')?.textContent ?? '',
      inView?.querySelector('[role=grid]')?.getAttribute('aria-label') ?? '',
    ];
  });

/** What a start showed of the home's grid: its first cell, and when a cell was first shown. */
interface StartSeen {
  first?: Element;
  firstAt?: number;
  firstPath?: string;
  firstVisible?: boolean;
  shownAt?: number;
  shownPath?: string;
}

describe.skipIf(!hasChromium)('home calendar', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser?.close());

  it('shows the month of the clock, switches views, swipes, toggles ganzhi and returns to today', async () => {
    const { context, page } = await phonePage(browser);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // Only the date is fixed; timers and frames keep running for the swipe's animation.
    await page.clock.setFixedTime(new Date('2025-01-29T10:00:00+08:00'));
    await page.goto(appUrl);
    // The home is drawn hidden while the splash waits: only the shown one counts.
    const title = page.locator('.calendar-page__title:visible');
    await expect.poll(() => title.textContent()).toBe('2025年1月');
    await expectMonthMatchesEngine(page, 2025, 1);
    const todayCell = monthGrid(page, 2025, 1).getByRole('button', {
      name: '星期三, 2025年1月29日',
    });
    expect(await todayCell.getAttribute('aria-pressed')).toBe('true');
    await expect.poll(() => page.locator('.day-panel__lunar').textContent()).toBe('正月初一');
    await expect.poll(() => page.locator('.home-holidays__tile').count()).toBe(3);
    await page.waitForTimeout(300);
    await screenshot(page, 'home_calendar_month');

    await page.getByRole('button', { name: '切换到周视图' }).click();
    const week = page.getByRole('grid', { name: '2025年1月26日起一周' });
    await expect.poll(() => week.locator('button.day-cell').count()).toBe(7);
    await page.waitForTimeout(300);
    await screenshot(page, 'home_calendar_week');
    await page.getByRole('button', { name: '切换到月视图' }).click();
    await expect.poll(() => monthGrid(page, 2025, 1).isVisible()).toBe(true);

    // A finger swipe from right to left settles on February.
    await swipe(page, 'left');
    await expect.poll(() => title.textContent()).toBe('2025年2月');
    await expectMonthMatchesEngine(page, 2025, 2);

    // 天干地支 off: the cells lose their ganzhi line and the button dims.
    const toggle = page.getByRole('button', { name: '天干地支' });
    await toggle.click();
    await expect.poll(() => monthGrid(page, 2025, 2).locator('.day-cell__ganzhi').count()).toBe(0);
    await expect.poll(() => toggle.evaluate((b) => getComputedStyle(b).opacity)).toBe('0.72');
    await screenshot(page, 'home_calendar_no_ganzhi');
    await toggle.click();
    await expect.poll(() => monthGrid(page, 2025, 2).locator('.day-cell__ganzhi').count()).toBe(35);

    // The title opens the date picker at the focused day (February 1st); its choice is selected.
    await title.click();
    const picker = page.getByRole('dialog', { name: '选择日期' });
    await expect.poll(() => picker.isVisible()).toBe(true);
    await screenshot(page, 'home_calendar_date_picker');
    await picker.getByRole('button', { name: '确认' }).click();
    await expect.poll(() => page.locator('.day-panel__lunar').textContent()).toBe('正月初四');
    expect(
      await monthGrid(page, 2025, 2)
        .getByRole('button', { name: '星期六, 2025年2月1日' })
        .getAttribute('aria-pressed'),
    ).toBe('true');

    // 今 brings January back; a second tap only says so.
    await page.getByRole('button', { name: '回到今天' }).click();
    await expect.poll(() => title.textContent()).toBe('2025年1月');
    await page.getByRole('button', { name: '回到今天' }).click();
    await expect.poll(() => page.getByText('当前已是今天').isVisible()).toBe(true);
    await page.evaluate(() =>
      document
        .querySelector('.calendar-page')
        ?.closest('.main-tab-shell__branch')
        ?.scrollTo(0, 99999),
    );
    await screenshot(page, 'home_calendar_cards');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('lands every swipe on the month it then shows, both ways', async () => {
    const { context, page } = await phonePage(browser);
    await page.goto(appUrl);
    await expect.poll(() => page.locator('.calendar-grid__slide:visible').count()).toBe(3);
    const [start] = await shownMonth(page);
    const months: string[] = [];
    for (const direction of ['left', 'left', 'right', 'right', 'right'] as const) {
      await swipe(page, direction);
      await expect.poll(async () => new Set(await shownMonth(page)).size).toBe(1);
      months.push((await shownMonth(page))[0]);
    }
    expect(months[1]).not.toBe(start);
    expect(months[3]).toBe(start);
    // A swipe's re-render, from user timing; its goal (one 16 ms frame) is a benchmark
    // figure, so it is printed rather than asserted.
    const renderMs = await page.evaluate(() =>
      performance.getEntriesByName('calendar-page-render').map((entry) => entry.duration),
    );
    console.info(`month swipe re-render: ${renderMs.map((ms) => ms.toFixed(1)).join(', ')} ms`);
    await context.close();
  });

  it('is drawn hidden while the splash waits, shows that very grid, and holds back what waits for it until then', async () => {
    const { context, page } = await phonePage(browser);
    await page.addInitScript(() => {
      const seen: StartSeen = {};
      (window as unknown as { seen: StartSeen }).seen = seen;
      new MutationObserver(() => {
        const cell = document.querySelector('.calendar-grid__cell');
        if (!cell) return;
        if (seen.first === undefined) {
          seen.first = cell;
          seen.firstAt = performance.now();
          seen.firstPath = location.pathname;
          seen.firstVisible = cell.checkVisibility({ visibilityProperty: true });
        }
        if (seen.shownAt === undefined && cell.checkVisibility({ visibilityProperty: true })) {
          seen.shownAt = performance.now();
          seen.shownPath = location.pathname;
        }
      }).observe(document, { childList: true, subtree: true, attributes: true });
    });
    await page.goto(appUrl);
    await expect
      .poll(() => page.locator('.calendar-grid__cell:visible').count())
      .toBeGreaterThan(0);
    const look = () =>
      page.evaluate(() => {
        const { first, ...rest } = (window as unknown as { seen: StartSeen }).seen;
        // The code that waits for the first screen: the records, reminders and widget services.
        const heldBack = performance
          .getEntriesByType('resource')
          .filter((entry) => /(records|reminder|integration)_services/.test(entry.name))
          .map((entry) => ({ records: /records_services/.test(entry.name), at: entry.startTime }));
        return {
          ...rest,
          // Still in the page and now rendered: the shown grid is the tree drawn hidden.
          firstShown:
            first?.isConnected === true && first.checkVisibility({ visibilityProperty: true }),
          heldBack,
        };
      });
    await expect.poll(async () => (await look()).heldBack.length).toBeGreaterThan(0);
    const seen = await look();
    expect(seen).toMatchObject({
      firstPath: '/splash',
      firstVisible: false,
      shownPath: '/',
      firstShown: true,
    });
    // The records' code is fetched, unrun, once the hidden home is drawn; the rest once it shows.
    for (const { records, at } of seen.heldBack)
      expect(at).toBeGreaterThan((records ? seen.firstAt : seen.shownAt) ?? Infinity);
    await context.close();
  });

  /** The files of `pattern` the page asked for, each with whether before `watchShown` saw its element. */
  const fetched = (page: Page, pattern: RegExp) =>
    page.evaluate((source) => {
      const shownAt = (window as unknown as { shownAt?: number }).shownAt ?? Infinity;
      return performance
        .getEntriesByType('resource')
        .filter((entry) => new RegExp(source).test(new URL(entry.name).pathname))
        .map((entry) => ({
          file: new URL(entry.name).pathname.replace(/-[\w-]{8}\.js$/, ''),
          before: entry.startTime < shownAt,
        }));
    }, pattern.source);

  /** Notes when an element of `selector` is first rendered. */
  const watchShown = (page: Page, selector: string) =>
    page.addInitScript((watched) => {
      new MutationObserver(() => {
        const shown = window as unknown as { shownAt?: number };
        const element = document.querySelector(watched);
        if (shown.shownAt === undefined && element?.checkVisibility({ visibilityProperty: true }))
          shown.shownAt = performance.now();
      }).observe(document, { childList: true, subtree: true, attributes: true });
    }, selector);

  // What the loads after the first screen fetch: the records', the weather's code, the Moon series.
  const LATER_CODE =
    /\/(records_services|record_stores|app_weather_service|moon_series_generated)-/;

  it('has the code that waits for its first screen fetched while the splash waits, each file once', async () => {
    const { context, page } = await phonePage(browser);
    await watchShown(page, '.calendar-grid__cell');
    await page.goto(appUrl);
    // The widgets' code is loaded after the first screen's loads have asked for theirs.
    await expect
      .poll(async () => (await fetched(page, /\/integration_services-/)).length)
      .toBeGreaterThan(0);
    const asked = await fetched(page, LATER_CODE);
    expect(asked.map(({ file }) => file).sort()).toEqual([
      '/static/app_weather_service',
      '/static/moon_series_generated',
      '/static/record_stores',
      '/static/records_services',
    ]);
    expect(asked.filter(({ before }) => !before)).toEqual([]);
    await context.close();
  });

  it('leaves that code to after the first screen of a deep link, which has no idle wait', async () => {
    const { context, page } = await phonePage(browser);
    await watchShown(page, '.almanac-day');
    await page.goto(new URL('tools/almanac?date=2024-02-10', appUrl).href);
    // The almanac fetches the Moon series for itself; the records' and weather's code waits.
    const look = () => fetched(page, /\/(records_services|record_stores|app_weather_service)-/);
    await expect.poll(async () => (await look()).length).toBeGreaterThan(0);
    expect((await look()).filter(({ before }) => before)).toEqual([]);
    await context.close();
  });

  it('lays the hidden home out in its place while the splash waits, unseen, still and out of reach', async () => {
    const { context, page } = await phonePage(browser);
    await page.addInitScript(() => {
      const hidden: Record<string, unknown> = {};
      (window as unknown as { hidden: Record<string, unknown> }).hidden = hidden;
      const observer = new MutationObserver(() => {
        const cell = document.querySelector<HTMLElement>('.calendar-grid__cell');
        if (!cell) return;
        observer.disconnect();
        // Looked at once the frame after the hidden home's commit has been drawn.
        requestAnimationFrame(() =>
          setTimeout(() => {
            const slot = cell.closest<HTMLElement>('.route-slot');
            const title = slot?.querySelector<HTMLElement>('.calendar-page__title');
            title?.focus();
            const { x, y, width, height } = cell.getBoundingClientRect();
            // Its layout box, before the grid's own sliding moves it into view.
            const { offsetLeft, offsetTop, offsetWidth, offsetHeight } = cell;
            const hit = document.elementFromPoint(x + width / 2, y + height / 2);
            Object.assign(hidden, {
              cell,
              path: location.pathname,
              box: JSON.stringify([offsetLeft, offsetTop, offsetWidth, offsetHeight]),
              laidOut: width > 0 && height > 0,
              rendered: cell.checkVisibility({ visibilityProperty: true }),
              hitsHome: slot?.contains(hit) ?? false,
              focused: title !== null && document.activeElement === title,
              animations: slot?.getAnimations({ subtree: true }).length,
            });
          }),
        );
      });
      observer.observe(document, { childList: true, subtree: true });
    });
    await page.goto(appUrl);
    const shownCell = page.locator('.calendar-grid__cell:visible').first();
    await shownCell.waitFor();
    expect(
      await page.evaluate(() => {
        const { path, laidOut, rendered, hitsHome, focused, animations } = (
          window as unknown as { hidden: Record<string, unknown> }
        ).hidden;
        return { path, laidOut, rendered, hitsHome, focused, animations };
      }),
    ).toEqual({
      path: '/splash',
      laidOut: true,
      rendered: false,
      hitsHome: false,
      focused: false,
      animations: 0,
    });
    // Once the entrance has settled, the shown cell is that element, at the place it was laid out.
    await page.waitForTimeout(1_200);
    const shown = await page.evaluate(() => {
      const { cell, box: hiddenBox } = (
        window as unknown as { hidden: { cell: HTMLElement; box: string } }
      ).hidden;
      const { offsetLeft, offsetTop, offsetWidth, offsetHeight } = cell;
      return {
        same: cell.isConnected && cell.checkVisibility({ visibilityProperty: true }),
        box: JSON.stringify([offsetLeft, offsetTop, offsetWidth, offsetHeight]) === hiddenBox,
      };
    });
    expect(shown).toEqual({ same: true, box: true });
    await context.close();
  });

  it("colours each cell's ganzhi, number and label by the cell's state", async () => {
    const { context, page } = await phonePage(browser);
    // A Saturday, selected as today; the month has red festival names on weekdays and Sundays.
    await page.clock.setFixedTime(new Date('2025-02-01T10:00:00+08:00'));
    await page.goto(appUrl);
    const grid = monthGrid(page, 2025, 2);
    await grid.locator('button.day-cell').first().waitFor();
    const dark = 'rgb(51, 51, 51)';
    const grey = 'rgb(107, 114, 128)';
    const red = 'rgb(224, 67, 59)';
    const cases = [
      { date: '2025-2-5', state: 'weekday', colours: [dark, dark, grey] },
      { date: '2025-2-6', state: 'weekday, red label', colours: [dark, dark, red] },
      { date: '2025-2-2', state: 'Sunday, red label', colours: [dark, red, red] },
      { date: '2025-2-8', state: 'Saturday', colours: [dark, red, grey] },
      {
        date: '2025-2-1',
        state: 'selected Saturday',
        colours: ['rgba(255, 255, 255, 0.88)', 'rgb(255, 255, 255)', 'rgba(255, 255, 255, 0.92)'],
      },
    ];
    const shown = await grid.evaluate(
      (element, dates) =>
        dates.map((date) => {
          const cell = element.querySelector(`button[data-date="${date}"]`);
          return ['ganzhi', 'number', 'label'].map((part) => {
            const text = cell?.querySelector(`.day-cell__${part}`);
            return text ? getComputedStyle(text).color : 'none';
          });
        }),
      cases.map(({ date }) => date),
    );
    expect(cases.map(({ state }, i) => ({ state, colours: shown[i] }))).toEqual(
      cases.map(({ state, colours }) => ({ state, colours })),
    );
    await context.close();
  });

  it('finds a font set up while the splash waited for every text style of its first screen', async () => {
    const { context, page } = await phonePage(browser);
    // A month with 休 and 班 badges and festival names in its cells.
    await page.clock.setFixedTime(new Date('2025-01-29T10:00:00+08:00'));
    await page.goto(appUrl);
    await expect.poll(() => page.locator('.home-holidays__tile').count()).toBe(3);
    const shown = await page.evaluate(() => {
      const pageFamily = getComputedStyle(document.body).fontFamily;
      const styles = new Set<string>();
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const box = node.parentElement?.getBoundingClientRect();
        // The splash, fading out over the page, set up its fonts as it was drawn.
        if (!node.textContent?.trim() || node.parentElement?.closest('.splash-screen')) continue;
        if (!box || box.width === 0) continue;
        if (box.bottom <= 0 || box.top >= innerHeight) continue;
        const style = getComputedStyle(node.parentElement as Element);
        const family = style.fontFamily === pageFamily ? '' : ` ${style.fontFamily}`;
        styles.add(`${style.fontWeight} ${style.fontSize}${family}`);
      }
      return [...styles].sort();
    });
    const warmed = FIRST_SCREEN_TEXT_STYLES.map(
      (style) => `${style.weight} ${style.size}px${style.family ? ` ${style.family}` : ''}`,
    );
    expect(warmed).toEqual(expect.arrayContaining(shown));
    await context.close();
  });

  it('draws every picture of its first screen at the size it was made at', async () => {
    const { context, page } = await phonePage(browser);
    await page.goto(appUrl);
    // The home is drawn hidden while the splash waits: measure it once it is shown.
    await expect.poll(() => page.locator('.day-panel__term img:visible').count()).toBe(1);
    // A picture drawn at another size is laid out afresh for that size inside the frame that
    // first shows it; the term picture with its text cost the most.
    const sizes = await page.evaluate(async () => {
      const madeSize = async (url: string): Promise<string> => {
        const image = new Image();
        image.src = url;
        await image.decode();
        return `${image.naturalWidth}×${image.naturalHeight}`;
      };
      interface Drawn {
        element: HTMLElement;
        name: string;
        url: string;
      }
      // Named one by one: the cards drawn after the first frame bring pictures of their own.
      const images = Array.from(
        document.querySelectorAll<HTMLImageElement>(
          '.day-panel__term img, img.main-tab-shell__icon',
        ),
      );
      const backgrounds = Array.from(
        document.querySelectorAll<HTMLElement>('.calendar-page__bar *'),
      ).flatMap((element): Drawn[] => {
        const url = /url\("([^"]+)"\)/.exec(getComputedStyle(element).backgroundImage)?.[1];
        return url ? [{ element, name: element.className, url }] : [];
      });
      const drawn: Drawn[] = [
        ...images.map((image) => ({
          element: image,
          name: image.className || image.alt,
          url: image.currentSrc,
        })),
        ...backgrounds,
      ];
      return Promise.all(
        drawn.map(async ({ element, name, url }) => ({
          drawn: `${name}: ${element.offsetWidth}×${element.offsetHeight}`,
          made: `${name}: ${await madeSize(url)}`,
        })),
      );
    });
    // The term picture, the five tab icons and the 天干地支 button's background.
    expect(sizes).toHaveLength(7);
    expect(sizes.map((size) => size.made)).toEqual(sizes.map((size) => size.drawn));
    await context.close();
  });
});
