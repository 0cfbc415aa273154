/*
 * Walks from the route list to the performance page, opens the newest-listed month and checks both
 * the screen and the requests behind it. The month read from the first row drives the second half:
 * it must reappear on the month page and in that page's request. A logged-in user is seeded before
 * the page loads.
 */
import { logInUser, requestsTo, seedUserRecord } from './backoffice';
import { expect, harnessUrl, test } from './fixtures';

test('the performance figures lead to the policies of a month', async ({ page }, testInfo) => {
  const user = await logInUser();
  await seedUserRecord(page, user);
  // No entry of the app opens this page (its entries open the web version) and the app starts at
  // "/" whatever the address, so the walk enters by the route path.
  await page.goto(harnessUrl('navigation'));
  await page.getByRole('button', { name: '我的业绩' }).tap();

  await expect(page.getByRole('heading', { name: '我的业绩' })).toBeVisible();
  const months = page.getByRole('button', { name: /^\d{4}-\d{2}/ });
  await expect(months.first()).toBeVisible();
  await expect(months.first()).toContainText('未支付');
  await expect(page.getByText('累计佣金收入(元)')).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: testInfo.outputPath('performance.png') });

  const first = (await months.first().textContent()) ?? '';
  // The button text starts with the month, so seven characters such as "2024-05" are enough.
  const month = first.slice(0, 7);
  const [asked] = await requestsTo('/api/commission/getCommissionInfo', { token: user.token });
  expect(asked.json).toMatchObject({ pageNum: 1, pageSize: 20, memberId: user.id });

  await months.first().tap();
  await expect(page.getByRole('heading', { name: '每月业绩' })).toBeVisible();
  await expect(page.getByText('统计月份').locator('..')).toContainText(month);
  // Rows show month and day only: for "2024-05" the pattern is ^05-\d{2}$, which accepts "05-17"
  // and refuses another month's day.
  const rows = page.getByText(new RegExp(`^${month.slice(5)}-\\d{2}$`));
  await expect(rows.first()).toBeVisible();
  const [policies] = await requestsTo('/api/commission/getCommissionPolicyInfo', { token: user.token });
  expect(policies.json).toMatchObject({ month, memberId: user.id });
  await page.waitForTimeout(400);
  await page.screenshot({ path: testInfo.outputPath('performance-month.png') });
});
