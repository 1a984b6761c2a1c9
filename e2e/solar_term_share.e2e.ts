/*
 * Runs through the share sheet of a solar term's poster in a plain browser, where saving, passing
 * on and sharing to WeChat all end in a file download. The sheet is opened again before each way
 * out is tried, and the test tells the cases apart by the downloads and messages that follow.
 */
import { resolve } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { appUrl, hasChromium, launchBrowser, phonePage, screenshot } from './browser';

const sheet = (page: Page) => page.locator('.share-sheet');

/** Opens the share sheet from the detail page's share button. */
async function openSheet(page: Page): Promise<void> {
  await page.getByRole('button', { name: '分享', exact: true }).click();
  await expect.poll(() => sheet(page).count()).toBe(1);
  // The natural width is 0 until the image has loaded, so reaching 600 shows that the poster has
  // been drawn, not just that the element exists.
  await expect
    .poll(() =>
      page
        .locator('.share-sheet__preview-image')
        .evaluate((img: HTMLImageElement) => img.naturalWidth),
    )
    .toBe(600);
}

describe.skipIf(!hasChromium)('solar-term poster share', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser?.close());

  it('offers the poster in the share sheet, saves it, hands it on and tries WeChat', async () => {
    const { context, page } = await phonePage(browser);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(new URL('tools/solar_term_detail?name=立春', appUrl).href);
    await openSheet(page);
    // Compares the whole list, so a missing, added or reordered tile fails.
    expect(await page.locator('.share-sheet__tile').allTextContents()).toEqual([
      '微信好友',
      '朋友圈',
      '保存图片',
      '更多',
    ]);
    await page.waitForTimeout(400);
    await screenshot(page, 'solar_term_share_sheet');

    // The wait starts before the click and is awaited after it. Started later, it could miss a
    // fast download; awaited at once, it would block the click that causes it.
    let download = page.waitForEvent('download');
    await page.getByRole('button', { name: '保存图片' }).click();
    const saved = await download;
    expect(saved.suggestedFilename()).toMatch(/^solar_term_poster_\d+\.png$/);
    // Kept beside the screenshots for people to look at.
    await saved.saveAs(resolve(import.meta.dirname, 'screenshots', 'solar_term_poster_saved.png'));
    await expect.poll(() => page.getByText('图片已保存到系统相册').count()).toBe(1);
    // Saving closes the sheet, which is why the next step opens it afresh.
    expect(await sheet(page).count()).toBe(0);

    await openSheet(page);
    download = page.waitForEvent('download');
    await page.getByRole('button', { name: '更多' }).click();
    expect((await download).suggestedFilename()).toMatch(/^solar_term_poster_\d+\.png$/);

    await openSheet(page);
    download = page.waitForEvent('download');
    await page.getByRole('button', { name: '朋友圈' }).click();
    await download;
    // Without WeChat the poster is downloaded, and that is what the page says: no failure.
    await expect
      .poll(() => page.locator('.toast').last().textContent())
      .toBe('浏览器中无法打开微信，图片已下载到本机');
    // The message bar must stay away, as the toast alone reports the outcome.
    expect(await page.locator('.message-bar').count()).toBe(0);
    await screenshot(page, 'solar_term_share_wechat');

    await openSheet(page);
    await page.getByRole('button', { name: '取消' }).click();
    await expect.poll(() => sheet(page).count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});
