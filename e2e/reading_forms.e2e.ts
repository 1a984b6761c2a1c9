/*
 * Fills in the two reading forms and checks that each press of the start button names the first
 * thing still missing, until the complete form opens its result page. Messages are read from the
 * newest toast and birth dates are chosen through `pickBirth`. Script errors raised in the page
 * are gathered along the way and must be none at the end.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { pickBirth } from './birth_picker';
import { appUrl, hasChromium, launchBrowser, phonePage, screenshot } from './browser';

const path = (page: Page): string => new URL(page.url()).pathname;
const settle = (page: Page) => page.waitForTimeout(400);
/**
 * Earlier toasts may still be on the page, so the last one is read as the newest.
 */
const lastToast = (page: Page) => page.locator('.toast').last().textContent();

describe.skipIf(!hasChromium)('reading forms', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser?.close());

  it('checks the detailed-reading form and opens its result', async () => {
    const { context, page } = await phonePage(browser);
    const errors: string[] = [];
    // Attached before the page loads, so errors thrown during start-up count too.
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(new URL('bazi_jingpi', appUrl).href);
    await settle(page);
    await screenshot(page, 'jingpi_landing');
    // Rendered text, so a collapsed run of blanks would show.
    expect(
      await page
        .locator('.jingpi__label')
        .evaluateAll((ps) => ps.map((p) => (p as HTMLElement).innerText)),
    ).toEqual(['您的姓名', '您的性别', '生   辰']);
    // The name can match more than one button, and a bare click would then throw; `last()` and
    // `first()` choose one.
    const start = page.getByRole('button', { name: '立即测算' });
    await start.last().click();
    await expect.poll(() => lastToast(page)).toBe('请输入您的姓名');
    // The blanks around the name must not matter: the next press asks for the date, so the name
    // was accepted.
    await page.getByLabel('您的姓名').fill(' 韩梅梅 ');
    await start.first().click();
    await expect.poll(() => lastToast(page)).toBe('请选择出生日期');
    await page.getByRole('button', { name: '女生' }).click();
    await pickBirth(page, page.getByRole('button', { name: '生辰' }));
    await expect
      .poll(() => page.getByRole('button', { name: '生辰' }).textContent())
      .toMatch(/^\d{4}-\d{2}-\d{2} \d{2}时$/);
    await screenshot(page, 'jingpi_filled');
    await start.first().click();
    await expect.poll(() => path(page)).toBe('/bazi_jingpi_detail');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('checks the man first on the marriage form, then opens the matching', async () => {
    const { context, page } = await phonePage(browser);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(new URL('bazi_hehun', appUrl).href);
    await settle(page);
    await screenshot(page, 'hehun_input');
    const start = page.getByRole('button', { name: '开始合婚' }).first();
    await start.click();
    await expect.poll(() => lastToast(page)).toBe('请输入男方姓名');
    // Both halves of the form have a field labelled 姓名, so each lookup is confined to its own
    // region.
    const male = page.getByRole('region', { name: '男方信息' });
    const female = page.getByRole('region', { name: '女方信息' });
    await male.getByLabel('姓名').fill('李雷');
    await start.click();
    await expect.poll(() => lastToast(page)).toBe('请选择男方出生日期');
    await pickBirth(page, male.getByRole('button', { name: '男方生辰' }));
    await start.click();
    await expect.poll(() => lastToast(page)).toBe('请输入女方姓名');
    await female.getByLabel('姓名').fill('韩梅梅');
    await start.click();
    await expect.poll(() => lastToast(page)).toBe('请选择女方出生日期');
    await pickBirth(page, female.getByRole('button', { name: '女方生辰' }));
    expect(await page.locator('.reading-landing__floating').count()).toBe(0);
    // On a short screen the in-page button scrolls away under the title bar.
    await page.setViewportSize({ width: 390, height: 480 });
    // The wheel scrolls what lies under the pointer, so the pointer is first put inside the page,
    // at 195, half of the 390 width.
    await page.mouse.move(195, 300);
    await page.mouse.wheel(0, 3000);
    await expect.poll(() => page.locator('.reading-landing__floating').count()).toBe(1);
    await settle(page);
    await screenshot(page, 'hehun_floating');
    // The in-page button has the same name, so the click is confined to the floating one.
    await page
      .locator('.reading-landing__floating')
      .getByRole('button', { name: '开始合婚' })
      .click();
    await expect.poll(() => path(page)).toBe('/bazi_hehun_detail');
    expect(errors).toEqual([]);
    await context.close();
  });
});
