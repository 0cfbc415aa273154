/*
 * Follows the start of the app from the splash to the home page, first without and then with
 * biometric login. The app's stored preferences are read and written directly in localStorage
 * under the CapacitorStorage prefix. The biometric tests share one seeding helper, which has to
 * run before the first navigation because it works through an init script.
 */
import type { Page } from '@playwright/test';
import { logInUser, seedUserRecord } from './backoffice';
import { expect, screenshotPath, test } from './fixtures';

test('a fresh start shows the splash, counts down and lands on the home page alone', async ({ page }) => {
  await page.goto('/');
  const skip = page.getByRole('button', { name: /跳过$/ });
  await expect(skip).toHaveText('2 跳过');
  await page.screenshot({ path: screenshotPath('splash-start.png') });
  await expect(skip).toHaveText('1 跳过', { timeout: 1800 });
  await expect(page.getByRole('main', { name: '首页' })).toBeVisible({ timeout: 2500 });
  await expect(skip).toHaveCount(0);
  await page.screenshot({ path: screenshotPath('splash-home.png') });

  // The banner answer was stored for the next start, which shows that cover.
  // The preferences keep each value as JSON, so the stored text is a JSON string holding the record.
  const stored = await page.evaluate(() => localStorage.getItem('CapacitorStorage.splash'));
  // With nothing stored, the fallback parses first to the text {} and then to an empty object, so
  // the match fails on a missing cover rather than on reading a property of null.
  expect(JSON.parse(JSON.parse(stored ?? '"{}"')).cover).toMatch(
    /^http.*\/pelm-file\/img\/splash\/cover-\d\.png$/,
  );
  // While the stored cover loads, the default one stays drawn: the screen never goes white.
  let release: () => void = () => {};
  // The promise executor runs at once, so release is the real resolver before the route can need
  // it. Each cover request waits on this promise, which keeps the loading state on screen until
  // the test ends it.
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/pelm-file\/img\/splash\//, async (route) => {
    await held;
    await route.continue();
  });
  await page.reload();
  const pictures = page.locator('main img');
  // Wait for the static first frame to go, so that the picture checked and photographed next is
  // the one the app draws.
  await expect(page.locator('#first-frame')).toHaveCount(0);
  await expect(pictures).toHaveAttribute('src', /^data:image\/png|launch_image/);
  await page.screenshot({ path: screenshotPath('splash-cover-loading.png') });
  release();
  await expect(page.locator('main img[src^="blob:"]')).toBeVisible();
  // The stored cover has to replace the default picture, not lie on top of it.
  await expect(pictures).toHaveCount(1);
  await page.screenshot({ path: screenshotPath('splash-cover.png') });
});

test('"跳过" goes home at once', async ({ page }) => {
  await page.goto('/');
  const skip = page.getByRole('button', { name: '2 跳过' });
  await skip.click();
  await expect(page.getByRole('main', { name: '首页' })).toBeVisible({ timeout: 1500 });
  // Longer than the two seconds that were left on the countdown. A timer that survived the skip
  // would open the home page again within this span, and the count would not stay at one.
  await page.waitForTimeout(2200);
  await expect(page.getByRole('main', { name: '首页' })).toHaveCount(1);
});

/**
 * Must be called before goto. An init script runs again on every load, so the sessionStorage mark
 * lets it write the switch only once per tab; otherwise a later load would bring back a value the
 * app had removed.
 */
async function seedBioLogin(page: Page): Promise<void> {
  const user = await logInUser();
  await seedUserRecord(page, user);
  await page.addInitScript(() => {
    if (sessionStorage.getItem('e2e.bio') !== null) return;
    localStorage.setItem('CapacitorStorage.bioLogin', JSON.stringify('1'));
    sessionStorage.setItem('e2e.bio', '1');
  });
}

test('with biometric login on, "跳过" waits for the check; a passed check goes on home', async ({ page }) => {
  await seedBioLogin(page);
  await page.goto('/');
  const prompt = page.getByText('验证通过', { exact: true });
  await expect(prompt).toBeVisible();
  await page.screenshot({ path: screenshotPath('splash-bio.png') });
  // dispatchEvent delivers the click without waiting for the button to be uncovered, which an
  // ordinary click would do while the prompt is up.
  await page.getByRole('button', { name: /跳过$/ }).dispatchEvent('click');
  // The wait outlasts the whole countdown, so a label still at 2 shows that the count is held
  // until the check is answered.
  await page.waitForTimeout(2500);
  await expect(page.getByRole('button', { name: '2 跳过' })).toBeVisible();

  await prompt.click();
  await expect(page.getByRole('main', { name: '首页' })).toBeVisible({ timeout: 3500 });
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.userInfo'))).not.toBeNull();
});

test('a cancelled check ends the session and opens the log-in over the splash', async ({ page }) => {
  await seedBioLogin(page);
  await page.goto('/');
  await page.getByText('取消', { exact: true }).click();
  await expect(page.getByRole('heading', { name: '登录' })).toBeVisible();
  // Unlike after a passed check, the user record has to go, and the biometric switch with it.
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.userInfo'))).toBeNull();
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.bioLogin'))).toBeNull();
  await page.waitForTimeout(400);
  await page.screenshot({ path: screenshotPath('splash-bio-failed.png') });
});
