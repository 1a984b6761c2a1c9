import { resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { hasChromium, launchBrowser, phonePage, screenshot } from './browser';
import { startHarnessPage, type HarnessPage } from './harness_page';

const root = resolve(import.meta.dirname, '..');

describe.skipIf(!hasChromium)('invite centre and its share bridge', () => {
  let browser: Browser;
  let harness: HarnessPage;

  beforeAll(async () => {
    // Until the profile page offers 推荐有礼, a page of its own signs in and opens the centre.
    harness = await startHarnessPage('invite-center', {
      root,
      entry: resolve(root, 'e2e/harness/invite_center.html'),
      plugins: [react()],
      mode: 'e2e',
    });
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
    await harness?.stop();
  });

  it('signs in, opens 推荐有礼, shares the image and shows the reply in the page', async () => {
    const { context, page } = await phonePage(browser);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(harness.url);
    await page.getByRole('button', { name: '登录并打开推荐有礼' }).click();
    await expect.poll(() => page.getByRole('heading', { name: '推荐有礼' }).count()).toBe(1);
    const frame = page.frameLocator('iframe.browser-web-view');
    await expect.poll(() => frame.getByRole('heading', { name: '邀请好友' }).count()).toBe(1);
    const src = (await page.locator('iframe.browser-web-view').getAttribute('src')) ?? '';
    expect([...new URL(src).searchParams.keys()]).toEqual([
      'userid',
      'token',
      'share_color',
      'share_color_to',
      'app_id',
    ]);
    await page.waitForTimeout(400);
    await screenshot(page, 'invite_center');

    // Headless Chromium cannot share files, so the stand-in downloads the image and says so.
    const download = page.waitForEvent('download');
    await frame.getByRole('button', { name: '分享给微信好友' }).click();
    expect((await download).suggestedFilename()).toMatch(/^invite_share_\d+\.jpg$/);
    await expect
      .poll(() => frame.locator('#reply').textContent())
      .toBe(
        JSON.stringify({
          success: false,
          canceled: false,
          message: '分享失败(errCode:-5): 浏览器中无法打开微信，图片已下载到本机',
        }),
      );
    await screenshot(page, 'invite_center_shared');
    expect(errors).toEqual([]);
    await context.close();
  });
});
