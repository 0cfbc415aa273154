/*
 * Drives the policy list through paging, search, tab switch, pull to refresh and opening a detail,
 * then through server failures on the first and second page. What the page shows is compared with
 * the list requests the back-office recorded for the user's token. Since that record keeps growing
 * during a test, its length is noted before an action and only the later entries are checked. The
 * steps of the first test build on each other: the search made on one tab is still in force for
 * the next tab and the pull.
 */
import policyFixtures from '../backoffice/fixtures/policies.json' with { type: 'json' };
import { logInUser, planFault, requestsTo, seedUserRecord } from './backoffice';
import { expect, harnessUrl, test } from './fixtures';

const LIST_PATH = '/api/app-web/wx/WxPolicyInfoController/getGasPolicyInfoList';

test('the policy list pages a tab to its end, searches and refreshes', async ({ page }, testInfo) => {
  const user = await logInUser();
  await seedUserRecord(page, user);
  // No entry of the app opens this page (its entries open the web version) and the app starts at
  // "/" whatever the address, so the walk enters by the route path.
  await page.goto(harnessUrl('navigation'));
  await page.getByRole('button', { name: '保单管理' }).tap();

  await expect(page.getByRole('heading', { name: '我的保单' })).toBeVisible();
  await expect(page.getByText('共 1000 条记录')).toBeVisible();
  const rows = page.getByRole('button', { name: /^P\d{8}1001/ });
  await expect(rows.first()).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: testInfo.outputPath('policy-list.png') });

  // The invalid tab holds a few pages; scrolling to the end of each loads the next.
  await page.getByRole('tab', { name: '终止' }).tap();
  // The count shown until the tab's own answer arrives may be another's: wait for the tab's.
  const shownTotal = async () =>
    Number((await page.getByText(/^共 \d+ 条记录$/).textContent())?.match(/\d+/)?.[0]);
  // More than 40 records means at least three pages of 20: 41 records already give ceil(41 / 20) =
  // 3, so the scrolling below has real paging to do.
  await expect.poll(shownTotal).toBeGreaterThan(40);
  const total = await shownTotal();
  // A locator is resolved anew at each use, so this one also serves after the tab changes further
  // down.
  const list = page.locator('[class*="scroll"]').last();
  await expect(page.getByText('没有更多了')).toBeHidden();
  // Stops as soon as the end mark shows. The limit of 20 rounds keeps a list that never ends from
  // looping on; the expectation after the loop then fails.
  for (let round = 0; round < 20 && !(await page.getByText('没有更多了').isVisible()); round++) {
    await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
    await page.waitForTimeout(150);
  }
  await expect(page.getByText('没有更多了')).toBeVisible();
  const asked = await requestsTo(LIST_PATH, { token: user.token });
  // Status "3" belongs to the tab opened above, which leaves out the requests of the tab shown
  // first. Form fields arrive as strings, hence the String() in the comparison.
  const invalidPages = asked
    .filter((request) => request.fields?.status === '3')
    .map((r) => r.fields?.pageNum);
  // With 45 records the expected pages are "1", "2", "3", in that order, with no page skipped or
  // asked twice on the way. The slice ignores whatever was asked after the last page.
  expect(invalidPages.slice(0, Math.ceil(total / 20))).toEqual(
    Array.from({ length: Math.ceil(total / 20) }, (_, index) => String(index + 1)),
  );
  await page.screenshot({ path: testInfo.outputPath('policy-list-end.png') });

  // Search: only the policies being processed, on every tab.
  await page.getByRole('button', { name: '搜索' }).tap();
  const drawer = page.getByRole('region', { name: '查询条件' });
  await expect(drawer).toBeVisible();
  await drawer.getByText('请选择').last().tap();
  const sheet = page.getByRole('dialog').last();
  await sheet.getByRole('option', { name: '处理中' }).tap();
  await page.waitForTimeout(400);
  await page.screenshot({ path: testInfo.outputPath('policy-search.png') });
  await sheet.getByRole('button', { name: '确定' }).tap();
  await expect(drawer.getByText('处理中')).toBeVisible();
  // Everything up to this count was asked before the search, so slice(mark) starts at the first
  // searched request.
  const mark = (await requestsTo(LIST_PATH, { token: user.token })).length;
  await drawer.getByRole('button', { name: '查询' }).tap();
  await expect(drawer).toBeHidden();
  await expect(page.getByText('共 1000 条记录')).toBeHidden();
  const searched = (await requestsTo(LIST_PATH, { token: user.token })).slice(mark);
  // The one choice in the sheet goes out as two status codes joined by a comma, and conditions
  // left blank are sent as empty strings rather than left out. The search also starts again at
  // page 1.
  expect(searched[0].fields).toMatchObject({
    status: '3',
    pageNum: '1',
    policyStatusList: '13,14',
    startInsureDate: '',
    endInsureDate: '',
    applyCode: '',
    productName: '',
    name: '',
  });
  // The terminated tab holds no policy being processed.
  await expect(page.getByText('共 0 条记录')).toBeVisible();
  await expect(page.getByText('没有更多了')).toBeVisible();

  // Another tab keeps the search it reads from the store.
  await page.getByRole('tab', { name: '待完成' }).tap();
  // The count must not be zero, so the "共 0 条记录" left from the previous tab cannot satisfy this
  // wait.
  await expect(page.getByText(/^共 [1-9]\d* 条记录$/)).toBeVisible();
  const pending = await page.getByText(/^共 \d+ 条记录$/).textContent();
  await page.screenshot({ path: testInfo.outputPath('policy-searched.png') });

  // A pull reloads the first page of the same search.
  const beforePull = (await requestsTo(LIST_PATH, { token: user.token })).length;
  const box = (await list.boundingBox())!;
  // Playwright's own touchscreen offers taps but no drag, so the pull is sent as raw touch events
  // over the DevTools protocol, which needs a Chromium browser.
  const cdp = await page.context().newCDPSession(page);
  const x = box.x + box.width / 2;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: box.y + 20 }] });
  // Twelve moves of 20 pixels carry the finger from 20 to 260 pixels below the top of the list,
  // with pauses so that the page sees a drag and not one jump.
  for (let step = 1; step <= 12; step++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: box.y + 20 + step * 20 }],
    });
    await page.waitForTimeout(20);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  // The array holds exactly one entry: the pull must cause a single request, for page 1 of the tab
  // with status "1", with the search codes still in it.
  await expect
    .poll(async () =>
      (await requestsTo(LIST_PATH, { token: user.token })).slice(beforePull).map((r) => r.fields),
    )
    .toEqual([expect.objectContaining({ status: '1', pageNum: '1', policyStatusList: '13,14' })]);
  await expect(page.getByText(pending ?? '')).toBeVisible();

  // A tapped row opens the detail of the same policy, its holder shown.
  const row = page.getByRole('button', { name: /^P\d{8}1001/ }).first();
  const docNumber = (await row.textContent())?.match(/P\d{8}1001\d{5}/)?.[0] ?? '';
  // An empty string is contained in any text, so without this check a row with no number would let
  // the comparison on the detail page pass.
  expect(docNumber).not.toBe('');
  await row.tap();
  await expect(page.getByRole('heading', { name: '保单详情' })).toBeVisible();
  const line = (label: RegExp) => page.getByText(label).locator('..');
  await expect(line(/^投保单号：$/)).toContainText(docNumber);
  // The label is padded with white space between its characters, so the pattern allows for it;
  // removing the label leaves the bare holder name.
  const holder = (await line(/^投\s+保\s+人：$/).textContent())?.replace(/^投\s+保\s+人：/, '');
  expect(policyFixtures.holders).toContain(holder);
  await expect(line(/^证件号码：$/)).toContainText(/\d{17}[\dX]/);
  await page.waitForTimeout(400);
  await page.screenshot({ path: testInfo.outputPath('policy-detail.png') });
});

test('a first page the server cannot give says why and offers 重试; a further one that fails keeps the list', async ({
  page,
}, testInfo) => {
  const user = await logInUser();
  await seedUserRecord(page, user);
  // Planned before the app starts, so the first list request meets it. It is spent by that
  // request, which is why the retry below succeeds.
  await planFault({ path: LIST_PATH, token: user.token, reply: { status: 500, body: '' } });
  await page.goto(harnessUrl('navigation'));
  await page.getByRole('button', { name: '保单管理' }).tap();
  await expect(page.getByRole('alert')).toContainText('服务器繁忙，请稍后重试');
  await expect(page.getByText('共 0 条记录')).toBeVisible();
  await page.waitForTimeout(300);
  await page.screenshot({ path: testInfo.outputPath('policy-list-failed.png') });
  await page.getByRole('button', { name: '重试' }).tap();
  await expect(page.getByText('共 1000 条记录')).toBeVisible();
  const rows = page.getByRole('button', { name: /^P\d{8}1001/ });
  await expect(rows.first()).toBeVisible();

  // The second page fails once: the rows stay, and the next arrival at the end asks for it again.
  await planFault({ path: LIST_PATH, token: user.token, reply: { status: 500, body: '' } });
  const list = page.locator('[class*="scroll"]').last();
  const mark = (await requestsTo(LIST_PATH, { token: user.token })).length;
  await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
  // Waits until the failing request has been recorded; checking for the missing alert earlier
  // would prove nothing.
  await expect.poll(async () => (await requestsTo(LIST_PATH, { token: user.token })).length).toBe(mark + 1);
  await expect(page.getByRole('alert')).toHaveCount(0);
  await expect(rows.first()).toBeAttached();
  // Scrolling to where the list already stands fires no scroll event, so it goes to the top first
  // to arrive at the end again.
  await list.evaluate((element) => element.scrollTo({ top: 0 }));
  await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
  // Page "2" twice shows that the failure did not advance the page number; "2", "3" would mean
  // twenty policies lost.
  await expect
    .poll(async () =>
      (await requestsTo(LIST_PATH, { token: user.token })).slice(mark).map((r) => r.fields?.pageNum),
    )
    .toEqual(['2', '2']);
});
