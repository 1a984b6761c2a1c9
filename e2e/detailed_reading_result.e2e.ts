/*
 * Submits the detailed reading form and checks the page that results, first the chart and then the
 * parts that appear once the reading has been generated. The order matters: the waiting text has
 * to be gone before the element bars, months and advice rows are read, because most of those reads
 * happen once, without polling.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { pickBirth } from './birth_picker';
import { appUrl, hasChromium, launchBrowser, phonePage, screenshot } from './browser';

const path = (page: Page): string => new URL(page.url()).pathname;

describe.skipIf(!hasChromium)('detailed reading result', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser?.close());

  it('shows the chart, the decades, the element bars and the months of a detailed reading', async () => {
    const { context, page } = await phonePage(browser);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.clock.setFixedTime(new Date('2024-02-10T10:00:00+08:00'));
    await page.goto(new URL('bazi_jingpi', appUrl).href);
    await page.getByLabel('您的姓名').fill('韩梅梅');
    await page.getByRole('button', { name: '女生' }).click();
    // No birth time is chosen here: the helper accepts whatever the sheet opens on and returns
    // when the sheet is gone, so the submit button is free to click.
    await pickBirth(page, page.getByRole('button', { name: '生辰' }));
    await page.getByRole('button', { name: '立即测算' }).first().click();
    await expect.poll(() => path(page)).toBe('/bazi_jingpi_detail');

    await expect.poll(() => page.locator('.chart-table tbody tr').count()).toBe(10);
    // The picture has to follow the 女生 choice made in the form.
    expect(await page.locator('.reading-result__avatar').getAttribute('src')).toMatch(/girl\.svg$/);
    expect(await page.locator('.decade-luck-block').count()).toBe(1);
    await page.waitForTimeout(400);
    await screenshot(page, 'jingpi_result_chart');

    // Generation gets 20 seconds instead of the default poll time. A count of zero means that no
    // section is still waiting.
    await expect
      .poll(() => page.getByText('结果生成中，请稍等...').count(), { timeout: 20_000 })
      .toBe(0);
    const bars = page.locator('.jingpi-elements__row');
    expect(await bars.count()).toBe(5);
    expect(await page.locator('.jingpi-elements__favoured').textContent()).toBe('喜用神：水、木');
    expect(await page.locator('.jingpi-months__month').count()).toBe(2);
    await bars.first().scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    await screenshot(page, 'jingpi_result_elements');
    await page.locator('.jingpi-months__month').first().scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    await screenshot(page, 'jingpi_result_months');

    // A list value of a label row keeps its items on lines of their own.
    const advice = page.locator('.reading-result__section p').filter({ hasText: /^建议：/ });
    await advice.first().scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    await screenshot(page, 'jingpi_result_rows');
    // `innerText` reports line breaks as rendered, which `textContent` does not, so this fails if
    // the two items run together on one line.
    expect(await advice.first().evaluate((el) => (el as HTMLElement).innerText)).toBe(
      '建议：守正出奇\n方位：东南',
    );
    expect(errors).toEqual([]);
    await context.close();
  });
});
