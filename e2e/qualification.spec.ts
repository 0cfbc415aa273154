import type { Page } from '@playwright/test';
import { logInUser, seedUserRecord } from './backoffice';
import { expect, test } from './fixtures';

async function openQualificationHome(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: '认证中心' }).tap();
  await expect(page.getByRole('region', { name: '执业考试结果' })).toBeVisible();
}

test('draft walk', async ({ page }, testInfo) => {
  const user = await logInUser({ userId: '1001', clone: true });
  await seedUserRecord(page, user);
  await page.clock.install();
  await openQualificationHome(page);
  await page.waitForTimeout(800);
  await page.screenshot({ path: testInfo.outputPath('home.png') });
  await page.getByRole('button', { name: '执业证照' }).tap();
  await expect(page.getByRole('heading', { name: '执业证照' })).toBeVisible();
  await page.waitForTimeout(800);
  await page.screenshot({ path: testInfo.outputPath('license.png') });
  await page.getByRole('button', { name: '返回' }).tap();
  await page.getByRole('button', { name: '课程学习' }).tap();
  await page.getByRole('button', { name: '保险法基础' }).tap();
  await expect(page.getByRole('timer', { name: '学习时长' })).toBeVisible();
  await page.clock.runFor(61_000);
  await page.waitForTimeout(800);
  await page.screenshot({ path: testInfo.outputPath('study.png') });
});
