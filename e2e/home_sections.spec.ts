/*
 * Drives the agent home with its sales figures and article teaser, the article list, and the
 * article page, all in a browser against the local back-office. Each test logs a fixture user in,
 * seeds that record into the page before the first navigation, and then opens either the app's
 * start page or the navigation harness. The user's token ties the planned delays and the request
 * look-up to that one login.
 */
import type { Page } from '@playwright/test';
import { settled } from './app_page';
import { logInUser, planFault, requestsTo, seedUserRecord, type UserRecord } from './backoffice';
import { expect, harnessUrl, test } from './fixtures';

/**
 * Each name gets the same prefix, so entry 0 is /interface/dataStatistics/getTotalSales. The first
 * test checks the parts sent to entry 0 and delays every entry; a path left out here would still
 * answer at once after the reload.
 */
const STATISTICS = [
  'getTotalSales',
  'getSalesRankByPersonal',
  'getSalesRankByProfit',
  'getSalesRankByNetwork',
  'getSalesRankByProduct',
  'getSalesRankByProvince',
].map((name) => `/interface/dataStatistics/${name}`);

/** The app started by the fixture agent, on the agent home. */
async function openHome(page: Page): Promise<UserRecord> {
  const user = await logInUser();
  await seedUserRecord(page, user);
  await page.goto('/');
  await expect(page.getByRole('main', { name: '首页' })).toBeVisible({ timeout: 10_000 });
  return user;
}

/** The article page of article 42, opened from the navigation harness by a logged-in agent. */
async function openArticle42(page: Page) {
  const user = await logInUser();
  await seedUserRecord(page, user);
  await page.goto(harnessUrl('navigation'));
  // Returns right after the tap without waiting for the article, so a caller has to wait for the
  // heading or the failure it expects.
  await page.getByRole('button', { name: '文章 42' }).tap();
}

test('the agent home shows the sales and rankings, and after a reload the cached ones first', async ({
  page,
}, testInfo) => {
  const user = await openHome(page);

  const notice = page.getByRole('marquee');
  await expect(notice).toContainText('昨日成交额：128,650.5');
  await expect(notice).toContainText('总成交额：12,873,456.75');
  const person = page.getByRole('region', { name: '个人业务成交额' });
  await expect(person).toContainText('张晓梅');
  // 万 stands for ten thousand, so 28.65万 is 286,500, while the notice above writes its amounts out
  // in full.
  await expect(person).toContainText('28.65万');
  // Rows without a name are left out: the fifth shown is the seventh sent.
  await expect(person).toContainText('赵国庆');
  await expect(person.getByRole('img', { name: /^第[123]名$/ })).toHaveCount(3);
  const asked = await requestsTo(STATISTICS[0], { token: user.token });
  // The arrays are compared in order, so tokenGas ahead of token fails just as a missing part
  // does.
  expect(asked[0].partOrder).toEqual(['token', 'tokenGas']);
  await page.waitForTimeout(300);
  await page.screenshot({ path: testInfo.outputPath('dashboard.png') });

  // After a reload the answers are slow: the cached figures show meanwhile.
  for (const path of STATISTICS) await planFault({ path, token: user.token, delayMs: 8000 });
  await page.reload();
  await expect(page.getByRole('main', { name: '首页' })).toBeVisible({ timeout: 10_000 });
  // The 2-second limits stay well below the planned 8-second delay, so figures that show in time
  // cannot come from the new answers. A limit above 8 seconds would let a fresh answer pass for a
  // cached one.
  await expect(notice).toContainText('昨日成交额：128,650.5', { timeout: 2000 });
  await expect(person).toContainText('张晓梅', { timeout: 2000 });
});

test('the article teaser of home leads to the list and an article opens on the classroom', async ({
  page,
}, testInfo) => {
  await openHome(page);

  const teaser = page.getByRole('region', { name: '保险课堂' });
  await expect(teaser.getByRole('button', { name: /燃气/ }).first()).toBeVisible();
  // Whatever carries 查看更多 is filtered out first, so that only articles count towards the five.
  await expect(teaser.getByRole('button').filter({ hasNotText: '查看更多' })).toHaveCount(5);
  await expect(teaser).toContainText('燃气用户综合保险保障燃气意外造成的人身伤亡和财产损失。');
  await teaser.getByText('查看更多>>').tap();

  await expect(page.getByRole('heading', { name: '保险资讯' })).toBeVisible();
  // The end-of-list notice is awaited before the rows are counted, so the eight below are the
  // whole list.
  await expect(page.getByText('没有更多了')).toBeVisible();
  // Every button with a text is an article; the back button has none.
  const rows = page.getByRole('button').filter({ hasText: /\S/ });
  await expect(rows).toHaveCount(8);
  // A long excerpt stops after its two lines, with nothing under them.
  const excerpt = page.getByText(/^燃气用户综合保险保障燃气意外/).last();
  // All three values are read in one call and so belong to the same layout. A scrollHeight above
  // the clientHeight means that text is hidden below the box.
  const lines = await excerpt.evaluate((element) => ({
    height: element.getBoundingClientRect().height,
    line: Number.parseFloat(getComputedStyle(element).lineHeight),
    cut: element.scrollHeight > element.clientHeight,
  }));
  // At a line height of 18 pixels the box must be exactly 2 × 18 = 36 high, and cut shows that the
  // text really runs on past it.
  expect(lines).toEqual({ height: 2 * lines.line, line: 18, cut: true });
  await page.screenshot({ path: testInfo.outputPath('knowledge-list.png') });
  await rows.filter({ hasText: '理赔案例：厨房燃气灶爆燃的赔付' }).tap();
  await expect(page.locator('iframe')).toHaveAttribute(
    'src',
    /pelm-app-vue\/classroom\/detail\?id=44&hasFooter=no/,
  );
});

test('an article page shows the article safely and its links leave for the web', async ({
  page,
}, testInfo) => {
  await openArticle42(page);

  await expect(page.getByRole('heading', { name: '燃气用户综合保险能保什么？' })).toBeVisible();
  await expect(page.getByText('2025-12-18 10:30:00')).toBeVisible();
  // The flag would exist only if something had set it on the app's own window. The heading and the
  // time are awaited first, so the article is already drawn when it is read.
  expect(await page.evaluate(() => (window as { __pwned?: number }).__pwned)).toBeUndefined();
  await page.screenshot({ path: testInfo.outputPath('knowledge-detail.png') });

  await page.getByRole('link', { name: '我的' }).tap();
  // The first link must leave the article on screen; the second one opens the web page in the
  // iframe.
  await expect(page.getByRole('heading', { name: '燃气用户综合保险能保什么？' })).toBeVisible();
  await page.getByRole('link', { name: '保险条款' }).tap();
  await expect(page.locator('iframe')).toHaveAttribute('src', /classroom\/detail\?id=42/);
});

test('an article that cannot load offline says why with 重试, which loads it once online', async ({
  page,
  context,
}, testInfo) => {
  await openArticle42(page);
  // The article is loaded once online, and the offline visit still fails: an earlier visit does
  // not stand in for the request.
  await expect(page.getByRole('heading', { name: '燃气用户综合保险能保什么？' })).toBeVisible();
  await page.getByRole('button', { name: '返回' }).tap();

  await context.setOffline(true);
  await page.getByRole('button', { name: '文章 42' }).tap();
  // Beside the app's own offline notice, the page says why its article is missing.
  const failure = page.getByRole('alert').filter({ hasText: '重试' });
  // The text ends in 重试 because the alert's whole text is compared, its button's label included.
  await expect(failure).toHaveText('网络不可用，请在设置中允许App访问网络，或者重启手机。重试');
  await settled(page);
  await page.screenshot({ path: testInfo.outputPath('knowledge-detail-offline.png') });
  // The back arrow still closes the page.
  await page.getByRole('button', { name: '返回' }).tap();
  await page.getByRole('button', { name: '文章 42' }).tap();
  await expect(failure).toBeVisible();

  await context.setOffline(false);
  await failure.getByRole('button', { name: '重试' }).tap();
  await expect(page.getByRole('heading', { name: '燃气用户综合保险能保什么？' })).toBeVisible();
  // The heading could also show beside the alert, so the alert's absence is checked separately.
  await expect(failure).toHaveCount(0);
});
