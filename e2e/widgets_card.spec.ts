/*
 * Covers two widgets on their harness pages: the user card and the agreement sheet. The card tests
 * log in a fixed demo user, seed the stored record and open the page, which then refreshes the
 * card from the server; what comes from the record and what from the answer is told apart by
 * planning a fault. The sheet tests open a document by its button and read the answer that the
 * page reports after closing. Loading masks and the back button are checked along the way.
 */
import type { Page } from '@playwright/test';
import { logInUser, planFault, requestsTo, seedUserRecord, type UserRecord } from './backoffice';
import { expect, harnessUrl, screenshotPath, test } from './fixtures';

/**
 * Has no leading slash: requestsTo gets it as it stands, while the planned fault further down adds
 * the slash.
 */
const HOME_PAGE_INFO = 'api/app-web/wxAuth/examHomePageController/getHomePageInfo';

/**
 * The record is seeded before the page opens, because the card shows its values from the start.
 * The extra parameter is joined with an ampersand, so harnessUrl has to return an address that
 * already has a query.
 */
async function openCard(page: Page, user: UserRecord, { checkComplete = false } = {}): Promise<void> {
  await seedUserRecord(page, user);
  await page.goto(`${harnessUrl('user_card')}${checkComplete ? '&checkComplete=1' : ''}`);
}

/**
 * The card itself is the first button inside its region. The locator is looked up afresh on each
 * use, so it stays valid when the card is redrawn.
 */
function card(page: Page) {
  return page
    .getByRole('region', { name: /用户卡片/ })
    .getByRole('button')
    .first();
}

test.describe('user card', () => {
  test('an approved agent: name, green tag, outlet and avatar from the server', async ({ page }) => {
    const user = await logInUser({ userId: '1001' });
    await openCard(page, user);
    await expect(card(page)).toContainText('张晓梅');
    await expect(card(page)).toContainText('钱塘燃气城东营业厅');
    // The tag depends on the server's answer, as the failed refresh below shows, so seeing it
    // means that the answer has arrived.
    const tag = card(page).getByText('审核通过，待取证');
    await expect(tag).toHaveCSS('background-color', 'rgb(79, 182, 29)');
    await expect(card(page).getByRole('img', { name: '头像' })).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // Read once and not polled: the tag is already up, so the one request made on opening is on
    // record.
    expect(await requestsTo(HOME_PAGE_INFO, { token: user.token })).toHaveLength(1);
    await page.screenshot({ path: screenshotPath('card-approved.png') });
  });
});

test.describe('user card prompts', () => {
  test('a rejected, incomplete profile: both prompts, the reason on top, then the profile form', async ({
    page,
  }) => {
    const user = await logInUser({ userId: '1002' });
    // This option brings up the second prompt; the next test opens the same user without it and
    // gets the rejection alone.
    await openCard(page, user, { checkComplete: true });
    const rejected = page.getByRole('dialog', { name: '审核不通过' });
    await expect(rejected).toContainText('身份证照片不清晰，请重新上传');
    // Only attached, not visible, is asked for, since this prompt lies beneath the rejection.
    await expect(page.getByRole('dialog', { name: '请完善用户信息' })).toBeAttached();
    await expect(card(page).getByText('不通过', { exact: true })).toHaveCSS(
      'background-color',
      'rgb(245, 34, 45)',
    );
    await page.screenshot({ path: screenshotPath('card-rejected.png') });
    // The upper prompt has to close first; only then can the button of the lower one be reached.
    await rejected.getByRole('button', { name: '确定' }).click();
    await expect(rejected).toBeHidden();
    const complete = page.getByRole('dialog', { name: '请完善用户信息' });
    await expect(complete).toContainText('请完善您的用户信息。');
    await page.screenshot({ path: screenshotPath('card-complete.png') });
    await complete.getByRole('button', { name: '确定' }).click();
    await expect(page.getByRole('heading', { name: '个人信息' })).toBeVisible();
  });

  test('the back button closes a prompt and keeps the page', async ({ page }) => {
    const user = await logInUser({ userId: '1002' });
    await openCard(page, user);
    const rejected = page.getByRole('dialog', { name: '审核不通过' });
    await expect(rejected).toBeVisible();
    await expect(page.getByRole('dialog', { name: '请完善用户信息' })).toHaveCount(0);
    // The back step is used up by the prompt. If it left the page instead, the card's text would
    // be missing in the last check.
    await page.goBack();
    await expect(rejected).toBeHidden();
    await expect(card(page)).toContainText('李建国');
  });
});

test.describe('user card actions', () => {
  test('the profile form hands its saved data to the page; back gives nothing', async ({ page }) => {
    const user = await logInUser({ userId: '1003' });
    await openCard(page, user);
    await expect(card(page)).toContainText('资料审核中');
    await card(page).click();
    // Going back is tried before saving, so the empty result cannot hide behind data from an
    // earlier save.
    await page.getByRole('button', { name: '返回' }).click();
    await expect(page.getByRole('status', { name: '资料表单返回' })).toHaveText('（无）');
    await card(page).click();
    await page.getByRole('button', { name: '保存' }).click();
    // The result is compared as text, so the order of the keys counts as well as their values.
    await expect(page.getByRole('status', { name: '资料表单返回' })).toHaveText(
      '{"username":"张晓梅","nation":"01"}',
    );
  });

  test('a new avatar shows at once', async ({ page }) => {
    const user = await logInUser({ userId: '1001' });
    await openCard(page, user);
    const avatar = card(page).getByRole('img', { name: '头像' });
    // The picture must be shown before its source is read, or the later comparison would start
    // from a source that is not the server's avatar.
    await expect(avatar).toBeVisible();
    const before = await avatar.getAttribute('src');
    await page.getByRole('button', { name: '更换头像' }).click();
    await expect(avatar).not.toHaveAttribute('src', before ?? '');
    // A changed source is not enough: the new picture has to be on display too.
    await expect(avatar).toBeVisible();
  });

  test('a failed refresh shows the service toast and keeps the stored values', async ({ page }) => {
    const user = await logInUser({ userId: '1001' });
    // Planned before the card opens, because the refresh that should fail is sent on opening.
    await planFault({
      path: `/${HOME_PAGE_INFO}`,
      token: user.token,
      reply: { status: 502, contentType: 'text/plain', body: 'Bad Gateway' },
    });
    await openCard(page, user);
    await expect(page.getByRole('status').filter({ hasText: '服务器繁忙' })).toBeVisible();
    // The name comes from the seeded record and survives the failure. The review status is only
    // known from the answer, so no tag may appear.
    await expect(card(page)).toContainText('张晓梅');
    await expect(card(page).getByText('审核通过，待取证')).toHaveCount(0);
  });
});

/**
 * Requested by the harness button for the redirecting page; the two loading tests at the end each
 * plan their own answer for it.
 */
const REDIRECT_PATH = '/pelm-app-vue/card-demo/redirect';

async function openAgreement(page: Page, button: string) {
  await page.getByRole('button', { name: button }).click();
}

/**
 * Shows the button the user chose, or （无） when the sheet closed without a choice.
 */
function answers(page: Page) {
  return page.getByRole('status', { name: '回答' });
}

test.describe('agreement sheet', () => {
  test('a web document of the broker loads and leaves no mask; "同意" closes and answers', async ({
    page,
  }) => {
    await page.goto(harnessUrl('agreement'));
    await openAgreement(page, '隐私协议（网页）');
    const sheet = page.getByRole('dialog', { name: '隐私协议' });
    await expect(sheet.getByRole('heading', { name: '隐私协议' })).toBeVisible();
    const document = page.frameLocator('iframe[title="网页"]');
    // The frame prints its own path, which proves that the viewer page was loaded and not just an
    // empty frame.
    await expect(document.getByText('/pelm-app-vue/img/pdf/web/viewer.html')).toBeVisible();
    await expect(page.getByTestId('toast-mask')).toHaveCount(0);
    await page.screenshot({ path: screenshotPath('agreement-web.png') });
    await sheet.getByRole('button', { name: '同意' }).click();
    await expect(sheet).toBeHidden();
    await expect(answers(page)).toHaveText('同意');
  });

  test('an HTML text shows sanitised and leads nowhere; "取消" answers', async ({ page }) => {
    await page.goto(harnessUrl('agreement'));
    // Kept from before the link is tapped. Host and title together show that the page was not
    // left: the host alone would miss a move to another page of the same server.
    const title = await page.title();
    await openAgreement(page, '客户告知书（HTML）');
    const sheet = page.getByRole('dialog', { name: '客户告知书' });
    await expect(sheet.getByText('犹豫期内可无条件退保。')).toBeVisible();
    // An HTML text is drawn in the sheet itself, without a frame.
    await expect(page.locator('iframe')).toHaveCount(0);
    await sheet.getByRole('link', { name: '外部链接' }).click();
    expect(new URL(page.url()).hostname).toBe('127.0.0.1');
    expect(await page.title()).toBe(title);
    await page.screenshot({ path: screenshotPath('agreement-html.png') });
    await sheet.getByRole('button', { name: '取消' }).click();
    await expect(sheet).toBeHidden();
    await expect(answers(page)).toHaveText('取消');
  });

  // Both ways of closing are tried in a row and the answer is read once at the end, so an answer
  // from either of them would show.
  test("the bar's close button and the back button close it without an answer", async ({ page }) => {
    await page.goto(harnessUrl('agreement'));
    await openAgreement(page, '客户告知书（HTML）');
    await page.getByRole('dialog', { name: '客户告知书' }).getByRole('button', { name: '关闭' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await openAgreement(page, '客户告知书（HTML）');
    // Wait for the sheet before going back; otherwise the back step could leave the page itself.
    await expect(page.getByRole('dialog', { name: '客户告知书' })).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(answers(page)).toHaveText('（无）');
  });

  test('a page of another host is not shown', async ({ page }) => {
    await page.goto(harnessUrl('agreement'));
    await openAgreement(page, '外部网页');
    const sheet = page.getByRole('dialog', { name: '保险经纪服务授权委托书' });
    // The sheet still opens with its buttons; only the frame is left out, and no mask may wait for
    // a page that never loads.
    await expect(sheet.getByRole('button', { name: '同意' })).toBeVisible();
    await expect(page.locator('iframe')).toHaveCount(0);
    await expect(page.getByTestId('toast-mask')).toHaveCount(0);
  });
});

test.describe('agreement sheet while loading', () => {
  // Both plan the answer of one path that only these tests load.
  test.describe.configure({ mode: 'serial' });

  test('a redirect leaves no loading mask behind', async ({ page }) => {
    // The first page replaces itself by script, so the frame passes through two documents. The
    // mask has to be gone after the second one as well.
    await planFault({
      path: REDIRECT_PATH,
      reply: {
        status: 200,
        contentType: 'text/html; charset=utf-8',
        body: "<!doctype html><script>location.replace('/pelm-app-vue/card-demo/landed')</script>",
      },
    });
    await page.goto(harnessUrl('agreement'));
    await openAgreement(page, '重定向的网页');
    await expect(
      page.frameLocator('iframe[title="网页"]').getByText('/pelm-app-vue/card-demo/landed'),
    ).toBeVisible();
    await expect(page.getByTestId('toast-mask')).toHaveCount(0);
    await page.getByRole('button', { name: '同意' }).click();
    await expect(answers(page)).toHaveText('同意');
  });

  test('closing while the page loads takes the loading mask away', async ({ page }) => {
    // Without a reply the fault only delays the page. Four seconds keep the mask up long enough to
    // be checked and photographed before the sheet is closed.
    await planFault({ path: REDIRECT_PATH, delayMs: 4000 });
    await page.goto(harnessUrl('agreement'));
    await openAgreement(page, '重定向的网页');
    await expect(page.getByRole('status').filter({ hasText: '加载中...' })).toBeVisible();
    await expect(page.getByTestId('toast-mask')).toHaveCount(1);
    await page.screenshot({ path: screenshotPath('agreement-loading.png') });
    // Going back closes the sheet while the frame is still waiting. The mask must go with it, or
    // it would go on blocking the page.
    await page.goBack();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByTestId('toast-mask')).toHaveCount(0);
    await expect(answers(page)).toHaveText('（无）');
  });
});
