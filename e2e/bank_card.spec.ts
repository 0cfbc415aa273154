/*
 * Walks an agent through binding a bank card in the app, from photo to list, and through a card
 * list that arrives in the wrong shape. Each test logs in a cloned account and seeds its record
 * before the first page load, so the app starts logged in and the card it binds touches no other
 * test. Faults are planned for that account's token and used up by one request, so the next try
 * meets the back-office's real answer. Requests the app sent are then read back from the
 * back-office.
 */
import { encodeRgbPng } from '../backoffice/content/png';
import { logInUser, planFault, requestsTo, seedUserRecord } from './backoffice';
import { backofficeUrl, expect, test } from './fixtures';

/**
 * The generated photo contains no digits, so this has to be the number the card reading answers
 * with.
 */
const CARD = '6222021202041234567';
const LOOKUP_PATH = '/cardbin/validateAndCacheCardInfo.json';
const NOTIFY_PATH = '/api/app-web/app/examUserBankInfo/notifySettle';

/** A camera photo of a card: big enough for the reading to find a number on it. */
function cardPhoto(): Buffer {
  const width = 320;
  const height = 200;
  // Each row is one leading byte plus three bytes per pixel: (320 * 3 + 1) * 200 = 192,200 bytes.
  // The leading byte is the PNG filter type and stays 0, meaning unfiltered.
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      // Skips the rows above, this row's filter byte and the pixels to the left: for x = 2, y = 1
      // that is 961 + 1 + 6 = 968.
      const at = y * (width * 3 + 1) + 1 + x * 3;
      // The remainders keep every channel within a byte (red 180 to 239, green 20 to 59, blue 30
      // to 79), while the changing values keep the PNG from compressing to almost nothing.
      rows[at] = 180 + ((x * 7 + y * 3) % 60);
      rows[at + 1] = 20 + ((x * y) % 40);
      rows[at + 2] = 30 + (y % 50);
    }
  }
  return encodeRgbPng(width, height, rows);
}

test('an agent adds a bank card from its photo and sees it in the list; a second is refused', async ({
  page,
}, testInfo) => {
  const lines: string[] = [];
  // Collects the console from before the first load, for the check at the end of the test.
  page.on('console', (message) => lines.push(message.text()));
  // A clone, because the bound card stays with the account and an account can hold just one.
  const user = await logInUser({ clone: true });
  await seedUserRecord(page, user);
  await page.goto('/');
  await expect(page.getByRole('main', { name: '首页' })).toBeVisible({ timeout: 10_000 });
  await page.getByRole('navigation', { name: '底部导航栏' }).getByRole('button', { name: '我的' }).tap();
  await expect(page.getByRole('button', { name: '安全退出' })).toBeVisible();
  await page.getByRole('button', { name: '我的银行卡' }).tap();
  await expect(page.getByRole('heading', { name: '我的银行卡' })).toBeVisible();

  await expect(page.getByText('您还没有绑定银行卡')).toBeVisible();
  await page.getByRole('button', { name: /新增银行卡/ }).tap();
  await expect(page.getByRole('heading', { name: '新增银行卡' })).toBeVisible();
  await expect(page.getByRole('textbox', { name: '持卡人' })).toHaveValue(user.gasName);

  // The wait for the chooser starts before the tap that opens it, or the event could be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '拍照识别卡号' }).tap();
  await (await chooser).setFiles({ name: 'card.png', mimeType: 'image/png', buffer: cardPhoto() });
  // The exact name is needed: "卡号" is also part of "确认卡号", so a looser match would find both
  // fields.
  await expect(page.getByRole('textbox', { name: '卡号', exact: true })).toHaveValue(CARD);
  await expect(page.getByText('中国工商银行')).toBeVisible();
  await page.getByRole('textbox', { name: '确认卡号' }).fill(CARD);
  await page.screenshot({ path: testInfo.outputPath('bank-card-add.png') });

  // The lookup is told the number and nothing else.
  const [lookup] = await requestsTo(LOOKUP_PATH, { since: 0 }).then((all) =>
    all.filter((request) => request.query.cardNo === CARD),
  );
  expect(Object.keys(lookup.query).sort()).toEqual(['_input_charset', 'cardBinCheck', 'cardNo']);
  expect(lookup.headers.cookie).toBeUndefined();
  expect(lookup.headers.referer).toBeUndefined();

  // The settlement system refuses once, with its flag as a number.
  await planFault({
    path: NOTIFY_PATH,
    token: user.token,
    reply: { body: JSON.stringify({ code: 200, data: { flag: 1001, msg: '收款账户冻结' } }) },
  });
  await page.getByRole('button', { name: '提交' }).tap();
  await expect(page.getByText('结算系统接口异常：收款账户冻结')).toBeVisible();
  // The form stays open after the refusal, and the second submit below works without filling it in
  // again.
  await expect(page.getByRole('heading', { name: '新增银行卡' })).toBeVisible();

  await page.getByRole('button', { name: '提交' }).tap();
  await expect(page.getByText('绑定成功')).toBeVisible();
  await expect(page.getByRole('heading', { name: '我的银行卡' })).toBeVisible();
  const card = page.getByRole('article', { name: '中国工商银行' });
  await expect(card).toContainText('储蓄卡');
  // The mask keeps the length of the number: 4 + 4 + 4 + 3 stars and the last 4 digits make 19.
  await expect(card).toContainText('****  ****  ****  ***  4567');
  await expect(page.getByRole('button', { name: /新增银行卡/ })).toHaveCount(0);
  // The card takes its bank's colour from the logo.
  await expect(card).not.toHaveCSS('background-color', 'rgb(169, 169, 169)');
  await page.waitForTimeout(600);
  await page.screenshot({ path: testInfo.outputPath('bank-card-list.png') });
  // Back from the list is the me page it was opened from.
  await page.getByRole('button', { name: '返回' }).tap();
  await expect(page.getByRole('button', { name: '安全退出' })).toBeVisible();

  const notices = await requestsTo(NOTIFY_PATH, { token: user.token });
  // Takes the newest notice, since the refused attempt may be in the log as well.
  expect(notices.at(-1)?.fields).toMatchObject({ payee: user.id, bankCard: CARD, bankName: '中国工商银行' });

  // The back-office binds one card per agent, whatever the app sends.
  const form = new FormData();
  for (const [name, value] of Object.entries({
    token: user.token,
    tokenGas: user.id,
    id: '',
    bankCard: '6217001215010456789',
    cardHolder: user.gasName,
    bankCode: 'CCB',
    bankName: '中国建设银行',
  }))
    form.append(name, value);
  // Calls the back-office directly, because the app no longer shows the button for adding a card.
  const second = await fetch(`${backofficeUrl()}/api/app-web/app/examUserBankInfo/insertBankCardInfo`, {
    method: 'POST',
    body: form,
  });
  expect(await second.json()).toMatchObject({ isSuccess: '0', message: '您已绑定有银行卡' });

  // Neither the full card number nor encoded image data may appear in the console at any point of
  // the flow.
  expect(lines.filter((line) => line.includes(CARD) || line.includes('base64,'))).toEqual([]);
});

test('a card list of the wrong shape is a failed load with 重试, not "no card"', async ({
  page,
}, testInfo) => {
  const user = await logInUser({ clone: true });
  // The reply claims success but holds a single object where the list belongs, so only a check of
  // the shape can tell it from a good answer.
  await planFault({
    path: '/api/app-web/app/examUserBankInfo/getExamUserBankInfoList',
    token: user.token,
    reply: { body: JSON.stringify({ isSuccess: '1', code: 200, data: { id: 'BC1', bankCard: CARD } }) },
  });
  await seedUserRecord(page, user);
  await page.goto('/');
  await expect(page.getByRole('main', { name: '首页' })).toBeVisible({ timeout: 10_000 });
  await page.getByRole('navigation', { name: '底部导航栏' }).getByRole('button', { name: '我的' }).tap();
  await page.getByRole('button', { name: '我的银行卡' }).tap();
  await expect(page.getByRole('alert')).toContainText('数据有误，加载失败');
  // An agent with a card must not be told there is none, nor be offered to add one, just because
  // the list could not be read.
  await expect(page.getByText('您还没有绑定银行卡')).toHaveCount(0);
  await expect(page.getByRole('button', { name: /新增银行卡/ })).toHaveCount(0);
  await page.waitForTimeout(300);
  await page.screenshot({ path: testInfo.outputPath('bank-card-wrong-shape.png') });
  // The fault is used up by now, so the retry gets the clone's real list, which is empty.
  await page.getByRole('button', { name: '重试' }).tap();
  await expect(page.getByText('您还没有绑定银行卡')).toBeVisible();
});
