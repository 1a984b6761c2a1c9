import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { appUrl, hasChromium, launchBrowser, phonePage } from './browser';

describe.skipIf(!hasChromium)('the scripts of the start', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser?.close());

  // Chromium hashes each script's text before running it, at two bytes a character once one
  // character is past ASCII; the engine's and the app's Chinese names must come escaped.
  it('are written in ASCII, from the page’s own scripts to the home’s first chunks', async () => {
    const { context, page } = await phonePage(browser);
    await page.goto(appUrl);
    await page.locator('.calendar-grid__cell').first().waitFor();
    const scripts = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((entry) => entry.name)
        .filter((name) => new URL(name).pathname.endsWith('.js')),
    );
    expect(scripts.some((name) => /\/static\/engine-[\w-]+\.js$/.test(name))).toBe(true);
    expect(scripts.some((name) => /\/static\/index-[\w-]+\.classic\.js$/.test(name))).toBe(true);
    const beyondAscii: string[] = [];
    for (const name of scripts) {
      const text = await (await page.request.get(name)).text();
      const at = text.search(/[\u0080-\uffff]/);
      if (at >= 0) beyondAscii.push(`${new URL(name).pathname}: ${text.slice(at, at + 8)}`);
    }
    expect(beyondAscii).toEqual([]);
    await context.close();
  });
});
