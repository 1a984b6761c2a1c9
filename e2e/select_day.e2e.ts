/*
 * Tests the search for suitable days along two routes: from a tile on the home page, and from the
 * category list in its 忌 mode. Both fix the date at 2024-02-01, so day distances and range limits
 * are known numbers. The checks compare the count the page announces with the cards it draws, then
 * narrow the result by weekend or by end date. Addresses are checked between steps because they
 * carry the activity, mode and date from page to page.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { appUrl, hasChromium, launchBrowser, phonePage, screenshot } from './browser';

const path = (page: Page): string => {
  const url = new URL(page.url());
  return `${url.pathname}${url.search}`;
};

/**
 * A locator is looked up anew on use, so the same call gives the current cards after a filter
 * changes.
 */
const cards = (page: Page) => page.locator('.select-day-card');
// Lets the page's entrance animation end before a screenshot.
const settle = (page: Page) => page.waitForTimeout(400);

const count = (page: Page) => page.locator('.select-day__count-number').textContent();

describe.skipIf(!hasChromium)('auspicious-day search', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser?.close());

  it('searches 嫁娶 from the home card and opens a result day in the almanac', async () => {
    const { context, page } = await phonePage(browser);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.clock.setFixedTime(new Date('2024-02-01T10:00:00+08:00'));
    await page.goto(appUrl);
    const tile = page.locator('.jiri-card__tile', { hasText: '嫁娶' });
    await tile.scrollIntoViewIfNeeded();
    await tile.click();
    // The start of the address is enough here, as the activity that follows may be
    // percent-encoded.
    await expect.poll(() => path(page)).toMatch(/^\/tools\/select_day\?activity=/);
    await expect.poll(() => page.locator('.select-day__title').textContent()).toBe('嫁娶择吉日');
    // Counting does not wait for elements, so the first card is polled for before the count goes
    // into the expected sentence.
    await expect.poll(() => cards(page).count()).toBeGreaterThan(0);
    expect(await page.locator('.select-day__count').textContent()).toBe(
      `近期适宜嫁娶（宜：嫁娶）的日子共 ${await cards(page).count()} 天`,
    );
    // 2024-02-10 lists 嫁娶 among its 宜 words.
    const feb10 = cards(page).filter({ hasText: '正月初一' });
    // From February 1 to February 10 is nine days.
    expect(await feb10.textContent()).toContain('9天后');
    await settle(page);
    await screenshot(page, 'select_day_results');

    await page.getByRole('switch', { name: '只看周末' }).click();
    await expect
      .poll(() => page.getByRole('switch', { name: '只看周末' }).getAttribute('aria-checked'))
      .toBe('true');
    const weekdays = await page.locator('.select-day-card__weekday').allTextContents();
    // A check over an empty list would pass by itself, so at least one weekday label is required
    // first.
    expect(weekdays.length).toBeGreaterThan(0);
    expect(weekdays.every((w) => w === '周六' || w === '周日')).toBe(true);
    expect(await count(page)).toBe(String(weekdays.length));
    await screenshot(page, 'select_day_weekends');

    // February 10, 2024 is a Saturday, so its card is still there under the weekend filter.
    await feb10.click();
    await expect.poll(() => path(page)).toBe('/tools/almanac?date=2024-02-10');
    await page.waitForTimeout(500);
    await screenshot(page, 'select_day_almanac');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('lists the categories under the 宜/忌 switch and searches in the 忌 mode', async () => {
    const { context, page } = await phonePage(browser);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.clock.setFixedTime(new Date('2024-02-01T10:00:00+08:00'));
    // The relative path has no leading slash, so it is resolved below whatever base path the app
    // address has.
    await page.goto(new URL('tools/select_day_categories', appUrl).href);
    await expect
      .poll(() => page.locator('.select-day-categories__group-name').count())
      .toBeGreaterThan(5);
    expect(
      await page.locator('.select-day-categories__group-name').allTextContents(),
    ).not.toContain('Home');
    await settle(page);
    await screenshot(page, 'select_day_categories_yi');

    await page.getByRole('tab', { name: '忌' }).click();
    await expect
      .poll(() => page.getByRole('tab', { name: '忌' }).getAttribute('aria-selected'))
      .toBe('true');
    await page.waitForTimeout(300);
    await screenshot(page, 'select_day_categories_ji');

    // The group and the exact name together narrow the click to one button, even if another group
    // or a longer label contains the same word.
    await page
      .locator('.select-day-categories__group', { hasText: '生活' })
      .getByRole('button', { name: '入宅', exact: true })
      .click();
    await expect.poll(() => path(page)).toContain('mode=ji');
    await expect.poll(() => page.locator('.select-day__title').textContent()).toBe('入宅择吉日');
    await expect.poll(() => cards(page).count()).toBeGreaterThan(0);
    expect(await page.locator('.select-day__count').textContent()).toMatch(
      /^近期需避忌入宅（忌：入宅）的日子共 \d+ 天$/,
    );
    // The first day of the lunar year was a good day for 嫁娶 in the other test; here it is listed
    // as one to avoid for 入宅.
    expect(await cards(page).filter({ hasText: '正月初一' }).count()).toBe(1);

    // The end picker cannot go before the day after the start: 今天 lands on 2024-02-02.
    await page.locator('.select-day__range-box', { hasText: '结束' }).click();
    await page.getByRole('button', { name: '今天', exact: true }).click();
    await page.getByRole('button', { name: '确定', exact: true }).click();
    await expect
      .poll(() => page.locator('.select-day__range-box', { hasText: '结束' }).textContent())
      .toContain('2024.02.02');
    expect(await count(page)).toBe(String(await cards(page).count()));
    // The range now runs from February 1 to February 2, so two cards are the most it can hold.
    expect(await cards(page).count()).toBeLessThanOrEqual(2);

    // One step back reaches the categories, so changing the end date must not have added a history
    // entry.
    await page.goBack();
    await expect.poll(() => path(page)).toBe('/tools/select_day_categories');
    await page.goto(new URL('tools/select_day?huangliKey=', appUrl).href);
    await expect
      .poll(() => page.locator('.select-day__empty-title').textContent())
      .toBe('当前暂无择日数据');
    // The address names no activity, yet the title is expected to be 入宅择吉日. It has no mode either,
    // and the empty text uses the 适宜 wording.
    expect(await page.locator('.select-day__title').textContent()).toBe('入宅择吉日');
    expect(await page.locator('.select-day__empty-text').textContent()).toBe(
      '该区间暂无适宜入宅的日期',
    );
    await settle(page);
    await screenshot(page, 'select_day_empty');
    expect(errors).toEqual([]);
    await context.close();
  });
});
