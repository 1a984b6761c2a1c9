/*
 * Walks through the tools in one long test: the tab itself, a fortune tile, the date interval, the
 * festival board, the colours and the history page. The clock is fixed once at the start, and the
 * expected anniversary, day counts and first solar term all depend on it. Some pages are reached
 * by taps and others by address; uncaught page errors are gathered all the way and checked at the
 * end.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { appUrl, hasChromium, launchBrowser, phonePage, screenshot } from './browser';

const path = (page: Page): string => new URL(page.url()).pathname;
const settle = (page: Page) => page.waitForTimeout(500);
/**
 * Takes the last match, as more than one 返回 button can be in the document.
 */
const back = (page: Page) => page.getByRole('button', { name: '返回' }).last().click();

describe.skipIf(!hasChromium)('tools', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser?.close());

  it('opens the 工具 tab, counts an interval, shows the board’s terms, copies a colour and opens history', async () => {
    const { context, page } = await phonePage(browser);
    // The colour check reads the clipboard back with readText, which needs this permission.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.clock.setFixedTime(new Date('2025-10-01T10:00:00+08:00'));
    await page.goto(appUrl);
    await page.getByRole('button', { name: '工具', exact: false }).last().click();
    await expect.poll(() => path(page)).toBe('/tools');
    await expect.poll(() => page.locator('.history-card').count()).toBe(1);
    // The card shows an event of the same month and day as the fixed clock, 1 October.
    expect(await page.locator('.history-card__date').textContent()).toBe('1949年10月1日');
    await settle(page);
    await screenshot(page, 'tools_tab');

    // The fortune tiles open their pages through the BaZi service the app publishes.
    await page.getByRole('button', { name: '姓名详批' }).click();
    await expect.poll(() => path(page)).toBe('/bazi_xmxp');
    await page.goBack();
    await expect.poll(() => path(page)).toBe('/tools');

    await page.getByRole('button', { name: /日期计算/ }).click();
    await expect.poll(() => path(page)).toBe('/tools/date_calc');
    await page.getByRole('tab', { name: '间隔计算' }).click();
    await page.getByRole('button', { name: '开始计算' }).click();
    // No dates are picked, so this is the interval the page starts with, and it counts as one day.
    await expect.poll(() => page.getByTestId('figure-总天数').textContent()).toBe('总天数1天');
    // 1 October 2025 is a statutory day off.
    expect(await page.getByTestId('figure-工作日').textContent()).toBe('工作日0天');
    await settle(page);
    await screenshot(page, 'tools_date_interval');
    await back(page);

    await page.goto(new URL('tools/calendar-festivals', appUrl).href);
    await expect.poll(() => page.locator('.festival-board__card').count()).toBeGreaterThan(10);
    await page.getByRole('tab', { name: '节气' }).click();
    // A year has 24 solar terms. Seen from 1 October the next one is 寒露, which is why it leads the
    // list.
    await expect.poll(() => page.locator('.festival-board__card').count()).toBe(24);
    expect(await page.locator('.festival-board__card').first().textContent()).toContain('寒露');
    await settle(page);
    await screenshot(page, 'tools_festival_board_terms');

    await page.goto(new URL('tools/colors', appUrl).href);
    await page.getByRole('button', { name: '朱砂' }).click();
    await expect.poll(() => page.getByText('已复制颜色值: #ff461f').count()).toBe(1);
    // The toast only says the colour was copied; reading the clipboard proves it.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('#ff461f');
    await screenshot(page, 'tools_colors');

    await page.goto(new URL('tools/history', appUrl).href);
    await expect
      .poll(() => page.locator('.history-page__title').textContent())
      .toBe('中华人民共和国成立');
    await settle(page);
    await screenshot(page, 'tools_history');
    expect(errors).toEqual([]);
    await context.close();
  });
});
