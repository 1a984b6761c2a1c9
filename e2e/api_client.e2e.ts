/*
 * Runs the app's backend client inside a real browser page and checks what it reports back. The
 * harness serves the page, the test makes one backend endpoint hang, calls `apiCheck` with the
 * backend's address and then compares token, text, reports, timeout and logs. The assertions come
 * after the clean-up, so a failed one leaves neither the hanging endpoint nor the context behind.
 */
import { resolve } from 'node:path';
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { hasChromium, launchBrowser, phonePage } from './browser';
import { startHarnessPage, type HarnessPage } from './harness_page';

const root = resolve(import.meta.dirname, 'api_check');
const backendUrl = inject('backendUrl');

describe.skipIf(!hasChromium)('backend client in the browser build', () => {
  let browser: Browser;
  let harness: HarnessPage;
  let url: string;

  beforeAll(async () => {
    harness = await startHarnessPage('api', { root });
    url = harness.url;
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
    await harness?.stop();
  });

  it('gets a token, a generated text and a report through across origins, and times out a hung call', async () => {
    // The hang must be set up before the page makes its `slow` call, or that call would not run
    // into its 300 ms limit.
    const control = new URL('/__control/fail', backendUrl);
    await fetch(control, {
      method: 'POST',
      body: JSON.stringify({ endpoint: 'slow', mode: 'timeout' }),
    });
    const { context, page } = await phonePage(browser);
    await page.goto(url);
    await expect.poll(() => page.locator('#out').textContent()).toBe('ready');
    // The address is passed as an argument because the function runs in the page and cannot see
    // this module's variables.
    const result = (await page.evaluate((base) => window.apiCheck(base), backendUrl)) as {
      token: string;
      chatDate: string;
      pendingReports: number;
      timedOut: [number, string];
      logs: string[];
    };
    await fetch(new URL('/__control/reset', backendUrl), { method: 'POST' });
    await context.close();

    expect(result.token).toMatch(/^tk_/);
    expect(result.chatDate).toBe('2026-03-07');
    expect(result.pendingReports).toBe(0);
    expect(result.timedOut).toEqual([9998, 'Network Error: Request timed out after 300ms']);
    // A browser cannot resolve host names: the request line carries no address.
    expect(result.logs).toContain('debug fetchToken: true, from: SplashScreen');
    expect(
      result.logs.find((l) => l.startsWith('info ApiService: POST') && l.includes('token')),
    ).toMatch(
      /^info ApiService: POST http:\/\/127\.0\.0\.1:\d+\/api_v1\/token {2}\(Attempt 1\/3\)\nBody: \{environment: \{"platform":"android",.*, tokenFrom: SplashScreen, unique_id: [0-9a-f]{64}, channel: 1, app_id: 10003, app_version: 1\.0\.0\}$/s,
    );
    // The token is searched for in every log line, so logging it anywhere during the flow fails
    // the test.
    expect(result.logs.join('\n')).not.toContain(result.token);
  });
});
