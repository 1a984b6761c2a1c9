/*
 * Takes the profile tab and its settings pages through signed-out and signed-in visits. The first
 * test changes three settings, then looks for them after a reload and on the home calendar; the
 * second compares the cards of the account page before sign-in, after it and after logging out
 * there. Results that appear some time after a click or a load are polled, and plain reads follow
 * once a poll has shown that the page is drawn.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { appUrl, hasChromium, launchBrowser, phonePage, screenshot } from './browser';
import { signIn } from './sign_in';

const path = (page: Page): string => new URL(page.url()).pathname;
const switchOf = (page: Page, name: string) => page.getByRole('switch', { name });
/**
 * `hasText` matches any part of a row's text, so `title` must fit a single row: with two matches
 * `textContent` throws instead of choosing one.
 */
const rowValue = (page: Page, title: string) =>
  page
    .locator('.app-settings__row-body', { hasText: title })
    .locator('.app-settings__row-value')
    .textContent();

describe.skipIf(!hasChromium)('profile and settings', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser?.close());

  it('signs in from the profile tab and keeps the calendar, week and font settings', async () => {
    const { context, page } = await phonePage(browser);
    await page.goto(new URL('profile', appUrl).href);
    // A locator looks its element up at each use, so this one still works after the later page
    // loads.
    const header = page.locator('.profile-page__header-card');
    await expect.poll(() => header.textContent()).toContain('登录/注册');
    await page.waitForTimeout(300);
    await screenshot(page, 'profile_signed_out');

    await header.click();
    await expect.poll(() => path(page)).toBe('/login');
    await signIn(page, '13800000777');
    // Leaving `/login` is the sign that the sign-in went through; loading another address earlier
    // could cut it short.
    await expect.poll(() => path(page)).not.toBe('/login');
    await page.goto(new URL('profile', appUrl).href);
    await expect.poll(() => header.textContent()).not.toContain('登录/注册');

    await page.getByRole('button', { name: '设置', exact: true }).click();
    await expect.poll(() => path(page)).toBe('/profile/setting');
    expect(await rowValue(page, '手机号码')).toBe('13800000777');
    await page.waitForTimeout(300);
    await screenshot(page, 'profile_settings');

    // The row's text turns the switch over, as the switch itself does.
    await expect.poll(() => switchOf(page, '佛历节日').getAttribute('aria-checked')).toBe('true');
    // The switch was seen at `true` just before, so a single click has to bring it to `false`.
    await page.locator('.app-settings__row-body', { hasText: '佛历节日' }).click();
    await expect.poll(() => switchOf(page, '佛历节日').getAttribute('aria-checked')).toBe('false');

    await page.locator('.app-settings__row-body', { hasText: '周起始日' }).click();
    const weekSheet = page.getByRole('dialog', { name: '选择周起始日' });
    // Looked up inside the sheet, so a button of the same name on the page behind it cannot match.
    await weekSheet.getByRole('button', { name: '周一' }).click();
    await expect.poll(() => rowValue(page, '周起始日')).toBe('周一');

    await page.locator('.app-settings__row-body', { hasText: '主页面字体' }).click();
    await page
      .getByRole('dialog', { name: '选择字体' })
      .getByRole('button', { name: '宋体' })
      .click();
    await expect.poll(() => rowValue(page, '主页面字体')).toBe('宋体');

    // A reload drops whatever the page held in memory, so the values read below must have been
    // stored.
    await page.reload();
    await expect.poll(() => rowValue(page, '周起始日')).toBe('周一');
    expect(await rowValue(page, '主页面字体')).toBe('宋体');
    expect(await switchOf(page, '佛历节日').getAttribute('aria-checked')).toBe('false');

    await page.goto(new URL('profile/settings/about', appUrl).href);
    await expect
      .poll(() => page.locator('.about-page__row', { hasText: '联系我们' }).textContent())
      .toContain('@');
    await page.waitForTimeout(300);
    await screenshot(page, 'profile_about');

    await page.goto(appUrl);
    const weekdays = page.locator('.calendar-grid__weekdays span');
    // The first column reads 一, Monday, so the week start chosen in the settings has reached the
    // calendar.
    await expect.poll(() => weekdays.first().textContent()).toBe('一');
    // 宋体 resolves to a serif face the device has.
    const serifFaces = await page.evaluate(() =>
      document.fonts.load('16px SourceHanSerifSC', '宋').then((faces) => faces.length),
    );
    // `load` gives an empty list when no declared face fits the family and the character, so a
    // count above zero means that a face was found.
    expect(serifFaces).toBeGreaterThan(0);
    await context.close();
  });

  it('shows the account settings in the kit cards and logs out from them at once', async () => {
    const { context, page } = await phonePage(browser);
    const accountSettings = new URL('profile/settings', appUrl).href;
    // Gives one inner list per card, in page order, so the comparison covers the grouping as well
    // as the titles. Signed out there is one card with two rows; signed in, two cards of one row
    // each follow it.
    const cardTitles = () =>
      page
        .locator('.section-card')
        .evaluateAll((cards) =>
          cards.map((card) =>
            Array.from(card.querySelectorAll('.settings-row__title')).map((t) => t.textContent),
          ),
        );
    await page.goto(accountSettings);
    await expect.poll(cardTitles).toEqual([['关于我们', '问题反馈']]);
    expect(await page.getByRole('heading', { name: '账号设置' }).count()).toBe(1);
    expect(
      await page
        .locator('.settings-row', { hasText: '关于我们' })
        .locator('.settings-row__value')
        .textContent(),
    ).toMatch(/^Version \d/);
    await page.waitForTimeout(300);
    await screenshot(page, 'account_settings_signed_out');

    await page.goto(new URL('login', appUrl).href);
    await signIn(page, '13800000778');
    await expect.poll(() => path(page)).not.toBe('/login');
    await page.goto(new URL('profile', appUrl).href);
    await page.goto(accountSettings);
    await expect.poll(cardTitles).toEqual([['关于我们', '问题反馈'], ['注销账号'], ['退出登录']]);
    await page.waitForTimeout(300);
    await screenshot(page, 'account_settings');

    // No dialog: the tap signs out at once. Opened by its address the page has nothing to
    // close to, so it shows the signed-out rows; its back button leads to the profile tab.
    await page.getByRole('button', { name: '退出登录' }).click();
    // The cards go from three back to one while the address checked next stays the same, so the
    // page has redrawn itself in place.
    await expect.poll(cardTitles).toEqual([['关于我们', '问题反馈']]);
    expect(path(page)).toBe('/profile/settings');
    await page.getByRole('button', { name: '返回' }).click();
    await expect.poll(() => path(page)).toBe('/profile');
    await expect
      .poll(() => page.locator('.profile-page__header-card').textContent())
      .toContain('登录/注册');
    await context.close();
  });
});
