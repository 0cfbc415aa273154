/*
 * Walks through login by SMS code, login by outlet account, logout and registration, and checks
 * which variant of the home page each one leads to. The menu titles tell the variants apart. The
 * codes are read from the back-office, which also shows the fields that the app really sent. The
 * helpers build on one another: home first, then the login sheet of a gated tab, then the outlet
 * picker on the outlet login page.
 */
import type { Locator, Page } from '@playwright/test';
import { toast } from './app_page';
import { requestsTo, smsCodeSentTo } from './backoffice';
import { expect, harnessUrl, test } from './fixtures';

/** From the start of the app, past the splash, onto the home page. */
async function openHome(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByRole('main', { name: '首页' })).toBeVisible({ timeout: 10_000 });
}

/** The login sheet that a gated tab offers while nobody is logged in, and on to the login page. */
async function openLoginFromTab(page: Page): Promise<void> {
  await page.getByRole('navigation', { name: '底部导航栏' }).getByRole('button', { name: '我的' }).tap();
  const sheet = page.getByRole('dialog', { name: '注册/登录' });
  await expect(sheet).toBeVisible();
  // The sheet counts as visible while it is still moving, so the pause lets it come to rest before
  // the tap.
  await page.waitForTimeout(400);
  await sheet.getByRole('button', { name: /^注册\/登录/ }).tap();
  await expect(page.getByRole('heading', { name: '登录', exact: true })).toBeVisible();
}

/** Chooses the fixture agents' outlet 钱塘燃气客户服务中心 through the picker's filter. */
async function chooseServiceCentre(page: Page): Promise<void> {
  // The button's name is the label followed by its value, so the same pattern finds it before and
  // after the choice. The required space keeps 网点登录 from matching.
  await page.getByRole('button', { name: /^网点\s/ }).tap();
  const sheet = page.getByRole('dialog', { name: '请选择' });
  await expect(sheet).toBeVisible();
  await page.waitForTimeout(400);
  await sheet.getByPlaceholder('请输入过滤条件').tap();
  // The keys go to whatever has the focus, so the tap on the filter field has to come first.
  await page.keyboard.type('客户服务中心');
  // The entry 请选择 survives the filter and stays first, which puts the outlet at index 1. Waiting
  // for exactly these two options keeps the tap below from hitting an unfiltered row.
  await expect(sheet.getByRole('option')).toHaveText(['请选择', '钱塘燃气客户服务中心']);
  await sheet.getByRole('option').nth(1).tap();
  await sheet.getByRole('button', { name: '确定' }).tap();
  await expect(page.getByRole('button', { name: /^网点\s/ })).toContainText('钱塘燃气客户服务中心');
}

/**
 * The locator is evaluated anew at each check, so it can be used across logins. Compared with an
 * array, it checks the number and the order of the buttons too. Callers match 保单管理 by its end
 * because the badge's number may stand before it, as with 333.
 */
function menuTitles(page: Page): Locator {
  return page.getByRole('navigation', { name: '首页菜单' }).getByRole('button');
}

test('an agent gets an SMS code, logs in and lands on the agent home with banners, menu and the pending badge', async ({
  page,
}, testInfo) => {
  await openHome(page);
  // Logged out, the default variant: its menu and the product tiles.
  await expect(menuTitles(page)).toHaveText(['保险商城', '保险课堂', /保单管理$/, '个人产品']);
  await expect(page.getByRole('region', { name: '精选产品' })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('home-default.png') });

  await openLoginFromTab(page);
  const login = page.getByRole('button', { name: '登录/注册' });
  // The button stays disabled with no number, and also with a full number but no code; filling in
  // the code enables it.
  await expect(login).toBeDisabled();
  const mobile = page.getByRole('textbox', { name: '手机号' });
  await mobile.fill('1380000');
  await expect(page.getByText('请输入11位手机号')).toBeVisible();
  await mobile.fill('13800000001');
  await expect(page.getByText('请输入11位手机号')).toBeHidden();
  await expect(login).toBeDisabled();

  await page.getByRole('button', { name: '获取验证码' }).tap();
  await expect(toast(page, '验证码已发送')).toBeVisible();
  // After sending, the button counts down the seconds, so its name changes from 获取验证码 to a number
  // with 秒.
  await expect(page.getByRole('button', { name: /^\d+秒$/ })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('login-sms.png') });

  await page.getByRole('textbox', { name: '验证码' }).fill(await smsCodeSentTo('13800000001'));
  await expect(login).toBeEnabled();
  // The first tap is made with the privacy box unticked: the button is enabled all the same, and
  // the consent is asked for only at the tap. The second tap goes through with the same code.
  await login.tap();
  await expect(toast(page, '请阅读并同意隐私协议')).toBeVisible();
  await page.getByRole('checkbox', { name: '我已阅读并同意《隐私协议》' }).check();
  await login.tap();

  const home = page.getByRole('main', { name: '首页' });
  await expect(home).toBeVisible();
  await expect(menuTitles(page)).toHaveText(['产品中心', '保险课堂', /保单管理$/, '课程学习']);
  await expect(page.getByRole('region', { name: '精选产品' })).toHaveCount(0);
  // The fixture agent has 333 policies waiting.
  await expect(menuTitles(page).filter({ hasText: '保单管理' })).toContainText('333');
  // Five server banners, each a page of the carousel (the loop draws no copies).
  await expect(page.getByRole('button', { name: /^轮播图\d$/ })).toHaveCount(5);
  await page.waitForTimeout(600);
  await page.screenshot({ path: testInfo.outputPath('home-agent.png') });

  // Home is alone on the stack: back asks to press again.
  await page.goBack();
  await expect(toast(page, '再按一次退出')).toBeVisible();

  // A tap on a banner with a web link opens it in the in-app browser.
  await page.getByRole('button', { name: '轮播图1' }).tap();
  await expect(page).toHaveURL(/.*/);
  await expect(page.locator('iframe')).toHaveAttribute('src', /pelm-app-vue\/activity\/safe-gas/);
});

test('an agent logs in again by outlet account; a wrong password is refused', async ({ page }, testInfo) => {
  await openHome(page);
  await openLoginFromTab(page);
  await page.getByRole('button', { name: '网点登录 >' }).tap();

  await chooseServiceCentre(page);

  const login = page.getByRole('button', { name: '登录', exact: true });
  await page.getByRole('textbox', { name: '用户名' }).fill('13800000003');
  const password = page.getByLabel('密码');
  await password.fill('Wrong2024x');
  // A wrong password does not disable the button; the refusal comes after the tap. The outlet and
  // the user name stay filled in, so only the password is replaced for the second try.
  await expect(login).toBeEnabled();
  await login.tap();
  await expect(toast(page, '用户名或密码错误')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('login-outlet.png') });

  await password.fill('Pelm2024ok');
  await login.tap();
  await expect(page.getByRole('main', { name: '首页' })).toBeVisible();
  await expect(menuTitles(page)).toHaveText(['产品中心', '保险课堂', /保单管理$/, '课程学习']);
  // The app sends an empty token with this login, so the look-up is made by path alone. The last
  // entry is the accepted try, since the refused one went to the same path before it.
  const sent = await requestsTo('/api/app-web/appUserLoginController/gasUserLogin');
  expect(sent.at(-1)?.fields).toMatchObject({ gasId: '3301000102', userName: '13800000003', token: '' });
});

test('after an agent logs out from the me tab the whole home page is the logged-out variant', async ({
  page,
}, testInfo) => {
  const tabs = page.getByRole('navigation', { name: '底部导航栏' }).getByRole('button');
  await openHome(page);
  await openLoginFromTab(page);
  await page.getByRole('button', { name: '网点登录 >' }).tap();
  await chooseServiceCentre(page);
  await page.getByRole('textbox', { name: '用户名' }).fill('13800000003');
  await page.getByLabel('密码').fill('Pelm2024ok');
  await page.getByRole('button', { name: '登录', exact: true }).tap();
  await expect(page.getByRole('main', { name: '首页' })).toBeVisible();
  await expect(menuTitles(page)).toHaveText(['产品中心', '保险课堂', /保单管理$/, '课程学习']);
  // The agent's tabs are pinned down before the logout, so that the changed second and third tabs
  // afterwards prove a switch.
  await expect(tabs).toHaveText(['首页', '产品中心', '认证中心', '我的']);

  await tabs.filter({ hasText: '我的' }).tap();
  await page.getByRole('button', { name: '安全退出' }).tap();
  // The button is looked up inside the dialog, which bears the same name as the button that opened
  // it.
  await page.getByRole('dialog', { name: '安全退出' }).getByRole('button', { name: '确定退出' }).tap();
  await expect(page.getByRole('main', { name: '首页' })).toBeVisible();
  // Menu, tab bar and tiles alike: nothing of the agent who left.
  await expect(menuTitles(page)).toHaveText(['保险商城', '保险课堂', /保单管理$/, '个人产品']);
  await expect(tabs).toHaveText(['首页', '保险商城', '保险资讯', '我的']);
  await expect(page.getByRole('region', { name: '精选产品' })).toBeVisible();
  // Once the logged-out switches are in, the menu drawn first still matches the page.
  await page.waitForTimeout(800);
  await expect(menuTitles(page)).toHaveText(['保险商城', '保险课堂', /保单管理$/, '个人产品']);
  await page.screenshot({ path: testInfo.outputPath('home-after-logout.png') });
});

test('a new agent registers, then logs in by SMS code', async ({ page }, testInfo) => {
  // No page of the app leads to the registration: it is opened by its path.
  await page.goto(harnessUrl('navigation'));
  await page.getByRole('button', { name: '注册页' }).tap();
  await expect(page.getByRole('heading', { name: '注册' })).toBeVisible();
  // The last eight digits of the clock make an 11-digit number: 1700000012345 gives 13700012345
  // and the user name 新人2345. The digits repeat only after 100,000,000 milliseconds, nearly 28
  // hours, so a later run does not meet its own earlier registration before then.
  const phone = `137${String(Date.now()).slice(-8)}`;
  await page.getByRole('textbox', { name: '用户名' }).fill(`新人${phone.slice(-4)}`);
  // The match must be exact, because 密码 is also part of 确认密码 and would find both fields.
  await page.getByLabel('密码', { exact: true }).fill('Pelm2024ok');
  await page.getByLabel('确认密码').fill('Pelm2024ok');
  await page.getByRole('textbox', { name: '身份证' }).fill('11010519491231002x');
  await page.getByRole('textbox', { name: '手机号码' }).fill(phone);
  await page.getByRole('checkbox', { name: '我已阅读并同意《隐私协议》' }).check();
  await page.screenshot({ path: testInfo.outputPath('register.png') });
  await page.getByRole('button', { name: '注册', exact: true }).tap();
  await expect(toast(page, '注册成功')).toBeVisible();
  const sent = await requestsTo('/api/app-web/ZadezMemberAccountController/insertZadezMemberAccountDTO');
  // The identity number was typed with a small x and must arrive with a capital X.
  expect(sent.at(-1)?.fields).toMatchObject({ idCard: '11010519491231002X', cellPhone: phone });

  // A second registration with the same number is refused.
  await expect(page.getByRole('heading', { name: '登录', exact: true })).toBeVisible();
  // Registration has led on to the login page, so back returns to the form. Its fields and the
  // ticked box are still there, and one tap sends the same number again.
  await page.goBack();
  await page.getByRole('button', { name: '注册', exact: true }).tap();
  await expect(toast(page, '该手机号已注册')).toBeVisible();

  // Back from the form leads to the harness, whose button opens the login page directly, without
  // the sheet.
  await page.goBack();
  await page.getByRole('button', { name: '登录页' }).tap();
  await expect(page.getByRole('heading', { name: '登录', exact: true })).toBeVisible();
  await page.getByRole('textbox', { name: '手机号' }).fill(phone);
  await page.getByRole('button', { name: '获取验证码' }).tap();
  await expect(toast(page, '验证码已发送')).toBeVisible();
  await page.getByRole('textbox', { name: '验证码' }).fill(await smsCodeSentTo(phone));
  await page.getByRole('checkbox', { name: '我已阅读并同意《隐私协议》' }).check();
  await page.getByRole('button', { name: '登录/注册' }).tap();
  await expect(page.getByRole('main', { name: '首页' })).toBeVisible();
  // A personal agent belongs to no organisation: the default variant.
  await expect(menuTitles(page)).toHaveText(['保险商城', '保险课堂', /保单管理$/, '个人产品']);
});
