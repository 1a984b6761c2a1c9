/*
 * Checks the reminder path end to end in a real browser. The app writes pending reminders to
 * localStorage, the page clock is moved past the due time, and a stub Notification class records
 * what would be shown. The test then calls the recorded click handler, follows it to the detail
 * page, and turns the reminder off in the settings. The pending list outlives page loads, while
 * the stub's records start empty in a new document.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { appUrl, hasChromium, launchBrowser, phonePage, screenshot } from './browser';

interface Shown {
  title: string;
  body: string;
  tag: string;
}

/** The pending reminders the browser keeps, by id. */
const pendingIds = (page: Page): Promise<number[]> =>
  page.evaluate(() => {
    // Two characters of type prefix stand before the JSON: 's:[]' loses 's:' and parses to an
    // empty list, which also covers a missing key.
    const text = localStorage.getItem('CapacitorStorage.local_notifications_v1') ?? 's:[]';
    return (JSON.parse(text.slice(2)) as { id: number }[]).map((r) => r.id).sort((a, b) => a - b);
  });

const shown = (page: Page): Promise<Shown[]> =>
  page.evaluate(() => (window as unknown as { __shown: Shown[] }).__shown);

async function settledShot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(700);
  await screenshot(page, name);
}

describe.skipIf(!hasChromium)('reminders', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  // The browser is undefined if launching failed, and this hook still runs then.
  afterAll(() => browser?.close());

  it('shows the solar-term reminder at 09:00, opens its page, and stays off once switched off', async () => {
    const { context, page } = await phonePage(browser);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // A granted Notification API that records what it shows and keeps each one to click.
    await context.addInitScript(() => {
      const w = window as unknown as {
        __shown: unknown[];
        __notes: { onclick: (() => void) | null }[];
      };
      w.__shown = [];
      w.__notes = [];
      class StubNotification {
        static permission = 'granted';
        static requestPermission = async () => 'granted';
        onclick: (() => void) | null = null;
        constructor(title: string, options: { body: string; tag: string }) {
          w.__shown.push({ title, body: options.body, tag: options.tag });
          // Keeping the instance lets the test reach an onclick the app assigns after
          // construction.
          w.__notes.push(this);
        }
        close(): void {}
      }
      Object.defineProperty(window, 'Notification', {
        value: StubNotification,
        configurable: true,
      });
    });
    // Installed before the page loads, so the app's timers run on this clock, two minutes before
    // 09:00.
    await page.clock.install({ time: new Date('2026-12-22T08:58:00+08:00') });
    await page.goto(appUrl);
    // The reminder has to be pending before the clock jumps past its time.
    await expect.poll(() => pendingIds(page), { timeout: 15_000 }).toContain(702623);

    // Three minutes, not three hours: 08:58 becomes 09:01.
    await page.clock.runFor('03:00');
    await expect
      .poll(() => shown(page))
      .toContainEqual(expect.objectContaining({ title: '节气提醒：冬至', tag: '702623' }));
    expect(await pendingIds(page)).not.toContain(702623);

    await page.evaluate(() => {
      const w = window as unknown as {
        __shown: Shown[];
        __notes: { onclick: (() => void) | null }[];
      };
      // Both arrays are pushed together, so an index in one fits the other.
      const index = w.__shown.findIndex((n) => n.title === '节气提醒：冬至');
      w.__notes[index]?.onclick?.();
    });
    await page.clock.runFor(1000);
    await expect
      .poll(() => decodeURIComponent(new URL(page.url()).pathname + new URL(page.url()).search))
      .toBe('/tools/solar_term_detail?name=冬至&date=2026-12-22');
    await page.clock.runFor(1000);
    await settledShot(page, 'reminders_solar_term_detail');

    await page.goto(`${appUrl}profile/settings/notification`);
    const solarSwitch = page.getByRole('switch', { name: '节气提醒' });
    await expect.poll(() => solarSwitch.isChecked()).toBe(true);
    await settledShot(page, 'reminders_settings_on');
    await solarSwitch.click();
    await expect.poll(() => solarSwitch.isChecked()).toBe(false);
    await expect
      .poll(async () => (await pendingIds(page)).filter((id) => id >= 700_000 && id < 800_000))
      .toEqual([]);
    await settledShot(page, 'reminders_settings_off');

    await page.reload();
    await expect.poll(() => page.getByRole('switch', { name: '节气提醒' }).isChecked()).toBe(false);
    await page.clock.runFor(2000);
    expect((await pendingIds(page)).filter((id) => id >= 700_000 && id < 800_000)).toEqual([]);
    // This id lies outside the cleared range, so a wiped store would not pass.
    expect(await pendingIds(page)).toContain(902700);
    expect(errors).toEqual([]);
    await context.close();
  });
});
