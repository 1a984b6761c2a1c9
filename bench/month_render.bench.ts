import type { Page } from 'playwright-core';
import { defineSampledSuite, type SampledCase } from './harness';
import { inReturningUserBrowser } from './served_app';

// The grid's user-timing names (its module pulls in CSS, which Node cannot load).
const PAGE_CHANGE_MARK = 'calendar-page-change';
const PAGE_RENDER_MEASURE = 'calendar-page-render';
const FRAME_MS = 16;
const START_DATE = '2025-01-15T10:00:00+08:00';
const START_TITLE = '2025年1月';
const WARM_UP_SWIPES = 4;
const SWIPES = 30;
// The settle after a release comes within a second; anything longer is a stuck swipe.
const SWIPE_TIMEOUT_MS = 5_000;

/** One swipe's frame, as the page saw it (performance.now() times). */
interface SwipeFrame {
  /** The frame's start: its animation time. */
  frameStart: number;
  /** The swipe settled on the next page and the grid began its re-render. */
  settled: number;
  /** The first task after that frame, so its style, layout and paint are done. */
  painted: number;
}

declare global {
  interface Window {
    __swipeFrames?: SwipeFrame[];
  }
}

/**
 * Installed before the app: when the grid marks a settled swipe, notes the frame's start and
 * posts a message, whose task runs once the frame the re-render happens in is painted. The grid
 * marks the settle from embla's animation frame, so that frame is the one that shows the month.
 */
function watchSwipeFrames(markName: string): void {
  const frames: SwipeFrame[] = [];
  window.__swipeFrames = frames;
  const mark = performance.mark.bind(performance);
  performance.mark = (name: string, options?: PerformanceMarkOptions): PerformanceMark => {
    if (name === markName) {
      const settled = performance.now();
      const frameStart = Number(document.timeline.currentTime ?? settled);
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        frames.push({ frameStart, settled, painted: performance.now() });
        channel.port1.close();
      };
      channel.port2.postMessage(null);
    }
    return mark(name, options);
  };
}

/**
 * Installed before the app: fixes the page's date and leaves timers, frames and `performance`
 * real. Playwright's clock fakes all of those, which hides the user timing and drives embla's
 * glide from timers instead of painted frames.
 */
function fixDate(fixedMs: number): void {
  const RealDate = Date;
  // Filled by assignment: tsx names functions in object literals with a helper the page lacks.
  const handler: ProxyHandler<DateConstructor> = {};
  handler.construct = (target, args: unknown[]) =>
    args.length === 0 ? new target(fixedMs) : (Reflect.construct(target, args) as object);
  handler.apply = () => new RealDate(fixedMs).toString();
  handler.get = (target, key, receiver) =>
    key === 'now' ? () => fixedMs : (Reflect.get(target, key, receiver) as unknown);
  window.Date = new Proxy(RealDate, handler);
}

/** Drags the grid a finger's swipe to the left (next month) or right (previous month). */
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

/** Swipes once and waits for that swipe's painted frame and a moment of quiet after it. */
async function measuredSwipe(page: Page, direction: 'left' | 'right'): Promise<SwipeFrame> {
  const before = await page.evaluate(() => window.__swipeFrames?.length ?? 0);
  await swipe(page, direction);
  await page.waitForFunction((count) => (window.__swipeFrames?.length ?? 0) > count, before, {
    timeout: SWIPE_TIMEOUT_MS,
  });
  // Lets embla finish its glide so the next drag starts from rest.
  await page.waitForTimeout(150);
  const frame = await page.evaluate((index) => window.__swipeFrames?.[index], before);
  if (!frame) throw new Error('swipe frame missing');
  return frame;
}

/** The app's own user timing of each swipe so far: settle to re-centred grid (React's part). */
const reactRenders = (page: Page): Promise<number[]> =>
  page.evaluate(
    (name) => performance.getEntriesByName(name).map((entry) => entry.duration),
    PAGE_RENDER_MEASURE,
  );

defineSampledSuite({
  name: 'month render: a month swipe in Chromium at 390×844',
  goal: 'a warm month swipe renders within one 16 ms frame',
  budget: { name: `a ${FRAME_MS} ms frame`, ms: FRAME_MS },
  timeoutMs: 180_000,
  async sample(signal, print) {
    return inReturningUserBrowser('bench', signal, async (context, url) => {
      await context.addInitScript(fixDate, Date.parse(START_DATE));
      await context.addInitScript(watchSwipeFrames, PAGE_CHANGE_MARK);
      const page = await context.newPage();
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await page.goto(url);
      await page.waitForFunction(
        () => document.querySelectorAll('.calendar-grid__slide').length === 3,
      );
      const startTitle = await page.locator('.calendar-page__title').textContent();
      if (startTitle !== START_TITLE) throw new Error(`the page opened on ${startTitle ?? '?'}`);
      await page.waitForTimeout(500);

      for (let i = 0; i < WARM_UP_SWIPES; i++)
        await measuredSwipe(page, i % 2 === 0 ? 'left' : 'right');

      // Back and forth between two months: every cell drawn comes from the page's cache.
      const warm: SwipeFrame[] = [];
      const reactBefore = (await reactRenders(page)).length;
      for (let i = 0; i < SWIPES; i++)
        warm.push(await measuredSwipe(page, i % 2 === 0 ? 'left' : 'right'));
      const warmReact = (await reactRenders(page)).slice(reactBefore);

      // On and on to later months: each swipe draws a month never drawn before, its cells
      // computed on the spot (and a year's tables at every new year).
      const forward: SwipeFrame[] = [];
      for (let i = 0; i < SWIPES; i++) forward.push(await measuredSwipe(page, 'left'));

      const title = await page.locator('.calendar-page__title').textContent();
      print(`ended on ${title ?? '?'} after ${WARM_UP_SWIPES + 2 * SWIPES} swipes`);
      if (errors.length > 0) print(`page errors: ${errors.join('; ')}`);

      const settleToPaint = (frames: SwipeFrame[]): number[] =>
        frames.map((f) => f.painted - f.settled);
      const cases: SampledCase[] = [
        { name: 'warm, cached months: settle → painted frame', samplesMs: settleToPaint(warm) },
        {
          name: 'warm, cached months: whole frame, its start → painted',
          samplesMs: warm.map((f) => f.painted - f.frameStart),
        },
        {
          name: 'warm, cached months: React re-render and embla re-centring (the app’s user timing)',
          samplesMs: warmReact,
        },
      ];
      return {
        baseline: {
          name: 'forward, a month never drawn each swipe: settle → painted frame',
          samplesMs: settleToPaint(forward),
        },
        cases,
      };
    });
  },
});
