/*
 * Walks one phone page through the name analysis journey: the form refuses a Latin name, takes a
 * Chinese one with a birth time, and leads to a report whose sections are then read. It is a
 * single test, so each step depends on the page the step before left behind. Navigation and late
 * content are polled for, and uncaught page errors gather during the whole run and must come to
 * none at the end.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { appUrl, hasChromium, launchBrowser, phonePage, screenshot } from './browser';

const path = (page: Page): string => new URL(page.url()).pathname;
/**
 * A fixed pause that checks no condition. It only lets the view come to rest before a screenshot
 * or a scroll, so what must have arrived is polled for separately.
 */
const settle = (page: Page) => page.waitForTimeout(400);

describe.skipIf(!hasChromium)('name analysis', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  // The browser is still undefined if the launch failed, and the optional call keeps the teardown
  // from adding a second error.
  afterAll(() => browser?.close());

  it('analyses 王小明 from the mysticism page to the report', async () => {
    const { context, page } = await phonePage(browser);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // Pinned before the first load, because the date sheet is later confirmed untouched and the
    // expected 2024-02-10 10时 comes from this instant. Timers keep running, so waits still end.
    await page.clock.setFixedTime(new Date('2024-02-10T10:00:00+08:00'));
    await page.goto(new URL('mysticism', appUrl).href);
    await page.getByText('姓名详批').first().click();
    await expect.poll(() => path(page)).toBe('/bazi_xmxp');

    await page.getByLabel('姓名').fill('Tom');
    await page.getByRole('button', { name: '立即测算' }).click();
    await expect.poll(() => page.getByText('姓名只能输入汉字').isVisible()).toBe(true);
    // The blanks around the name must be dropped on the way: the report's header is compared with
    // exactly 王小明.
    await page.getByLabel('姓名').fill(' 王小明 ');
    await page.getByRole('button', { name: '生辰' }).click();
    const sheet = page.getByRole('dialog', { name: '选择日期' });
    await expect.poll(() => sheet.isVisible()).toBe(true);
    await sheet.getByRole('button', { name: '确定' }).click();
    await expect
      .poll(() => page.locator('.name-analysis-input__birth').textContent())
      .toContain('2024-02-10 10时');
    await settle(page);
    await screenshot(page, 'name_analysis_form');
    // Rendered text, so a collapsed run of blanks would show.
    expect(
      await page
        .locator('.name-analysis-input__label')
        .evaluateAll((ls) => ls.map((l) => (l as HTMLElement).innerText)),
    ).toEqual(['👤 姓  名：', '⚥ 性  别：', '🕰 生  辰：']);

    await page.getByRole('button', { name: '立即测算' }).click();
    await expect.poll(() => path(page)).toBe('/bazi_xmxp_detail');
    const header = page.getByRole('region', { name: '姓名总览' });
    await expect.poll(() => header.locator('.report-header__name').textContent()).toBe('王小明');
    await expect.poll(() => page.locator('.report-grids tr').count()).toBe(5);
    expect(await page.getByRole('region', { name: '基础信息' }).textContent()).toContain(
      '生辰：2024年2月10日 10时',
    );
    // The overview section's score and grade replace the local ones when they arrive.
    await expect
      .poll(() => header.locator('.report-header__score').textContent(), { timeout: 15_000 })
      .toBe('88 分 / 吉');
    // Read once without polling, as the wait for the score has already seen the overview section
    // arrive.
    expect(await header.locator('.report-header__tag').allTextContents()).toEqual([
      '音律和谐',
      '寓意美好',
      '五格顺畅',
    ]);
    const meaning = page.getByRole('region', { name: '名字寓意解析' });
    await expect
      .poll(() => meaning.locator('.report-meaning__row').count(), { timeout: 15_000 })
      .toBe(3);
    const sancai = page.getByRole('region', { name: '三才配置分析' });
    await expect
      .poll(() => sancai.locator('.report-sancai__conclusion').textContent(), { timeout: 15_000 })
      .toContain('三才配置协调');
    await expect
      .poll(() => page.locator('.report-wuge').textContent())
      .toContain('人格：主运亨通，进取有为');
    await expect
      .poll(() => page.getByRole('region', { name: '性格气质' }).textContent(), { timeout: 15_000 })
      .toContain('为人谦和');
    await settle(page);
    await screenshot(page, 'name_analysis_report');
    // The report scrolls inside its own element, so scrolling the window would not move it. The
    // browser clamps the full height to the lowest position.
    await page.locator('.report-page__scroll').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await settle(page);
    await screenshot(page, 'name_analysis_report_bottom');
    expect(errors).toEqual([]);
    await context.close();
  });
});
