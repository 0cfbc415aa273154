/*
 * Drives the app in a browser as an agent who is already logged in, and checks both what the pages
 * show and what reached the backend. Each test gets a user record from logInUser; the record must
 * be seeded before the app starts, and the me page is then reached through the home page and its
 * tab bar. The user's token ties the rest together: planFault changes a reply for that token, and
 * requestsTo reads back the requests sent with it. A fault has to be planned before the step that
 * sends the request, yet after earlier requests to the same path have been answered. Form pages
 * hand their results to the profile form, which one save request then sends.
 */
import type { Locator, Page } from '@playwright/test';
import { paintPng } from '../backoffice/content/png';
import { shownSheet } from './app_page';
import {
  logInUser,
  planFault,
  requestsTo,
  seedUserRecord,
  smsCodeSentTo,
  type UserRecord,
} from './backoffice';
import { expect, harnessUrl, test } from './fixtures';

/* The me tab and the profile pages, from the start of the app through its tab bar. */

const UPLOAD_PATH = '/api/app-web/uploadController/uploadToFtpList';
/**
 * The save of the profile form; its recorded fields show how the choices on the form are coded for
 * the server.
 */
const UP_INFO_PATH = '/api/app-web/wxAuth/examHomePageController/upInfo';
const OCR_PATH = '/api/ocr/AliYunIdCardOcr.do';
/**
 * Feeds both the card on the me page and the profile form, so a fault planned for this path goes
 * to whichever of the two asks next.
 */
const HOME_INFO_PATH = '/api/app-web/wxAuth/examHomePageController/getHomePageInfo';
/**
 * Requested by the home page and again by the me page's policy row, both times with the same
 * filter fields.
 */
const POLICY_LIST_PATH = '/api/app-web/wx/WxPolicyInfoController/getGasPolicyInfoList';

/** A small photo as a camera would hand it over: a plain gradient. */
const picture = paintPng({ width: 320, height: 200, from: '#5078C8', to: '#E67850', circles: [] });

/**
 * Scopes a lookup to the bar: a plain name matches as a substring, so 我的 alone would also match a
 * button such as 我的业绩.
 */
function tabBar(page: Page): Locator {
  return page.getByRole('navigation', { name: '底部导航栏' });
}

/**
 * Seeds the record before the first load, so the starting app finds the login in place. It returns
 * once the exit button shows and does not wait for the card's data; the exit test relies on this,
 * leaving while that reply is still delayed.
 */
async function openMePage(page: Page, user: UserRecord): Promise<void> {
  await seedUserRecord(page, user);
  await page.goto('/');
  // The first load also has to start the app, so this wait has its own limit of ten seconds.
  await expect(page.getByRole('main', { name: '首页' })).toBeVisible({ timeout: 10_000 });
  await tabBar(page).getByRole('button', { name: '我的' }).tap();
  await expect(page.getByRole('button', { name: '安全退出' })).toBeVisible();
}

/**
 * The exact match keeps titles apart that contain one another: without it, 个人头像 would also match
 * 个人头像照片.
 */
function heading(page: Page, name: string): Locator {
  return page.getByRole('heading', { name, exact: true });
}

/** Chooses the photo from the album through the sheet the upload box opens; waits for the upload. */
async function uploadPhoto(page: Page, box: Locator, name = 'IMG_0001.png'): Promise<void> {
  await box.tap();
  const sheet = await shownSheet(page, '选择图片来源');
  // Both waits are registered before the tap that triggers them. An event that fires before its
  // wait exists would be missed, and the test would hang until its timeout.
  const chooser = page.waitForEvent('filechooser');
  const uploaded = page.waitForResponse((response) => response.url().includes(UPLOAD_PATH));
  await sheet.getByRole('button', { name: '从相册中选择' }).tap();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: picture });
  await uploaded;
  // The reply can arrive before the page has dealt with it, so the progress text, such as 45%,
  // must be gone as well. Reading an ID card may still be going on when this returns.
  await expect(page.getByText(/^\d+%$/)).toHaveCount(0);
}

/** Picks an option of a form row's picker. */
async function pick(page: Page, row: string, option: string, scope: Page | Locator = page): Promise<void> {
  // The row's button carries its title first and then its present value, so the name is matched
  // from the start and fits before and after a choice. The title goes into the pattern unescaped;
  // callers must pass text without pattern characters such as brackets or dots.
  const sheet = await openPicker(page, scope.getByRole('button', { name: new RegExp(`^${row}`) }));
  // The sheet is looked up on the whole page even when the row was narrowed by scope, because it
  // does not lie inside the record's region.
  await sheet.getByRole('option', { name: option, exact: true }).tap();
  await sheet.getByRole('button', { name: '确定' }).tap();
  // Waits for the sheet to leave the document. The next picker has the same default title, so a
  // sheet still closing could be taken for the new one.
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

async function openPicker(page: Page, field: Locator, title = '请选择'): Promise<Locator> {
  await field.tap();
  return shownSheet(page, title);
}

/** Takes the day the date wheel offers first (today). */
async function pickDate(page: Page, field: Locator): Promise<void> {
  // Confirms without turning the wheel, so whatever day it offers on opening becomes the value.
  const sheet = await openPicker(page, field, '选择日期');
  await sheet.getByRole('button', { name: '确定' }).tap();
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

/**
 * Searches the whole page, so it suits labels that occur once; with two matches Playwright's
 * strict mode makes the fill fail.
 */
async function fill(page: Page, name: string, text: string): Promise<void> {
  await page.getByRole('textbox', { name }).fill(text);
}

/**
 * Pages below the current one can stay in the document, so a name like 确定 may match several
 * buttons. Hidden ones are dropped and the last in document order is taken, which is the one on
 * the page opened latest. The exact match keeps out names such as 确定退出.
 */
function pageButton(page: Page, name: string): Locator {
  return page.getByRole('button', { name, exact: true }).filter({ visible: true }).last();
}

test('the me page shows the card, the menu and the rows; the about page opens from it', async ({
  page,
}, testInfo) => {
  const user = await logInUser({ userId: '1001', clone: true });
  await openMePage(page, user);
  // The card is one button whose name includes the agent's name, hence the pattern instead of a
  // full name.
  await expect(page.getByRole('button', { name: /张晓梅/ })).toContainText('审核通过，待取证');
  await expect(page.getByRole('button', { name: /检查更新/ })).toContainText(/v\d/);
  await page.waitForTimeout(500);
  await page.screenshot({ path: testInfo.outputPath('me-page.png') });
  await page.getByRole('button', { name: /关于我们/ }).tap();
  // The operator named is the broker that the exam notice names.
  await expect(page.getByRole('heading', { name: '岚禾保险经纪有限公司' })).toBeVisible();
  await expect(page.getByText('Lanhe Insurance Brokers Co., Ltd.')).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: testInfo.outputPath('about-page.png') });
});

test('an agent completes the profile and sees the card with the new avatar and status', async ({
  page,
}, testInfo) => {
  // The limit covers the whole test, which walks through two record pages, three photo pages and
  // the save.
  test.setTimeout(120_000);
  const user = await logInUser({ userId: '1002', clone: true });
  await openMePage(page, user);
  const rejected = page.getByRole('dialog', { name: '审核不通过' });
  await expect(rejected).toContainText('身份证照片不清晰，请重新上传');
  // The notice has to be closed before the card is used: a tap waits until its target can receive
  // it, and an open dialog in front would hold it up.
  await rejected.getByRole('button', { name: '确定' }).tap();
  // A locator is resolved anew at each use, so this one also finds the card again after the save,
  // when its status has changed.
  const card = page.getByRole('button', { name: /李建国/ });
  await expect(card).toContainText('不通过');
  await card.tap();
  await expect(heading(page, '个人信息')).toBeVisible();
  // Waits for the loaded value and not just for the field, so the steps that follow start from a
  // filled form.
  await expect(page.getByRole('textbox', { name: '姓名' })).toHaveValue('李建国');

  // A job: two cards, the second deleted, the first saved.
  await page.getByRole('button', { name: /工作经历/ }).tap();
  await expect(heading(page, '工作经历')).toBeVisible();
  const job = page.getByRole('region', { name: '工作经历1' });
  // Both wheels are confirmed as they open, so start and end fall on the same day, which the page
  // accepts.
  await pickDate(page, job.getByRole('button', { name: /开始时间/ }));
  await pickDate(page, job.getByRole('button', { name: /结束时间/ }));
  await job.getByRole('textbox', { name: '单位/公司名称' }).fill('姑苏燃气有限公司');
  await job.getByRole('textbox', { name: '岗位/职位' }).fill('营业员');
  await page.getByRole('button', { name: /添加工作经历/ }).tap();
  // The second card gets some content first, so the deletion is tried on a card that is no longer
  // empty.
  await page
    .getByRole('region', { name: '工作经历2' })
    .getByRole('textbox', { name: '岗位/职位' })
    .fill('临时');
  await page.getByRole('button', { name: '删除工作经历2' }).tap();
  const remove = page.getByRole('dialog', { name: '删除经历' });
  await remove.getByRole('button', { name: '确定' }).tap();
  await expect(remove).toBeHidden();
  // The closed dialog alone would not show that the card went; the missing region does. The save
  // below then concerns one card.
  await expect(page.getByRole('region', { name: '工作经历2' })).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('job-page.png') });
  await pageButton(page, '确定').tap();
  await expect(heading(page, '个人信息')).toBeVisible();

  // An education record with its two choices.
  await page.getByRole('button', { name: /教育经历/ }).tap();
  await expect(heading(page, '教育经历')).toBeVisible();
  const school = page.getByRole('region', { name: '教育经历1' });
  await pickDate(page, school.getByRole('button', { name: /开始时间/ }));
  await pickDate(page, school.getByRole('button', { name: /结束时间/ }));
  // The row is looked up inside the record's region, where the title stands for this record's own
  // field.
  await pick(page, '教育类型', '全日制', school);
  await school.getByRole('textbox', { name: '毕业院校' }).fill('苏州大学');
  await school.getByRole('textbox', { name: '专业' }).fill('市场营销');
  await pick(page, '学历/学位', '本科', school);
  await page.screenshot({ path: testInfo.outputPath('education-page.png') });
  await pageButton(page, '确定').tap();
  await expect(heading(page, '个人信息')).toBeVisible();

  // Photos after the records: the form's returns must keep what the record pages wrote.
  // The avatar.
  await page.getByRole('button', { name: /个人头像/ }).tap();
  await expect(heading(page, '个人头像照片')).toBeVisible();
  await uploadPhoto(page, page.getByRole('button', { name: '上传图片' }));
  await page.screenshot({ path: testInfo.outputPath('avatar-page.png') });
  await pageButton(page, '确定').tap();
  await expect(heading(page, '个人信息')).toBeVisible();
  await expect(page.getByRole('img', { name: '个人头像' })).toBeVisible();

  // Both sides of the ID card; the front is read and confirmed.
  await page.getByRole('button', { name: /身份证照片/ }).tap();
  await expect(heading(page, '身份证')).toBeVisible();
  // The next line's all() does not wait; taken too early it could return fewer boxes. The count
  // makes sure both are there first.
  await expect(page.getByRole('button', { name: '上传图片' })).toHaveCount(2);
  // These are the first and second match by position, not fixed elements. After the front is
  // filled, back still means the second box, as long as a filled box keeps its name.
  const [front, back] = await page.getByRole('button', { name: '上传图片' }).all();
  // The space and the ampersand put a name through the upload that would break an address if it
  // were used there unescaped.
  await uploadPhoto(page, front, 'front & side.png');
  const reading = page.getByRole('dialog', { name: '请确认您的身份信息' });
  // The number contains 19850312, which agrees with the birth date 1985-03-12 checked next.
  await expect(reading).toContainText('320502198503120014');
  await expect(reading).toContainText('1985-03-12');
  await page.screenshot({ path: testInfo.outputPath('id-card-reading.png') });
  await reading.getByRole('button', { name: '正确' }).tap();
  // The dialog must be gone before the second box is tapped. No confirmation is expected after the
  // back, since it is the front that gets read.
  await expect(reading).toBeHidden();
  await uploadPhoto(page, back);
  await page.screenshot({ path: testInfo.outputPath('id-card-page.png') });
  await pageButton(page, '确定').tap();
  await expect(heading(page, '个人信息')).toBeVisible();
  // These five checks cover what the confirmed reading writes into the form. None of the values
  // was entered by hand in this test.
  await expect(page.getByRole('textbox', { name: '证件号码' })).toHaveValue('320502198503120014');
  await expect(page.getByRole('button', { name: /^性别/ })).toContainText('男');
  await expect(page.getByRole('button', { name: /^民族/ })).toContainText('汉族');
  await expect(page.getByRole('button', { name: /^出生年月/ })).toContainText('1985-03-12');
  await expect(page.getByRole('button', { name: /^证件类型/ })).toContainText('居民身份证');

  // The rest of the form.
  await pick(page, '婚姻状况', '已婚');
  await pick(page, '政治面貌', '群众');
  await pick(page, '文化程度', '本科');
  await pick(page, '所属渠道', '营业厅');
  await fill(page, '籍贯', '江苏苏州');
  await fill(page, '家庭地址', '江苏省苏州市姑苏区人民路100号');
  await fill(page, '邮寄地址', '江苏省苏州市姑苏区人民路100号');

  // A certificate.
  await page.getByRole('button', { name: /学历证照片/ }).tap();
  await expect(heading(page, '学历证照片')).toBeVisible();
  await uploadPhoto(page, page.getByRole('button', { name: '上传图片' }));
  await pageButton(page, '确定').tap();
  await expect(heading(page, '个人信息')).toBeVisible();

  await page.waitForTimeout(400);
  await page.screenshot({ path: testInfo.outputPath('profile-form.png'), fullPage: true });

  // Save: the form closes and the card asks again.
  await pageButton(page, '确定').tap();
  // The message is checked before anything else, as it may not stay on the page for long.
  await expect(page.getByText('修改成功')).toBeVisible();
  await expect(page.getByRole('button', { name: '安全退出' })).toBeVisible();
  // The text was 不通过 before the form opened, so the new status shows that the card was loaded
  // again after the save.
  await expect(card).toContainText('资料审核中');
  await expect(card.getByRole('img', { name: '头像' })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('me-after-save.png') });

  // Filtering by token leaves out saves by other users. If no request was recorded, saved is
  // undefined and the next line fails.
  const [saved] = await requestsTo(UP_INFO_PATH, { token: user.token });
  // Compares just the listed fields, all sent as strings. The birth date 1985-03-12 leaves as year
  // 1985, month 03 and date 12, with the leading zero kept; 男 is sent as 1, 汉族 as 01, 已婚 as 2 and
  // 营业厅 as 1.
  expect(saved.fields).toMatchObject({
    username: '李建国',
    gender: '1',
    nation: '01',
    year: '1985',
    month: '03',
    date: '12',
    cardtype: '1',
    cardno: '320502198503120014',
    marriage: '2',
    userchannel: '1',
  });
  expect(saved.fields.photourl).toContain('/pelm-file/upload/');
  // Both sides travel in one field, joined by two commas. The pattern asks for an upload path on
  // either side of them, so a single photo would not pass.
  expect(saved.fields.idcardurl).toMatch(/\/pelm-file\/upload\/.+,,.+\/pelm-file\/upload\//);
  expect(saved.fields.educationurl).toContain('/pelm-file/upload/');
  const [ocr] = await requestsTo(OCR_PATH, { token: user.token });
  // The reader is given a bare file name of 24 hex digits ending in .jpg, and neither the chosen
  // name, front & side.png, nor a full address.
  expect(ocr.query.imagesUrl).toMatch(/^[0-9a-f]{24}\.jpg$/);
});

// Takes the reverse order of the test above: the photo comes first, then a record page is saved
// over it, and the unsaved photo must survive that return.
test('a photo taken and a record saved afterwards: the photo page shows the new photo', async ({ page }) => {
  test.setTimeout(60_000);
  const user = await logInUser({ userId: '1002', clone: true });
  await openMePage(page, user);
  await page.getByRole('dialog', { name: '审核不通过' }).getByRole('button', { name: '确定' }).tap();
  await page.getByRole('button', { name: /李建国/ }).tap();
  await expect(page.getByRole('textbox', { name: '姓名' })).toHaveValue('李建国');

  await page.getByRole('button', { name: /个人头像/ }).tap();
  await uploadPhoto(page, page.getByRole('button', { name: '上传图片' }));
  await pageButton(page, '确定').tap();
  await expect(page.getByRole('img', { name: '个人头像' })).toBeVisible();

  await page.getByRole('button', { name: /培训经历/ }).tap();
  const course = page.getByRole('region', { name: '培训经历1' });
  await pickDate(page, course.getByRole('button', { name: /开始时间/ }));
  await pickDate(page, course.getByRole('button', { name: /结束时间/ }));
  await course.getByRole('textbox', { name: '课时长度（小时）' }).fill('12');
  await course.getByRole('textbox', { name: '课程名称' }).fill('燃气保险基础');
  await course.getByRole('textbox', { name: '培训类别' }).fill('岗前培训');
  // Confirmed with one field still empty, so the page stays open and the message names the record
  // by its number. The message words the field as 培训单位/机构, while the box itself is labelled
  // 培训机构/单位.
  await pageButton(page, '确定').tap();
  await expect(page.getByText('请填写培训经历1：培训单位/机构')).toBeVisible();
  await course.getByRole('textbox', { name: '培训机构/单位' }).fill('安泰学院');
  await pageButton(page, '确定').tap();
  await expect(heading(page, '个人信息')).toBeVisible();

  await page.getByRole('button', { name: /个人头像/ }).tap();
  await expect(heading(page, '个人头像照片')).toBeVisible();
  // The form's own picture could be right while the photo page starts out empty, so the page is
  // opened again to see which photo it was given.
  await expect(page.getByRole('img', { name: '上传的图片' })).toBeVisible();
  // Leaves without confirming; the avatar in the form has to stay as it was.
  await pageButton(page, '返回').tap();
  await expect(page.getByRole('img', { name: '个人头像' })).toBeVisible();
});

test('after the exit nothing of the agent is left, a late reply brings nothing back, and the next agent sees only their own', async ({
  page,
}) => {
  test.setTimeout(60_000);
  const first = await logInUser({ userId: '1003', clone: true });
  // The card's reply is on its way while the agent leaves.
  await planFault({ path: HOME_INFO_PATH, token: first.token, delayMs: 2500 });
  await openMePage(page, first);
  await page.getByRole('button', { name: '安全退出' }).tap();
  const exit = page.getByRole('dialog', { name: '安全退出' });
  await expect(exit).toContainText('请确定是否退出当前登录账号。');
  await exit.getByRole('button', { name: '确定退出' }).tap();
  await expect(page.getByRole('main', { name: '首页' })).toBeVisible();
  // Longer than the delay of 2500 ms, so the held reply has come in by the end of the pause even
  // if it was requested just before the exit. The checks below would prove nothing about a late
  // reply if they ran earlier.
  await page.waitForTimeout(3000);
  // Capacitor's Preferences plugin keeps its values in localStorage on the web, under this prefix.
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.userInfo'))).toBeNull();
  // A single request shows that neither the exit nor the return to the home page asked for the
  // profile again.
  expect(await requestsTo(HOME_INFO_PATH, { token: first.token })).toHaveLength(1);
  expect(await page.evaluate(() => document.cookie)).not.toContain('JSESSIONID');

  // Another agent logs in on the same phone and sees only their own data.
  await tabBar(page).getByRole('button', { name: '我的' }).tap();
  const sheet = page.getByRole('dialog', { name: '注册/登录' });
  await expect(sheet).toBeVisible();
  // The sheet can count as visible while it is still sliding in; the pause lets it settle before
  // the tap.
  await page.waitForTimeout(400);
  await sheet.getByRole('button', { name: /^注册\/登录/ }).tap();
  await page.getByRole('textbox', { name: '手机号' }).fill('13800000001');
  await page.getByRole('button', { name: '获取验证码' }).tap();
  await expect(page.getByText('验证码已发送')).toBeVisible();
  // The code is looked up after the page has reported it as sent, so there is one to find for this
  // number.
  await page.getByRole('textbox', { name: '验证码' }).fill(await smsCodeSentTo('13800000001'));
  await page.getByRole('checkbox', { name: '我已阅读并同意《隐私协议》' }).check();
  await page.getByRole('button', { name: '登录/注册' }).tap();
  await expect(page.getByRole('main', { name: '首页' })).toBeVisible();
  await tabBar(page).getByRole('button', { name: '我的' }).tap();
  const card = page.getByRole('button', { name: /张晓梅/ });
  await expect(card).toContainText('审核通过，待取证');
  await card.tap();
  // The phone number is the one just used to log in, which ties the form to the second agent and
  // not to the first.
  await expect(page.getByRole('textbox', { name: '手机号码' })).toHaveValue('13800000001');
  await expect(page.getByRole('textbox', { name: '姓名' })).toHaveValue('张晓梅');
  // For this agent, whose card reads 审核通过，待取证, the profile opens with its confirm button disabled.
  await expect(page.getByRole('button', { name: '确定', exact: true })).toBeDisabled();
});

test('a cancelled account ends at the home page, logged out', async ({ page }) => {
  const user = await logInUser({ userId: '1003', clone: true });
  await openMePage(page, user);
  await page.getByRole('button', { name: '账号注销' }).tap();
  const dialog = page.getByRole('dialog', { name: '注销账号' });
  await expect(dialog).toContainText('账号注销后将无法使用，请确认是否仍注销？');
  // Backs out once before confirming. Together with the count of one at the end, this shows that
  // 取消 sends no request.
  await dialog.getByRole('button', { name: '取消' }).tap();
  await expect(dialog).toBeHidden();
  await page.getByRole('button', { name: '账号注销' }).tap();
  await dialog.getByRole('button', { name: '确认注销' }).tap();
  await expect(page.getByText('账号注销成功')).toBeVisible();
  await expect(page.getByRole('main', { name: '首页' })).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.userInfo'))).toBeNull();
  const cancels = await requestsTo('/api/app-web/ZadezMemberAccountController/disableenable', {
    token: user.token,
  });
  // The list is filtered by this user's token, so the count covers one account's requests.
  expect(cancels).toHaveLength(1);
});

test('a front photo that cannot be read stays, says so, and the page returns no reading', async ({
  page,
}) => {
  test.setTimeout(60_000);
  const user = await logInUser({ userId: '1003', clone: true });
  // The upload itself succeeds and just the reading is answered with a failure, so the two
  // outcomes can be told apart.
  await planFault({
    path: OCR_PATH,
    token: user.token,
    reply: { body: JSON.stringify({ success: false, code: 500, message: '识别服务繁忙' }) },
  });
  await openMePage(page, user);
  await page.getByRole('button', { name: /王芳/ }).tap();
  await page.getByRole('button', { name: /身份证照片/ }).tap();
  await expect(page.getByRole('button', { name: '上传图片' })).toHaveCount(2);
  const [front, back] = await page.getByRole('button', { name: '上传图片' }).all();
  await uploadPhoto(page, front);
  // The upload helper does not wait for the reading, so this message marks its end. The hidden
  // dialog below is checked afterwards, because that check would pass at once while the reading
  // was still running.
  await expect(page.getByText('身份证识别失败')).toBeVisible();
  await expect(page.getByRole('dialog', { name: '请确认您的身份信息' })).toBeHidden();
  // One picture: the front stays in its box although it could not be read.
  await expect(page.getByRole('img', { name: '上传的图片' })).toHaveCount(1);
  // Confirming with one side missing keeps the page open and names the missing side; the same
  // button works once the back is there.
  await pageButton(page, '确定').tap();
  await expect(page.getByText('请上传身份证国徽页')).toBeVisible();
  await uploadPhoto(page, back);
  await pageButton(page, '确定').tap();
  await expect(heading(page, '个人信息')).toBeVisible();
  // Only the photos changed; the certificate becomes the resident ID card.
  await expect(page.getByRole('textbox', { name: '姓名' })).toHaveValue('王芳');
  await expect(page.getByRole('button', { name: /^证件类型/ })).toContainText('居民身份证');
});

test('a reading without a birth is confirmed and fills the name and the number', async ({
  page,
}, testInfo) => {
  test.setTimeout(60_000);
  const user = await logInUser({ userId: '1003', clone: true });
  // The reply has a name, sex, ethnicity and number but no birth field, and it still has to count
  // as a successful reading.
  await planFault({
    path: OCR_PATH,
    token: user.token,
    reply: {
      body: JSON.stringify({
        success: true,
        code: 200,
        data: { name: '王小芳', sex: '女', ethnicity: '汉', number: '330102199001011248' },
      }),
    },
  });
  await openMePage(page, user);
  await page.getByRole('button', { name: /王芳/ }).tap();
  await page.getByRole('button', { name: /身份证照片/ }).tap();
  await expect(page.getByRole('button', { name: '上传图片' })).toHaveCount(2);
  const [front, back] = await page.getByRole('button', { name: '上传图片' }).all();
  await uploadPhoto(page, front);
  const reading = page.getByRole('dialog', { name: '请确认您的身份信息' });
  await expect(reading).toContainText('姓名：王小芳');
  await expect(reading).toContainText('身份证：330102199001011248');
  // Checked once the dialog is up, when the reading has been handled and a failure message would
  // have had its chance to show.
  await expect(page.getByText('身份证识别失败')).toHaveCount(0);
  await page.waitForTimeout(300);
  await page.screenshot({ path: testInfo.outputPath('id-card-reading-without-birth.png') });
  await reading.getByRole('button', { name: '正确' }).tap();
  await uploadPhoto(page, back);
  await pageButton(page, '确定').tap();
  await expect(heading(page, '个人信息')).toBeVisible();
  // The name was 王芳 before, so the new value can come from nothing but the confirmed reading.
  await expect(page.getByRole('textbox', { name: '姓名' })).toHaveValue('王小芳');
  await expect(page.getByRole('textbox', { name: '证件号码' })).toHaveValue('330102199001011248');
});

test('the me page counts the pending policies in 保单管理, and the policy list then opens on 待完成', async ({
  page,
}, testInfo) => {
  const user = await logInUser({ userId: '1001' });
  // Seeds and starts by itself instead of using openMePage, since the home page's own policy
  // request has to be counted before the me tab is tapped.
  await seedUserRecord(page, user);
  await page.goto('/');
  await expect(page.getByRole('main', { name: '首页' })).toBeVisible({ timeout: 10_000 });
  // Waits until the home page has sent its request, so that the second one found below belongs to
  // the me page.
  await expect.poll(async () => (await requestsTo(POLICY_LIST_PATH, { token: user.token })).length).toBe(1);
  await tabBar(page).getByRole('button', { name: '我的' }).tap();

  // The row's own count: a second request for the pending tab, its number right after the title.
  const row = page.getByRole('button', { name: /^保单管理/ });
  // The number must follow the title directly, be above zero and have no leading zero: 保单管理3
  // passes, while 保单管理 and 保单管理0 do not.
  await expect(row).toHaveText(/^保单管理[1-9]\d*$/);
  const counts = await requestsTo(POLICY_LIST_PATH, { token: user.token });
  // Comparing whole arrays also fixes the count at two: a third request would fail here. Further
  // fields in a request are allowed.
  expect(counts.map((request) => request.fields)).toEqual([
    expect.objectContaining({ status: '1', pageNum: '1', pageSize: '20' }),
    expect.objectContaining({ status: '1', pageNum: '1', pageSize: '20' }),
  ]);
  // Keeps the digits after the title, so 保单管理3 gives 3. The later checks compare with this text
  // and not with a fixed number, so they follow the data.
  const pending = (await row.textContent())?.replace('保单管理', '') ?? '';
  await page.waitForTimeout(400);
  await page.screenshot({ path: testInfo.outputPath('me-page-badge.png') });

  // The row leads to the broker's renewal pages.
  await row.tap();
  const web = page.frameLocator('iframe[title="网页"]');
  await expect(web.locator('dd').first()).toHaveText('/pelm-app-vue/policy/renew/list');

  // No control of the app opens the policy list: the entries page stands in for one, over the me page.
  await page.goto(harnessUrl('navigation'));
  await page.getByRole('button', { name: '我的', exact: true }).tap();
  await expect(page.getByRole('button', { name: /^保单管理/ })).toHaveText(`保单管理${pending}`);
  // The me page answers the back key as a tab does: a second press within a second leaves it.
  await page.goBack();
  await page.goBack();
  // The exact match picks the entries page's button; the me page's row has its count in the name,
  // as in 保单管理3.
  await page.getByRole('button', { name: '保单管理', exact: true }).tap();
  await expect(page.getByRole('tab', { name: '待完成' })).toHaveAttribute('aria-selected', 'true');
  // The list's total has to equal the number shown on the me page, which ties both to the same
  // filter.
  await expect(page.getByText(`共 ${pending} 条记录`)).toBeVisible();
});

test('a profile of the wrong shape is a failed load with 重试, not an empty form', async ({
  page,
}, testInfo) => {
  const user = await logInUser({ userId: '1003', clone: true });
  await openMePage(page, user);
  const card = page.getByRole('button', { name: /王芳/ });
  await expect(card).toBeVisible();
  // Planned once the card is visible. The card reads the same path, so an earlier fault would have
  // gone to the card instead of the form.
  await planFault({
    path: HOME_INFO_PATH,
    token: user.token,
    reply: { body: JSON.stringify({ flag: true, code: 200, data: { userinfo: ['王芳'] } }) },
  });
  await card.tap();
  await expect(heading(page, '个人信息')).toBeVisible();
  await expect(page.getByRole('alert')).toContainText('数据有误，加载失败');
  // No field at all may appear, since an empty form could be filled in and saved over the real
  // profile.
  await expect(page.getByRole('textbox', { name: '姓名' })).toHaveCount(0);
  await page.waitForTimeout(300);
  await page.screenshot({ path: testInfo.outputPath('profile-wrong-shape.png') });
  // The planned reply served a single request, so the retry gets the real profile and the form
  // loads.
  await page.getByRole('button', { name: '重试' }).tap();
  await expect(page.getByRole('textbox', { name: '姓名' })).toHaveValue('王芳');
});
