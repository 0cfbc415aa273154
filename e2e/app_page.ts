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
