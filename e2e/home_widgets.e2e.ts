/*
 * Checks in a real browser that the app writes its widget document to localStorage after start-up
 * and again after the page is hidden and shown. The test fixes the clock before loading the app,
 * polls storage until the document carries that date, then deletes the entry and resumes the page
 * to see it come back.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { hideAndShow } from './app_switch';
import { appUrl, hasChromium, launchBrowser, phonePage } from './browser';

/** The localStorage key the browser keeps the widgets' saved values under. */
const STORAGE_KEY = 'orbisdale.home_widget_data';

interface StoredDocument {
  date: string;
  dailyData: Record<string, unknown>;
  weekDays: unknown[];
  monthDays: unknown[];
}

const storedDocument = (page: Page): Promise<StoredDocument | null> =>
  page.evaluate((key) => {
    const saved = localStorage.getItem(key);
    if (saved === null) return null;
    // The entry is JSON twice over: an object of strings whose widget_data is itself JSON text. A
    // missing entry or field gives null, so a poll simply tries again.
    const text = (JSON.parse(saved) as Record<string, string>).widget_data;
    return text === undefined ? null : (JSON.parse(text) as StoredDocument);
  }, STORAGE_KEY);

describe.skipIf(!hasChromium)('home-screen widget document', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser?.close());

  it('stores the document after start-up and writes it again after a resume', async () => {
    const { context, page } = await phonePage(browser);
    await page.clock.setFixedTime(new Date('2026-12-23T10:00:00+08:00'));
    await page.goto(appUrl);
    await expect.poll(() => page.locator('.calendar-page__title').count()).toBe(1);
    await expect.poll(async () => (await storedDocument(page))?.date).toBe('2026-12-23');
    const document = await storedDocument(page);
    expect(Object.keys(document?.dailyData ?? {})).toHaveLength(163);
    expect([document?.weekDays.length, document?.monthDays.length]).toEqual([7, 42]);

    // Without this removal the first document would still be there, and the last poll would pass
    // with no new write.
    await page.evaluate((key) => localStorage.removeItem(key), STORAGE_KEY);
    await hideAndShow(page);
    await expect.poll(async () => (await storedDocument(page))?.date).toBe('2026-12-23');
    await context.close();
  });
});
