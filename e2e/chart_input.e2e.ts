/*
 * Covers the chart input page in three independent runs: filling in a record and a birthplace,
 * closing a wheel sheet through browser history, and following the clock across a change of hour.
 * The first checks that a new place carries through to the coordinates and the corrected birth
 * time. The other two care mostly about history, since an open sheet and a directly opened page
 * each change what going back must do. Every run has its own context and expects no uncaught page
 * errors.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { appUrl, hasChromium, launchBrowser, phonePage, screenshot } from './browser';

const path = (page: Page): string => new URL(page.url()).pathname;
const settle = (page: Page) => page.waitForTimeout(400);

describe.skipIf(!hasChromium)('chart input', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser?.close());

  it('fills the record, picks a place, and starts the chart', async () => {
    const { context, page } = await phonePage(browser);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // The date is frozen so that the 农历 and 公历 lines have one exact expected text.
    await page.clock.setFixedTime(new Date('2024-02-10T10:00:00+08:00'));
    await page.goto(new URL('mysticism', appUrl).href);
    await page.getByText('八字排盘').first().click();
    await expect.poll(() => path(page)).toBe('/bazi_paipan');

    const time = page.locator('.chart-input__time');
    // True solar time moves four minutes per degree from 120°E: 4.8228° east gives +19.3, and the
    // equation of time in early January takes off about 3.6, leaving +15.7. Midnight therefore
    // becomes 00:15.
    await expect
      .poll(() => time.textContent())
      .toBe('排盘时间：\n1990-01-01 00:15（真太阳时 +15.7分钟）');
    // Rendered text: the two blanks before 纬度 must survive the layout.
    expect(await page.locator('.chart-input__coordinates').innerText()).toBe(
      '经度：124.8228  纬度：43.5045',
    );
    expect(await page.locator('.now-pillars__line').allTextContents()).toEqual([
      '农历：2024年正月初一 巳时',
      '公历：2024年02月10日 10:00',
    ]);
    await page.getByLabel('姓名').first().fill('  李梅 ');
    await page.getByRole('button', { name: '女生' }).click();
    await settle(page);
    await screenshot(page, 'chart_input_filled');

    await page.getByRole('button', { name: '出生地点' }).click();
    const sheet = page.getByRole('dialog', { name: '选择地区' });
    await expect.poll(() => sheet.isVisible()).toBe(true);
    // Looks only inside the sheet, at the selected row of the wheel with the given name.
    const selected = (wheel: string) =>
      sheet.getByRole('listbox', { name: wheel }).locator('[aria-selected="true"]').textContent();
    // The sheet opens on the place already in use, so waiting for its district shows that the
    // wheels are in position before keys are sent.
    await expect.poll(() => selected('区县')).toBe('G 公主岭市');
    // Each wheel reports its row once it has come to rest.
    await sheet.getByRole('listbox', { name: '省份' }).focus();
    await page.keyboard.press('Home');
    await expect.poll(() => selected('省份')).toBe('B 北京市');
    // Changing the province resets the district to the new list's first row. The arrow keys must
    // wait for this, as they count from the row selected at that moment.
    await expect.poll(() => selected('区县')).toBe('D 东城区');
    await sheet.getByRole('listbox', { name: '区县' }).focus();
    // Two rows down from 东城区 is 朝阳区.
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    await expect.poll(() => selected('区县')).toBe('C 朝阳区');
    await settle(page);
    await screenshot(page, 'chart_input_region_picker');
    await sheet.getByRole('button', { name: '确定' }).click();
    await expect
      .poll(() => page.locator('.chart-input__place-text').textContent())
      .toBe('北京市 北京城区 朝阳区');
    expect(await page.locator('.chart-input__coordinates').innerText()).toBe(
      '经度：116.4864  纬度：39.9215',
    );
    // The new place is 3.5136° west of 120°E, or −14.1 minutes, and with the same −3.6 makes
    // −17.7. Midnight falls back to 23:42, which changes the day, the month and the year shown.
    await expect
      .poll(() => time.textContent())
      .toBe('排盘时间：\n1989-12-31 23:42（真太阳时 -17.7分钟）');

    await page.getByRole('button', { name: '开始排盘' }).click();
    await expect.poll(() => path(page)).toBe('/bazi_paipan_detail');
    await settle(page);
    await screenshot(page, 'chart_input_started');
    expect(errors).toEqual([]);
    await context.close();
  });

  it("closes the birth-time wheel with the browser's back, and only the next back leaves the page", async () => {
    const { context, page } = await phonePage(browser);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(appUrl);
    // An exact match keeps longer texts that contain these words from being clicked.
    await page.getByText('排盘工具', { exact: true }).click();
    await expect.poll(() => path(page)).toBe('/bazi_paipan');
    const confirm = page.getByRole('button', { name: '确定' });
    await page.getByRole('button', { name: '出生时间' }).click();
    await expect.poll(() => confirm.isVisible()).toBe(true);
    await page.goBack();
    await expect.poll(() => confirm.count()).toBe(0);
    // The address is compared only after a pause, so a navigation that came late, after the sheet
    // had closed, would still be noticed.
    await page.waitForTimeout(400);
    expect(path(page)).toBe('/bazi_paipan');
    await screenshot(page, 'chart_input_wheel_closed_by_back');
    // The next back leaves the page, and forward comes back to it.
    await page.goBack();
    await expect.poll(() => path(page)).toBe('/');
    await page.goForward();
    await expect.poll(() => path(page)).toBe('/bazi_paipan');
    // Going forward must restore the page alone, without reopening the sheet that was closed
    // earlier.
    expect(await page.getByRole('dialog').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('follows the clock, charts the present moment at once, and falls back to /profile', async () => {
    const { context, page } = await phonePage(browser);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // Unlike a fixed time, an installed clock can be advanced. From 10:59:30, 31 seconds lead to
    // 11:00:01, just past the border between the 巳 and 午 hours, so both lines have to change.
    await page.clock.install({ time: new Date('2024-02-10T10:59:30+08:00') });
    await page.goto(new URL('bazi_paipan', appUrl).href);
    const lines = page.locator('.now-pillars__line');
    await expect
      .poll(() => lines.allTextContents())
      .toEqual(['农历：2024年正月初一 巳时', '公历：2024年02月10日 10:59']);
    await page.clock.runFor(31_000);
    await expect
      .poll(() => lines.allTextContents())
      .toEqual(['农历：2024年正月初一 午时', '公历：2024年02月10日 11:00']);
    await page.getByRole('button', { name: '即时排盘' }).click();
    await expect.poll(() => path(page)).toBe('/bazi_paipan_detail');
    await page.goBack();
    await expect.poll(() => path(page)).toBe('/bazi_paipan');
    // Opened directly, the page has nothing under it.
    await page.getByRole('button', { name: '返回' }).first().click();
    await expect.poll(() => path(page)).toBe('/profile');
    // The home-screen widget's launch opens the page over /profile.
    await page.goto(new URL('paipan_widget', appUrl).href);
    await expect.poll(() => path(page)).toBe('/bazi_paipan');
    await page.getByRole('button', { name: '返回' }).first().click();
    await expect.poll(() => path(page)).toBe('/profile');
    expect(errors).toEqual([]);
    await context.close();
  });
});
