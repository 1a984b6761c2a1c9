import type { BrowserContext, BrowserContextOptions } from 'playwright-core';

/** Chromium switches for quiet, repeatable headless runs. */
export const CHROMIUM_ARGS: readonly string[] = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** A phone: 390×844, touch, Chinese locale, Shanghai time. */
export const PHONE_CONTEXT: BrowserContextOptions = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  locale: 'zh-CN',
  timezoneId: 'Asia/Shanghai',
  hasTouch: true,
  isMobile: true,
};

/** Preferences of an install whose user accepted the terms and finished the start-up guide. */
export const RETURNING_USER_PREFERENCES: Readonly<Record<string, string>> = {
  has_agreed_terms: 'b:true',
  has_completed_startup_guide_v1: 'b:true',
};

/** Run in the page before the app: stores each preference the page does not hold yet. */
export function seedPreferences(preferences: Readonly<Record<string, string>>): void {
  for (const [key, value] of Object.entries(preferences))
    if (localStorage.getItem(`CapacitorStorage.${key}`) === null)
      localStorage.setItem(`CapacitorStorage.${key}`, value);
}

/** Makes every page of `context` a returning user's install, so the splash goes straight home. */
export async function seedReturningUser(context: BrowserContext): Promise<void> {
  await context.addInitScript(seedPreferences, RETURNING_USER_PREFERENCES);
}
