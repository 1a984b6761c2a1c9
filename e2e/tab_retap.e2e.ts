/*
 * Checks that tapping the 万年历 tab while the home page is already showing leaves its state alone.
 * The test switches to the week view, picks a day, taps the tab, then reads both again.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { appUrl, hasChromium, launchBrowser, phonePage } from './browser';

describe.skipIf(!hasChromium)('tab re-tap', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser?.close());

  it('keeps the home page, its week view and selected day, when its tab is tapped again', async () => {
    const { context, page } = await phonePage(browser);
    // In the week from Sunday 26 January, today is Wednesday the 29th; the day picked below is
    // Friday the 31st, so a reset to today would show.
    await page.clock.setFixedTime(new Date('2025-01-29T10:00:00+08:00'));
    await page.goto(appUrl);
    await page.getByRole('button', { name: '切换到周视图' }).click();
    const week = page.getByRole('grid', { name: '2025年1月26日起一周' });
    const day = week.getByRole('button', { name: '星期五, 2025年1月31日' });
    await day.click();
    await expect.poll(() => day.getAttribute('aria-pressed')).toBe('true');
    await page.locator('.main-tab-shell__tab', { hasText: '万年历' }).click();
    // A tap that changes nothing gives no signal to wait for, so a reset gets 300 ms to happen.
    await page.waitForTimeout(300);
    expect(await week.isVisible()).toBe(true);
    expect(await day.getAttribute('aria-pressed')).toBe('true');
    await context.close();
  });
});
