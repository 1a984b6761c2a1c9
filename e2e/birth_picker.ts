import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';

/** Opens the birth-time sheet with `opener` and confirms the hour it opens on. */
export async function pickBirth(page: Page, opener: Locator): Promise<void> {
  await opener.click();
  const confirm = page.getByRole('button', { name: '确定' });
  await expect.poll(() => confirm.isVisible()).toBe(true);
  // The wheels glide to their rows before the answer is read.
  await page.waitForTimeout(400);
  await confirm.click();
  await expect.poll(() => confirm.count()).toBe(0);
}
