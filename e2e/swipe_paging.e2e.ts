import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { appUrl, hasChromium, launchBrowser, phonePage } from './browser';

/** A quick finger swipe to the left (next page) over the element `selector` names. */
async function swipeLeft(page: Page, selector: string): Promise<void> {
  const box = await page.locator(selector).boundingBox();
  if (!box) throw new Error(`no ${selector}`);
  const y = box.y + Math.min(100, box.height / 2);
  const start = box.x + box.width - 30;
  await page.mouse.move(start, y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) await page.mouse.move(start - i * 25, y);
  await page.mouse.up();
}

/** The almanac page exposed to assistive technology, and the one standing in the viewport. */
const almanacPages = (page: Page): Promise<{ exposed: string[]; inView: string[] }> =>
  page.evaluate(() => {
    const slides = Array.from(document.querySelectorAll('.almanac-pager__slide'));
    const dateOf = (slide: Element) =>
      slide.querySelector('.almanac-day')?.getAttribute('data-date') ?? '';
    return {
      exposed: slides.filter((s) => s.getAttribute('aria-hidden') !== 'true').map(dateOf),
      inView: slides.filter((s) => Math.abs(s.getBoundingClientRect().x) < 2).map(dateOf),
    };
  });

/** The grid page standing in the viewport and the page title. */
const shownMonth = (page: Page): Promise<{ grid: string; title: string; exposed: string[] }> =>
  page.evaluate(() => {
    const slides = Array.from(document.querySelectorAll('.calendar-grid__slide'));
    const label = (slide: Element) =>
      slide.querySelector('[role=grid]')?.getAttribute('aria-label') ?? '';
    const inView = slides.find((slide) => Math.abs(slide.getBoundingClientRect().x) < 2);
    return {
      grid: inView ? label(inView) : '',
      title: document.querySelector('.calendar-page__title')?.textContent ?? '',
      exposed: slides.filter((s) => s.getAttribute('aria-hidden') !== 'true').map(label),
    };
  });

describe.skipIf(!hasChromium)('swipe paging', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser?.close());

  it('moves the almanac one day for each of five quick swipes, exposing the page shown', async () => {
    const { context, page } = await phonePage(browser);
    await page.goto(new URL('tools/almanac?date=2024-02-10', appUrl).href);
    await expect.poll(() => almanacPages(page).then((p) => p.inView)).toEqual(['2024-02-10']);
    for (let i = 0; i < 5; i++) {
      await swipeLeft(page, '.almanac-pager');
      await page.waitForTimeout(150);
      const { exposed, inView } = await almanacPages(page);
      // Mid-glide the page coming in may not stand still yet; what is exposed is never off-screen.
      if (inView.length === 1) expect(exposed).toEqual(inView);
      await page.waitForTimeout(150);
    }
    await expect
      .poll(() => almanacPages(page))
      .toEqual({ exposed: ['2024-02-15'], inView: ['2024-02-15'] });
    await expect
      .poll(() => page.locator('.almanac-page__title').textContent())
      .toBe('2024年2月15日');
    await context.close();
  });

  it('does not keep pages or listeners after bursts of fast next-day taps', async () => {
    const { context, page } = await phonePage(browser);
    // A service worker taking over mid-test would fetch the pictures again, each a document of
    // its own in the counters; this test is about the pages.
    await context.route('**/sw.js', (route) => route.abort());
    await page.goto(new URL('tools/almanac?date=2024-02-10', appUrl).href);
    await expect.poll(() => almanacPages(page).then((p) => p.inView)).toEqual(['2024-02-10']);
    // Live DOM nodes and listeners after garbage collection, as the browser counts them.
    const cdp = await context.newCDPSession(page);
    const counters = async (): Promise<{ nodes: number; jsEventListeners: number }> => {
      await cdp.send('HeapProfiler.collectGarbage');
      await page.waitForTimeout(300);
      await cdp.send('HeapProfiler.collectGarbage');
      return cdp.send('Memory.getDOMCounters');
    };
    const burst = async (): Promise<void> => {
      await page.evaluate(async () => {
        for (let i = 0; i < 100; i++) {
          const shown = document.querySelector('.almanac-pager__slide[aria-hidden="false"]');
          shown?.querySelector<HTMLButtonElement>('[aria-label="切换到下一天"]')?.click();
          await new Promise((resolve) => setTimeout(resolve, 5));
        }
      });
      await page.waitForTimeout(500);
    };
    const settled = async () => {
      await expect.poll(() => almanacPages(page).then((p) => p.inView.length)).toBe(1);
      await page.waitForTimeout(1000);
      return counters();
    };
    // The first burst meets the code and pictures the app fetches after its first screen; what
    // it leaves in memory once is the baseline, and three more bursts must not add to it.
    await burst();
    const before = await settled();
    for (let i = 0; i < 3; i++) await burst();
    const after = await settled();
    expect(after.nodes).toBeLessThan(before.nodes * 1.5);
    expect(after.jsEventListeners).toBeLessThan(before.jsEventListeners * 1.5);
    await context.close();
  });

  it('pages the month grid once for each of five quick swipes, the title following at once', async () => {
    const { context, page } = await phonePage(browser);
    await page.goto(appUrl);
    await page.locator('.calendar-grid__viewport').waitFor();
    await expect.poll(() => shownMonth(page).then((s) => s.grid)).not.toBe('');
    const start = await shownMonth(page);
    const [year, month] = start.grid.match(/\d+/g)?.map(Number) ?? [0, 0];
    for (let i = 0; i < 5; i++) {
      await swipeLeft(page, '.calendar-grid__viewport');
      await page.waitForTimeout(300);
    }
    const total = (year ?? 0) * 12 + (month ?? 1) - 1 + 5;
    const expected = `${Math.floor(total / 12)}年${(total % 12) + 1}月`;
    await expect.poll(() => shownMonth(page).then((s) => s.grid)).toBe(expected);
    const shown = await shownMonth(page);
    expect(shown.title).toContain(expected);
    expect(shown.exposed).toEqual([expected]);
    await context.close();
  });
});
