/*
 * Takes the update dialog through its three courses: put off, carried out, and failed. Each test
 * first gives its own login a version dictionary that makes the update optional or mandatory, then
 * opens the harness page and starts a check from one of its buttons. The browser side stands in
 * for the phone, so the installer and the quitting of the app show up as elements on the page.
 * Each test offers a different newest version.
 */
import type { Locator, Page } from '@playwright/test';
import { toast } from './app_page';
import { logInUser, planFault, seedUserRecord, setDict } from './backoffice';
import { expect, harnessUrl, screenshotPath, test } from './fixtures';

test.describe('the update dialog', () => {
  /** A login of the test's own whose version dictionary offers `newest`, below `minimum` mandatory. */
  async function offer(page: Page, newest: number, minimum: number): Promise<void> {
    const record = await logInUser({ clone: true });
    await seedUserRecord(page, record);
    // The key column holds the version number or the text, and the value column says which role it
    // plays. The token ties the entries to this login, so tests running beside this one keep their
    // own dictionary.
    await setDict(
      'APP_VERSION',
      [
        { fDicKey: String(newest), fDicValue: 'APP_CURR_VERSION', fDicIndex: 1 },
        { fDicKey: String(minimum), fDicValue: 'APP_MIN_VERSION', fDicIndex: 2 },
        { fDicKey: '1. 新增续保提醒;2. 修复已知问题', fDicValue: 'APP_UPDATE_TIPS', fDicIndex: 3 },
      ],
      record.token,
    );
    await page.goto(harnessUrl('update'));
    // Wait until the page reports the login before a check is started, since the dictionary is
    // planned for that login's token.
    await expect(page.getByRole('status', { name: '登录' })).toHaveText('已登录');
  }

  function dialog(page: Page): Locator {
    return page.getByRole('dialog', { name: '发现新版本' });
  }

  test('an optional update is offered once a day, or whenever the user asks, and "稍后再说" puts it off', async ({
    page,
  }) => {
    // With 301 as newest and 100 as minimum, an app version from 100 to 300 gets an optional
    // prompt.
    await offer(page, 301, 100);
    await page.getByRole('button', { name: '首页检查' }).click();
    const shown = dialog(page);
    await expect(shown).toBeVisible();
    // The semicolon between the stored tips must have given way to a break. Text matching folds
    // whitespace, so the line break here also matches a plain space.
    await expect(shown.getByText('1. 新增续保提醒\n2. 修复已知问题')).toBeVisible();
    await expect(shown.getByRole('button', { name: '无法下载安装？点击在浏览器中下载' })).toBeVisible();
    await page.screenshot({ path: screenshotPath('upd-dialog-later.png') });

    await shown.getByRole('button', { name: '稍后再说' }).click();
    await expect(shown).toBeHidden();
    await page.getByRole('button', { name: '首页检查' }).click();
    // A hidden dialog passes the next check at once, so the pause gives a wrongly repeated prompt
    // the time to appear.
    await page.waitForTimeout(500);
    await expect(shown).toBeHidden();

    // A check the user asks for ignores that the prompt was put off a moment ago.
    await page.getByRole('button', { name: '检查更新' }).click();
    await expect(shown).toBeVisible();
    // The back key closes a prompt that is not mandatory.
    await page.goBack();
    await expect(shown).toBeHidden();
  });

  test('a mandatory update cannot be put off: it downloads, hands the package to the installer, or quits', async ({
    page,
  }) => {
    // Newest and minimum are equal, so any app version below 302 has to update.
    await offer(page, 302, 302);
    await page.getByRole('button', { name: '首页检查' }).click();
    const shown = dialog(page);
    await expect(shown.getByRole('button', { name: '退出应用' })).toBeVisible();
    await expect(shown.getByRole('button', { name: '稍后再说' })).toHaveCount(0);

    await page.goBack();
    // A click near the corner lands outside the dialog; neither it nor the back key may close a
    // mandatory prompt. The pause that follows leaves time for a closing to show.
    await page.mouse.click(20, 20);
    await page.waitForTimeout(1200);
    await expect(shown).toBeVisible();

    // A slow line, so that the progress can be watched.
    const network = await page.context().newCDPSession(page);
    // The limit is 64 * 1024 bytes per second, and -1 means no limit. It is set before the
    // download starts, or the package could arrive before any progress is seen.
    await network.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 0,
      downloadThroughput: 64 * 1024,
      uploadThroughput: -1,
    });
    await shown.getByRole('button', { name: '立即更新' }).click();
    // The pattern takes 1 to 99 only, so neither the start at 0 nor the finished 100 counts as
    // visible progress.
    await expect(shown.getByRole('status')).toHaveText(/^下载进度：([1-9]\d?)%$/, { timeout: 5000 });
    // While the download runs there is no button that could start a second one.
    await expect(shown.getByRole('button', { name: '立即更新' })).toHaveCount(0);
    await page.screenshot({ path: screenshotPath('upd-dialog-progress.png') });
    // Lift the limit so that the rest of the package arrives within the usual waiting time.
    await network.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 0,
      downloadThroughput: -1,
      uploadThroughput: -1,
    });

    const installer = page.getByRole('dialog').filter({ hasText: '安装更新' });
    await expect(installer).toContainText('com.pelm.agent');
    await expect(installer).toContainText('pelm.apk');
    await expect(page.getByRole('status', { name: '通知' })).toHaveText('下载进度 100%');
    // Once it has faded in.
    await page.waitForTimeout(400);
    await page.screenshot({ path: screenshotPath('upd-dialog-installer.png') });
    await installer.getByRole('button', { name: '知道了' }).click();

    // Back from the installer, the update can be started again or the app left.
    await expect(shown.getByRole('button', { name: '立即更新' })).toBeVisible();
    await shown.getByRole('button', { name: '退出应用' }).click();
    // The harness counts the requests to quit; exactly one is expected.
    await expect(page.getByRole('status', { name: '退出应用' })).toHaveText('1');
  });

  test('a failed download says so and brings the buttons of a mandatory update back', async ({ page }) => {
    await offer(page, 303, 303);
    // This fault is bound to the path alone, not to a token. The path carries the offered version,
    // 303, which no other test in this file offers, so their downloads stay unaffected.
    await planFault({
      path: '/pelm-file/APP/pelm-303.apk',
      reply: { status: 503, contentType: 'text/html', body: '<h1>503 Service Unavailable</h1>' },
    });
    await page.getByRole('button', { name: '检查更新' }).click();
    const shown = dialog(page);
    await shown.getByRole('button', { name: '立即更新' }).click();

    // Two toasts are expected: this one ends with the status the server gave, the next one says in
    // general that the download failed.
    await expect(toast(page, '下载失败：')).toHaveText(/下载失败：服务器返回 503$/);
    await expect(toast(page, 'app下载失败')).toBeVisible();
    await page.screenshot({ path: screenshotPath('upd-dialog-failed.png') });
    await expect(shown.getByRole('button', { name: '立即更新' })).toBeVisible();
    await expect(shown.getByRole('button', { name: '退出应用' })).toBeVisible();
    // The error page that came back in place of the package must not reach the installer.
    await expect(page.getByRole('dialog').filter({ hasText: '安装更新' })).toHaveCount(0);
  });
});
