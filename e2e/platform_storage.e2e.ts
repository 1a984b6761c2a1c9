/*
 * Runs the storage layer in a Chromium page served by a harness of its own, and checks that one
 * load can read what the load before it wrote. `platformCheck(true)` adds a row, a session and a
 * log line; after the reload `platformCheck(false)` reports them without adding a row. The export
 * then packs the log those loads left behind.
 */
import { readFile } from 'node:fs/promises';
import { resolve } from 'node:path';
import { unzipSync } from 'fflate';
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { hasChromium, launchBrowser, phonePage } from './browser';
import { startHarnessPage, type HarnessPage } from './harness_page';

const root = resolve(import.meta.dirname, 'platform_check');

describe.skipIf(!hasChromium)('storage layer in the browser build', () => {
  let browser: Browser;
  let harness: HarnessPage;
  let url: string;

  beforeAll(async () => {
    harness = await startHarnessPage('platform', { root });
    url = harness.url;
    browser = await launchBrowser();
  });
  afterAll(async () => {
    // Either may be unset if `beforeAll` stopped early, hence the optional calls.
    await browser?.close();
    await harness?.stop();
  });

  it('opens the database from the WASM build and keeps rows, session and log across a reload', async () => {
    const { context, page } = await phonePage(browser);
    await page.goto(url);
    await expect.poll(() => page.locator('#out').textContent()).toBe('ready');
    const first = await page.evaluate(() => window.platformCheck(true));
    expect(first).toMatchObject({ version: 2, names: ['妈妈'], userId: '42', isLoggedIn: true });

    await page.reload();
    await expect.poll(() => page.locator('#out').textContent()).toBe('ready');
    const second = (await page.evaluate(() => window.platformCheck(false))) as {
      logText: string;
    };
    // One name shows that the reload inserted nothing more, and one log file that both loads wrote
    // to the same one.
    expect(second).toMatchObject({ version: 2, names: ['妈妈'], userId: '42', logFiles: 1 });
    expect(second.logText).toMatch(/^Orbisdale: \[\d\d:\d\d:\d\d\] DEBUG: {2}Initializing/);
    expect(second.logText).toContain('INFO:  platform check\n');

    // Headless Chromium cannot share files, so the archive is downloaded instead.
    const download = page.waitForEvent('download');
    // The download wait is registered before the export starts, since an event fired earlier would
    // be missed.
    await page.evaluate(() => window.exportLogs());
    const file = await download;
    expect(file.suggestedFilename()).toBe('logs.zip');
    // `path()` waits until the download has finished.
    const zipped = await readFile(await file.path());
    expect(Object.keys(unzipSync(new Uint8Array(zipped)))).toEqual([
      expect.stringMatching(/^\d{4}-\d{2}-\d{2}\.log\.xlog$/),
    ]);
    await context.close();
  });
});
