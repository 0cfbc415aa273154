/*
 * Takes an agent through the qualification tab: timed study, the exam with its daily limit, the
 * contract signature and the licence card. Two further tests look at the course pages alone, one
 * at how a document is drawn and downloaded again, one at a malformed list of course kinds. In the
 * long test each stage unlocks the next, so its order cannot be changed: study opens the exam, and
 * the attempts add up towards the limit. Pages below the top one stay drawn, so the exam helper
 * searches within the top page.
 */
import type { Locator, Page } from '@playwright/test';
import { settled, toast } from './app_page';
import { logInUser, planFault, requestsTo, seedUserRecord } from './backoffice';
import { expect, test } from './fixtures';

/*
 * A new agent's way to the licence: study, the exam (failed, passed, then refused for the day),
 * the signed commission contract, and the licence card.
 */

const PAPER_KEY: readonly (readonly string[])[] = [['B'], ['A', 'C'], ['B'], ['A', 'B'], ['C']];

async function openQualificationTab(page: Page): Promise<void> {
  await page.getByRole('button', { name: '认证中心' }).tap();
  await expect(page.getByRole('region', { name: '执业考试结果' })).toBeVisible();
}

/** The page on top of the stack; the pages below stay drawn, hidden. */
function topPage(page: Page): Locator {
  return page.locator('[data-phase]:not([data-covered])').last();
}

/** Answers every question of the paper with the letters given, and submits. */
async function answerPaper(page: Page, answers: readonly (readonly string[])[]): Promise<void> {
  // The locator is evaluated at each use, so it follows whichever page is on top while the
  // questions advance.
  const paper = topPage(page);
  for (const [index, letters] of answers.entries()) {
    // Waiting for the counter, "3/5" for index 2, makes sure the next question is drawn before its
    // letters are tapped. Otherwise a tap could land on the question just left.
    await expect(paper.getByText(`${index + 1}/${answers.length}`)).toBeVisible();
    for (const letter of letters) {
      await paper.getByRole('button', { name: new RegExp(`^${letter}\\.`) }).tap();
    }
    // The last question carries the submit button in place of the one for the next question.
    const next = index === answers.length - 1 ? '提交' : '下一题';
    await paper.getByRole('button', { name: next, exact: true }).tap();
  }
}

async function startExamFromMenu(page: Page): Promise<void> {
  await page.getByRole('navigation', { name: '认证菜单' }).getByRole('button', { name: '执业考试' }).tap();
}

test('a new agent studies, fails and passes the exam, signs the contract and shows the licence', async ({
  page,
}, testInfo) => {
  test.setTimeout(120_000);
  const user = await logInUser({ userId: '1001', clone: true });
  await seedUserRecord(page, user);
  // Installed before the page loads so that the app's timers run on the controlled clock. Time
  // still flows normally until runFor jumps it ahead.
  await page.clock.install();
  await page.goto('/');
  await openQualificationTab(page);
  await expect(page.getByText('0.00', { exact: true })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('home-new.png') });

  // Without study the exam stays closed.
  await startExamFromMenu(page);
  await expect(toast(page, '您未在线学习，暂不能进行考试')).toBeVisible();

  // --- a minute of study ---
  await page.getByRole('button', { name: '课程学习' }).tap();
  await expect(page.getByRole('button', { name: '法律法规', pressed: true })).toBeVisible();
  await page.getByRole('button', { name: '产品知识' }).tap();
  await expect(page.getByRole('button', { name: '燃气用户综合保险' })).toBeVisible();
  await page.getByRole('button', { name: '法律法规' }).tap();
  await page.getByRole('button', { name: '保险法基础' }).tap();
  const clock = page.getByRole('timer', { name: '学习时长' });
  await expect(clock).toHaveText('00  :  01');
  // One second has passed and 59 more are run, timers included, which makes exactly the minute
  // expected next without waiting for it.
  await page.clock.runFor(59_000);
  await expect(clock).toHaveText('01  :  00');
  // A full minute of study sends one report. The request leaves in real time after the jump, hence
  // the poll.
  await expect
    .poll(
      async () =>
        (
          await requestsTo('/api/app-web/wxAuth/examStudyOnLineController/redisRecordStudyTime', {
            token: user.token,
          })
        ).length,
    )
    .toBe(1);
  await page.screenshot({ path: testInfo.outputPath('study.png') });
  await page.getByRole('button', { name: '返回' }).tap();
  await page.getByRole('button', { name: '返回' }).tap();
  await page.getByRole('button', { name: '首页' }).tap();
  await openQualificationTab(page);
  // The figure is in hours: one minute is 1 / 60 = 0.0167, shown as 0.02.
  await expect(page.getByText('0.02', { exact: true })).toBeVisible();

  // --- failed, then passed ---
  await page.getByRole('button', { name: '立即考试' }).tap();
  await expect(page.getByRole('heading', { name: '考试须知' })).toBeVisible();
  await page.getByRole('button', { name: '确定' }).tap();
  // A lone "A" equals no row of PAPER_KEY: three rows lack it and the two others need a second
  // letter, so every answer is wrong.
  await answerPaper(
    page,
    PAPER_KEY.map(() => ['A']),
  );
  await expect(page.getByText('遗憾，您未通过此次测试！')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('exam-failed.png') });
  // Answering again leads straight to the paper. Entering from the menu shows the notice first,
  // which must be confirmed with "确定".
  await page.getByRole('button', { name: '重新答题' }).tap();
  await answerPaper(page, PAPER_KEY);
  await expect(page.getByText('恭喜，您已通过此次测试！')).toBeVisible();
  await expect(page.getByRole('definition').first()).toHaveText('5');
  await page.screenshot({ path: testInfo.outputPath('exam-passed.png') });
  await page.getByRole('button', { name: '返回首页' }).tap();
  await expect(page.getByText('恭喜您！本年度执业考试已通过！')).toBeVisible();

  // A third attempt today, then the limit.
  await startExamFromMenu(page);
  await page.getByRole('button', { name: '确定' }).tap();
  await answerPaper(page, PAPER_KEY);
  await expect(page.getByText('恭喜，您已通过此次测试！')).toBeVisible();
  await page.getByRole('button', { name: '返回首页' }).tap();
  await startExamFromMenu(page);
  // The failed attempt counts as well: one failed and two passed make three, so the fourth start
  // is refused before the notice opens.
  await expect(toast(page, '今日考试次数已达上限（3次）')).toBeVisible();
  await expect(page.getByRole('heading', { name: '考试须知' })).toBeHidden();

  // --- the contract, signed by hand ---
  await page.getByRole('button', { name: '立即签署' }).tap();
  await expect(page.getByRole('heading', { name: '合同签署' })).toBeVisible();
  const viewer = page.frameLocator('iframe[title="网页"]');
  await expect(viewer.locator('#document')).toHaveText('delegate_contract_template.pdf');
  await expect(viewer.locator('#cookie')).toHaveText('已收到');
  const signButton = page.getByRole('button', { name: '手写签名' });
  await expect(signButton).toBeEnabled();
  await signButton.tap();
  const sheet = page.getByRole('dialog', { name: '手写签名' });
  await expect(sheet).toBeVisible();
  // Confirming an empty pad is refused, and the sheet stays open for the signature that follows.
  await sheet.getByRole('button', { name: '确定' }).tap();
  await expect(toast(page, '请签名')).toBeVisible();
  const pad = sheet.getByLabel('签名区域');
  const box = await pad.boundingBox();
  // A bounding box is null for an element that is not visible; the throw names the cause and lets
  // the code below use the box without checks.
  if (!box) throw new Error('the signature pad is not shown');
  await page.mouse.move(box.x + 40, box.y + 80);
  await page.mouse.down();
  for (let step = 1; step <= 12; step++) {
    // Draws a zigzag: 12 pixels to the right per step, with every odd step 60 pixels lower. Step 1
    // lies at (52, 160) from the pad's corner, step 2 at (64, 120) and step 12 at (184, 320).
    await page.mouse.move(box.x + 40 + step * 12, box.y + 80 + (step % 2) * 60 + step * 20);
  }
  await page.mouse.up();
  await page.screenshot({ path: testInfo.outputPath('signing.png') });
  await sheet.getByRole('button', { name: '确定' }).tap();
  await expect(toast(page, '合同保存成功')).toBeVisible();
  await expect(sheet).toBeHidden();
  // The viewer must move from the template to a newly named file, which shows that the signed
  // contract was loaded and not the old document kept.
  await expect(viewer.locator('#document')).toHaveText(/^contract_\d+_[0-9a-f]+\.pdf$/);
  await expect(viewer.locator('#state')).toHaveText('已加载');
  // Signing is possible once only: the button enabled for the template is disabled for the signed
  // contract.
  await expect(signButton).toBeDisabled();
  await page.screenshot({ path: testInfo.outputPath('signed.png') });
  const [upload] = await requestsTo('/api/app-web/uploadController/uploadToFtpList', { token: user.token });
  // Taking the first entry of an empty list gives undefined, so this fails when the signature was
  // never uploaded.
  expect(upload).toBeDefined();
  await page.getByRole('button', { name: '返回', exact: true }).last().tap();
  await expect(page.getByText('恭喜您！已签署合同！')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('home-done.png') });

  // --- the licence ---
  await page.getByRole('button', { name: '执业证照' }).tap();
  const card = page.getByRole('article', { name: '保险经纪从业人员执业证' });
  await expect(card.getByText('女')).toBeVisible();
  await expect(card.getByText('居民身份证')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('license.png') });
});

/** Whether a page canvas holds a drawing: some pixels darker than the white page. */
function hasInk(canvas: Locator): Promise<boolean> {
  return canvas.evaluate((element: HTMLCanvasElement) => {
    // A canvas of zero width cannot be copied or read without an error. Answering false lets the
    // caller's poll try again.
    if (element.width === 0) return false;
    // The page shows a drawn bitmap: its pixels are read from a copy.
    const copy = document.createElement('canvas');
    copy.width = element.width;
    copy.height = element.height;
    const context = copy.getContext('2d');
    if (!context) return false;
    context.drawImage(element, 0, 0);
    const { data } = context.getImageData(0, 0, copy.width, copy.height);
    // Each pixel takes four bytes with red first, so steps of four read red alone. White is 255
    // and does not count; 127 is the highest value that does.
    for (let index = 0; index < data.length; index += 4) if (data[index] < 128) return true;
    return false;
  });
}

test('a course document fills the screen below the clock, and a failed download can be retried', async ({
  page,
}, testInfo) => {
  const user = await logInUser({ userId: '1001', clone: true });
  await seedUserRecord(page, user);
  const documents: string[] = [];
  // Registered before the app loads, so the first download is caught as well.
  page.on('request', (request) => {
    if (request.url().includes('/pelm-file/course/')) documents.push(request.url());
  });
  await page.goto('/');
  await openQualificationTab(page);
  await page.getByRole('button', { name: '课程学习' }).tap();
  await page.getByRole('button', { name: '保险法基础' }).tap();

  const viewer = page.getByRole('document', { name: 'PDF文档' });
  const first = viewer.getByLabel('第1页');
  await expect(first).toBeVisible();
  // The canvas can be visible before anything is painted on it, so the ink is polled for.
  await expect.poll(() => hasInk(first)).toBe(true);
  await expect(viewer.getByLabel(/^第\d+页$/)).toHaveCount(3);
  // Measured in place: the document may be drawn before the page has finished sliding in.
  await settled(page);
  expect((await first.boundingBox())?.width).toBe(390);
  // The body under the 46-high header, less 40 for the clock's bar and 40 inside the view.
  expect((await viewer.boundingBox())?.height).toBe(844 - 46 - 40 - 40);
  expect(documents[0]).toMatch(/\/pelm-file\/course\/insurance-law\.pdf\?ts=\d{13}$/);
  await page.screenshot({ path: testInfo.outputPath('document.png') });

  await page.getByRole('button', { name: '返回' }).tap();
  // Failed in this page only: the back-office's faults are shared by the tests that run beside it.
  await page.route(
    /\/pelm-file\/course\/broker-rules\.pdf/,
    (route) => route.fulfill({ status: 404, contentType: 'text/html', body: '<h1>Not Found</h1>' }),
    { times: 1 },
  );
  await page.getByRole('button', { name: '保险经纪监管规定' }).tap();
  await expect(page.getByText('文档加载失败')).toBeVisible();
  // The route above answers one request only, so this second download reaches the back-office.
  await page.getByRole('button', { name: '重新加载' }).tap();
  // This document has two pages and the one before had three, so pages left over from the first
  // would be noticed.
  await expect(viewer.getByLabel(/^第\d+页$/)).toHaveCount(2);
});

test('course kinds of the wrong shape are a failed load with 重试, not "no kinds"', async ({
  page,
}, testInfo) => {
  const user = await logInUser({ userId: '1001' });
  await seedUserRecord(page, user);
  // The reply reports success, but its data is one object where a list of kinds belongs. The page
  // has to tell this from an empty list.
  await planFault({
    path: '/api/app-web/wxAuth/ExamCourseInfoController/getDicCourseKind',
    token: user.token,
    reply: { body: JSON.stringify({ flag: true, code: 200, data: { fDicKey: '1', fDicValue: '法律法规' } }) },
  });
  await page.goto('/');
  await openQualificationTab(page);
  await page.getByRole('button', { name: '课程学习' }).tap();
  await expect(page.getByRole('alert')).toContainText('数据有误，加载失败');
  // Checked after the alert has appeared, when the load is over and the notice for an empty list
  // would be on screen.
  await expect(page.getByText('暂无课程分类')).toHaveCount(0);
  await page.waitForTimeout(300);
  await page.screenshot({ path: testInfo.outputPath('course-kinds-wrong-shape.png') });
  await page.getByRole('button', { name: '重试' }).tap();
  // With the fault spent, the retry brings the real kinds, and one of them is selected without a
  // tap so that its courses show.
  await expect(page.getByRole('button', { name: '法律法规', pressed: true })).toBeVisible();
  await expect(page.getByRole('button', { name: '保险法基础' })).toBeVisible();
});
