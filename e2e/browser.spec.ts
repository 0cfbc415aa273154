import type { Page } from '@playwright/test';
import { settled } from './app_page';
import { expireLogin, logInUser, requestsTo, seedUserRecord } from './backoffice';
import { expect, harnessUrl, screenshotPath, test } from './fixtures';

const TOKEN_COOKIE = '__WOMG_AEUV_DQN_WFQIZ__';

/** The app's navigator with the web-page links, logged in as the given fixture user. */
async function openLinks(page: Page, userId: string) {
  const record = await logInUser({ userId });
  await seedUserRecord(page, record);
  await page.goto(harnessUrl('browser'));
  await expect(page.getByRole('heading', { name: '网页入口' })).toBeVisible();
  return record;
}

/** The app's home page, logged in as the fixture agent, and its menu's "保单管理". */
async function openPolicyFromHome(page: Page) {
  const record = await logInUser({ userId: '1001' });
  await seedUserRecord(page, record);
  await page.goto('/');
  const menu = page.getByRole('navigation', { name: '首页菜单' });
  await expect(menu).toBeVisible({ timeout: 10_000 });
  await menu.getByRole('button', { name: /保单管理$/ }).click();
  return record;
}

test('a broker page gets the token cookie and the session storage, and a payment the cashier refuses lands on the fail page over home', async ({
  page,
  context,
}) => {
  const record = await openPolicyFromHome(page);

  const web = page.frameLocator('iframe[title="网页"]');
  await expect(web.locator('#cookie-server')).toHaveText(`已收到（用户：${record.gasName}）`);
  await expect(web.locator('#cookie-script')).toHaveText('已读取');
  await expect(web.locator('#session-storage')).toContainText('gasApplyChannel：5');
  await expect(page.getByRole('heading', { name: '经纪人服务' })).toBeVisible();
  const cookie = (await context.cookies()).find((entry) => entry.name === TOKEN_COOKIE);
  expect(cookie).toMatchObject({ value: record.token, path: '/', httpOnly: false });
  await settled(page);
  await page.screenshot({ path: screenshotPath('browser-broker.png') });

  await web.getByRole('link', { name: '去支付' }).click();
  await expect(web.getByRole('button', { name: '确认支付' })).toBeVisible();
  await expect(page.getByRole('heading', { name: '收银台' })).toBeVisible();
  await page.screenshot({ path: screenshotPath('browser-cashier.png') });

  // The page's order is none the server holds for payment: the cashier returns through the failure address.
  await web.getByRole('button', { name: '确认支付' }).click();
  await expect(page.getByRole('heading', { name: '支付失败', exact: true })).toBeVisible();
  await expect(page.locator('iframe')).toHaveCount(0);
  // The return was caught before it left the app: the broker's result page was never asked for.
  expect(await requestsTo('/pelm-app-vue/orderFail', { token: record.token })).toEqual([]);
  await settled(page);
  await page.screenshot({ path: screenshotPath('browser-fail.png') });

  // Only the home page lies under the result: back leads there, and there the app asks to press twice.
  await page.goBack();
  await expect(page.getByRole('main', { name: '首页' })).toBeVisible();
  await page.goBack();
  await expect(page.getByText('再按一次退出')).toBeVisible();
  await expect(page.getByRole('main', { name: '首页' })).toBeVisible();
});

test('the menu copies the address without the login and closes on back, and back walks the web history before the page closes', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openLinks(page, '1002');
  const tabHistory = await page.evaluate(() => history.length);
  await page.getByRole('button', { name: '我的排行榜' }).click();
  const web = page.frameLocator('iframe[title="网页"]');
  const shownPath = web.locator('dd').first();
  await expect(shownPath).toHaveText('/pelm-app-vue/user/gasRankingList');

  await page.getByRole('button', { name: '更多' }).click();
  const sheet = page.getByRole('dialog', { name: '更多' });
  // The sheet has risen once its last row is wholly on screen.
  await expect(sheet.getByRole('button', { name: '取消' })).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: screenshotPath('browser-menu.png') });
  await sheet.getByRole('button', { name: '复制链接' }).click();
  await expect(page.getByText('已复制到剪切板')).toBeVisible();
  await expect(sheet).toBeHidden();
  const origin = new URL(page.url()).origin;
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    `${origin}/pelm-app-vue/user/gasRankingList?hasFooter=no&gasId=`,
  );

  // The system's back closes the menu and leaves the page where it is.
  await page.getByRole('button', { name: '更多' }).click();
  await expect(sheet.getByRole('button', { name: '取消' })).toBeInViewport({ ratio: 1 });
  await page.goBack();
  await expect(sheet).toBeHidden();
  await expect(shownPath).toHaveText('/pelm-app-vue/user/gasRankingList');

  await web.getByRole('link', { name: '我的订单' }).click();
  await expect(shownPath).toHaveText('/pelm-app-vue/order/list');
  // The frame's pages add nothing to the tab's history, whose back belongs to the app.
  expect(await page.evaluate(() => history.length)).toBe(tabHistory);

  await page.getByRole('button', { name: '返回' }).click();
  await expect(shownPath).toHaveText('/pelm-app-vue/user/gasRankingList');
  await page.getByRole('button', { name: '返回' }).click();
  await expect(page.getByRole('heading', { name: '网页入口' })).toBeVisible();
  await expect(page.locator('iframe')).toHaveCount(0);
});

test('the dialer link goes to the system, and the web page and the app stay where they are', async ({
  page,
}) => {
  await openPolicyFromHome(page);
  const web = page.frameLocator('iframe[title="网页"]');
  await expect(web.locator('#cookie-script')).toHaveText('已读取');
  const appUrl = page.url();
  // The app hands the address over from its own window, not from the web page's frame.
  const handedOff = page.waitForEvent(
    'requestfailed',
    (request) => request.url() === 'tel:4000000000' && request.frame() === page.mainFrame(),
  );
  // Last in its test: headless Chromium's hidden dialog for outside schemes takes all further taps.
  await web.getByRole('link', { name: '拨打客服电话' }).click();
  await handedOff;
  await expect(web.locator('dd').first()).toHaveText('/pelm-app-vue/policy/renew/list');
  expect(page.url()).toBe(appUrl);
});

test('an expired login also ends the web session: the cookies and the session storage the app wrote go', async ({
  page,
  context,
}, testInfo) => {
  const record = await openPolicyFromHome(page);
  const web = page.frameLocator('iframe[title="网页"]');
  await expect(web.locator('#session-storage')).toContainText('gasApplyChannel：5');
  expect((await context.cookies()).map((cookie) => cookie.name)).toContain(TOKEN_COOKIE);
  expect(await page.evaluate(() => sessionStorage.getItem('gasApplyChannel'))).toBe('5');
  // An item the app did not write stays.
  await page.evaluate(() => sessionStorage.setItem('ownItem', 'kept'));
  await page.goBack();
  const tabs = page.getByRole('navigation', { name: '底部导航栏' });
  await expect(tabs).toBeVisible();

  await expireLogin({ token: record.token });
  await tabs.getByRole('button', { name: '产品中心' }).click();
  await expect(page.getByRole('heading', { name: '登录', exact: true })).toBeVisible();
  await expect
    .poll(async () => (await context.cookies()).map((cookie) => cookie.name))
    .not.toContain(TOKEN_COOKIE);
  expect(await page.evaluate(() => sessionStorage.getItem('gasApplyChannel'))).toBeNull();
  expect(await page.evaluate(() => sessionStorage.getItem('ownItem'))).toBe('kept');
  await page.screenshot({ path: testInfo.outputPath('browser-session-ended.png') });
});
