/*
 * Sells products the way an agent does, from the product list through the applicant form and the
 * broker's payment page to the result page and the policy. The helpers cover one stretch each and
 * must run in that order, as each expects the page on which the one before it ended. Agent 1001
 * goes from a product straight to the form, while agent 1004 passes a product detail page first.
 * Other tests change a single condition: a cancelled payment, a relabelled order state, a failing
 * product list, an order without web payment, or a repeated payment of one voucher.
 */
import type { Page } from '@playwright/test';
import { settled, shownSheet } from './app_page';
import { logInUser, planFault, seedUserRecord, type UserRecord } from './backoffice';
import { expect, test } from './fixtures';

/** Looks the gas customer up, accepts the agreements and submits the applicant form. */
async function completeApplicant(page: Page) {
  await page.getByRole('textbox', { name: '用户编号' }).fill('88000001');
  await page.getByRole('button', { name: '查询' }).click();
  // The look-up answers later than the click. Waiting for both values keeps the form from being
  // submitted before the customer's data has arrived.
  await expect(page.getByRole('textbox', { name: '投保人' })).toHaveValue('陈立群');
  await expect(page.getByRole('textbox', { name: '手机号码' })).toHaveValue('13912345678');
  await page.getByRole('button', { name: '《客户告知书》' }).click();
  const sheet = page.getByRole('dialog', { name: '客户告知书' });
  await sheet.getByRole('button', { name: '同意' }).click();
  await expect(sheet).toBeHidden();
  // The box is not ticked by hand: agreeing in the sheet has to tick it.
  await expect(page.getByRole('checkbox', { name: '我已阅读并同意' })).toBeChecked();
  await page.getByRole('button', { name: '确认投保' }).click();
}

/** On the broker's payment page: to the cashier, and its answer. */
async function pay(page: Page, answer: '确认支付' | '取消支付') {
  // The broker's payment page; an agreement sheet's viewer may still be sliding away beside it.
  const web = page.frameLocator('iframe[title="网页"][src*="/pelm-prod-vue/"]');
  // The link loads the cashier inside the same frame. The src attribute of the iframe element does
  // not follow that navigation, so the locator above still finds the frame for the next two steps.
  await web.getByRole('link', { name: '去支付' }).click();
  await expect(web.getByText('¥30.00')).toBeVisible();
  await web.getByRole('button', { name: answer }).click();
}

/** The "订单状态" row of a payment result page: the order state as the server sent it. */
function orderStateRow(page: Page) {
  // Two levels above the label stands the element holding both label and value, so its text reads
  // as one string, such as "订单状态5".
  return page.getByText('订单状态', { exact: true }).locator('xpath=../..');
}

/** An order of the fixture agent, its applicant form submitted, on the broker's payment page. */
async function orderToPayment(page: Page) {
  // For this agent the tap on the product opens the applicant form at once; a test that uses agent
  // 1004 must go through the product detail instead.
  await openProductList(page, '1001');
  await page.getByText('燃气安心保（标准版）').click();
  await expect(page.getByRole('heading', { name: '完善投保信息' }).first()).toBeVisible();
  await completeApplicant(page);
}

/** From the success page to the policy of the paid order. */
async function openPaidPolicy(page: Page) {
  await page.getByRole('button', { name: '订单详情' }).click();
  await expect(page.getByRole('heading', { name: '保单详情' })).toBeVisible();
  await settled(page);
  await expect(page.getByText('出单成功')).toBeVisible();
  // No step typed this number: completeApplicant fills in only the customer number.
  await expect(page.getByText('330102198703150015')).toBeVisible();
}

/** The app started by an agent who is logged in, on the product tab; `prepare` runs before it starts. */
async function openProductList(
  page: Page,
  userId: string,
  prepare: (record: UserRecord) => Promise<void> = async () => {},
) {
  const record = await logInUser({ userId, clone: true });
  // Runs between login and page load: the record already holds the token a planned fault needs,
  // and the app has not yet sent a request that could slip past the fault.
  await prepare(record);
  await seedUserRecord(page, record);
  await page.goto('/');
  await page
    .getByRole('navigation', { name: '底部导航栏' })
    .getByRole('button', { name: '产品中心' })
    .click();
  await expect(page.getByRole('heading', { name: '产品列表' })).toBeVisible();
  return record;
}

test('an agent sells a product: outlet, product, voucher, applicant, payment, success, policy and surrender', async ({
  page,
}, testInfo) => {
  await openProductList(page, '1001');
  // The button is found by the outlet it names, so this locator stops matching once another outlet
  // is chosen. That is why the way back below looks the button up under the other name.
  const outletBar = page.getByRole('button', { name: '钱塘燃气城东营业厅' });
  await expect(outletBar).toBeVisible();
  await expect(page.getByText('燃气安心保（标准版）')).toBeVisible();
  await settled(page);
  await expect(page.getByRole('img', { name: '燃气安心保（标准版）' })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('list.png') });

  await outletBar.click();
  await page.getByRole('menuitemradio', { name: '钱塘燃气客户服务中心' }).click();
  await expect(page.getByText('家财综合险')).toBeVisible();
  // The product of the first outlet has to go, not just be joined by those of the second: the list
  // is replaced on a switch.
  await expect(page.getByText('燃气安心保（标准版）')).toBeHidden();
  await page.getByRole('button', { name: '钱塘燃气客户服务中心' }).click();
  await page.getByRole('menuitemradio', { name: '钱塘燃气城东营业厅' }).click();
  await expect(page.getByText('燃气安心保（标准版）')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('list-switched.png') });

  await page.getByRole('button', { name: '分享二维码' }).click();
  const share = page.getByRole('dialog', { name: '分享' });
  await expect(share.getByRole('img', { name: '分享二维码' })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('share.png') });
  await share.getByRole('button', { name: '关闭' }).click();
  await expect(share).toBeHidden();

  await page.getByText('燃气安心保（标准版）').click();
  await expect(page.getByRole('heading', { name: '完善投保信息' }).first()).toBeVisible();
  await settled(page);
  await page.screenshot({ path: testInfo.outputPath('form.png') });

  // Submitting without the agreement is refused.
  await page.getByRole('button', { name: '确认投保' }).click();
  await expect(page.getByText('请输入投保人').first()).toBeVisible();
  // The refused form stays open, so the same page can now be completed.
  await completeApplicant(page);
  await expect(page.getByRole('heading', { name: '产品中心' })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('pay.png') });
  await pay(page, '确认支付');

  await expect(page.getByRole('heading', { name: '投保成功', exact: true })).toBeVisible();
  await expect(page.getByText('恭喜您投保成功')).toBeVisible();
  await settled(page);
  // The result page writes the amount with the full-width sign and no decimals, unlike the
  // "¥30.00" of the cashier. The two strings are not interchangeable.
  await expect(page.getByText('￥30', { exact: true }).last()).toBeVisible();
  await expect(orderStateRow(page)).toHaveText('订单状态5');
  await page.screenshot({ path: testInfo.outputPath('success.png') });

  await openPaidPolicy(page);
  await page.screenshot({ path: testInfo.outputPath('policy.png') });

  await page.getByRole('button', { name: '申请退保' }).click();
  const dialog = page.getByRole('dialog', { name: '确定要申请退保吗？' });
  // One character short of the holder's name: a partial match must be refused too.
  await dialog.getByRole('textbox', { name: '投保人姓名' }).fill('陈立');
  await dialog.getByRole('button', { name: '确认提交' }).click();
  await expect(page.getByText('投保人姓名错误')).toBeVisible();
  // The dialog stays open after the refusal, so the name can be corrected and sent again without
  // starting over.
  await expect(dialog).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('surrender-refused.png') });
  await dialog.getByRole('textbox', { name: '投保人姓名' }).fill('陈立群');
  await dialog.getByRole('button', { name: '确认提交' }).click();
  await expect(page.getByText('退保申请提交成功')).toBeVisible();
  await expect(dialog).toBeHidden();
  // After the request both buttons are still there but disabled. In the test with the relabelled
  // state the surrender button is absent altogether.
  await expect(page.getByRole('button', { name: '申请退保' })).toBeDisabled();
  await expect(page.getByRole('button', { name: '电子保单' })).toBeDisabled();

  // Only the home page lies under the detail.
  await page.getByRole('button', { name: '返回' }).click();
  await expect(page.getByRole('main', { name: '首页' })).toBeVisible();
});

test('a failed payment shows the fail page, whose new payment ends on the success page', async ({
  page,
}, testInfo) => {
  await orderToPayment(page);
  await pay(page, '取消支付');

  await expect(page.getByRole('heading', { name: '支付失败', exact: true })).toBeVisible();
  await expect(page.getByText('抱歉，您的订单支付失败！')).toBeVisible();
  await settled(page);
  // A cancelled payment arrives as state "-1"; the row prints it unchanged, as it does the "5" of
  // a paid order.
  await expect(orderStateRow(page)).toHaveText('订单状态-1');
  await page.screenshot({ path: testInfo.outputPath('fail.png') });

  await page.getByRole('button', { name: '再次支付' }).click();
  // The new payment opens the broker's page again, so the same pay helper can answer it a second
  // time.
  await expect(page.getByRole('heading', { name: '产品中心' })).toBeVisible();
  await pay(page, '确认支付');
  await expect(page.getByRole('heading', { name: '投保成功', exact: true })).toBeVisible();
  await settled(page);
  await expect(orderStateRow(page)).toHaveText('订单状态5');

  // "返回列表" leaves the product list over the home page.
  await page.getByRole('button', { name: '返回列表' }).click();
  await expect(page.getByRole('heading', { name: '产品列表' })).toBeVisible();
  await page.getByRole('button', { name: '返回' }).click();
  await expect(page.getByRole('main', { name: '首页' })).toBeVisible();
});

test('an order state the server names by its label is shown as sent and reaches the policy detail', async ({
  page,
}, testInfo) => {
  await orderToPayment(page);
  // This server sends its order states as labels.
  await page.route('**/api/order/order/getOrder/**', async (route) => {
    // The real server answers first and only the state is overwritten, so the rest of the order
    // still fits the payment just made. Passing the response on keeps its status and headers.
    const response = await route.fetch();
    const body = await response.json();
    body.data.orderInfo.orderStateValue = '已支付';
    await route.fulfill({ response, json: body });
  });
  // The route has to be in place before this call, since the order is queried once the payment is
  // answered.
  await pay(page, '确认支付');

  await expect(page.getByRole('heading', { name: '投保成功', exact: true })).toBeVisible();
  await settled(page);
  await expect(orderStateRow(page)).toHaveText('订单状态已支付');
  await page.screenshot({ path: testInfo.outputPath('success-label.png') });
  await openPaidPolicy(page);
  // Only the status code "5" offers the surrender.
  await expect(page.getByRole('button', { name: '申请退保' })).toHaveCount(0);
  await expect(page.getByText('参数错误')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('policy-label.png') });
});

test('a product list whose server fails says why with 重试, which loads the products', async ({
  page,
}, testInfo) => {
  // The fault is tied to this agent's token, which exists only after the login inside
  // openProductList, so it is planned through the prepare callback.
  await openProductList(page, '1001', (record) =>
    planFault({
      path: '/api/app-web/wx/productExhibition/getEmalltProductInfoByGas',
      token: record.token,
      reply: { status: 500 },
    }),
  );
  const failure = page.getByRole('alert');
  // The whole text of the alert is compared: the message, then status and reason in brackets, then
  // the label of the retry button, which is the last "重试".
  await expect(failure).toHaveText('服务器繁忙，请稍后重试【500：Internal Server Error】重试');
  await expect(page.getByText('正在加载中...')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('list-failed.png') });
  await failure.getByRole('button', { name: '重试' }).click();
  await expect(page.getByText('燃气安心保（标准版）')).toBeVisible();
  await expect(failure).toHaveCount(0);
});

/** Turns a picker field's wheel `steps` rows down and confirms. */
async function pick(page: Page, field: string, steps: number) {
  // Anchored at the start only, because the button's text goes on with the value chosen so far.
  await page.getByRole('button', { name: new RegExp(`^${field}`) }).click();
  const sheet = await shownSheet(page, '请选择');
  // The steps count from the row selected when the sheet opens, not from the top of the list, so
  // the right number depends on the field's present value.
  for (let step = 0; step < steps; step++) await sheet.getByRole('listbox').press('ArrowDown');
  await sheet.getByRole('button', { name: '确定' }).click();
  // Waits for the sheet to leave the page, so that the next one opened cannot be mistaken for it.
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

test('where the agent chooses the issue way, an order without web payment ends on its policy', async ({
  page,
}, testInfo) => {
  await openProductList(page, '1004');
  await expect(page.getByRole('button', { name: '西湖燃气文三路营业厅' })).toBeVisible();
  await page.getByText('燃气用户赠险').click();
  await expect(page.getByRole('heading', { name: '产品详情' })).toBeVisible();
  const start = page.getByRole('button', { name: '立即投保' });
  await expect(start).toBeEnabled();
  await expect(page.getByRole('button', { name: /^是否现场出单/ })).toHaveText(/否/);
  // One row down from "否" is "是", as the checks before and after confirm.
  await pick(page, '是否现场出单', 1);
  await expect(page.getByRole('button', { name: /^是否现场出单/ })).toHaveText(/是/);
  await settled(page);
  await page.screenshot({ path: testInfo.outputPath('detail.png') });
  await start.click();

  await expect(page.getByRole('heading', { name: '完善投保信息' }).first()).toBeVisible();
  const address = page.getByRole('textbox', { name: '投保地址' });
  await expect(address).toHaveValue('浙江省杭州市西湖区');
  // The address comes prefilled down to the district only. Submitting it unchanged must be
  // refused, and adding the street and number makes it acceptable.
  await page.getByRole('button', { name: '确认投保' }).click();
  await expect(page.getByText('请输入详细地址')).toBeVisible();
  await address.fill('浙江省杭州市西湖区文三路90号');
  await page.getByRole('textbox', { name: '投保人' }).fill('周婷');
  // Two rows below the initial choice lies the passport, which the policy names as "普通护照" further
  // down.
  await pick(page, '证件类型', 2);
  await page.getByRole('textbox', { name: '证件号码' }).fill('e1234567');
  await page.getByRole('textbox', { name: '手机号码' }).fill('13712345678');
  await page.getByRole('button', { name: '确认投保' }).click();

  // The submission lands on the policy directly; no payment page is answered in between.
  await expect(page.getByText('保单提交成功')).toBeVisible();
  await expect(page.getByRole('heading', { name: '保单详情' })).toBeVisible();
  await settled(page);
  await expect(page.getByText('E1234567')).toBeVisible();
  await expect(page.getByText('普通护照')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('policy.png') });
  // The form was replaced: back leads to the product detail.
  await page.getByRole('button', { name: '返回' }).click();
  await expect(page.getByRole('heading', { name: '产品详情' })).toBeVisible();
});

test('a voucher whose web payment was shown minutes ago leads to the QR payment instead of a new order', async ({
  page,
}, testInfo) => {
  await openProductList(page, '1004');
  await page.getByText('燃气安心保（标准版）').click();
  const start = page.getByRole('button', { name: '立即投保' });
  await expect(start).toBeEnabled();
  await start.click();
  await expect(page.getByRole('heading', { name: '产品中心' })).toBeVisible();
  // Leaving the payment page unanswered keeps the voucher unpaid, which is the state the second
  // tap on the start button needs.
  await page.getByRole('button', { name: '返回' }).click();
  await expect(page.getByRole('heading', { name: '产品详情' })).toBeVisible();

  await start.click();
  await expect(page.getByText('该单证号五分钟内生成过二维码扫码支付，请支付')).toBeVisible();
  await settled(page);
  // Matched by title alone, unlike in pay. A frame locator must match exactly one element, so this
  // relies on the earlier payment page having gone.
  const web = page.frameLocator('iframe[title="网页"]');
  // The page in the frame prints its path in the first dd, which tells the QR payment from the
  // ordinary one.
  await expect(web.locator('dd').first()).toHaveText('/pelm-prod-vue/qrCodePay');
  await page.screenshot({ path: testInfo.outputPath('qr-pay.png') });
});
