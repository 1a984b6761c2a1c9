/*
 * Walks one phone page through matching two names: a Latin surname is refused, both names are
 * filled in, and the floating button submits them. The result's cards are then waited for and
 * spot-checked for titles, labels, stars and spacing. The steps share one page and must run in
 * order, with page errors collected from before the first load and checked last.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { appUrl, hasChromium, launchBrowser, phonePage, screenshot } from './browser';

const path = (page: Page): string => new URL(page.url()).pathname;
const settle = (page: Page) => page.waitForTimeout(400);

describe.skipIf(!hasChromium)('name matching', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser?.close());

  it('matches two names from the mysticism page to the result', async () => {
    const { context, page } = await phonePage(browser);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(new URL('mysticism', appUrl).href);
    await page.getByText('姓名配对').first().click();
    await expect.poll(() => path(page)).toBe('/bazi_peidui');

    // Both halves of the form use the same placeholders, so each field is looked up inside its own
    // region.
    const male = page.getByRole('region', { name: '男方' });
    const female = page.getByRole('region', { name: '女方' });
    await male.getByPlaceholder('请输入姓氏（必须汉字）').fill('Li');
    // The floating bar has a button of the same name, and Playwright refuses to click when a
    // locator matches more than one element, so the first is picked. The other fields are still
    // empty here, yet the message expected is the one about the male surname.
    await page.getByRole('button', { name: '立即测算' }).first().click();
    await expect.poll(() => page.getByText('男方姓氏输入有误').isVisible()).toBe(true);
    // The trailing blank must not reach the result, which is expected to read 【张伟】.
    await male.getByPlaceholder('请输入姓氏（必须汉字）').fill('张 ');
    await male.getByPlaceholder('请输入名字（必须汉字）').fill('伟');
    await female.getByPlaceholder('请输入姓氏（必须汉字）').fill('李');
    await female.getByPlaceholder('请输入名字（必须汉字）').fill('娜');
    await settle(page);
    await screenshot(page, 'name_matching_top');
    // The form scrolls inside this element, not the window. The floating button is expected to
    // show once the bottom is reached.
    await page
      .locator('.match-input .stretchy-page__scroll')
      .evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect.poll(() => page.locator('.match-input__floating').isVisible()).toBe(true);
    await settle(page);
    await screenshot(page, 'name_matching_form');
    await page.locator('.match-input__floating').getByRole('button', { name: '立即测算' }).click();

    await expect.poll(() => path(page)).toBe('/bazi_peidui_detail');
    await expect
      .poll(() => page.locator('.match-header').textContent())
      .toContain('经分析，【张伟】和【李娜】');
    const grids = page.getByRole('region', { name: '姓名婚姻五格' });
    await expect.poll(() => grids.locator('svg.five-grid-view').count()).toBe(2);
    // The six cards are the signal that the result is complete, so the waiting marker and the
    // titles after it are read once, without polling.
    await expect.poll(() => page.locator('.match-card').count(), { timeout: 20_000 }).toBe(6);
    expect(await page.locator('.match-result__waiting').count()).toBe(0);
    const titles = await page.locator('.match-card__title').allTextContents();
    expect(titles).toEqual([
      '姓名婚姻五格',
      '男女双方性格',
      '你们的爱情宿命',
      '姓名相合卦象',
      '爱情危机',
      '给你的建议',
    ]);
    expect(await page.locator('.match-label--male').first().textContent()).toBe('男主角：');
    expect(await page.locator('.match-span--quote').first().textContent()).toBe('“脚踏实地”');
    // Counted over the whole page, so a lit star in any card adds to the five.
    expect(await page.locator('.match-star--on').count()).toBe(5);
    // Three blanks before the score, kept in the rendered text.
    expect(await page.locator('.match-grids__line').first().innerText()).toMatch(
      /^三才配置：.+ \(.+\) {3}综合评分：\d+分$/,
    );
    await settle(page);
    await screenshot(page, 'name_matching_result');
    // Moves the view for the next picture only; no check depends on this offset.
    await page.locator('.match-result__scroll').evaluate((el) => el.scrollTo(0, 900));
    await settle(page);
    await screenshot(page, 'name_matching_result_sections');
    expect(errors).toEqual([]);
    await context.close();
  });
});
