import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { inject } from 'vitest';
import { CHROMIUM_ARGS, PHONE_CONTEXT, seedReturningUser } from './phone_context';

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
    args: [...CHROMIUM_ARGS],
  });
}

/**
 * A fresh phone-sized, Chinese-locale page. By default it is a returning user's install, so the
 * splash goes straight home; `freshInstall` starts with no preferences (terms dialog, guide).
 */
export async function phonePage(
  browser: Browser,
  options: { freshInstall?: boolean } = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext(PHONE_CONTEXT);
  if (!options.freshInstall) await seedReturningUser(context);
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
