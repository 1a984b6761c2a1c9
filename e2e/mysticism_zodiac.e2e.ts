/*
 * Covers two cards that fetch their text from a backend and reuse it: the horoscope on the
 * mysticism page and the zodiac fortune on the home page. Each test records the requests to one
 * endpoint from before the first load, makes its choices in the page, reloads and checks that the
 * number of requests has not grown. The fixed clock keeps both loads on the same day, which the
 * caching checks depend on.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { appUrl, hasChromium, launchBrowser, phonePage, screenshot } from './browser';

/**
 * Returns the array at once and lets the listener go on filling it, so a caller reads the running
 * list at any later point. It must be called before the navigation whose requests are to be
 * counted. The match is on the end of the whole URL, so an address with a query after the endpoint
 * is not recorded; a request without a body is kept as an empty string and still counts.
 */
const backendRequests = (page: Page, endpoint: string): string[] => {
  const seen: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith(`/${endpoint}`)) seen.push(request.postData() ?? '');
  });
  return seen;
};

describe.skipIf(!hasChromium)('mysticism page and zodiac fortune card', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser?.close());

  it('shows the modules, the almanac summary and a horoscope, and changes the sign', async () => {
    const { context, page } = await phonePage(browser);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const chats = backendRequests(page, 'chat');
    await page.clock.setFixedTime(new Date('2026-03-07T10:00:00+08:00'));
    await page.goto(new URL('mysticism', appUrl).href);
    await expect.poll(() => page.getByRole('heading', { name: '命理大全' }).isVisible()).toBe(true);
    expect(await page.locator('.mysticism-module').count()).toBe(7);
    // Follows from the fixed date: the first lunar month of 2026 begins on 17 February, and 7
    // March is 18 days later, which makes it the 19th day.
    expect(await page.locator('.almanac-summary__lunar').textContent()).toBe('正月十九');
    const card = page.getByRole('region', { name: '今日运势' });
    await expect.poll(() => card.locator('.horoscope__sign').textContent()).toBe('白羊座');
    await expect.poll(() => card.locator('.horoscope__desc').textContent()).not.toBe('');
    // One request so far, for the sign shown at the start. The polls above have already waited for
    // its text, so the request must have been seen by now.
    expect(chats).toHaveLength(1);
    await page.waitForTimeout(300);
    await screenshot(page, 'mysticism_page');
    await page.locator('.stretchy-page__scroll').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await page.waitForTimeout(300);
    await screenshot(page, 'mysticism_page_bottom');
    // The scroll went to the bottom only for the screenshot; the page returns to the top before
    // the card is used again.
    await page.locator('.stretchy-page__scroll').evaluate((el) => el.scrollTo(0, 0));

    await card.getByRole('button', { name: '换星座' }).click();
    const current = page.locator('.constellation-picker__row.is-current');
    await expect.poll(() => current.textContent()).toBe('白羊座');
    await page.waitForTimeout(300);
    await screenshot(page, 'mysticism_constellation_picker');
    await page.getByRole('button', { name: '天蝎座' }).click();
    await expect.poll(() => card.locator('.horoscope__sign').textContent()).toBe('天蝎座');
    // The new sign adds exactly one request, taking the count from 1 to 2.
    expect(chats).toHaveLength(2);

    // Opening the page again the same day reads the cached horoscope of the sign.
    await page.reload();
    await expect.poll(() => card.locator('.horoscope__sign').textContent()).toBe('天蝎座');
    await expect.poll(() => card.locator('.horoscope__desc').isVisible()).toBe(true);
    // The listener belongs to the page object and outlives the reload, so a count still at 2 shows
    // that the reloaded card asked for nothing.
    expect(chats).toHaveLength(2);

    await page.getByRole('button', { name: /^八字排盘/ }).click();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/bazi_paipan');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows the zodiac fortune card on the home page, switches animals and periods, and caches', async () => {
    const { context, page } = await phonePage(browser);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const asked = backendRequests(page, 'zodiac');
    await page.clock.setFixedTime(new Date('2026-03-07T10:00:00+08:00'));
    await page.goto(appUrl);
    const card = page.getByRole('region', { name: '生肖运势' });
    await card.scrollIntoViewIfNeeded();
    const score = card.locator('.zodiac-card__score');
    await expect.poll(() => score.textContent(), { timeout: 15_000 }).toMatch(/^\d+分$/);
    expect(await card.getByRole('button', { name: '生肖鼠' }).getAttribute('aria-pressed')).toBe(
      'true',
    );
    // Reads the animal out of each recorded form body. It is a function because the list keeps
    // growing: it gives ['rat'] now and ['rat', 'horse'] after the switch below.
    const animals = (): (string | null)[] =>
      asked.map((body) => new URLSearchParams(body).get('zodiac_key'));
    expect(animals()).toEqual(['rat']);
    await page.waitForTimeout(400);
    await card.screenshot({ path: 'e2e/screenshots/zodiac_card_rat_daily.png' });

    await card.getByRole('button', { name: '生肖马' }).click();
    await expect
      .poll(() => card.locator('.zodiac-card__aspect .zodiac-card__text').first().textContent())
      .not.toBe('');
    await card.getByRole('button', { name: '本月' }).click();
    await expect
      .poll(() => card.getByRole('button', { name: '本月' }).getAttribute('aria-pressed'))
      .toBe('true');
    await page.waitForTimeout(400);
    await card.screenshot({ path: 'e2e/screenshots/zodiac_card_horse_monthly.png' });
    await card.getByRole('button', { name: '生肖鼠' }).click();
    // Three choices have followed the first load, yet only the horse added a request: changing the
    // period to 本月 and going back to the rat both use fortunes already fetched.
    expect(animals()).toEqual(['rat', 'horse']);

    // The choice and the day's fortunes survive a reload without new requests.
    await page.reload();
    await card.scrollIntoViewIfNeeded();
    await expect.poll(() => score.textContent()).toMatch(/^\d+分$/);
    // The pressed state is read after the score has appeared, and shows that the chosen period was
    // restored rather than reset.
    expect(await card.getByRole('button', { name: '本月' }).getAttribute('aria-pressed')).toBe(
      'true',
    );
    // Still the two requests from before the reload, one for each animal.
    expect(asked).toHaveLength(2);
    expect(errors).toEqual([]);
    await context.close();
  });
});
