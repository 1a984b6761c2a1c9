/*
 * Drives the invite page from the profile tab, first signed out and then signed in, and ends with
 * a share made inside its iframe. The click in the frame leads to a download on the outer page and
 * a JSON reply shown back in the frame. Page errors are gathered from before the first load and
 * must still be none at the end.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { appUrl, hasChromium, launchBrowser, phonePage, screenshot } from './browser';
import { signIn } from './sign_in';

/**
 * Keeps the query, so the poll for '/login' passes only once the address has no query at all.
 */
const path = (page: Page): string => {
  const url = new URL(page.url());
  return `${url.pathname}${url.search}`;
};

describe.skipIf(!hasChromium)('invite centre and its share bridge', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser?.close());

  it('signs in, opens 推荐有礼 from the profile tab, shares and shows the reply in the page', async () => {
    const { context, page } = await phonePage(browser);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(new URL('profile', appUrl).href);
    // Signed out, the entry leads to the sign-in page first.
    await page.getByText('推荐有礼', { exact: true }).click();
    await expect.poll(() => path(page)).toBe('/login');
    await signIn(page, '13800000888');
    await expect.poll(() => path(page)).not.toBe('/login');

    await page.goto(new URL('profile', appUrl).href);
    const pageLoads: string[] = [];
    // Listening starts after sign-in and the second load of the profile page, so only loads caused
    // by the coming click are counted. Matching on the pathname leaves the query out of the
    // comparison.
    page.on('request', (request) => {
      if (new URL(request.url()).pathname.endsWith('/invite_center')) pageLoads.push(request.url());
    });
    await page.getByText('推荐有礼', { exact: true }).click();
    await expect.poll(() => page.getByRole('heading', { name: '推荐有礼' }).count()).toBe(1);
    const frame = page.frameLocator('iframe.browser-web-view');
    await expect.poll(() => frame.getByRole('heading', { name: '邀请好友' }).count()).toBe(1);
    // The page's address, with the token in it, is asked for once.
    expect(pageLoads).toHaveLength(1);
    const src = (await page.locator('iframe.browser-web-view').getAttribute('src')) ?? '';
    // Compares the parameter names and their order, not their values, so a new or moved parameter
    // fails here.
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
    // The wait for the download began before this click and is awaited after it; starting it
    // afterwards could miss the event.
    await frame.getByRole('button', { name: '分享给微信好友' }).click();
    expect((await download).suggestedFilename()).toMatch(/^invite_share_\d+\.jpg$/);
    await expect
      .poll(() => frame.locator('#reply').textContent())
      .toBe(
        JSON.stringify({
          success: true,
          canceled: false,
          message: '浏览器中无法打开微信，图片已下载到本机',
        }),
      );
    await screenshot(page, 'invite_center_shared');
    expect(errors).toEqual([]);
    await context.close();
  });
});
