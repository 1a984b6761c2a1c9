/*
 * Counts the weather requests the app sends when it starts at its root address with one saved
 * city. The first load must send exactly one and store the answer; a reload soon after must be
 * served without another. The count comes from a listener on the page, which outlives the reload,
 * so both loads add to the same array.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { appUrl, hasChromium, launchBrowser, phonePage } from './browser';

const XIAMEN = JSON.stringify({ id: '101230201', name: '厦门', isLocation: false, isManual: true });
const stored = (page: Page, key: string): Promise<string | null> =>
  page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);

describe.skipIf(!hasChromium)('weather at launch', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser?.close());

  it('asks once for the saved city, and not again on a reload within 20 minutes', async () => {
    const { context, page } = await phonePage(browser);
    // Runs again on the reload, where the null check leaves the stored list as the app last wrote
    // it.
    await context.addInitScript((city) => {
      if (localStorage.getItem('CapacitorStorage.weather_saved_cities') === null)
        localStorage.setItem(
          'CapacitorStorage.weather_saved_cities',
          `l:${JSON.stringify([city])}`,
        );
    }, XIAMEN);
    const bodies: string[] = [];
    // Attached before the first `goto`, as a request sent during launch would otherwise be missed.
    page.on('request', (request) => {
      if (request.method() === 'POST' && new URL(request.url()).pathname.endsWith('/weather'))
        bodies.push(request.postData() ?? '');
    });
    await page.goto(appUrl);
    // Once the cache names the city, the answer has arrived and been stored, so the count below is
    // taken after the full round trip.
    await expect.poll(() => stored(page, 'weather_cache_by_city')).toContain('101230201');
    expect(bodies).toHaveLength(1);
    expect(new URLSearchParams(bodies[0]).get('city')).toBe('厦门');
    expect(await stored(page, 'weather_current_city_id')).toBe('s:101230201');

    await page.reload();
    await expect
      .poll(() => page.locator('.main-tab-shell__tab[aria-current="page"]').count())
      .toBe(1);
    // An absent request cannot be polled for: the count is already 1. The fixed wait gives a late
    // second request time to show up.
    await page.waitForTimeout(1500);
    expect(bodies).toHaveLength(1);
    await context.close();
  });
});
