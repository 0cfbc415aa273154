/*
 * Checks the seam between the app's server and the local back-office: requests sent to the app's
 * own address must arrive there, and the broker, order and cashier pages must work in a real
 * browser. Arrival is proved by reading the back-office's request log through the control helpers.
 * That log is shared by all tests, so a mark taken before a request separates it from earlier
 * ones.
 */
import { logInUser, requestMark, requestsTo } from './backoffice';
import { expect, screenshotPath, test } from './fixtures';

test('the app server hands the back-office paths to the local back-office', async ({ request }) => {
  const since = await requestMark();
  const dict = await request.post('/api/app-web/UIDicDataUtils/getDicList', {
    multipart: { type: 'AGENT-SEX', token: '', tokenGas: '' },
  });
  expect(await dict.json()).toMatchObject({
    success: true,
    data: [{ fDicValue: '女' }, { fDicValue: '男' }],
  });
  const switches = await request.get(
    '/pelm-file/gas/switch/switch.js?ts=2024-05-06%2013:45:10.123456&token=',
  );
  expect(await switches.text()).toContain('"default"');

  // Looks for the request among those after the mark instead of expecting an exact list, as other
  // tests may call the same path meanwhile.
  const seen = await requestsTo('/api/app-web/UIDicDataUtils/getDicList', { since });
  expect(seen.map((record) => record.fields.type)).toContain('AGENT-SEX');
});

test('a broker page shows the token cookie and the session storage it was given', async ({
  page,
  context,
  baseURL,
}) => {
  const user = await logInUser({ userId: '1001' });
  // The cookie has to be in the context before the page is opened, so that the first request
  // already carries it.
  await context.addCookies([{ name: '__WOMG_AEUV_DQN_WFQIZ__', value: user.token, url: `${baseURL}/` }]);
  await page.goto('/pelm-app-vue/renewal/index');
  // Session storage belongs to the page's origin, so it can be written only once the page is open.
  // The checks below wait until the page shows the value.
  await page.evaluate(() => sessionStorage.setItem('gasApplyChannel', '5'));

  await expect(page).toHaveTitle('经纪人服务');
  await expect(page.getByText('已收到（用户：张晓梅）')).toBeVisible();
  await expect(page.getByText('已读取')).toBeVisible();
  await expect(page.getByText('gasApplyChannel：5')).toBeVisible();
  await page.screenshot({ path: screenshotPath('backoffice-broker-page.png') });
});

test('the payment page of an order the server does not hold for payment returns through the failure address', async ({
  page,
}) => {
  await page.goto('/pelm-app-vue/order/confirm?orderNumber=P20240506001');
  await page.getByRole('link', { name: '去支付' }).click();
  await expect(page).toHaveTitle('收银台');
  await expect(page.getByText('¥128.00')).toBeVisible();
  await page.screenshot({ path: screenshotPath('backoffice-cashier.png') });

  // The cashier carries no payment token for it, so the server refuses the confirmation.
  const confirmed = page.waitForResponse((response) => response.url().endsWith('/pay/confirm'));
  await page.getByRole('button', { name: '确认支付' }).click();
  // The confirmation is refused with 403, and the page still has to lead the user on to the
  // failure address.
  expect((await confirmed).status()).toBe(403);
  await expect(page).toHaveURL(/\/orderFail\?orderNumber=P20240506001$/);
  await expect(page.getByRole('heading', { name: '支付失败' })).toBeVisible();

  // Going back returns to the cashier, where cancelling must end at the same address as the
  // refused payment.
  await page.goBack();
  await page.getByRole('button', { name: '取消支付' }).click();
  await expect(page).toHaveURL(/\/orderFail\?orderNumber=P20240506001$/);
  await expect(page.getByRole('heading', { name: '支付失败' })).toBeVisible();
});

test('a path the app sends with a doubled slash reaches the back-office too', async ({
  request,
  baseURL,
}) => {
  const since = await requestMark();
  // The full address is spelled out because a path starting with two slashes would be resolved as
  // a host name, "interface", instead of a path on this server.
  const response = await request.post(`${baseURL}//interface/dataStatistics/getTotalSales`, {
    multipart: { token: '' },
  });
  expect(response.headers()['content-type']).toMatch(/^application\/json/);
  // The request is found under the path with a single slash.
  expect(await requestsTo('/interface/dataStatistics/getTotalSales', { since })).toHaveLength(1);
});
