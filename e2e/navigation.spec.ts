/*
 * Checks how the app moves between pages: the back key at the root, the login sheet in front of
 * gated pages, the offline notice and the reaction to an expired login. Apart from the first test,
 * each starts from an entries page of the harness, whose buttons trigger one navigation or request
 * at a time. Pages are stacked, so going back reveals the page below together with whatever sheet
 * was open on it.
 */
import type { Page } from '@playwright/test';
import { shownSheet } from './app_page';
import { expireLogin, logInUser, seedUserRecord } from './backoffice';
import { expect, harnessUrl, screenshotPath, test } from './fixtures';

test("the browser's back goes to the app, not out of it", async ({ page }) => {
  await page.goto('/');
  const root = page.locator('#root');
  await expect(root).not.toBeEmpty();
  // Read after the app has drawn something, so that any change it makes to the address while
  // starting is included.
  const appUrl = page.url();

  // Two presses, so the app has to hold its place repeatedly and not just absorb the first one.
  await page.goBack();
  await page.goBack();
  await expect(page).toHaveURL(appUrl);
  await expect(root).not.toBeEmpty();
  await page.screenshot({ path: screenshotPath('router-back.png') });
});

const OFFLINE_TEXT = '网络中断了，请检查网络。允许app访问网络，或重启手机。';

async function openEntries(page: Page): Promise<void> {
  await page.goto(harnessUrl('navigation'));
  await expect(page.getByRole('heading', { name: '导航入口' })).toBeVisible();
}

test('a gated page while logged out offers the login sheet instead, which leads to the login page', async ({
  page,
}) => {
  await openEntries(page);
  // Exact, because 我的业绩 is a button on the same page and contains this name.
  await page.getByRole('button', { name: '我的', exact: true }).tap();
  let sheet = await shownSheet(page, '注册/登录');
  await page.screenshot({ path: screenshotPath('nav-login-sheet.png') });
  await sheet.getByRole('button', { name: '晚点再说吧' }).tap();
  await expect(sheet).toBeHidden();
  await expect(page.getByRole('heading', { name: '导航入口' })).toBeVisible();

  await page.getByRole('button', { name: '我的业绩' }).tap();
  sheet = await shownSheet(page, '注册/登录');
  await sheet.getByRole('button', { name: /^注册\/登录/ }).tap();
  await expect(page.getByRole('heading', { name: '登录', exact: true })).toBeVisible();
  // The sheet belongs to the page below, so it is out of sight while the login page is on top.
  await expect(sheet).toBeHidden();
  await page.waitForTimeout(300);
  await page.screenshot({ path: screenshotPath('nav-login-page.png') });

  // Back from the login page, the sheet is still open over the page it was asked from.
  await page.goBack();
  await expect(await shownSheet(page, '注册/登录')).toBeVisible();
  await expect(page.getByRole('heading', { name: '导航入口' })).toBeVisible();
});

test('offline, a navigation shows the notice bar at the top and still opens the page', async ({
  page,
  context,
}) => {
  await openEntries(page);
  // The login page's code is loaded once while online, as the installed app has it on the phone.
  await page.getByRole('button', { name: '登录页' }).tap();
  await expect(page.getByRole('heading', { name: '登录', exact: true })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('heading', { name: '导航入口' })).toBeVisible();
  // Shows that the notice is absent while online, so the one found later comes from the lost
  // connection.
  await expect(page.getByRole('alert')).toHaveCount(0);

  await context.setOffline(true);
  await page.getByRole('button', { name: '登录页' }).tap();
  const notice = page.getByRole('alert');
  await expect(notice).toHaveText(OFFLINE_TEXT);
  await expect(page.getByRole('heading', { name: '登录', exact: true })).toBeVisible();
  // Slid in, it lies across the whole width at the top edge.
  await expect.poll(() => notice.boundingBox()).toMatchObject({ x: 0, y: 0, width: 390 });
  await expect(notice.locator('.adm-notice-bar')).toHaveCSS('background-color', 'rgb(255, 87, 34)');
  await page.screenshot({ path: screenshotPath('nav-offline.png') });
  await context.setOffline(false);
});

test('several requests answered with an expired login open the login page once', async ({ page }) => {
  const user = await logInUser({ clone: true });
  await seedUserRecord(page, user);
  await openEntries(page);
  // Expired after the entries page has opened, so the three reads sent by the button are the ones
  // that meet it.
  await expireLogin({ token: user.token });

  await page.getByRole('button', { name: '同时读取三次首页信息' }).tap();
  await expect(page.getByRole('heading', { name: '登录', exact: true })).toBeVisible();
  // Several messages may be present at once, and without first() strict mode would reject more
  // than one match.
  await expect(page.getByRole('status').first()).toHaveText('登录已失效，请重新登录');
  await page.screenshot({ path: screenshotPath('nav-expired-login.png') });
  // Every answer is in by now; the stack holds the entries and one login page.
  await page.waitForTimeout(500);
  // With a login page for each of the three replies, the count would be four.
  await expect(page.locator('[data-phase]')).toHaveCount(2);
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.userInfo'))).toBeNull();
});
