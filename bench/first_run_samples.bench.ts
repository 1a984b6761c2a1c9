/*
 * Compares, in a real Chromium, the first open of the birthday page in a fresh browser context
 * with a second open in that same context. Each round adds one sample to both cases, and the later
 * opens serve as the baseline the first ones are divided into.
 */
import type { BrowserContext } from 'playwright-core';
import { defineSampledSuite, type SampledCase } from './harness';
import { inServedAppBrowser, returningUserContext } from './served_app';

const SAMPLES = 5;
const SAMPLE_ROWS = 3;

/** Time from asking for 生日管家 in a new page of `context` to its three sample rows showing. */
async function openBirthdays(context: BrowserContext, url: string): Promise<number> {
  const page = await context.newPage();
  try {
    // The tab already exists here, so creating it is not timed.
    const start = performance.now();
    await page.goto(new URL('tools/birthday', url).href);
    await page.waitForFunction(
      (rows) => document.querySelectorAll('[data-testid="birthday-row"]').length === rows,
      SAMPLE_ROWS,
      { timeout: 20_000 },
    );
    return performance.now() - start;
  } finally {
    // Only the page closes, even after a timeout; the context keeps its stored data for the next
    // open.
    await page.close();
  }
}

defineSampledSuite({
  name: 'birthdays: 生日管家 on a fresh install, its samples written, in Chromium',
  goal: 'the first open, which writes the samples, takes less than two later opens (ratio above 0.5×)',
  budget: { name: 'one second', ms: 1000 },
  timeoutMs: 240_000,
  async sample(signal, print) {
    return inServedAppBrowser('bench', signal, async (browser, url) => {
      const first: SampledCase = { name: 'first open of a fresh install', samplesMs: [] };
      const later: SampledCase = { name: 'a later open of the same install', samplesMs: [] };
      for (let i = 0; i < SAMPLES; i += 1) {
        // A new context is a fresh install: no database, no samples yet.
        const context = await returningUserContext(browser);
        // Order matters: this open must come first, since the one below relies on finding the
        // samples already written.
        (first.samplesMs as number[]).push(await openBirthdays(context, url));
        (later.samplesMs as number[]).push(await openBirthdays(context, url));
        await context.close();
      }
      print(`${SAMPLES} fresh installs, each opened twice`);
      // The ratio is later median over first median: 300 ms later against 500 ms first gives
      // 0.60×, within the goal.
      return { baseline: later, cases: [first] };
    });
  },
});
