/*
 * Charts a fixed "present moment" from the input page, then follows that one chart through its
 * three tabs, its decade and year rows, the scrolled layout and a reload. The four pillars
 * previewed on the input page are kept as the reference that the first two tabs must repeat. The
 * steps build on each other: the selection checks need the professional tab open, and the layout
 * checks need it scrolled down. Uncaught page errors are gathered throughout and compared once at
 * the end.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { appUrl, hasChromium, launchBrowser, phonePage, screenshot } from './browser';

const path = (page: Page): string => new URL(page.url()).pathname;
/**
 * A fixed pause before the screenshots; it checks nothing, so conditions still need their own
 * poll.
 */
const settle = (page: Page) => page.waitForTimeout(450);
/**
 * Reads the main text of the selected option in the named row. The locator is strict, so two
 * selected options in one row make the read fail rather than return the first.
 */
const selectedMain = (page: Page, row: string) =>
  page
    .getByRole('listbox', { name: row })
    .locator('[aria-selected="true"] .pro-chart__cell-main')
    .textContent();

describe.skipIf(!hasChromium)('chart page', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser?.close());

  it('opens the present moment, walks the three tabs and selects a decade and a year', async () => {
    const { context, page } = await phonePage(browser);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // Only the date stands still; timers keep running. The instant is the first day of the lunar
    // year, in the 巳 hour (09:00 to 11:00), which the expected texts below rely on.
    await page.clock.setFixedTime(new Date('2024-02-10T10:00:00+08:00'));
    await page.goto(new URL('bazi_paipan', appUrl).href);
    const stems = page.locator('.now-pillars__stem');
    await expect.poll(() => stems.count()).toBe(4);
    const branches = await page.locator('.now-pillars__branch').allTextContents();
    // Pairs each stem with the branch at the same index, so 甲 and 辰 give 甲辰, and joins the four
    // pairs with single blanks. The detail page must print exactly this spacing.
    const preview = (await stems.allTextContents())
      .map((s, i) => s + (branches[i] ?? ''))
      .join(' ');

    await page.getByRole('button', { name: '即时排盘' }).click();
    await expect.poll(() => path(page)).toBe('/bazi_paipan_detail');
    await expect
      .poll(() => page.getByRole('tab', { name: '基本信息' }).getAttribute('aria-selected'))
      .toBe('true');
    const row = (label: string) =>
      page.locator('.chart-detail__row', { hasText: label }).locator('dd');
    expect(await row('八字').textContent()).toBe(preview);
    expect(await row('姓名').textContent()).toBe('未命名命盘');
    expect(await row('农历时间').textContent()).toBe('2024年正月初一 巳时');
    await settle(page);
    await screenshot(page, 'chart_detail_info');

    await page.getByRole('tab', { name: '基本排盘' }).click();
    expect(await page.locator('.chart-detail__pillars').textContent()).toBe(preview);
    await expect.poll(() => page.locator('.chart-table tbody tr').count()).toBe(10);
    await settle(page);
    await screenshot(page, 'chart_detail_table');

    await page.getByRole('tab', { name: '专业细盘' }).click();
    const luckRow = page.getByRole('listbox', { name: '大运' });
    await expect.poll(() => luckRow.getByRole('option').count()).toBeGreaterThanOrEqual(10);
    // Today (2024) is the birth year: the first item holds it.
    expect(await luckRow.getByRole('option').first().getAttribute('aria-selected')).toBe('true');
    // 10 February is after 立春 (4 February in 2024), so the month selected for today is the year's
    // first, 丙寅.
    expect(await selectedMain(page, '流月')).toBe('丙寅');
    await settle(page);
    await screenshot(page, 'chart_detail_pro');

    // `nth` counts from 0, so this is the fourth option, well away from the first one selected on
    // opening.
    const third = luckRow.getByRole('option').nth(3);
    await third.click();
    // The expected text is taken from the tapped option itself, so the check follows the selection
    // without fixing a particular decade here.
    const decade = await third.locator('.pro-chart__cell-main').textContent();
    expect(await selectedMain(page, '大运')).toBe(decade);
    const years = page.getByRole('listbox', { name: '流年' }).getByRole('option');
    expect(await years.count()).toBe(10);
    // Choosing a decade moves the year selection to that decade's first year.
    expect(await years.first().getAttribute('aria-selected')).toBe('true');
    await years.nth(7).click();
    await expect.poll(() => years.nth(7).getAttribute('aria-selected')).toBe('true');
    // A year other than today's has no current month to select, so the month row must stand on its
    // first option.
    expect(await selectedMain(page, '流月')).toBe(
      await page
        .getByRole('listbox', { name: '流月' })
        .getByRole('option')
        .first()
        .locator('.pro-chart__cell-main')
        .textContent(),
    );
    // The year row scrolled the tapped cell into view.
    await expect
      .poll(() =>
        years.nth(7).evaluate((el) => {
          const row = el.parentElement as HTMLElement;
          const box = el.getBoundingClientRect();
          const view = row.getBoundingClientRect();
          // One pixel of slack on each side absorbs fractional layout: a cell ending at 390.6 in a
          // row ending at 390 still counts as in view.
          return box.left >= view.left - 1 && box.right <= view.right + 1;
        }),
      )
      .toBe(true);
    await page.locator('.pro-chart__title-text', { hasText: '四柱神煞' }).scrollIntoViewIfNeeded();
    await settle(page);
    await screenshot(page, 'chart_detail_pro_selected');
    // Scrolled down a long tab, the title bar with its back control stays on top of the tab bar.
    const bar = await page.locator('.page-top-bar', { hasText: '八字详情' }).boundingBox();
    const back = await page.getByRole('button', { name: '返回' }).boundingBox();
    const tabs = await page.getByRole('tablist').boundingBox();
    expect(bar?.y).toBe(0);
    // The bar starts at 0, so its height is also its bottom edge, and the back button has to lie
    // entirely above it.
    expect(back !== null && back.y >= 0 && back.y + back.height <= (bar?.height ?? 0)).toBe(true);
    // With 0 digits the two values may differ by less than half a pixel, enough for rounding but
    // not for a gap or an overlap.
    expect(tabs?.y).toBeCloseTo((bar?.y ?? 0) + (bar?.height ?? 0), 0);

    // A reload loses the chart's birth (it is not in the address): the input page takes over.
    await page.reload();
    await expect.poll(() => page.getByRole('heading', { name: '八字排盘' }).count()).toBe(1);
    expect(path(page)).toBe('/bazi_paipan_detail');
    await expect.poll(() => page.getByRole('button', { name: '即时排盘' }).isVisible()).toBe(true);
    await page.getByRole('button', { name: '即时排盘' }).click();
    await expect
      .poll(() => page.getByRole('tab', { name: '基本信息' }).getAttribute('aria-selected'))
      .toBe('true');
    expect(errors).toEqual([]);
    await context.close();
  });
});
