/*
 * Opens the root path and checks the document title.
 */
import { expect, test } from './fixtures';

test('the app starts at phone size with its title', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('燃气');
});
