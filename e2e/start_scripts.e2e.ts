/*
 * Loads the app in Chromium and checks how its scripts arrive: their text, the moment the engine
 * is requested, the later load of the Moon series, and the screen shown when the engine cannot
 * load. One browser serves the suite, while each test gets its own page from phonePage and closes
 * that context at the end. The first three tests take the first calendar cell as the sign that the
 * home is up; the last blocks the engine, so it waits for the failure heading instead.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { appUrl, hasChromium, launchBrowser, phonePage } from './browser';

describe.skipIf(!hasChromium)('the scripts of the start', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  // Runs even when the launch in beforeAll threw, and browser is then undefined, hence the
  // optional call.
  afterAll(() => browser?.close());

  // Chromium hashes each script's text before running it, at two bytes a character once one
  // character is past ASCII; the engine's and the app's Chinese names must come escaped.
  it('are written in ASCII, from the page’s own scripts to the home’s first chunks', async () => {
    const { context, page } = await phonePage(browser);
    await page.goto(appUrl);
    await page.locator('.calendar-grid__cell').first().waitFor();
    // Resource timing holds what the page has fetched so far, so waiting for the first cell
    // decides which scripts are covered. Comparing the pathname keeps a query string from hiding a
    // script.
    const scripts = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((entry) => entry.name)
        .filter((name) => new URL(name).pathname.endsWith('.js')),
    );
    // These two checks stop an empty pass: with no scripts in the list, the loop below would find
    // nothing wrong.
    expect(scripts.some((name) => /\/static\/engine-[\w-]+\.js$/.test(name))).toBe(true);
    expect(scripts.some((name) => /\/static\/index-[\w-]+\.classic\.js$/.test(name))).toBe(true);
    const beyondAscii: string[] = [];
    for (const name of scripts) {
      // Timing entries carry names and times but no text, so each script is requested again.
      const text = await (await page.request.get(name)).text();
      const at = text.search(/[\u0080-\uffff]/);
      if (at >= 0) beyondAscii.push(`${new URL(name).pathname}: ${text.slice(at, at + 8)}`);
    }
    expect(beyondAscii).toEqual([]);
    await context.close();
  });

  it("ask for the engine's script only once the splash is up, not from the page", async () => {
    const { context, page } = await phonePage(browser);
    // An init script runs before the page's own scripts, so the observer is in place before the
    // splash can appear. It watches document itself because no element need exist yet.
    await page.addInitScript(() => {
      const seen = new MutationObserver(() => {
        if (!document.querySelector('.splash-screen')) return;
        (window as { splashAt?: number }).splashAt = performance.now();
        seen.disconnect();
      });
      seen.observe(document, { childList: true, subtree: true });
    });
    // A script or preload tag in the served HTML would start the engine's download before any
    // splash, so the raw markup is checked too.
    expect(await (await page.request.get(appUrl)).text()).not.toMatch(/static\/engine-/);
    await page.goto(appUrl);
    await page.locator('.calendar-grid__cell').first().waitFor();
    // Both times are milliseconds from the same page start. A missing one becomes NaN, which fails
    // the comparison below instead of passing unnoticed.
    const [splashAt, engineAsked] = await page.evaluate(() => [
      (window as { splashAt?: number }).splashAt ?? NaN,
      performance
        .getEntriesByType('resource')
        .find((entry) => /\/static\/engine-[\w-]+\.js$/.test(entry.name))?.startTime ?? NaN,
    ]);
    expect(engineAsked).toBeGreaterThanOrEqual(splashAt);
    await context.close();
  });

  it('load the Moon series once the home is painted, with no page asking for it', async () => {
    const { context, page } = await phonePage(browser);
    await page.goto(appUrl);
    await page.locator('.calendar-grid__cell').first().waitFor();
    // A year past the built new-moon table needs the series.
    const farDay = await page.waitForFunction(() => {
      type Engine = {
        SolarDay: { fromYmd(y: number, m: number, d: number): unknown };
        toLunarDay(day: unknown): { toString(): string };
      };
      const engine = (globalThis as { __orbisdaleEngine?: { calendar_engine: Engine } })
        .__orbisdaleEngine?.calendar_engine;
      // The wait goes on until the result is truthy, so a throw is turned into undefined and means
      // "try again"; uncaught, it would end the wait.
      try {
        return engine?.toLunarDay(engine.SolarDay.fromYmd(3000, 6, 1)).toString();
      } catch {
        return undefined;
      }
    });
    expect(await farDay.jsonValue()).toBe('农历庚申年五月初七');
    await context.close();
  });

  it("fails the start when the engine's script cannot load, and offers a retry", async () => {
    const { context, page } = await phonePage(browser);
    // The route has to be in place before goto, or the engine could load before it is blocked.
    await context.route(/\/static\/engine-[\w-]+\.js$/, (route) => route.abort());
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    await page.goto(appUrl);
    await page.getByRole('heading', { name: '启动失败' }).waitFor();
    expect(await page.getByRole('button', { name: '重试' }).isVisible()).toBe(true);
    expect(errors.some((text) => text.startsWith('启动失败'))).toBe(true);
    await context.close();
  });
});
