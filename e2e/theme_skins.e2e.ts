/*
 * Picks a skin on the theme page and follows the choice from the pressed tile and the toast to the
 * stored profile, then through a reload. Since the change reaches these places at its own pace,
 * the checks after the tap poll, while the style checks read once the new skin is in force.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { appUrl, hasChromium, launchBrowser, phonePage, screenshot } from './browser';

const storedSettings = (page: Page): Promise<Record<string, unknown> | null> =>
  page.evaluate(() => {
    const text = localStorage.getItem('CapacitorStorage.user_profile_data');
    // Text preferences are stored with an "s:" type mark.
    return text === null
      ? null
      : (JSON.parse(text.slice(2)) as { settings: Record<string, unknown> }).settings;
  });
/**
 * Returns a list, so a second tile left pressed would fail the comparison as surely as a wrong
 * one.
 */
const selectedSkins = (page: Page): Promise<string[]> =>
  page
    .locator('.theme-skins__tile[aria-pressed="true"]')
    .evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute('aria-label') ?? ''));

describe.skipIf(!hasChromium)('theme skins', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser?.close());

  it('applies 藤黄, shows the toast and keeps the choice over a reload', async () => {
    const { context, page } = await phonePage(browser);
    await page.goto(new URL('profile/theme', appUrl).href);
    const tile = (name: string) => page.getByRole('button', { name, exact: true });
    await expect.poll(() => tile('藤黄').isVisible()).toBe(true);
    expect(await selectedSkins(page)).toEqual(['默认红']);
    await page.waitForTimeout(300);
    await screenshot(page, 'theme_skins_default');

    await tile('藤黄').click();
    await expect.poll(() => page.getByText('已应用皮肤：藤黄').isVisible()).toBe(true);
    await expect.poll(() => selectedSkins(page)).toEqual(['藤黄']);
    // Stored settings may still be null or old just after the tap; the optional access lets the
    // poll carry on until the new colour is written.
    await expect.poll(async () => (await storedSettings(page))?.themeColorHex).toBe(4294952523);
    const nameColor = (name: string) =>
      tile(name)
        .locator('.theme-skins__name')
        .evaluate((el) => getComputedStyle(el).color);
    // The name's colour differs by tile: black on 藤黄, white on 黛蓝.
    expect(await nameColor('藤黄')).toBe('rgb(0, 0, 0)');
    expect(await nameColor('黛蓝')).toBe('rgb(255, 255, 255)');
    // The name stands one character per line.
    const lines = await tile('默认红')
      .locator('.theme-skins__name span')
      .evaluateAll((spans) => spans.map((span) => Math.round(span.getBoundingClientRect().top)));
    // 默认红 has three characters, so three different tops mean three lines; side by side they would
    // share one top and give a size of 1.
    expect(new Set(lines).size).toBe(3);
    await screenshot(page, 'theme_skins_tenghuang');

    await page.reload();
    await expect.poll(() => selectedSkins(page)).toEqual(['藤黄']);
    await context.close();
  });
});
