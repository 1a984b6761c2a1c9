/*
 * Walks one phone page through baby naming: an empty form is refused, a surname, birth time and
 * gender are entered, and the resulting names are browsed by sort tab and by page. It ends by
 * opening one name's analysis report, which must show the name that was clicked. Tabs visited
 * earlier matter to later steps, so the order cannot be changed freely. Page errors are collected
 * throughout and checked last.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { appUrl, hasChromium, launchBrowser, phonePage, screenshot } from './browser';

const path = (page: Page): string => new URL(page.url()).pathname;
const settle = (page: Page) => page.waitForTimeout(400);

describe.skipIf(!hasChromium)('baby naming', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser?.close());

  it('names a baby from the form to the results, switches a sort tab and pages', async () => {
    const { context, page } = await phonePage(browser);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // The birth sheet is confirmed without choosing anything, so this instant is what yields
    // 2024-02-10 10时. It has to be set before the page loads.
    await page.clock.setFixedTime(new Date('2024-02-10T10:00:00+08:00'));
    await page.goto(new URL('mysticism', appUrl).href);
    await page.getByText('国学起名').first().click();
    await expect.poll(() => path(page)).toBe('/bazi_zedodo');

    await page.getByRole('button', { name: '开始起名' }).click();
    // The text is matched as a substring and may occur more than once on the form; the last match
    // is the one that must show.
    await expect.poll(() => page.getByText('请输入姓氏').last().isVisible()).toBe(true);
    // The field keeps two characters at most: three go in and 李明 is left.
    await page.getByLabel('姓氏').fill('李明华');
    expect(await page.getByLabel('姓氏').inputValue()).toBe('李明');
    await page.getByLabel('姓氏').fill('李');
    await page.getByRole('button', { name: '生日' }).click();
    const sheet = page.getByRole('dialog', { name: '选择日期' });
    await expect.poll(() => sheet.isVisible()).toBe(true);
    await sheet.getByRole('button', { name: '确定' }).click();
    await expect
      .poll(() => page.locator('.naming-entry-page__birth').textContent())
      .toBe('2024-02-10 10时');
    // The name matches as a substring, so this step needs 女 to appear in the name of one button
    // only.
    await page.getByRole('button', { name: '女' }).click();
    await settle(page);
    await screenshot(page, 'naming_form');

    await page.getByRole('button', { name: '开始起名' }).click();
    await expect.poll(() => path(page)).toBe('/bazi_zedodo_unlock');
    const results = page.locator('.all-names-page__results');
    await expect.poll(() => results.isVisible(), { timeout: 15_000 }).toBe(true);
    const tabs = page.getByRole('tab');
    expect(await tabs.allTextContents()).toEqual(['综合评分', '五行平衡', '诗词典故', '高分优先']);
    expect(await page.locator('.all-names-page__summary').textContent()).toContain('性别：女宝');
    expect(await page.locator('.name-card').count()).toBe(10);
    expect(await page.locator('.name-card__rank').first().textContent()).toBe('1');
    await settle(page);
    await screenshot(page, 'naming_all_names');

    await page.getByRole('tab', { name: '五行平衡' }).click();
    await expect
      .poll(() => page.getByRole('tab', { name: '五行平衡' }).getAttribute('aria-selected'))
      .toBe('true');
    // Each sort tab gives its cards a class of its own, so counting that class proves the new
    // tab's list is shown and not the previous one.
    await expect.poll(() => page.locator('.name-card--wuxing').count()).toBe(10);
    expect(await page.locator('.all-names-page__pager p').textContent()).toBe('第 1 / 3 页');
    await page.getByRole('button', { name: '下一页' }).click();
    await expect
      .poll(() => page.locator('.all-names-page__pager p').textContent())
      .toBe('第 2 / 3 页');
    // Ranks run on across pages: with ten cards on page 1, the first card of page 2 is 11. The
    // pager's text was waited for first, so this is not read from the old page.
    expect(await page.locator('.name-card__rank').first().textContent()).toBe('11');
    expect(await page.getByRole('button', { name: '上一页' }).isEnabled()).toBe(true);
    await settle(page);
    await screenshot(page, 'naming_wuxing_page_2');

    await page.getByRole('tab', { name: '诗词典故' }).click();
    await expect.poll(() => page.locator('.name-card--poetry').count()).toBe(10);
    // Paging and switching tabs may leave the list scrolled, so it goes back to the top for the
    // picture.
    await page.locator('.all-names-page').evaluate((el) => el.scrollTo(0, 0));
    await settle(page);
    await screenshot(page, 'naming_poetry');

    // Back on a tab loaded before, its page shows at once.
    await page.getByRole('tab', { name: '综合评分' }).click();
    // The single read is the check itself: a poll would also pass if the tab had to load its names
    // again.
    expect(await page.locator('.name-card--standard').count()).toBe(10);
    // A name opens its analysis report.
    const first = page.locator('.name-card--standard .name-card__name').first();
    // Taken before the click, since the card is gone once the report opens.
    const fullName = await first.textContent();
    await first.click();
    await expect.poll(() => path(page)).toBe('/bazi_xmxp_detail');
    await expect
      .poll(() => page.locator('.report-header__name').textContent(), { timeout: 15_000 })
      .toBe(fullName);
    expect(errors).toEqual([]);
    await context.close();
  });
});
