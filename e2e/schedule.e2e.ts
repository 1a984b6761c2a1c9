/*
 * Follows one weekly event through its life: created on a Monday, changed for a single Wednesday,
 * cut off from the next Monday on, and read again after a reload. The steps build on each other,
 * since they share one page and the schedules stored by it. The day list on the calendar is the
 * main evidence: a day is selected, then its titles are polled until they match.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { appUrl, hasChromium, launchBrowser, phonePage, screenshot } from './browser';

/**
 * The exact name matters because a date can be the beginning of a longer label, and a click needs
 * a single match.
 */
const dayCell = (page: Page, name: string) =>
  page.locator('.calendar-page').getByRole('button', { name, exact: true });

/** The titles the calendar's day list shows. */
const dayTitles = (page: Page) =>
  page.locator('.day-schedules__name').evaluateAll((nodes) => nodes.map((n) => n.textContent));

/** A screenshot once page transitions have ended. */
async function settledShot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(700);
  await screenshot(page, name);
}

async function selectDay(page: Page, name: string): Promise<void> {
  await dayCell(page, name).click();
  // Waiting for the pressed state makes sure the selection has moved before a caller reads the day
  // list.
  await expect.poll(() => dayCell(page, name).getAttribute('aria-pressed')).toBe('true');
}

describe.skipIf(!hasChromium)('schedules', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser?.close());

  it('adds a weekly event, edits one occurrence, deletes the future ones and keeps the rest', async () => {
    const { context, page } = await phonePage(browser);
    const errors: string[] = [];
    // Uncaught page errors are gathered during the whole run and checked at the end, so one raised
    // in an early step still fails the test.
    page.on('pageerror', (error) => errors.push(error.message));
    // A Monday morning.
    await page.clock.setFixedTime(new Date('2025-01-06T10:20:00+08:00'));
    await page.goto(appUrl);
    await expect.poll(() => page.locator('.day-schedules__empty').textContent()).toBe('暂无日程');

    await page.getByRole('button', { name: '+ 添加日程' }).click();
    await expect.poll(() => page.getByRole('heading', { name: '新建日程' }).isVisible()).toBe(true);
    await page.getByRole('textbox', { name: '日程标题' }).fill('晨会');
    // The default start is the next full hour: the clock stands at 10:20, so the editor offers
    // 11:00.
    await expect
      .poll(() => page.locator('.schedule-edit__row .schedule-edit__value').first().textContent())
      .toBe('2025年01月06日 11:00');
    await page.getByRole('button', { name: /重复/ }).click();
    const repeat = page.getByRole('dialog', { name: '重复设置' });
    // Lookups go through the dialog because the editor behind it has a 完成 button of its own.
    await repeat.getByRole('radio', { name: '每周' }).click();
    await repeat.getByRole('button', { name: '周一' }).click();
    await repeat.getByRole('button', { name: '周三' }).click();
    await settledShot(page, 'schedule_repeat_settings');
    await repeat.getByRole('button', { name: '完成' }).click();
    await expect.poll(() => page.getByText('每周（周一、三）').isVisible()).toBe(true);
    await page.getByRole('radio', { name: '学习' }).click();
    await settledShot(page, 'schedule_editor');
    // This lookup covers the whole page, so the repeat dialog must be gone by now: two matching 完成
    // buttons would make the click fail.
    await page.getByRole('button', { name: '完成' }).click();

    await expect.poll(() => dayTitles(page)).toEqual(['晨会']);
    await settledShot(page, 'schedule_calendar_day');

    // Edit the Wednesday occurrence only.
    await selectDay(page, '星期三, 2025年1月8日');
    await expect.poll(() => dayTitles(page)).toEqual(['晨会']);
    await page.locator('.day-schedules__item').first().click();
    await expect.poll(() => page.locator('.schedule-detail__title').textContent()).toBe('晨会');
    await expect.poll(() => page.getByText('2025年1月8日 · 星期三').isVisible()).toBe(true);
    await settledShot(page, 'schedule_detail');
    await page.getByRole('button', { name: '编辑' }).click();
    await expect.poll(() => page.getByRole('heading', { name: '编辑日程' }).isVisible()).toBe(true);
    await page.getByRole('textbox', { name: '日程标题' }).fill('晨会改期');
    await page.getByRole('button', { name: '完成' }).click();
    const scope = page.getByRole('dialog', { name: '修改重复日程' });
    await expect.poll(() => scope.isVisible()).toBe(true);
    await settledShot(page, 'schedule_repeat_scope');
    // Changes January 8 alone. The series keeps its old title, which the check on January 13
    // confirms.
    await scope.getByRole('button', { name: '仅此次' }).click();
    await expect.poll(() => page.locator('.schedule-detail__title').textContent()).toBe('晨会改期');
    await page.getByRole('button', { name: '返回' }).click();
    await expect.poll(() => dayTitles(page)).toEqual(['晨会改期']);

    // From the Monday a week on, delete this and every later occurrence.
    await selectDay(page, '星期一, 2025年1月13日');
    await expect.poll(() => dayTitles(page)).toEqual(['晨会']);
    await page.locator('.day-schedules__item').first().click();
    await page.getByRole('button', { name: '删除' }).click();
    const sheet = page.getByRole('dialog', { name: '删除重复日程' });
    await expect.poll(() => sheet.isVisible()).toBe(true);
    await settledShot(page, 'schedule_delete_sheet');
    // Cuts the series from January 13 on, so the 13th, 15th and 20th become empty while the 6th
    // and 8th stay.
    await sheet.getByRole('button', { name: '删除所有将来日程' }).click();
    // The titles are also an empty list when the calendar is not on screen, so its presence is
    // checked first.
    await expect.poll(() => page.locator('.day-schedules').isVisible()).toBe(true);
    await expect.poll(() => dayTitles(page)).toEqual([]);
    // The series has two weekdays, so the Wednesday after the cut is checked as well as the
    // Monday.
    await selectDay(page, '星期三, 2025年1月15日');
    await expect.poll(() => dayTitles(page)).toEqual([]);

    // After a reload the earlier occurrences are still there.
    await page.reload();
    await selectDay(page, '星期一, 2025年1月6日');
    await expect.poll(() => dayTitles(page)).toEqual(['晨会']);
    await selectDay(page, '星期三, 2025年1月8日');
    // The single changed occurrence keeps its own title although the series it came from was
    // shortened.
    await expect.poll(() => dayTitles(page)).toEqual(['晨会改期']);
    await selectDay(page, '星期一, 2025年1月20日');
    await expect.poll(() => dayTitles(page)).toEqual([]);
    await settledShot(page, 'schedule_calendar_after_delete');
    expect(errors).toEqual([]);
    await context.close();
  });
});
