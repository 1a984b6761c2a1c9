/*
 * Checks the birthday, countdown and schedule records that the app keeps in the browser's
 * database. The first test looks for them after a reload, the second passes them between pages of
 * one context, which share their storage, and the third overwrites the stored file to see how a
 * failed load is shown. The first two fix the clock, as the texts and day lists they read depend
 * on the date. `storedDatabaseHead` goes round the app and works on IndexedDB directly.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { appUrl, hasChromium, launchBrowser, phonePage, screenshot } from './browser';

const settle = (page: Page) => page.waitForTimeout(500);

/** The first bytes of the stored database file; `replacement`, when given, is put in its place first. */
const storedDatabaseHead = (page: Page, replacement?: readonly number[]): Promise<number[]> =>
  page.evaluate(async (bytes) => {
    // No version is passed, so the database opens at the version it already has. The app must have
    // created it and its `databases` store beforehand.
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const open = indexedDB.open('orbisdale-sqlite');
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
    const path = '/databases/orbisdale.db';
    if (bytes) {
      await new Promise<void>((resolve, reject) => {
        const tx = db.transaction('databases', 'readwrite');
        tx.objectStore('databases').put(Uint8Array.from(bytes), path);
        // Resolves when the transaction completes, not when the single put succeeds, so the bytes
        // are committed before they are read back.
        tx.oncomplete = () => resolve();
        tx.onerror = () => reject(tx.error);
      });
    }
    // A fresh transaction reads what is really stored, so after a replacement the result also
    // confirms the write.
    const value = await new Promise<unknown>((resolve, reject) => {
      const request = db.transaction('databases').objectStore('databases').get(path);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    // A connection left open could block a later upgrade or deletion of the database.
    db.close();
    return Array.from((value as Uint8Array).slice(0, 16));
  }, replacement);

describe.skipIf(!hasChromium)('birthdays and countdowns', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser?.close());

  it('adds a lunar birthday and a countdown, and finds both after a reload', async () => {
    const { context, page } = await phonePage(browser);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // Only the date stands still; timers keep running, so polls and waits in the page still work.
    // 10:00 at +08:00 is 02:00 UTC, which is 10 March in both zones.
    await page.clock.setFixedTime(new Date('2026-03-10T10:00:00+08:00'));
    await page.goto(new URL('tools/birthday', appUrl).href);
    await page.getByRole('button', { name: '添加生日' }).click();
    await page.getByLabel('姓名').fill('苏云舟');
    // Switched before the date is opened, so that the button below brings up the lunar picker.
    await page.getByRole('switch', { name: '农历生日：' }).click();
    await page.getByRole('button', { name: '2026-03-10' }).click();
    await expect.poll(() => page.getByText('选择农历日期').count()).toBe(1);
    await settle(page);
    await screenshot(page, 'records_lunar_picker');
    // Confirmed without a change, so the birthday falls on the fixed day itself and the row has to
    // say 就是今天.
    await page.getByRole('button', { name: '确定' }).click();
    await page.getByRole('button', { name: '朋友', exact: true }).click();
    await page.getByRole('button', { name: '保存' }).click();
    const row = page.getByTestId('birthday-row').filter({ hasText: '苏云舟' });
    await expect.poll(() => row.count()).toBe(1);
    expect(await row.textContent()).toContain('就是今天');
    // The lunar year begins on 17 February 2026: 12 days up to the end of February and 10 in March
    // make 10 March the 22nd day, 廿二.
    expect(await row.textContent()).toContain('正月(大)廿二 (3月10日)');
    await settle(page);
    await screenshot(page, 'records_birthdays');

    await page.goto(new URL('tools/countdown', appUrl).href);
    await page.getByRole('button', { name: '添加倒数日' }).click();
    await page.getByLabel('标题').fill('春游');
    await page.getByRole('switch', { name: '置顶显示：' }).click();
    await page.getByRole('button', { name: '保存' }).click();
    await expect
      .poll(() => page.getByTestId('countdown-card').filter({ hasText: '春游' }).count())
      .toBe(1);
    // No date was picked, so the form's own default counts: seen from 10 March it is one day
    // ahead, 明天.
    expect(
      await page.getByTestId('countdown-card').filter({ hasText: '春游' }).textContent(),
    ).toContain('明天');

    await page.reload();
    await expect
      .poll(() => page.getByTestId('countdown-card').filter({ hasText: '春游' }).count())
      .toBe(1);
    await settle(page);
    await screenshot(page, 'records_countdowns');
    await page.goto(new URL('tools/birthday', appUrl).href);
    await expect
      .poll(() => page.getByTestId('birthday-row').filter({ hasText: '苏云舟' }).count())
      .toBe(1);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('keeps what two pages of one browser add, and a third page sees all of it', async () => {
    const { context, page: a } = await phonePage(browser);
    // No first-run samples here: only what the pages add.
    await context.addInitScript(() =>
      localStorage.setItem('CapacitorStorage.has_initialized_test_data', 'b:true'),
    );
    // Opened after the init script was added, so the script also runs in this page before the app
    // does.
    const b = await context.newPage();
    const errors: string[] = [];
    // Sorting makes the result independent of the order on screen. It goes by character code,
    // which puts 乙 before 甲 although 甲 is added first.
    const rowNames = (page: Page) =>
      page
        .locator('.birthday-row__name')
        .evaluateAll((nodes) => nodes.map((n) => n.textContent).sort());
    const dayTitles = (page: Page) =>
      page
        .locator('.day-schedules__name')
        .evaluateAll((nodes) => nodes.map((n) => n.textContent).sort());
    // Both pages show an empty list before either one adds anything, so a row from the other page
    // can only arrive as a later update.
    for (const page of [a, b]) {
      page.on('pageerror', (error) => errors.push(error.message));
      await page.clock.setFixedTime(new Date('2026-03-10T10:00:00+08:00'));
      await page.goto(new URL('tools/birthday', appUrl).href);
      await expect.poll(() => page.getByText('暂无生日提醒').count()).toBe(1);
    }
    // A page in the background draws no frames, so each action waits: act in the front page.
    const addBirthday = async (page: Page, name: string) => {
      await page.bringToFront();
      await page.getByRole('button', { name: '添加生日' }).click();
      await page.getByLabel('姓名').fill(name);
      await page.getByRole('button', { name: '保存' }).click();
      // Waiting for the row ends this page's save before the other page starts its own. No group
      // is chosen, and the row shows 家人.
      await expect.poll(() => rowNames(page)).toContain(`${name} (家人)`);
    };
    await addBirthday(a, '甲一号');
    await addBirthday(b, '乙二号');
    // The first page hears of the second one's birthday without a reload.
    await expect.poll(() => rowNames(a)).toEqual(['乙二号 (家人)', '甲一号 (家人)']);

    for (const page of [a, b]) {
      await page.goto(appUrl);
      await expect.poll(() => page.locator('.day-schedules__empty').count()).toBe(1);
    }
    const addSchedule = async (page: Page, title: string) => {
      await page.bringToFront();
      await page.getByRole('button', { name: '+ 添加日程' }).click();
      await page.getByRole('textbox', { name: '日程标题' }).fill(title);
      await page.getByRole('button', { name: '完成' }).click();
      await expect.poll(() => dayTitles(page)).toContain(title);
    };
    await addSchedule(a, '甲的晨会');
    await addSchedule(b, '乙的午餐');
    // Page `a` has not been loaded again since `b` added its schedule, so the title must have
    // reached it while open.
    await expect.poll(() => dayTitles(a)).toEqual(['乙的午餐', '甲的晨会']);

    // A page opened only now has seen none of the updates, so what it lists has to come from
    // storage.
    const c = await context.newPage();
    c.on('pageerror', (error) => errors.push(error.message));
    await c.clock.setFixedTime(new Date('2026-03-10T10:00:00+08:00'));
    await c.goto(appUrl);
    await expect.poll(() => dayTitles(c)).toEqual(['乙的午餐', '甲的晨会']);
    await c.goto(new URL('tools/birthday', appUrl).href);
    await expect.poll(() => rowNames(c)).toEqual(['乙二号 (家人)', '甲一号 (家人)']);
    await c.waitForTimeout(500);
    await screenshot(c, 'records_two_pages');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows a database file that cannot be opened as a load failure with 重试, and keeps its bytes', async () => {
    const { context, page } = await phonePage(browser);
    await page.goto(new URL('tools/birthday', appUrl).href);
    // The flag that holds back the first-run samples is not set in this context, so three rows
    // appear. Waiting for them also ensures that the database exists before its file is replaced.
    await expect.poll(() => page.getByTestId('birthday-row').count()).toBe(3);
    // Random bytes in place of the stored file, as a damaged store would hold.
    const garbage = Array.from({ length: 4096 }, (_, i) => (i * 7919 + 13) % 251);
    // The formula gives the same bytes on each run, starting 13, 151, 38, and stays below 251, so
    // each value fits a byte. The comparison shows that the replacement is in the store before the
    // reload.
    expect(await storedDatabaseHead(page, garbage)).toEqual(garbage.slice(0, 16));
    await page.reload();
    await expect.poll(() => page.getByText('生日加载失败').count()).toBe(1);
    await page.getByRole('button', { name: '重试' }).click();
    await expect.poll(() => page.getByText('生日加载失败').count()).toBe(1);
    await page.getByRole('button', { name: '添加生日' }).click();
    await page.getByLabel('姓名').fill('苏云舟');
    // Saving while the database cannot be opened has to report a failure, not start a new database
    // in its place.
    await page.getByRole('button', { name: '保存' }).click();
    await expect.poll(() => page.getByText('保存失败: 操作失败').count()).toBe(1);
    await page.waitForTimeout(300);
    await screenshot(page, 'records_unreadable_file');
    // Countdowns meet the same damaged file, so their page has to show a load failure of its own.
    await page.goto(new URL('tools/countdown', appUrl).href);
    await expect.poll(() => page.getByText('倒数日加载失败').count()).toBe(1);
    expect(await page.getByRole('button', { name: '重试' }).count()).toBe(1);
    // After the reload, the retry, the failed save and a second page, the file still begins with
    // the same 16 bytes, so none of those steps replaced its beginning.
    expect(await storedDatabaseHead(page)).toEqual(garbage.slice(0, 16));
    await context.close();
  });
});
