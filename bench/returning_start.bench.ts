import type { BrowserContext } from 'playwright-core';
import { defineSampledSuite } from './harness';
import { inReturningUserBrowser } from './served_app';

// The splash stays at least this long once its network check has run.
const SPLASH_MINIMUM_MS = 500;
const WARM_UP_LOADS = 2;
const LOADS = 9;

// What each start waits for, by the first element of it that enters the page.
const WATCHED = { splashPainted: '.splash-screen', gridPainted: '.calendar-grid__cell' } as const;

/** What one start showed: ms from the navigation's start to the frame each element was drawn in. */
type StartTimes = Partial<Record<keyof typeof WATCHED, number>>;

declare global {
  interface Window {
    __startTimes?: StartTimes;
  }
}

/**
 * Installed before the app: when the first element of a watched kind enters the page, the frame
 * it is drawn in is awaited (a message posted from that frame's animation callback runs after
 * its paint).
 */
function watchPaints(watched: Readonly<Record<string, string>>): void {
  const times: Record<string, number> = {};
  window.__startTimes = times;
  const pending = new Map(Object.entries(watched));
  const observer = new MutationObserver(() => {
    for (const [name, selector] of pending) {
      if (!document.querySelector(selector)) continue;
      pending.delete(name);
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          times[name] = performance.now();
          channel.port1.close();
        };
        channel.port2.postMessage(null);
      });
    }
    if (pending.size === 0) observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true });
}

/** Whether the service worker is active and controls the page, so the next start is served by it. */
const serviceWorkerControls = (): Promise<boolean> =>
  navigator.serviceWorker.ready.then(
    (registration) =>
      registration.active?.state === 'activated' && navigator.serviceWorker.controller !== null,
  );

/** Opens the app in a new tab, as a returning user does, and returns what that start showed. */
async function start(context: BrowserContext, url: string): Promise<Required<StartTimes>> {
  const page = await context.newPage();
  try {
    await page.goto(url);
    await page.waitForFunction(() => window.__startTimes?.gridPainted !== undefined);
    const times = await page.evaluate(() => window.__startTimes);
    if (times?.gridPainted === undefined || times.splashPainted === undefined)
      throw new Error(`start times missing: ${JSON.stringify(times)}`);
    if (!(await page.evaluate(serviceWorkerControls)))
      throw new Error('the service worker does not control the page');
    return { splashPainted: times.splashPainted, gridPainted: times.gridPainted };
  } finally {
    await page.close();
  }
}

defineSampledSuite({
  name: 'returning start: navigation start → the home grid painted, Chromium at 390×844',
  goal: `≤ 600 ms, 1.2× the splash's ${SPLASH_MINIMUM_MS} ms minimum`,
  budget: { name: `the splash's ${SPLASH_MINIMUM_MS} ms minimum`, ms: SPLASH_MINIMUM_MS },
  timeoutMs: 240_000,
  async sample(signal) {
    return inReturningUserBrowser('start', signal, async (context, url) => {
      await context.addInitScript(watchPaints, WATCHED);
      // The first visit installs the service worker; the next ones let it and the code cache settle.
      const first = await context.newPage();
      await first.goto(url);
      await first.waitForFunction(serviceWorkerControls);
      await first.close();
      for (let i = 0; i < WARM_UP_LOADS; i++) await start(context, url);
      const starts: Required<StartTimes>[] = [];
      for (let i = 0; i < LOADS; i++) starts.push(await start(context, url));
      return {
        baseline: { name: 'home grid painted', samplesMs: starts.map((s) => s.gridPainted) },
        cases: [
          {
            name: 'splash painted',
            samplesMs: starts.map((s) => s.splashPainted),
          },
        ],
      };
    });
  },
});
