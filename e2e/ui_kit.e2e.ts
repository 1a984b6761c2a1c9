/*
 * Tries the shared UI parts on a harness page of their own: the date-time picker, the confirm
 * dialog and the web page view. beforeAll starts the harness and keeps its address in url, which
 * each test opens in a fresh page. The parts are driven by real input, and results are read from
 * the page's test ids and from window.kitReports, where the harness collects reported taps. Fixed
 * waits let animations end before a screenshot, or give an unwanted close time to happen.
 */
import { resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { hasChromium, launchBrowser, phonePage, screenshot } from './browser';
import { startHarnessPage, type HarnessPage } from './harness_page';

declare global {
  interface Window {
    /** The button taps the harness page saw reported. */
    kitReports: string[];
  }
}

const root = resolve(import.meta.dirname, '..');

/** Drags with one finger from (x, y) by dy, the way a phone scrolls. */
async function touchDrag(page: Page, x: number, y: number, dy: number): Promise<void> {
  // Playwright's mouse sends no touch events and its touchscreen only taps, so the drag is sent
  // through the DevTools protocol.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  const steps = 12;
  // The path is cut into equal steps: a dy of -132 becomes twelve moves of 11 pixels upward.
  for (let i = 1; i <= steps; i++) {
    const point = { x, y: y + (dy * i) / steps };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
  }
  // Held still before lifting, so the wheel does not fling past the rows it was dragged over.
  await page.waitForTimeout(150);
  // A touchEnd event must carry an empty list of points.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * The locator must match a single element, so two rows selected in one wheel would throw rather
 * than pass.
 */
const selectedRow = (page: Page, wheel: string) =>
  page.getByRole('listbox', { name: wheel }).locator('[aria-selected="true"]').textContent();

describe.skipIf(!hasChromium)('UI kit in the browser', () => {
  let browser: Browser;
  let harness: HarnessPage;
  let url: string;

  beforeAll(async () => {
    // The harness page is built on its own, so it never ships with the app.
    harness = await startHarnessPage('ui-kit', {
      root,
      entry: resolve(root, 'e2e/harness/ui_kit.html'),
      plugins: [react()],
      mode: 'e2e',
    });
    url = harness.url;
    browser = await launchBrowser();
  });
  // The browser goes first, so no page is still open on the harness when it stops. Both calls are
  // optional because a failed beforeAll may leave either unset.
  afterAll(async () => {
    await browser?.close();
    await harness?.stop();
  });

  it('picks a date-time by touch drag, mouse wheel and keyboard, with a look at the lunar wheels', async () => {
    const { context, page } = await phonePage(browser);
    await page.goto(url);
    await page.getByRole('button', { name: '打开日期选择' }).click();
    await expect.poll(() => selectedRow(page, '日')).toBe('15日');
    await page.waitForTimeout(300); // the sheet slides in

    const day = await page.getByRole('listbox', { name: '日' }).boundingBox();
    if (!day) throw new Error('day wheel not laid out');
    // Dragging up by three rows of 44 pixels moves the wheel three days on, from 15日 to 18日.
    await touchDrag(page, day.x + day.width / 2, day.y + day.height / 2, -3 * 44);
    await expect.poll(() => selectedRow(page, '日')).toBe('18日');

    const month = await page.getByRole('listbox', { name: '月' }).boundingBox();
    if (!month) throw new Error('month wheel not laid out');
    // Wheel events go to whatever lies under the pointer, so it must be over the month wheel
    // first.
    await page.mouse.move(month.x + month.width / 2, month.y + month.height / 2);
    await page.mouse.wheel(0, 100);
    await expect.poll(() => selectedRow(page, '月')).toBe('7月');

    await page.getByRole('listbox', { name: '时' }).focus();
    await page.keyboard.press('ArrowDown');
    await expect.poll(() => selectedRow(page, '时')).toBe('9点');

    await page.getByRole('radio', { name: '农历' }).click();
    // The same day is kept across calendars: 18 July 2024 falls in the sixth lunar month, and
    // switching back must give 18日 again.
    await expect.poll(() => selectedRow(page, '月')).toBe('六月');
    await page.waitForTimeout(400); // the wheels glide to their rows
    await screenshot(page, 'ui_kit_lunar_picker');
    await page.getByRole('radio', { name: '阳历' }).click();
    await expect.poll(() => selectedRow(page, '日')).toBe('18日');
    await page.waitForTimeout(400);
    await screenshot(page, 'ui_kit_picker');

    await page.getByRole('button', { name: '确定' }).click();
    // 9点 on 18 July comes out as 01:00 UTC, so the expected text holds for a page running eight
    // hours ahead of UTC.
    await expect
      .poll(() => page.getByTestId('picked').textContent())
      .toBe('2024-07-18T01:00:00.000Z');
    const reports = await page.evaluate(() => window.kitReports);
    expect(reports.at(-1)).toBe('确定 {"sheet_name":"custom_date_time_picker"}');
    await context.close();
  });

  it('keeps the confirm dialog open on the barrier and Escape, and closes it by its button', async () => {
    const { context, page } = await phonePage(browser);
    await page.goto(url);
    await page.getByRole('button', { name: '打开确认框' }).click();
    const dialog = page.getByRole('dialog', { name: '退出登录' });
    await expect.poll(() => dialog.isVisible()).toBe(true);
    await page.waitForTimeout(350);
    await screenshot(page, 'ui_kit_confirm_dialog');
    // A point near the corner lies on the barrier, outside the dialog.
    await page.mouse.click(20, 20);
    await page.keyboard.press('Escape');
    await page.waitForTimeout(400);
    expect(await dialog.isVisible()).toBe(true);

    await page.getByRole('button', { name: '退出' }).click();
    await expect.poll(() => dialog.count()).toBe(0);
    expect(await page.getByTestId('dialog').textContent()).toBe('confirmed');
    // The whole list is compared, so opening the dialog, tapping the barrier and pressing Escape
    // must have reported nothing.
    expect(await page.evaluate(() => window.kitReports)).toEqual([
      '退出 {"dialog_title":"退出登录","dialog_action":"confirm"}',
    ]);
    await context.close();
  });

  it('opens a test-backend page with a progress line, fails without network and loads it once on retry', async () => {
    const { context, page } = await phonePage(browser);
    let requests = 0;
    // Holding each request for 800 ms keeps the progress line up long enough to be seen, and the
    // counter shows how often the page was asked for.
    await context.route('**/api_v1/about', async (route) => {
      requests += 1;
      await new Promise((done) => setTimeout(done, 800));
      return route.continue();
    });
    await page.goto(url);
    // Goes offline only after goto, since the harness page itself needs the network.
    await context.setOffline(true);
    await page.getByRole('button', { name: '打开网页' }).click();
    await expect.poll(() => page.getByText('加载失败，请检查网络').isVisible()).toBe(true);
    await screenshot(page, 'ui_kit_web_page_failed');

    await context.setOffline(false);
    await page.getByRole('button', { name: '重试' }).click();
    await expect
      .poll(() => page.getByRole('progressbar', { name: '加载进度' }).isVisible())
      .toBe(true);
    await screenshot(page, 'ui_kit_web_page_loading');

    const frame = page.frameLocator('iframe');
    // The held request and the backend's answer can outlast the default poll time, hence the
    // longer limit.
    await expect
      .poll(() => frame.getByText('青岚历日：传统黄历与日历。').isVisible(), { timeout: 10_000 })
      .toBe(true);
    await expect.poll(() => page.getByRole('progressbar').count()).toBe(0);
    await page.waitForTimeout(400);
    // The count is 1 only if the offline attempt never reached the route and the retry asked just
    // once.
    expect(requests).toBe(1);
    await screenshot(page, 'ui_kit_web_page');
    await context.close();
  });
});
