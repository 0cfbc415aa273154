/*
 * Drives the service_layer harness page and checks both what the user sees and what the backoffice
 * received. The first two tests log in a user of their own and seed that record before the page
 * opens. The user's token then picks out the test's own requests or aims a planned fault at them.
 * The dictionary test needs no login.
 */
import { logInUser, planFault, requestsTo, seedUserRecord } from './backoffice';
import { expect, harnessUrl, screenshotPath, test } from './fixtures';

const HOME_PAGE_INFO_PATH = '/api/app-web/wxAuth/examHomePageController/getHomePageInfo';

test('in the browser the cookie jar carries the session, and the layer sets no Cookie header', async ({
  page,
}) => {
  // The browser reports a script's attempt to set a forbidden header such as Cookie only in the
  // console. The listener is therefore attached before the page opens, and the list must still be
  // empty at the end.
  const refused: string[] = [];
  page.on('console', (message) => {
    if (/unsafe header/i.test(message.text())) refused.push(message.text());
  });
  const user = await logInUser({ clone: true });
  await seedUserRecord(page, user);
  await page.goto(harnessUrl('service_layer'));

  await page.getByRole('button', { name: '读取首页信息' }).tap();
  await expect(page.getByLabel('结果')).toHaveText('首页信息已读取');
  await page.getByRole('button', { name: '读取首页信息' }).tap();
  // The result text already stands there from the first tap, so it cannot prove that a second
  // request went out; the polled count can.
  await expect
    .poll(async () => (await requestsTo(HOME_PAGE_INFO_PATH, { token: user.token })).length)
    .toBe(2);

  const [first, second] = await requestsTo(HOME_PAGE_INFO_PATH, { token: user.token });
  expect(first.fields).toMatchObject({ token: user.token, tokenGas: user.id });
  expect(first.headers).toMatchObject({
    _source: 'android',
    _app_version: '1',
    _member_name: encodeURIComponent(user.gasName),
  });
  // The first answer started the session; the jar sent its cookie with the second request.
  expect(second.headers.cookie).toMatch(/JSESSIONID=[^;]+/);
  expect(refused).toEqual([]);
});

test('a server error shows the server-busy toast with status and reason', async ({ page }) => {
  const user = await logInUser({ clone: true });
  await seedUserRecord(page, user);
  await planFault({
    path: HOME_PAGE_INFO_PATH,
    token: user.token,
    reply: { status: 502, body: 'bad gateway' },
  });
  await page.goto(harnessUrl('service_layer'));

  await page.getByRole('button', { name: '读取首页信息' }).tap();
  // The planned body is in lower case, so the capitalised reason in the toast is not that body
  // copied as it stands.
  await expect(page.getByRole('status').filter({ hasText: '服务器繁忙' })).toHaveText(
    '服务器繁忙，请稍后重试【502：Bad Gateway】',
  );
  await page.screenshot({ path: screenshotPath('service-server-busy.png') });
});

test('the dictionary comes back as options in their order', async ({ page }) => {
  await page.goto(harnessUrl('service_layer'));
  await page.getByRole('button', { name: '读取性别字典' }).tap();
  await expect(page.getByLabel('结果')).toHaveText('男、女');
});
