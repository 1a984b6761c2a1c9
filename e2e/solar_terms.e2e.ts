/*
 * Walks the solar-term pages on a fixed day, 2026-03-10: the list of the cycle, the detail page of
 * 春分 with its share bar, and the seasonal guide. Daily tips are placed in localStorage before the
 * app starts, so the pages can find stored data for that same day.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { appUrl, hasChromium, launchBrowser, phonePage, screenshot } from './browser';

/**
 * The query is decoded so that the expected address can be written with the Chinese name.
 */
const path = (page: Page): string => {
  const url = new URL(page.url());
  return `${url.pathname}${decodeURIComponent(url.search)}`;
};
const settle = (page: Page) => page.waitForTimeout(500);

/**
 * The date equals the fixed clock's day. Two foods have no icon name, so the data includes that
 * case too.
 */
const TIPS = {
  date: '2026-03-10',
  diet_items: [
    { name: '春笋', benefit: '清热化痰', color: 'green', icon_name: 'leaf' },
    { name: '鲫鱼汤', benefit: '健脾利湿', color: 'orange', icon_name: null },
    { name: '雪梨', benefit: '润肺', color: 'yellow', icon_name: null },
  ],
  health_tip: '早睡早起，舒展筋骨。',
  meteorology: '气温回升，雷雨渐多。',
};

describe.skipIf(!hasChromium)('solar terms', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser?.close());

  it('lists the cycle with 惊蛰 current, opens 春分, shows the share bar and opens the guide', async () => {
    const { context, page } = await phonePage(browser);
    // Runs before the page's own scripts on each load. The tips are passed in as text because the
    // function runs in the browser and cannot see this module's constants.
    await context.addInitScript((tips) => {
      localStorage.setItem('CapacitorStorage.daily_tips_data', `s:${tips}`);
    }, JSON.stringify(TIPS));
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.clock.setFixedTime(new Date('2026-03-10T10:00:00+08:00'));
    await page.goto(new URL('tools/solar_terms', appUrl).href);

    // March 10 falls between 惊蛰 on March 5 and 春分 on March 20, so 惊蛰 is current.
    await expect.poll(() => page.locator('.solar-terms__header-name').textContent()).toBe('惊蛰');
    expect(await page.locator('.solar-terms__header-date').textContent()).toBe('2026年3月5日');
    expect(await page.locator('.solar-term-row').count()).toBe(24);
    // Counted from 立春, the terms before 惊蛰 are 立春 and 雨水, hence two past rows.
    expect(await page.locator('.solar-term-row--past').count()).toBe(2);
    await settle(page);
    await screenshot(page, 'solar_terms_list');

    await page.getByTestId('solar-term-row-春分').click();
    await expect.poll(() => path(page)).toBe('/tools/solar_term_detail?name=春分&date=2026-03-20');
    await expect
      .poll(() => page.getByTestId('solar-term-poster').textContent())
      .toContain('2026年3月20日');
    await settle(page);
    await screenshot(page, 'solar_term_detail_top');

    const bar = page.getByTestId('solar-term-detail-bottom-bar');
    expect(await bar.getAttribute('data-shown')).toBe('false');
    // The page scrolls inside this element, so the element is scrolled and not the window.
    await page.getByTestId('solar-term-detail-scroll').evaluate((el) => el.scrollTo(0, 600));
    await expect.poll(() => bar.getAttribute('data-shown')).toBe('true');
    await settle(page);
    await page.screenshot({ path: 'e2e/screenshots/solar_term_detail_bar.png' });

    await page.goto(new URL('tools/encyclopedia', appUrl).href);
    await expect.poll(() => page.getByRole('region', { name: '时令饮食' }).count()).toBe(1);
    expect(await page.locator('.seasonal-guide__food-name').count()).toBeGreaterThan(0);
    await settle(page);
    await screenshot(page, 'seasonal_guide');
    expect(errors).toEqual([]);
    await context.close();
  });
});
