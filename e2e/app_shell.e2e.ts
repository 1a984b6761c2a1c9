/*
 * Drives the served app in a phone-sized browser page and checks that the address and the
 * highlighted tab agree after taps, deep links, widget events and a bad address. Each test opens
 * its own context from one shared browser and closes it at the end, so no page state passes
 * between tests. Reads that follow a navigation are polled until the tab or address has changed;
 * the other of the two is then compared once.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { appUrl, hasChromium, launchBrowser, phonePage, screenshot } from './browser';

/**
 * Keeps the query, so a test can tell `/weather` from `/weather?cityId=a+b`; the origin and any
 * hash are dropped.
 */
const path = (page: Page): string => {
  const url = new URL(page.url());
  return `${url.pathname}${url.search}`;
};

// The home is drawn hidden while the splash waits: only the shown tab bar counts.
const selectedTab = (page: Page): Promise<string | null> =>
  page.locator('.main-tab-shell__tab[aria-current="page"]:visible').textContent();

describe.skipIf(!hasChromium)('app shell', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  // The optional call covers a failed launch, where `browser` was never assigned and closing it
  // would hide the real error.
  afterAll(() => browser?.close());

  it('starts on the home tab and walks the five tabs and back', async () => {
    const { context, page } = await phonePage(browser);
    // The weather tab asks for the location when it has no city yet.
    await context.grantPermissions(['geolocation']);
    const errors: string[] = [];
    // Registered before the first navigation, so exceptions thrown while the app starts are
    // collected too.
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(appUrl);
    await expect.poll(() => selectedTab(page)).toBe('万年历');
    expect(path(page)).toBe('/');
    await expect.poll(() => page.getByAltText('万年历选中图标').count()).toBe(1);
    // The tools tab comes before the weather tab: in headless Chromium without a GPU the weather
    // canvas paints slowly, and opening the tools page right after it stalls the page for ~20 s.
    for (const [label, target] of [
      ['黄历', '/almanac'],
      ['工具', '/tools'],
      ['天气', '/weather'],
      ['我的', '/profile'],
      ['万年历', '/'],
    ] as const) {
      // The loose name match also accepts a button that merely contains the label, so the last
      // match in document order is the one tapped.
      await page.getByRole('button', { name: label, exact: false }).last().click();
      await expect.poll(() => selectedTab(page)).toBe(label);
      expect(path(page)).toBe(target);
      if (label === '天气') await screenshot(page, 'shell_weather_tab');
    }
    await screenshot(page, 'shell_home_tab');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('follows deep links, widget launches and widget clicks', async () => {
    const { context, page } = await phonePage(browser);
    await page.goto(new URL('today', appUrl).href);
    await expect.poll(() => selectedTab(page)).toBe('黄历');
    expect(path(page)).toBe('/almanac');

    // Encoding keeps the inner `?`, `=` and blank inside the single `home_widget` value. The blank
    // in `a b` comes back as `+` in the address the app ends on.
    await page.goto(`${appUrl}?home_widget=${encodeURIComponent('/weather?cityId=a b')}`);
    await expect.poll(() => path(page)).toBe('/weather?cityId=a+b');
    expect(await selectedTab(page)).toBe('天气');

    await page.evaluate(() =>
      window.dispatchEvent(new CustomEvent('home_widget_click', { detail: '/paipan' })),
    );
    // The chart input page is pushed over the profile tab.
    await expect.poll(() => path(page)).toBe('/bazi_paipan');
    await expect.poll(() => page.getByRole('button', { name: '开始排盘' }).isVisible()).toBe(true);
    // Going back proves that `/paipan` put the input page on top of `/profile` instead of
    // replacing it.
    await page.goBack();
    await expect.poll(() => path(page)).toBe('/profile');
    expect(await selectedTab(page)).toBe('我的');
    await context.close();
  });

  it('shows the error page for an unknown path, whose button returns home', async () => {
    const { context, page } = await phonePage(browser);
    await page.goto(new URL('no_such_page', appUrl).href);
    const button = page.getByRole('button', { name: '路径无效，返回首页' });
    await expect.poll(() => button.isEnabled()).toBe(true);
    await page.waitForTimeout(400);
    await screenshot(page, 'route_error_page');
    await button.click();
    await expect.poll(() => selectedTab(page)).toBe('万年历');
    expect(path(page)).toBe('/');
    await context.close();
  });

  it('moves to the new day just after local midnight', async () => {
    const { context, page } = await phonePage(browser);
    // The page starts two seconds before midnight at UTC+8. Advancing 2.5 s brings it to about
    // 00:00:00.5, so the timers due at the day change have fired and the year turns as well.
    await page.clock.install({ time: new Date('2026-12-31T23:59:58+08:00') });
    await page.goto(appUrl);
    const today = page.locator('.app-root');
    await expect.poll(() => today.getAttribute('data-today')).toBe('2026-12-31');
    await page.clock.runFor(2_500);
    await expect.poll(() => today.getAttribute('data-today')).toBe('2027-01-01');
    await context.close();
  });
});
