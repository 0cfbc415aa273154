import type { Page } from '@playwright/test';
import { logInUser, seedUserRecord, type UserRecord } from './backoffice';
import { expect, harnessUrl, test } from './fixtures';

/*
 * The me tab and the profile pages. Until the home page carries the tab bar, the walks enter the
 * app's real navigator from the harness's entry page, which opens "/me/index" as "我的" will.
 */

async function openMePage(page: Page, user: UserRecord): Promise<void> {
  await seedUserRecord(page, user);
  await page.goto(harnessUrl('navigation'));
  await page.getByRole('button', { name: '我的', exact: true }).tap();
  await expect(page.getByRole('button', { name: '安全退出' })).toBeVisible();
}

test('the me page shows the card, the menu and the rows; the about page opens from it', async ({
  page,
}, testInfo) => {
  const user = await logInUser({ userId: '1001', clone: true });
  await openMePage(page, user);
  await expect(page.getByRole('button', { name: /张晓梅/ })).toContainText('审核通过，待取证');
  await expect(page.getByRole('button', { name: /检查更新/ })).toContainText(/v\d/);
  await page.waitForTimeout(500);
  await page.screenshot({ path: testInfo.outputPath('me-page.png') });
  await page.getByRole('button', { name: /关于我们/ }).tap();
  await expect(page.getByText('Antai Insurance Brokers Co., Ltd.')).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: testInfo.outputPath('about-page.png') });
});
