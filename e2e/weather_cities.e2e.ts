/*
 * Walks one phone-sized page through adding, reordering, deleting and picking a city, then opens a
 * city by link. Each step acts through the UI, then polls three things: the slide or row on
 * screen, the URL path and the raw values in `localStorage`. The steps build on one another: the
 * reorder needs the third city the search added, and the swipe and the pick need the order it
 * leaves. The suite is skipped where no Chromium is found.
 */
import type { Browser, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { appUrl, hasChromium, launchBrowser, phonePage, screenshot } from './browser';

/**
 * Each saved city is a JSON string in its own right, and the list of them is stringified again on
 * storing. Reading a name back therefore takes two parses.
 */
const city = (id: string, name: string) =>
  JSON.stringify({ id, name, isLocation: false, isManual: true });
/**
 * Gives the raw stored text with its type prefix, such as `s:101020100` for a string, or null
 * while the key has not been written.
 */
const stored = (page: Page, key: string): Promise<string | null> =>
  page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);
const path = (page: Page): string => new URL(page.url()).pathname;
/**
 * The pager keeps several slides in the document, so the shown one is found by position: its left
 * edge lies within 2 px of the viewport's. Halfway through a swipe no slide qualifies and the
 * result is '', which keeps a poll waiting.
 */
const shownCity = (page: Page) =>
  page.evaluate(() => {
    for (const slide of Array.from(document.querySelectorAll('.weather-page__slide'))) {
      const r = slide.getBoundingClientRect();
      if (Math.abs(r.left) < 2) return slide.querySelector('h1')?.textContent ?? '';
    }
    return '';
  });
const rowNames = (page: Page) => page.locator('.city-manage__name').allTextContents();

/**
 * Drags from the centre of `handle` with the button held. The move is split into 12 steps so that
 * the page receives a run of move events, as from a finger, and not a single jump.
 */
async function dragBy(page: Page, handle: Locator, dx: number, dy: number): Promise<void> {
  const box = await handle.boundingBox();
  if (!box) throw new Error('nothing to drag');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y + dy, { steps: 12 });
  await page.mouse.up();
}

describe.skipIf(!hasChromium)('weather cities', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser?.close());

  it('adds 厦门 by its initials from the drawer, then reorders, deletes and picks in the management', async () => {
    const { context, page } = await phonePage(browser);
    // An init script runs on every navigation of the context. The null check lets it seed the
    // first load only; without it the later `goto` would put 北京 and 上海 back over the edited list.
    await context.addInitScript(
      (list) => {
        if (localStorage.getItem('CapacitorStorage.weather_saved_cities') === null)
          localStorage.setItem(
            'CapacitorStorage.weather_saved_cities',
            `l:${JSON.stringify(list)}`,
          );
      },
      [city('101010100', '北京'), city('101020100', '上海')],
    );
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(new URL('weather', appUrl).href);
    await expect.poll(() => shownCity(page)).toBe('北京');
    await expect.poll(() => page.locator('.weather-now__number').count()).toBeGreaterThan(0);

    // Playwright's viewport check does not see into the pager's slides; the tap is dispatched.
    await page.getByRole('button', { name: '添加城市' }).first().dispatchEvent('click');
    const drawer = page.locator('.weather-page__drawer');
    await expect.poll(() => drawer.getByText('热门城市').count()).toBe(1);
    // The wait serves the screenshot alone, giving the drawer time to come to rest; the assertions
    // poll for themselves.
    await page.waitForTimeout(400);
    await screenshot(page, 'weather_city_search_hot');

    await drawer.getByRole('searchbox', { name: '搜索城市' }).fill('xm');
    const results = drawer.getByRole('list', { name: '搜索结果' });
    await expect
      .poll(() => results.getByRole('button', { name: '厦门', exact: true }).count())
      .toBe(1);
    await screenshot(page, 'weather_city_search_results');
    await results.getByRole('button', { name: '厦门', exact: true }).click();
    await expect.poll(() => drawer.count()).toBe(0);
    expect(path(page)).toBe('/weather');
    // Picked by its division code 350200; the backend's answer gives it the weather id.
    await expect.poll(() => stored(page, 'weather_current_city_id')).toBe('s:101230201');
    await expect.poll(() => shownCity(page)).toBe('厦门');

    await page
      .locator('.weather-page__slide', { has: page.locator('h1', { hasText: '厦门' }) })
      .getByRole('button', { name: '城市管理' })
      .dispatchEvent('click');
    await expect.poll(() => path(page)).toBe('/weather/city_manage');
    await expect.poll(() => rowNames(page)).toEqual(['北京', '上海', '厦门']);
    await page.waitForTimeout(400);
    const handles = page.getByLabel('拖动排序');
    const pitch = 74;
    // Two row pitches upwards, -2 * 74 = -148 px, carry the third row past both others to the top.
    await dragBy(page, handles.nth(2), 0, -2 * pitch);
    await expect.poll(() => rowNames(page)).toEqual(['厦门', '北京', '上海']);

    // Swipe 北京 away towards the start.
    await dragBy(page, page.locator('.city-manage__card').nth(1), -260, 0);
    await expect.poll(() => rowNames(page)).toEqual(['厦门', '上海']);
    await page.waitForTimeout(300);
    await screenshot(page, 'weather_city_management');
    // `slice(2)` drops the `l:` prefix before the outer parse. A missing value becomes an empty
    // list, so the comparison below fails with a readable difference instead of a parse error.
    const saved = JSON.parse(
      (await stored(page, 'weather_saved_cities'))?.slice(2) ?? '[]',
    ) as string[];
    expect(saved.map((t) => (JSON.parse(t) as { name: string }).name)).toEqual(['厦门', '上海']);

    await page.getByRole('button', { name: '上海', exact: true }).click();
    await expect.poll(() => path(page)).toBe('/weather');
    await expect.poll(() => stored(page, 'weather_current_city_id')).toBe('s:101020100');
    await expect.poll(() => shownCity(page)).toBe('上海');

    // A link made while 厦门 still went by its division code opens it.
    await page.goto(new URL('weather?cityId=350200', appUrl).href);
    await expect.poll(() => shownCity(page)).toBe('厦门');
    await expect.poll(() => stored(page, 'weather_current_city_id')).toBe('s:101230201');
    // Checked last, so that an uncaught page error from any earlier step fails the test too.
    expect(errors).toEqual([]);
    await context.close();
  });
});
