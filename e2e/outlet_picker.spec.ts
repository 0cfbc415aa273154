/*
 * Tests the outlet picker of the login page when the server's list cannot be fetched. The bundled
 * register is read from disk as the expected content and compared with the rows of a wheel that
 * draws just a part of them at a time. Two outlets share a label there, so the test filters for
 * it, picks the second and follows its id into the login request.
 */
import { readFileSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { shownSheet } from './app_page';
import { requestMark, requestsTo } from './backoffice';
import { expect, screenshotPath, test } from './fixtures';

interface Outlet {
  label: string;
  value: string;
}

/**
 * The path is relative, so the tests must be started from the project root. The cast checks
 * nothing at run time.
 */
const REGISTER = JSON.parse(
  readFileSync('src/framework/consts/cache_network_list.json', 'utf8'),
) as readonly Outlet[];

/** The label under which the register holds two outlets. */
const DOUBLED_LABEL = '城南燃气短信渠道';

function wheelRows(sheet: Locator): Locator {
  return sheet.getByRole('option');
}

/**
 * Every row of the wheel, top to bottom. The wheel draws only the rows near its window, so this
 * turns it page by page from the top with the keys, without the glide, and back to the top.
 */
async function allWheelRows(page: Page, sheet: Locator): Promise<string[]> {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  // The function runs inside the browser and cannot use variables or helpers of the test around
  // it.
  const rows = await sheet.getByRole('listbox').evaluate(async (wheel) => {
    // Keyed by position: pages overlap and labels can repeat, so the text alone would miscount.
    const seen = new Map<number, string>();
    const press = async (key: string) => {
      wheel.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }));
      await Promise.resolve();
    };
    await press('Home');
    // The total is unknown until the first rows are read, so it starts at infinity to let the loop
    // begin. With 1299 rows it ends when 1299 positions have been collected.
    for (let total = Number.POSITIVE_INFINITY; seen.size < total; ) {
      const known = seen.size;
      for (const item of wheel.querySelectorAll('[role="option"]')) {
        seen.set(Number(item.getAttribute('aria-posinset')), item.textContent ?? '');
        total = Number(item.getAttribute('aria-setsize'));
      }
      // A turn that brings nothing new would otherwise repeat for ever.
      if (seen.size === known) throw new Error(`the wheel shows no new row after ${known} of ${total}`);
      if (seen.size < total) await press('PageDown');
    }
    await press('Home');
    return [...seen].sort(([a], [b]) => a - b).map(([, text]) => text);
  });
  await page.emulateMedia({ reducedMotion: null });
  return rows;
}

/** Opens the sheet and waits until it has slid in and takes taps. */
async function openPicker(page: Page): Promise<Locator> {
  // The space after 网点 keeps out the button 网点登录 >.
  await page.getByRole('button', { name: /^网点\s/ }).tap();
  return shownSheet(page, '请选择');
}

test("without the server's outlet list the login offers the built-in register, finds a doubled label and logs in with the picked id", async ({
  page,
}) => {
  const doubled = REGISTER.filter((outlet) => outlet.label.includes(DOUBLED_LABEL));
  expect(REGISTER).toHaveLength(1298);
  expect(doubled.map((outlet) => outlet.label)).toEqual([DOUBLED_LABEL, DOUBLED_LABEL]);
  // Set before the page loads, so the first request for the list is already cut off.
  await page.route('**/getAllGasNetWorkService', (route) => route.abort('internetdisconnected'));

  await page.goto('/');
  await page.getByRole('navigation', { name: '底部导航栏' }).getByRole('button', { name: '我的' }).tap();
  const gate = page.getByRole('dialog', { name: '注册/登录' });
  await expect(gate).toBeVisible();
  await page.waitForTimeout(400);
  await gate.getByRole('button', { name: /^注册\/登录/ }).tap();
  await page.getByRole('button', { name: '网点登录 >' }).tap();

  const sheet = await openPicker(page);
  const rows = await allWheelRows(page, sheet);
  // One more than the register, for the leading 请选择 row: 1298 outlets give 1299 rows.
  expect(rows).toHaveLength(REGISTER.length + 1);
  expect(rows).toEqual(['请选择', ...REGISTER.map((outlet) => outlet.label)]);

  await sheet.getByPlaceholder('请输入过滤条件').tap();
  await page.keyboard.type(DOUBLED_LABEL);
  await expect(wheelRows(sheet)).toHaveText(['请选择', DOUBLED_LABEL, DOUBLED_LABEL]);
  await page.keyboard.press('Enter');
  await page.screenshot({ path: screenshotPath('perf-outlet-filter.png') });

  // Row 0 is 请选择 and row 1 the first match, so row 2 is the second outlet, doubled[1].
  await wheelRows(sheet).nth(2).tap();
  await expect(wheelRows(sheet).nth(2)).toHaveAttribute('aria-selected', 'true');
  await expect(sheet.getByRole('option', { name: DOUBLED_LABEL, selected: true })).toBeAttached();
  await sheet.getByRole('button', { name: '确定' }).tap();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByRole('button', { name: /^网点\s/ })).toHaveText(`${DOUBLED_LABEL} `);
  await page.screenshot({ path: screenshotPath('perf-outlet-picked.png') });

  const mark = await requestMark();
  await page.getByRole('textbox', { name: '用户名' }).fill('13800000009');
  await page.getByLabel('密码').fill('Pelm2024ok');
  await page.getByRole('button', { name: '登录', exact: true }).tap();
  // The login may fail: the request has been sent by then, and its fields are what counts.
  await expect(page.getByRole('status').filter({ hasText: '用户名或密码错误' })).toBeVisible();
  const sent = await requestsTo('/api/app-web/appUserLoginController/gasUserLogin', { since: mark });
  // Both labels read the same on screen, so the id sent is what tells which row was picked.
  expect(sent.map((request) => request.fields.gasId)).toContain(doubled[1].value);
});
