import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { inject } from 'vitest';

const SCREENSHOTS = resolve(import.meta.dirname, 'screenshots');

/** Whether the browser tests can run here. */
export const hasChromium = inject('chromiumPath') !== '';

/** The served app's root URL. */
export const appUrl = inject('appUrl');

/** Starts headless Chromium. */
export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: inject('chromiumPath'),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/** Preferences of an install whose user accepted the terms and finished the start-up guide. */
const RETURNING_USER_PREFERENCES: Readonly<Record<string, string>> = {
  has_agreed_terms: 'b:true',
  has_completed_startup_guide_v1: 'b:true',
};

/**
 * A fresh phone-sized, Chinese-locale page. By default it is a returning user's install, so the
 * splash goes straight home; `freshInstall` starts with no preferences (terms dialog, guide).
 */
export async function phonePage(
  browser: Browser,
  options: { freshInstall?: boolean } = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    hasTouch: true,
    isMobile: true,
  });
  if (!options.freshInstall) {
    await context.addInitScript((preferences) => {
      for (const [key, value] of Object.entries(preferences))
        if (localStorage.getItem(`CapacitorStorage.${key}`) === null)
          localStorage.setItem(`CapacitorStorage.${key}`, value);
    }, RETURNING_USER_PREFERENCES);
  }
  const page = await context.newPage();
  return { context, page };
}

/** Saves a full-page screenshot as `e2e/screenshots/<name>.png`. */
export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(SCREENSHOTS, { recursive: true });
  const path = resolve(SCREENSHOTS, `${name}.png`);
  await page.screenshot({ path, fullPage: true });
  return path;
}
