/*
 * Checks two things that break without any error: the computed font of certain headings, and the
 * icon the page links to. The heading test opens each address on a fresh phone page and compares
 * size and, where given, weight. The icon test watches a load for 404 answers, then compares the
 * icon's pixels with the picture it was made from.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { appUrl, hasChromium, launchBrowser, phonePage } from './browser';
import { pixelsOf } from './painted_pixels';

/** The computed font size and weight of the first element `selector` matches, once it shows. */
async function fontOf(page: Page, selector: string): Promise<[string, string]> {
  const element = page.locator(selector).first();
  // Waits for the element to be in the document, not to be visible, as computed styles can be read
  // either way.
  await element.waitFor({ state: 'attached' });
  return element.evaluate((node) => {
    const style = getComputedStyle(node);
    return [style.fontSize, style.fontWeight] as [string, string];
  });
}

describe.skipIf(!hasChromium)('page styles', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser?.close());

  // Each row holds an address, a selector and the expected size with an optional weight. The
  // almanac row picks the slide that is not hidden, because the pager's other slides can hold the
  // same element.
  it.each([
    [
      'tools/almanac?date=2024-02-10',
      '.almanac-pager__slide[aria-hidden="false"] .almanac-day__lunar',
      ['34px', '600'],
    ],
    ['tools/select_day_categories', '.select-day-categories__group-name', ['16px']],
    ['tools/select_day?activity=嫁娶&huangliKey=嫁娶', '.select-day__title', ['17px', '600']],
    ['webview', '.app-top-bar__title', ['18px', '700']],
  ])('keeps the headings of %s at their own size', async (path, selector, expected) => {
    const { context, page } = await phonePage(browser);
    await page.goto(new URL(path, appUrl).href);
    const [size, weight] = await fontOf(page, selector);
    // Cuts the measured pair to the length of the expectation: for ['16px'] the weight is dropped
    // and only the size is compared.
    expect([size, weight].slice(0, expected.length)).toEqual(expected);
    await context.close();
  });

  it('serves its icon, so a load asks for nothing that is missing', async () => {
    const { context, page } = await phonePage(browser);
    const missing: string[] = [];
    // Attached before the load so that its earliest requests are seen too.
    page.on('response', (response) => {
      if (response.status() === 404) missing.push(response.url());
    });
    await page.goto(appUrl);
    await page.locator('.main-tab-shell__tab').first().waitFor();
    const icon = await page.locator('link[rel="icon"]').getAttribute('href');
    expect(icon).toBeTruthy();
    // Asked for directly, so the check does not hinge on the browser fetching the icon by itself.
    const answer = await page.request.get(new URL(icon ?? '', appUrl).href);
    expect(answer.status()).toBe(200);
    expect(missing).toEqual([]);
    // The icon is a raster copy of the app icon's picture: a changed picture needs a new copy.
    const [copy, picture] = await Promise.all([
      pixelsOf(page, icon ?? '', 64),
      pixelsOf(page, '/assets/images/app_icon.svg', 64),
    ]);
    // The largest gap between two values at the same position, with a missing one counted as 0.
    // Values of 200 and 190 give 10 and pass; a single gap of 17 fails, however close the rest
    // are.
    const furthest = Math.max(
      ...copy.data.map((value, at) => Math.abs(value - (picture.data[at] ?? 0))),
    );
    expect(furthest).toBeLessThanOrEqual(16);
    await context.close();
  });
});
