/*
 * Drives the almanac in Chromium on a phone page: paging by arrow and by swipe, the return to
 * today, the 宜 dialog, the double-hour cards and the limits of the date range. The helpers read
 * the title and the slide that is not hidden, and the tests poll them after each action because
 * the page updates on its own time. The steps of a test build on the page the step before left
 * behind, so their order matters.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { appUrl, hasChromium, launchBrowser, phonePage, screenshot } from './browser';

/**
 * Path and query without the origin, so expectations hold on whatever port the app is served.
 */
const path = (page: Page): string => {
  const url = new URL(page.url());
  return `${url.pathname}${url.search}`;
};

const title = (page: Page): Promise<string | null> =>
  page.locator('.almanac-page__title').textContent();

/** The date of the page the pager shows (its day view is the one not hidden). */
const shownDate = (page: Page): Promise<string | null> =>
  page.locator('.almanac-pager__slide[aria-hidden="false"] .almanac-day').getAttribute('data-date');

/** Drags the pager one page to the left with the mouse, as a finger would. */
async function swipeLeft(page: Page): Promise<void> {
  // The box is measured at the time of the swipe, as mouse moves take page coordinates and not an
  // element.
  const box = await page.locator('.almanac-pager').boundingBox();
  if (!box) throw new Error('no pager');
  const y = box.y + 160;
  await page.mouse.move(box.x + box.width - 40, y);
  await page.mouse.down();
  // Eight moves of 35 px make a drag of 280 px: on a pager 390 px wide the pointer goes from x =
  // 350 to x = 70. The moves in between let the pager follow the drag before the release.
  for (let step = 1; step <= 8; step += 1) {
    await page.mouse.move(box.x + box.width - 40 - step * 35, y);
  }
  await page.mouse.up();
}

/** Today as the page's title writes it, in the page's own time zone (Shanghai, not the runner's). */
const todayInPage = (page: Page): Promise<string> =>
  page.evaluate(() => {
    // This function runs in the browser, so it can use nothing from this module. Month and day
    // carry no leading zero, as in 2024年2月10日.
    const now = new Date();
    return `${now.getFullYear()}年${now.getMonth() + 1}月${now.getDate()}日`;
  });

describe.skipIf(!hasChromium)('almanac', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  // The browser is undefined when the launch failed; the optional call keeps that error the one
  // reported.
  afterAll(() => browser?.close());

  it('pages through three days, returns with 今 and opens the double-hours', async () => {
    const { context, page } = await phonePage(browser);
    const errors: string[] = [];
    // Listens before the first navigation so that errors during start-up are caught too; the list
    // is checked at the end of the test.
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(new URL('tools/almanac?date=2024-02-10', appUrl).href);
    await expect.poll(() => title(page)).toBe('2024年2月10日');
    await expect.poll(() => shownDate(page)).toBe('2024-02-10');
    // A locator is looked up anew at each use, so this one follows whichever slide is shown.
    const shown = page.locator('.almanac-pager__slide[aria-hidden="false"]');
    // Read once without polling: the slide for this date has already been seen.
    expect(await shown.locator('.almanac-day__lunar').textContent()).toBe('正月初一');
    expect(await shown.locator('.almanac-day__info').textContent()).toBe(
      '星期六  甲辰年[龙]  丙寅月  甲辰日',
    );
    await page.waitForTimeout(300);
    await screenshot(page, 'almanac_day_2024-02-10');

    // Two taps on the right arrow and one swipe: three days on.
    await shown.getByRole('button', { name: '切换到下一天' }).click();
    await expect.poll(() => title(page)).toBe('2024年2月11日');
    // The next tap goes to the arrow inside the shown slide, so the slide itself must have
    // changed, not just the title.
    await expect.poll(() => shownDate(page)).toBe('2024-02-11');
    await page
      .locator('.almanac-pager__slide[aria-hidden="false"]')
      .getByRole('button', { name: '切换到下一天' })
      .click();
    await expect.poll(() => shownDate(page)).toBe('2024-02-12');
    await swipeLeft(page);
    await expect.poll(() => title(page)).toBe('2024年2月13日');
    await expect.poll(() => shownDate(page)).toBe('2024-02-13');
    await page.waitForTimeout(300);
    await screenshot(page, 'almanac_day_2024-02-13');

    // The left arrow goes back one day.
    await page
      .locator('.almanac-pager__slide[aria-hidden="false"]')
      .getByRole('button', { name: '切换到上一天' })
      .click();
    await expect.poll(() => title(page)).toBe('2024年2月12日');

    // 今 jumps to today; a second tap says so.
    const todayTitle = await todayInPage(page);
    await page.getByRole('button', { name: '今', exact: true }).click();
    await expect.poll(() => title(page)).toBe(todayTitle);
    await page.getByRole('button', { name: '今', exact: true }).click();
    await expect.poll(() => page.getByText('当前已是今天').isVisible()).toBe(true);

    // The 宜 row opens its chips.
    await page
      .locator('.almanac-pager__slide[aria-hidden="false"]')
      .getByRole('button', { name: '宜事项' })
      .click();
    const dialog = page.getByRole('dialog', { name: '宜事项' });
    await expect.poll(() => dialog.isVisible()).toBe(true);
    await page.waitForTimeout(400);
    await screenshot(page, 'almanac_yi_dialog');
    await dialog.getByRole('button', { name: '知道了' }).click();
    // A count of 0 means the dialog has left the page, not merely been hidden, before the test
    // goes on.
    await expect.poll(() => dialog.count()).toBe(0);

    // Back to a known day through the route, then the double-hour card.
    await page.goto(new URL('tools/almanac?date=2024-02-10', appUrl).href);
    await expect.poll(() => shownDate(page)).toBe('2024-02-10');
    await page
      .locator('.almanac-pager__slide[aria-hidden="false"]')
      .getByRole('button', { name: '查看时辰宜忌' })
      .click();
    // The query is compared as well: the hours page must receive the day that was shown.
    await expect.poll(() => path(page)).toBe('/tools/almanac_hours?date=2024-02-10');
    // Twelve double-hours give 13 cards because 子 is split at midnight: its late half,
    // 23:00-00:00, is the last card.
    await expect.poll(() => page.locator('.hour-card').count()).toBe(13);
    expect(await page.locator('.hour-card__range').last().textContent()).toBe('23:00-00:00');
    // A day whose stem is 甲, here 甲辰, begins with the hour 甲子.
    expect(await page.locator('.hour-card__pillar').first().textContent()).toBe('甲子');
    await page.waitForTimeout(300);
    await screenshot(page, 'almanac_hours_2024-02-10');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('opens the almanac tab from /today on today and clamps dates before 1900', async () => {
    const { context, page } = await phonePage(browser);
    await page.goto(new URL('today', appUrl).href);
    await expect.poll(() => path(page)).toBe('/almanac');
    const todayTitle = await todayInPage(page);
    await expect.poll(() => title(page)).toBe(todayTitle);
    // The small dial turns with the browser's absolute orientation (alpha 90 is heading 270).
    await page.evaluate(() => {
      // The event name follows what the browser supports, so the event reaches a listener chosen
      // by the same check.
      const type =
        'ondeviceorientationabsolute' in window ? 'deviceorientationabsolute' : 'deviceorientation';
      window.dispatchEvent(new DeviceOrientationEvent(type, { alpha: 90, absolute: true }));
    });
    const face = page.locator('.almanac-pager__slide[aria-hidden="false"] .mini-compass__face');
    await expect.poll(() => face.getAttribute('data-heading')).toBe('270');
    await page.waitForTimeout(300);
    await screenshot(page, 'almanac_tab_today');

    await page.goto(new URL('tools/almanac?date=1899-12-31', appUrl).href);
    await expect.poll(() => title(page)).toBe('1900年1月1日');
    await page
      .locator('.almanac-pager__slide[aria-hidden="false"]')
      .getByRole('button', { name: '切换到上一天' })
      .click();
    // Nothing is expected to change here, and a poll would succeed at once. The fixed wait gives a
    // wrong page turn time to show.
    await page.waitForTimeout(200);
    expect(await title(page)).toBe('1900年1月1日');
    // Dates the calendar lacks open on the first or last page too.
    for (const [date, shown] of [
      ['0000-01-01', '1900年1月1日'],
      ['1582-10-10', '1900年1月1日'],
      ['10000-01-01', '9999年12月30日'],
    ]) {
      // 1582-10-10 lies in the ten days dropped by the Gregorian reform. Each goto loads the page
      // afresh, so a title equal to the previous one is still a new result.
      await page.goto(new URL(`tools/almanac?date=${date}`, appUrl).href);
      await expect.poll(() => title(page)).toBe(shown);
    }
    await context.close();
  });
});
