import type { Page } from 'playwright-core';

/** Hides the page and shows it again, as leaving the app and coming back does. */
export const hideAndShow = (page: Page): Promise<void> =>
  page.evaluate(() => {
    for (const state of ['hidden', 'visible']) {
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }
  });
