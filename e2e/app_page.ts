import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';

/** The sheet once it has slid in and takes taps. */
export async function shownSheet(page: Page, name: string): Promise<Locator> {
  const sheet = page.getByRole('dialog', { name });
  await expect(sheet).toBeVisible();
  await expect(sheet.locator('xpath=ancestor::div[contains(@class,"adm-popup-body")]')).toHaveCSS(
    'pointer-events',
    'auto',
  );
  return sheet;
}

/** The toast that shows `text`. */
export function toast(page: Page, text: string): Locator {
  return page.getByRole('status').filter({ hasText: text });
}

/** Waits for the page transitions to end, so that a screenshot shows the pages in place. */
export async function settled(page: Page): Promise<void> {
  await expect(page.locator('[data-phase="entering"], [data-phase="leaving"]')).toHaveCount(0);
}
