/*
 * Checks the weather page in Chromium against a backend whose failures the tests control over
 * HTTP. One test scrolls, swipes and long-presses through two seeded cities, one starts from a
 * granted location with no city saved, and one makes the first fetch fail and then recovers by a
 * retry. Each test opens its own context, so storage starts empty, but the backend is shared and
 * has to be reset between tests. Polls wait for states; the fixed waits mostly let motion settle
 * before a screenshot.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, inject, it } from 'vitest';
import { appUrl, hasChromium, launchBrowser, phonePage, screenshot } from './browser';

/**
 * Provided by the Vitest setup, since the backend runs outside the process of these tests.
 */
const backendUrl = inject('backendUrl');
const city = (id: string, name: string) =>
  JSON.stringify({ id, name, isLocation: false, isManual: true });
const TWO_CITIES = [city('101230201', '厦门'), city('101010100', '北京')];

/**
 * Must be called before the first `goto`, as init scripts apply to later navigations only. A list
 * already in storage is kept, so a reload would not undo what the app has saved.
 */
async function seedCities(context: BrowserContext, cities: readonly string[]): Promise<void> {
  await context.addInitScript((list) => {
    if (localStorage.getItem('CapacitorStorage.weather_saved_cities') === null)
      localStorage.setItem('CapacitorStorage.weather_saved_cities', `l:${JSON.stringify(list)}`);
  }, cities);
}

const weatherUrl = (query = ''): string => new URL(`weather${query}`, appUrl).href;
/**
 * Compares each slide with the pager's own left edge, so the answer holds even where the pager
 * does not start at the viewport's edge. Without a pager, or between two slides, it is ''.
 */
const shownCity = (page: Page) =>
  page.evaluate(() => {
    const pager = document.querySelector('.weather-page__pager');
    const box = pager?.getBoundingClientRect();
    for (const slide of Array.from(document.querySelectorAll('.weather-page__slide'))) {
      const r = slide.getBoundingClientRect();
      if (box && Math.abs(r.left - box.left) < 2)
        return slide.querySelector('h1')?.textContent ?? '';
    }
    return '';
  });
/**
 * Resolves to whether the first slide's heading is visible at the moment of the call; it does not
 * wait for it.
 */
const currentTemperature = (page: Page) =>
  page.locator('.weather-page__slide h1').first().isVisible();

/**
 * Asks the backend to answer the weather endpoint with HTTP 500. `times` is sent along as the
 * number of failures wanted, and a later reset clears what is left of them.
 */
async function failWeather(times: number): Promise<void> {
  await fetch(new URL('/__control/fail', backendUrl), {
    method: 'POST',
    body: JSON.stringify({ endpoint: 'weather', mode: 'http500', times }),
  });
}

describe.skipIf(!hasChromium)('the weather tab', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser?.close());
  // Runs after a failed test as well, so failures ordered by one test cannot leak into the next.
  afterEach(async () => {
    await fetch(new URL('/__control/reset', backendUrl), { method: 'POST' });
  });

  it('shows two seeded cities: the sections, the collapsed header, the second city and the debug panel', async () => {
    const { context, page } = await phonePage(browser);
    await seedCities(context, TWO_CITIES);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(weatherUrl());
    await expect.poll(() => shownCity(page)).toBe('厦门');
    // The number element may exist before it holds a reading, so its text is matched: "21" and
    // "-3" pass, while an empty text or a placeholder dash does not.
    await expect
      .poll(() => page.locator('.weather-now__number').first().textContent())
      .toMatch(/^-?\d+$/);
    await expect.poll(() => page.locator('.weather-hourly__row--air').count()).toBeGreaterThan(0);
    await page.waitForTimeout(1200);
    await screenshot(page, 'weather_top');

    const list = page.locator('.weather-city__list').first();
    // Sets the scroll position directly instead of turning the wheel. The browser still fires a
    // scroll event, which is what the header can react to.
    await list.evaluate((el) => (el.scrollTop = 560));
    await expect
      .poll(() => page.locator('.weather-header').first().getAttribute('data-collapsed'))
      .toBe('true');
    await page.waitForTimeout(400);
    await screenshot(page, 'weather_collapsed_hourly');
    // At the strip's start the marker's bubble leaves the scale's top label readable.
    const hourly = page.locator('.weather-hourly').first();
    const topLabel = await hourly.locator('.weather-hourly__scale span').first().boundingBox();
    const bubble = await hourly.locator('.weather-hourly__bubble').boundingBox();
    // Both boxes must exist first: a null box would skip the overlap check below and let the test
    // pass without it. The `if` that follows only narrows the types.
    expect(topLabel && bubble).toBeTruthy();
    // Two rectangles overlap only when all four comparisons hold. With a label spanning x 0 to 30
    // and a bubble starting at x 40, the first one, 40 < 30, already fails and the whole is false,
    // whatever the heights.
    if (topLabel && bubble)
      expect(
        bubble.x < topLabel.x + topLabel.width &&
          topLabel.x < bubble.x + bubble.width &&
          bubble.y < topLabel.y + topLabel.height &&
          topLabel.y < bubble.y + bubble.height,
      ).toBe(false);
    await list.evaluate((el) => (el.scrollTop = 1000));
    await page.waitForTimeout(300);
    await screenshot(page, 'weather_fifteen_days');
    await list.evaluate((el) => (el.scrollTop = 0));

    // A swipe to the second city makes it current and fetches it.
    const pager = page.locator('.weather-page__pager');
    const box = await pager.boundingBox();
    if (!box) throw new Error('no pager');
    // Starts 300 px into the pager and ends at 40, a swipe of 260 px to the left at constant
    // height, so that it reads as horizontal.
    await page.mouse.move(box.x + 300, box.y + 300);
    await page.mouse.down();
    await page.mouse.move(box.x + 40, box.y + 300, { steps: 8 });
    await page.mouse.up();
    await expect.poll(() => shownCity(page)).toBe('北京');
    await expect
      .poll(() =>
        page.evaluate(() => localStorage.getItem('CapacitorStorage.weather_current_city_id')),
      )
      .toBe('s:101010100');
    // The first city's slide stays in the document beside the second, so two numbers mean that the
    // second has its data too.
    await expect.poll(() => page.locator('.weather-now__number').count()).toBe(2);
    await page.waitForTimeout(1000);
    await screenshot(page, 'weather_second_city');

    // A long press on the name opens the debug panel; 雷 turns the background to thunder.
    const title = page.locator('.weather-header__title').nth(1);
    // Index 1 is the second city's title, the one on screen after the swipe; the first title lies
    // outside the viewport, where the mouse cannot press it.
    const t = await title.boundingBox();
    if (!t) throw new Error('no title');
    await page.mouse.move(t.x + t.width / 2, t.y + 10);
    await page.mouse.down();
    // The button stays down without moving for 800 ms, so the press counts as long and not as a
    // click or a drag.
    await page.waitForTimeout(800);
    await page.mouse.up();
    // The toolbar is still there after the button is released, so letting go does not close the
    // panel.
    await expect.poll(() => page.getByRole('toolbar', { name: '调试天气' }).count()).toBe(1);
    await page.getByRole('button', { name: '雷', exact: true }).dispatchEvent('click');
    await expect
      .poll(() => page.locator('.weather-background').getAttribute('data-weather-code'))
      .toBe('95');
    await page.waitForTimeout(900);
    await screenshot(page, 'weather_debug_thunder');
    await page.getByRole('button', { name: '关闭调试' }).dispatchEvent('click');
    await expect.poll(() => page.getByRole('toolbar', { name: '调试天气' }).count()).toBe(0);
    expect(errors).toEqual([]);
    expect(await currentTemperature(page)).toBe(true);
    await context.close();
  });

  it('locates a fresh install with the geolocation granted: 杭州 from WeatherKit, no air row, the attribution', async () => {
    const { context, page } = await phonePage(browser);
    // Permission and position are set before the page loads, as the app asks for them while
    // starting. No city is seeded, which leaves the location as the only source of one.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 30.27, longitude: 120.15 });
    await page.goto(weatherUrl());
    await expect.poll(() => shownCity(page)).toBe('杭州');
    await expect.poll(() => page.locator('.weather-hourly__strip').count()).toBe(1);
    // Read once without a poll, which is sound only because the hourly strip is already drawn by
    // then.
    expect(await page.locator('.weather-hourly__row--air').count()).toBe(0);
    await expect.poll(() => page.getByRole('button', { name: /数据来源/ }).count()).toBe(1);
    await context.close();
  });

  it('shows the failure dialog once when the first fetch fails', async () => {
    const { context, page } = await phonePage(browser);
    await seedCities(context, [city('101280101', '广州')]);
    // Far more failures than one fetch needs, so that repeated attempts by the app fail as well
    // and the dialog has to come.
    await failWeather(20);
    await page.goto(weatherUrl());
    const dialog = page.getByRole('dialog', { name: '天气加载失败' });
    // The longer timeout leaves room for such attempts before the app gives up.
    await expect.poll(() => dialog.count(), { timeout: 20_000 }).toBe(1);
    expect(await dialog.textContent()).toContain('HTTP Error');
    await page.waitForTimeout(400);
    await screenshot(page, 'weather_failure_dialog');
    await dialog.getByRole('button', { name: '知道了' }).click();
    // Closing the dialog leaves the city without data, and the page says so in its place together
    // with the retry button used below.
    await expect.poll(() => page.getByText('广州 暂无天气数据').count()).toBe(1);
    // Failures may still be outstanding, so they are cleared before the retry; otherwise it could
    // fail again.
    await fetch(new URL('/__control/reset', backendUrl), { method: 'POST' });
    await page.getByRole('button', { name: '重试' }).click();
    await expect.poll(() => page.locator('.weather-now__number').count()).toBe(1);
    await context.close();
  });
});
