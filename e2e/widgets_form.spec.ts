/*
 * Drives the button, form row, string picker and date picker harness pages with taps, typing and
 * simulated finger drags, and checks what a user would see. Pages publish their latest click,
 * report or choice in named status elements, and `output` finds those for the assertions. The
 * picker tests share one path: open the sheet from its field, turn a wheel, read the row under its
 * middle line, close the sheet, then compare the reported value and the field's text. The wheel
 * readers take one snapshot without retrying, so they depend on the waits at the end of
 * `dragWheel` or on an enclosing poll.
 */
import { readFileSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { shownSheet } from './app_page';
import { expect, harnessUrl, screenshotPath, test } from './fixtures';

/**
 * Computed colours come back from the browser in this `rgb(r, g, b)` form, so the strings must
 * match it to the space. In the pickers, grey marks a field with no choice and black one with a
 * value.
 */
const BLUE = 'rgb(37, 119, 200)';
const GREY = 'rgb(151, 151, 151)';
const BLACK = 'rgb(0, 0, 0)';

function output(page: Page, name: string): Locator {
  return page.getByRole('status', { name });
}

/**
 * The property name travels as an argument because the callback runs in the browser and cannot see
 * the test's variables. The value is read once, so a style that is still in transition has to
 * settle before the call.
 */
async function style(locator: Locator, property: string): Promise<string> {
  return locator.evaluate((element, name) => getComputedStyle(element).getPropertyValue(name), property);
}

/** The sheet once it has slid in and takes taps. */
async function openSheet(page: Page, field: Locator, name: string): Promise<Locator> {
  await field.tap();
  return shownSheet(page, name);
}

/**
 * Waits until the page holds no dialog at all, so that the next tap cannot land on a sheet that is
 * still leaving. It therefore suits only tests with a single dialog open.
 */
async function closeSheet(page: Page, sheet: Locator, button: '确定' | '取消'): Promise<void> {
  await sheet.getByRole('button', { name: button }).tap();
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

/** What each wheel column of the sheet has under its middle line. */
async function wheelShows(sheet: Locator): Promise<string[]> {
  // The accessible label is what tells the middle row from its neighbours. Matches come in
  // document order, which gives year, month, day on the date sheet; `evaluateAll` does not wait
  // and yields an empty list when nothing matches.
  const labels = await sheet
    .getByRole('button', { name: /^当前选择的是：/ })
    .evaluateAll((items) => items.map((item) => item.getAttribute('aria-label') ?? ''));
  // Leaves just the entry: "当前选择的是：1990年" becomes "1990年".
  return labels.map((label) => label.replace('当前选择的是：', ''));
}

/** What the string picker's wheel has under its middle line. */
async function listWheelShows(sheet: Locator): Promise<string[]> {
  return sheet.getByRole('option', { selected: true }).allTextContents();
}

/** How many rows the string picker's wheel holds: it draws only those near its window. */
async function listWheelLength(sheet: Locator): Promise<number> {
  // Counting the option elements would give only the drawn part of a long list, whereas
  // `aria-setsize` states the full length. That length includes the leading "请选择" row.
  return Number(await sheet.getByRole('option').first().getAttribute('aria-setsize'));
}

/**
 * The index counts from 0; on the date sheet 0 is the year, 1 the month and 2 the day.
 */
function wheelColumn(sheet: Locator, index: number): Locator {
  return sheet.locator('.adm-picker-view-column').nth(index);
}

/** A finger that drags a wheel column by `rows` rows (positive: up, towards later entries). */
async function dragWheel(page: Page, column: Locator, rows: number): Promise<void> {
  // The box is null for an invisible column, and reading `box.x` then fails the test at once. Its
  // coordinates are relative to the viewport, as the touch events below need them.
  const box = (await column.boundingBox())!;
  const x = box.x + box.width / 2;
  const startY = box.y + box.height / 2;
  // Playwright's own touchscreen offers taps but no drags, so the touches are sent over the
  // DevTools protocol, which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  const steps = 10;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: startY }] });
  for (let step = 1; step <= steps; step++) {
    // A row counts as 40 px. For `rows` = 2 the finger travels 80 px up in ten moves of 8 px; for
    // -3 it travels 120 px down, towards earlier entries.
    const y = startY - (rows * 40 * step) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    await page.waitForTimeout(30);
  }
  // The finger rests before it lifts, so that the release is not taken for a flick that would
  // carry the wheel past the wanted row.
  await page.waitForTimeout(150);
  // The protocol expects an empty list of points for `touchEnd`, since no finger is left on the
  // screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  // Gives the wheel time to settle on a row; the readers called next do not retry.
  await page.waitForTimeout(400);
}

/**
 * Asks the browser for the date, so that the expected day follows the page's clock and time zone
 * and not those of the test process. Local getters are used because an ISO string would give the
 * UTC day. `getMonth` counts from 0, hence the + 1, and 6 May is padded to "05-06".
 */
async function todayInPage(page: Page): Promise<string> {
  return page.evaluate(() => {
    const now = new Date();
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
  });
}

test.describe('buttons', () => {
  test('a tap is reported before its action, and a disabled button takes none', async ({ page }) => {
    await page.goto(harnessUrl('buttons'));
    await page.getByRole('button', { name: 'primary-gradient' }).tap();
    await expect(output(page, '最近点击')).toHaveText('primary-gradient');
    await expect(output(page, '最近上报')).toHaveText('按钮点击-primary-gradient');
    // `force` skips the wait for an enabled button, which would otherwise run into the timeout
    // here. The next assertion then expects the previous click to be still the latest.
    await page.getByRole('button', { name: '禁用' }).tap({ force: true });
    await expect(output(page, '最近点击')).toHaveText('primary-gradient');
    // This button's report replaces the whole default text, while the one below gets the prefix
    // "按钮点击-" before its name.
    await page.getByRole('button', { name: '上报名称' }).tap();
    await expect(output(page, '最近上报')).toHaveText('登录-短信');
    await page.getByRole('button', { name: '返回列表' }).tap();
    await expect(output(page, '最近上报')).toHaveText('按钮点击-返回列表');
  });

  test('sizes and colours follow the presets', async ({ page }) => {
    await page.goto(harnessUrl('buttons'));
    for (const [size, height, font] of [
      ['mini', 20, '11px'],
      ['tiny', 24, '12px'],
      ['small', 32, '14px'],
      ['medium', 40, '16px'],
      ['large', 46, '18px'],
    ] as const) {
      // Names match by substring unless `exact` is set; "primary" alone would also find
      // "primary-gradient", and an ambiguous locator fails.
      const button = page.getByRole('button', { name: size, exact: true });
      // With 0 digits `toBeCloseTo` accepts a difference below half a pixel, which absorbs
      // fractional layout.
      expect((await button.boundingBox())!.height).toBeCloseTo(height, 0);
      expect(await style(button.locator('span'), 'font-size')).toBe(font);
    }
    const primary = page.getByRole('button', { name: 'primary', exact: true });
    expect(await style(primary, 'background-color')).toBe('rgb(255, 141, 26)');
    expect(await style(primary, 'border-radius')).toBe('4px');
    const plain = page.getByRole('button', { name: '镂空' });
    expect(await style(plain, 'border-top-color')).toBe('rgb(255, 141, 26)');
    // A fully transparent background is computed as `rgba(0, 0, 0, 0)`.
    expect(await style(plain, 'background-color')).toBe('rgba(0, 0, 0, 0)');
    const disabled = page.getByRole('button', { name: '禁用' });
    // The dimming sits on the button's parent element, so the opacity has to be read there.
    expect(await style(disabled.locator('..'), 'opacity')).toBe('0.3');
    const wide = page.getByRole('button', { name: '登录/注册' });
    expect((await wide.boundingBox())!.height).toBeCloseTo(50, 0);
    await page.screenshot({ path: screenshotPath('w1-buttons.png'), fullPage: true });
  });
});

test.describe('form rows and inputs', () => {
  test('the text field trims, grows to two lines and reports the trimmed text', async ({ page }) => {
    await page.goto(harnessUrl('form_rows'));
    const name = page.getByRole('textbox', { name: '姓名' });
    await name.tap();
    // The spaces on both sides are typed on purpose: the field's value and the reported text must
    // both come out without them.
    await page.keyboard.type(' 王五 ');
    await expect(name).toHaveValue('王五');
    await expect(output(page, '姓名上报')).toHaveText('王五');
    // Measured while the field still has one row, as the base for the comparison after it grows.
    const oneLine = (await name.boundingBox())!.height;
    // Fourteen more characters join the two already there, and these sixteen no longer fit on one
    // line.
    await page.keyboard.type('一二三四五六七八九十一二三四');
    await expect(name).toHaveAttribute('rows', '2');
    // A ratio is compared and not a pixel height: a field of 20 px must now exceed 30 px.
    expect((await name.boundingBox())!.height).toBeGreaterThan(oneLine * 1.5);
    expect(await style(name, 'text-align')).toBe('right');
    await expect(page.getByRole('textbox', { name: '详细地址' })).toHaveAttribute('rows', '2');
  });

  test('the form shows its messages only when it is validated', async ({ page }) => {
    await page.goto(harnessUrl('form_rows'));
    const mobile = page.getByRole('textbox', { name: '手机号' });
    await mobile.tap();
    // Three digits are an invalid number, yet no message may appear until "提交" is tapped.
    await page.keyboard.type('138');
    await expect(page.getByText('请输入11位手机号')).toHaveCount(0);
    await page.getByRole('button', { name: '提交' }).tap();
    await expect(output(page, '校验结果')).toHaveText('未通过');
    await expect(page.getByText('请输入姓名')).toBeVisible();
    await expect(page.getByText('请输入11位手机号')).toBeVisible();
    await expect(page.getByText('请输入验证码')).toBeVisible();
    expect(await style(page.getByText('请输入11位手机号'), 'color')).toBe('rgb(245, 34, 45)');
    await page.screenshot({ path: screenshotPath('w1-form-errors.png'), fullPage: true });

    await page.getByRole('textbox', { name: '姓名' }).tap();
    await page.keyboard.type('李四');
    await mobile.tap();
    // Continues the text left from the first attempt: "138" and these eight digits make the eleven
    // that the rule asks for. This relies on the failed validation keeping the input and on the
    // caret standing after it.
    await page.keyboard.type('00001111');
    await page.getByRole('textbox', { name: '验证码' }).tap();
    await page.keyboard.type('123456');
    await page.getByRole('button', { name: '提交' }).tap();
    await expect(output(page, '校验结果')).toHaveText('通过');
    await expect(page.getByText('请输入11位手机号')).toHaveCount(0);
  });

  test('the check box follows each tap', async ({ page }) => {
    await page.goto(harnessUrl('form_rows'));
    const box = page.getByRole('checkbox', { name: '我已阅读并同意《隐私协议》' });
    await box.tap();
    await expect(box).toBeChecked();
    await expect(output(page, '同意')).toHaveText('是');
    // The second tap proves that the box toggles and that the page is told about clearing it as
    // well as ticking it.
    await box.tap();
    await expect(box).not.toBeChecked();
    await expect(output(page, '同意')).toHaveText('否');
    const row = page.getByText('所属大区');
    expect(await style(row, 'color')).toBe('rgb(74, 74, 74)');
    await page.screenshot({ path: screenshotPath('w1-form.png'), fullPage: true });
  });
});

test.describe('string picker', () => {
  test('a tapped row is reported by "确定", and the sheet has its measures', async ({ page }) => {
    await page.goto(harnessUrl('string_picker'));
    // Only the start of the name is matched, so the locator keeps working when the text after the
    // label changes with the choice.
    const field = page.getByRole('button', { name: /^证件类型/ });
    await expect(field).toHaveText('身份证 ');
    const sheet = await openSheet(page, field, '请选择');
    // The plain sheet is 260 px high; the outlet sheet, which has a filter field, is expected at
    // 360 px.
    expect((await sheet.boundingBox())!.height).toBeCloseTo(260, 0);
    const confirm = sheet.getByRole('button', { name: '确定' });
    expect(await style(confirm, 'color')).toBe(BLUE);
    expect(await style(confirm, 'font-size')).toBe('17px');
    expect(await style(confirm, 'font-weight')).toBe('500');
    expect(await listWheelShows(sheet)).toEqual(['身份证']);
    await page.screenshot({ path: screenshotPath('w1-string-sheet.png') });
    // One row up leads from "身份证" to the entry after it, "护照".
    await dragWheel(page, sheet.getByRole('listbox'), 1);
    expect(await listWheelShows(sheet)).toEqual(['护照']);
    await closeSheet(page, sheet, '确定');
    // The report joins the field's label, the option's value and the option's label with colons.
    await expect(output(page, '最近选择')).toHaveText('证件类型:2:护照');
    await expect(field).toHaveText('护照 ');
    expect(await style(field.locator('span').first(), 'color')).toBe(BLACK);
  });

  test('"请选择" reports none, and an empty list offers only it', async ({ page }) => {
    await page.goto(harnessUrl('string_picker'));
    const empty = page.getByRole('button', { name: /^空列表/ });
    expect(await style(empty.locator('span').first(), 'color')).toBe(GREY);
    const sheet = await openSheet(page, empty, '请选择');
    expect(await listWheelShows(sheet)).toEqual(['请选择']);
    await closeSheet(page, sheet, '确定');
    // Confirming the "请选择" row still makes a report, with "无" in place of both value and label.
    await expect(output(page, '最近选择')).toHaveText('空列表:无:无');
  });

  test('the filter narrows the 1,298 outlets, keeps its text and reports the filtered row', async ({
    page,
  }) => {
    // The path is relative to the working directory, so the tests have to be started from the
    // project root. Taking the expectations from this list lets them follow a change of its
    // content.
    const outlets = JSON.parse(readFileSync('src/framework/consts/cache_network_list.json', 'utf8')) as {
      label: string;
      value: string;
    }[];
    const matching = outlets.filter((outlet) => outlet.label.includes('城北营业厅'));
    // The test picks the second match further down, so the filter text must fit at least two
    // outlets.
    expect(matching.length).toBeGreaterThan(1);

    await page.goto(harnessUrl('string_picker'));
    const field = page.getByRole('button', { name: /^网点/ });
    let sheet = await openSheet(page, field, '请选择');
    expect((await sheet.boundingBox())!.height).toBeCloseTo(360, 0);
    // The extra 1 is the "请选择" row. Polling is needed because `listWheelLength` reads the
    // attribute only once.
    await expect.poll(() => listWheelLength(sheet)).toBe(outlets.length + 1);
    const filter = sheet.getByPlaceholder('请输入过滤条件');
    await filter.tap();
    await page.keyboard.type('城北营业厅');
    await expect.poll(() => listWheelLength(sheet)).toBe(matching.length + 1);
    await page.screenshot({ path: screenshotPath('w1-outlet-filter.png') });
    await page.keyboard.press('Enter');
    // The filtered wheel starts at "请选择". One row on is `matching[0]`, two rows on is
    // `matching[1]`, which differs from the second entry of the unfiltered list if the filter were
    // ignored on confirming.
    await dragWheel(page, sheet.getByRole('listbox'), 2);
    expect(await listWheelShows(sheet)).toEqual([matching[1].label]);
    await closeSheet(page, sheet, '确定');
    await expect(output(page, '最近选择')).toHaveText(`网点:${matching[1].value}:${matching[1].label}`);
    await expect(field).toHaveText(`${matching[1].label} `);

    // Reopening must restore the filter text together with the chosen row; "取消" then leaves
    // without a new choice.
    sheet = await openSheet(page, field, '请选择');
    await expect(sheet.getByPlaceholder('请输入过滤条件')).toHaveValue('城北营业厅');
    expect(await listWheelShows(sheet)).toEqual([matching[1].label]);
    await closeSheet(page, sheet, '取消');
  });

  test('the wheel follows an option list passed after the first opening', async ({ page }) => {
    await page.goto(harnessUrl('string_picker'));
    const field = page.getByRole('button', { name: /^营业厅/ });
    let sheet = await openSheet(page, field, '请选择');
    // An array here checks the number, order and text of all options. That works because the list
    // is short enough to be drawn whole.
    await expect(sheet.getByRole('option')).toHaveText(['请选择', '城东营业厅', '城西营业厅']);
    await closeSheet(page, sheet, '取消');
    await page.getByRole('button', { name: '换一组选项' }).tap();
    await expect(field).toHaveText('城西营业厅 ');
    sheet = await openSheet(page, field, '请选择');
    await expect(sheet.getByRole('option')).toHaveText([
      '请选择',
      '城南服务中心',
      '城北服务中心',
      '城西营业厅',
    ]);
    // Counting from 0, "城西营业厅" was row 2 and is now row 3. A wheel that kept its position and not
    // its value would show "城北服务中心".
    expect(await listWheelShows(sheet)).toEqual(['城西营业厅']);
    await closeSheet(page, sheet, '确定');
    await expect(output(page, '最近选择')).toHaveText('营业厅:w2:城西营业厅');
  });
});

test.describe('date picker', () => {
  test('the wheel starts at the value and "确定" reports the turned day', async ({ page }) => {
    await page.goto(harnessUrl('date_picker'));
    const field = page.getByRole('button', { name: /^出生年月/ });
    await expect(field).toHaveText('1990-05-06 ');
    const sheet = await openSheet(page, field, '选择日期');
    expect((await sheet.boundingBox())!.height).toBeCloseTo(300, 0);
    expect(await wheelShows(sheet)).toEqual(['1990年', '5月', '6日']);
    await page.screenshot({ path: screenshotPath('w1-date-sheet.png') });
    // Two rows up turn 1990 into 1992, and three rows down on the day column turn 6 into 3; the
    // month is left alone to show that the columns move independently.
    await dragWheel(page, wheelColumn(sheet, 0), 2);
    await dragWheel(page, wheelColumn(sheet, 2), -3);
    expect(await wheelShows(sheet)).toEqual(['1992年', '5月', '3日']);
    await closeSheet(page, sheet, '确定');
    // The wheel shows "5月" and "3日", but the report pads both to two digits.
    await expect(output(page, '最近选择')).toHaveText('出生年月:1992-05-03');
    await expect(field).toHaveText('1992-05-03 ');
  });

  test('"取消" reports nothing; an empty field reports today', async ({ page }) => {
    await page.goto(harnessUrl('date_picker'));
    const field = page.getByRole('button', { name: /^开始时间/ });
    await expect(field).toHaveText('请选择 ');
    expect(await style(field.locator('span').first(), 'color')).toBe(GREY);
    let sheet = await openSheet(page, field, '选择日期');
    // Turns the year back before cancelling, so that a leaked choice would show up in the status
    // or in the next opening.
    await dragWheel(page, wheelColumn(sheet, 0), -1);
    await closeSheet(page, sheet, '取消');
    await expect(output(page, '最近选择')).toHaveText('');
    // The reopened sheet is confirmed untouched. It must report today, and not the year that was
    // turned and then cancelled.
    sheet = await openSheet(page, field, '选择日期');
    await closeSheet(page, sheet, '确定');
    await expect(output(page, '最近选择')).toHaveText(`开始时间:${await todayInPage(page)}`);
  });

  test('no day before the minimum can be reported, even from an older value', async ({ page }) => {
    await page.goto(harnessUrl('date_picker'));
    const today = await todayInPage(page);
    // `Number` drops the leading zeros, because the wheel labels have none: "05" has to become
    // "5月".
    const [year, month, day] = today.split('-').map(Number);
    const field = page.getByRole('button', { name: /^投保日期/ });
    await expect(field).toHaveText('2020-01-01 ');
    const sheet = await openSheet(page, field, '选择日期');
    // The field's value of 2020 lies before the minimum, which is today here, so the wheel opens
    // at today instead.
    expect(await wheelShows(sheet)).toEqual([`${year}年`, `${month}月`, `${day}日`]);
    await expect(wheelColumn(sheet, 0).locator('.adm-picker-view-column-item').first()).toHaveText(
      `${year}年`,
    );
    // Both drags pull towards earlier entries. Since today is the earliest day allowed, the
    // columns have to end where they began.
    await dragWheel(page, wheelColumn(sheet, 2), -5);
    await dragWheel(page, wheelColumn(sheet, 1), -3);
    expect(await wheelShows(sheet)).toEqual([`${year}年`, `${month}月`, `${day}日`]);
    await closeSheet(page, sheet, '确定');
    await expect(output(page, '最近选择')).toHaveText(`投保日期:${today}`);
  });

  test('a dotted value shows "格式错误" yet opens at its day; an unreadable one reports today', async ({
    page,
  }) => {
    await page.goto(harnessUrl('date_picker'));
    const dotted = page.getByRole('button', { name: /^点分日期/ });
    await expect(dotted).toHaveText('格式错误 ');
    let sheet = await openSheet(page, dotted, '选择日期');
    // The field rejects the dotted text for display, while the picker still reads a day from it.
    // Confirming without a turn reports that day in the dashed form.
    expect(await wheelShows(sheet)).toEqual(['2023年', '5月', '6日']);
    await closeSheet(page, sheet, '确定');
    await expect(output(page, '最近选择')).toHaveText('点分日期:2023-05-06');

    // This value cannot be read as a day, so the sheet falls back to today, just as for an empty
    // field.
    const slashed = page.getByRole('button', { name: /^斜线日期/ });
    sheet = await openSheet(page, slashed, '选择日期');
    await closeSheet(page, sheet, '确定');
    await expect(output(page, '最近选择')).toHaveText(`斜线日期:${await todayInPage(page)}`);
    await page.screenshot({ path: screenshotPath('w1-date-fields.png'), fullPage: true });
  });
});
