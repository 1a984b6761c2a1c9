/*
 * Opens the app with the clock held at a known day, and checks that the first screen shows that
 * date and its weekday in Chinese.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { appUrl, hasChromium, launchBrowser, phonePage, screenshot } from './browser';

describe.skipIf(!hasChromium)('first screen', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser?.close());

  it('shows the date of the clock in Chinese', async () => {
    const { context, page } = await phonePage(browser);
    // Set before goto, so the first render already reads this time.
    await page.clock.setFixedTime(new Date('2026-12-30T10:00:00+08:00'));
    await page.goto(appUrl);
    await expect
      .poll(() => page.getByTestId('today-date').textContent())
      .toBe('2026年12月30日 星期三');
    await screenshot(page, 'today');
    await context.close();
  });
});
