/*
 * Follows a wealth reading from the mysticism page to the finished result. The form is submitted
 * three times: without a name, without a birth time, and complete; only the last leads to the
 * detail page. There the six sections appear first with a waiting text, which goes away as the
 * backend's answers come in. Page errors are collected throughout and must be none at the end.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { pickBirth } from './birth_picker';
import { appUrl, hasChromium, launchBrowser, phonePage, screenshot } from './browser';

const path = (page: Page): string => new URL(page.url()).pathname;
const settle = (page: Page) => page.waitForTimeout(400);

describe.skipIf(!hasChromium)('wealth reading', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser?.close());

  it('opens from the mysticism page, checks the form and fills six sections from the backend', async () => {
    const { context, page } = await phonePage(browser);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(new URL('mysticism', appUrl).href);
    await page.locator('.mysticism-module', { hasText: '财运详批' }).click({ timeout: 5000 });
    await expect.poll(() => path(page)).toBe('/bazi_caiyun');
    await settle(page);
    await screenshot(page, 'wealth_landing');
    await page.locator('.reading-landing__picture').last().scrollIntoViewIfNeeded();
    await settle(page);
    await screenshot(page, 'wealth_landing_pictures');

    const start = page.getByRole('button', { name: '立即测算' }).first();
    await start.click();
    // Earlier toasts may still be in the document, so the newest one is read.
    await expect.poll(() => page.locator('.toast').last().textContent()).toContain('请输入姓名');
    // The spaces around the name are deliberate input: the result page must show 李雷 without them.
    await page.getByLabel('姓名').fill('  李雷 ');
    await start.click();
    await expect
      .poll(() => page.locator('.toast').last().textContent())
      .toContain('请选择出生日期');

    await pickBirth(page, page.getByRole('button', { name: '您的生辰' }));
    // The picked time is not fixed by this test, so only its form is checked, such as 2000-01-01
    // 08时.
    await expect
      .poll(() => page.getByRole('button', { name: '您的生辰' }).textContent())
      .toMatch(/^您的生辰：\d{4}-\d{2}-\d{2} \d{2}时$/);
    await start.click();

    await expect.poll(() => path(page)).toBe('/bazi_caiyun_detail');
    const sections = page.locator('.reading-result__section');
    await expect.poll(() => sections.count()).toBe(6);
    // Has to be seen before the answers arrive; it shows that the sections are laid out while
    // their text is still on its way.
    await expect.poll(() => page.getByText('结果生成中，请稍等...').count()).toBeGreaterThan(0);
    await expect.poll(() => page.locator('.reading-result__person').textContent()).toBe('李雷  男');
    await screenshot(page, 'wealth_result_waiting');
    // The sections are filled by the backend, so this wait gets 15 seconds, and a count of 0 means
    // none is still pending.
    await expect
      .poll(() => page.getByText('结果生成中，请稍等...').count(), { timeout: 15_000 })
      .toBe(0);
    const texts = await sections.allTextContents();
    // An empty list would pass this check too, but the count of six above rules that out.
    expect(texts.every((t) => t.includes('李雷'))).toBe(true);
    expect(await page.locator('.reading-line--heading').count()).toBeGreaterThan(0);
    await settle(page);
    await screenshot(page, 'wealth_result');
    expect(errors).toEqual([]);
    await context.close();
  });
});
