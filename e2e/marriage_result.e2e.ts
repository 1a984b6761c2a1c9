/*
 * Fills in the marriage form for two people, submits it and follows the result page through its
 * two stages. The score card and decade tables are checked first, then the test waits for the
 * generated text to replace every waiting notice before it reads the section titles. The clock is
 * fixed before the first load, and uncaught page errors are collected throughout and compared with
 * an empty list at the end.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { pickBirth } from './birth_picker';
import { appUrl, hasChromium, launchBrowser, phonePage, screenshot } from './browser';

const path = (page: Page): string => new URL(page.url()).pathname;

describe.skipIf(!hasChromium)('marriage result', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  // If the launch in beforeAll fails, browser is still undefined here; the optional call keeps
  // that from raising a second error.
  afterAll(() => browser?.close());

  it('runs a marriage match from the form to its scored result and nine sections', async () => {
    const { context, page } = await phonePage(browser);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.clock.setFixedTime(new Date('2024-02-10T10:00:00+08:00'));
    await page.goto(new URL('bazi_hehun', appUrl).href);
    const male = page.getByRole('region', { name: '男方信息' });
    const female = page.getByRole('region', { name: '女方信息' });
    await male.getByLabel('姓名').fill('李雷');
    await pickBirth(page, male.getByRole('button', { name: '男方生辰' }));
    await female.getByLabel('姓名').fill('韩梅梅');
    await pickBirth(page, female.getByRole('button', { name: '女方生辰' }));
    // Playwright refuses to click a locator that matches several elements, so first() settles on
    // one should the label appear more than once.
    await page.getByRole('button', { name: '开始合婚' }).first().click();
    await expect.poll(() => path(page)).toBe('/bazi_hehun_detail');

    await expect.poll(() => page.getByText('男方 · 李雷').count()).toBe(1);
    expect(await page.getByText('女方 · 韩梅梅').count()).toBe(1);
    // Computed on the device: the score card and both decade tables come before any answer.
    const card = page.getByRole('region', { name: '合婚评分' });
    await expect.poll(() => card.count()).toBe(1);
    expect(await card.locator('.marriage-score__item').count()).toBe(6);
    expect(await page.locator('.decade-luck-block').count()).toBe(2);
    await page.waitForTimeout(500);
    await screenshot(page, 'marriage_result_score');

    // The nine sections fill in from the test backend.
    const waiting = page.getByText('结果生成中，请稍等...');
    // The count falls to 0 only when no section shows the notice any more; the longer timeout
    // leaves room for all the answers to arrive.
    await expect.poll(() => waiting.count(), { timeout: 20_000 }).toBe(0);
    // The titles are read once, without polling, and must match in order: the heading for both
    // parties' details, then the nine numbered ones, ten in all.
    expect(await page.locator('.reading-result__section-title').allTextContents()).toEqual([
      '一、双方信息',
      '1.男方命格',
      '2.女方命格',
      '3.命运合盘',
      '4.前缘宿配',
      '5.相扶相忘',
      '6.吉凶如何',
      '7.魅力相吸',
      '8.子女同步',
      '9.名师点评',
    ]);
    // A vanished waiting notice does not tell how a section ended, so error cards are counted
    // separately.
    expect(await page.locator('.reading-section-card__error').count()).toBe(0);
    await page.locator('.decade-luck-block').first().scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    await screenshot(page, 'marriage_result_sections');
    expect(errors).toEqual([]);
    await context.close();
  });
});
