/*
 * Checks when the home page offers a new version and when that offer can be put off. The versions
 * are set in the back-office for one login's token, and all starts share one browser page, so what
 * the app stored at the first prompt still counts at the next.
 */
import type { Page } from '@playwright/test';
import { logInUser, seedUserRecord, setDict } from './backoffice';
import { expect, test } from './fixtures';

async function offer(token: string, newest: number, minimum: number): Promise<void> {
  await setDict(
    'APP_VERSION',
    [
      { fDicKey: String(newest), fDicValue: 'APP_CURR_VERSION', fDicIndex: 1 },
      { fDicKey: String(minimum), fDicValue: 'APP_MIN_VERSION', fDicIndex: 2 },
      { fDicKey: '1. 新增续保提醒;2. 修复已知问题', fDicValue: 'APP_UPDATE_TIPS', fDicIndex: 3 },
    ],
    token,
  );
}

async function startApp(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByRole('main', { name: '首页' })).toBeVisible({ timeout: 10_000 });
}

test('the home page offers an update once a day, and a mandatory one at every start', async ({
  page,
}, testInfo) => {
  const record = await logInUser({ clone: true });
  await seedUserRecord(page, record);
  // The app's own version must lie from 100 up to 300 for a prompt that can be put off; 302 as the
  // minimum later puts it below.
  await offer(record.token, 301, 100);

  await startApp(page);
  const dialog = page.getByRole('dialog', { name: '发现新版本' });
  await expect(dialog).toBeVisible();
  await expect(dialog.getByText('1. 新增续保提醒\n2. 修复已知问题')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('home-update.png') });
  await dialog.getByRole('button', { name: '稍后再说' }).tap();
  await expect(dialog).toBeHidden();

  // The same day, the next start asks again and offers nothing.
  await startApp(page);
  // The dialog is also hidden before the app has asked, so the pause gives a wrong prompt time to
  // appear.
  await page.waitForTimeout(1500);
  await expect(dialog).toBeHidden();

  // Below the minimum version the prompt shows whatever the day, and cannot be put off.
  await offer(record.token, 302, 302);
  await startApp(page);
  await expect(dialog.getByRole('button', { name: '退出应用' })).toBeVisible();
  await expect(dialog.getByRole('button', { name: '稍后再说' })).toHaveCount(0);
});
