/*
 * Checks how toasts look and whether they block input, using a harness page whose buttons each
 * raise one kind. The first test measures positions and computed styles, the second counts the
 * taps that reach a button on the page. Both take their rectangles from the same helper.
 */
import type { Locator } from '@playwright/test';
import { toast } from './app_page';
import { expect, harnessUrl, screenshotPath, test } from './fixtures';

/**
 * The positions below are shares of this size, so it has to agree with the viewport the tests run
 * in.
 */
const W = 390;
const H = 844;

/**
 * boundingBox gives null for an element that is not rendered; throwing here names the cause and
 * spares the callers a null check.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('element is not shown');
  return found;
}

test('toasts are drawn as dark boxes at 60 % of the height, with an icon at 40 %', async ({ page }) => {
  await page.goto(harnessUrl('toast'));

  await page.getByRole('button', { name: '普通提示' }).click();
  const plain = toast(page, '再按一次退出');
  await expect(plain).toBeVisible();
  const plainBox = await box(plain);
  // This is the top edge of the box: 844 * 0.6 is 506.4, and a precision of 0 accepts a difference
  // below 0.5, so 506 passes.
  expect(plainBox.y).toBeCloseTo(H * 0.6, 0);
  expect(plainBox.x + plainBox.width / 2).toBeCloseTo(W / 2, 0);
  const look = await plain.evaluate((element) => {
    const style = getComputedStyle(element);
    return [style.backgroundColor, style.color, style.fontSize, style.borderTopLeftRadius, style.padding];
  });
  expect(look).toEqual(['rgba(0, 0, 0, 0.8)', 'rgb(255, 255, 255)', '12px', '4px', '6px 10px']);
  await page.screenshot({ path: screenshotPath('toast-plain.png') });

  await page.getByRole('button', { name: '长提示' }).click();
  const long = toast(page, '这是一条很长的提示文字');
  const longBox = await box(long);
  // The limit is 370.5 plus half a pixel for rounding, 371 in all. A greater height than the short
  // toast shows that the text wrapped.
  expect(longBox.width).toBeLessThanOrEqual(W * 0.95 + 0.5);
  expect(longBox.height).toBeGreaterThan(plainBox.height);

  await page.getByRole('button', { name: '成功提示' }).click();
  const success = toast(page, '修改成功');
  const successBox = await box(success);
  expect(successBox.y).toBeCloseTo(H * 0.4, 0);
  expect([successBox.width, successBox.height]).toEqual([128, 128]);
  const icon = await box(success.locator('svg'));
  expect([icon.width, icon.height]).toEqual([32, 32]);
  await page.getByRole('button', { name: '失败提示' }).click();
  await page.screenshot({ path: screenshotPath('toast-icons.png') });

  // Nothing closes these toasts, so they have to disappear by themselves.
  await expect(plain).toBeHidden({ timeout: 4000 });
  await expect(success).toBeHidden({ timeout: 4000 });
});

test('the loading toast blocks taps on the page until it is removed; a plain toast does not', async ({
  page,
}) => {
  await page.goto(harnessUrl('toast'));
  const counter = page.getByRole('button', { name: '点我' });
  const taps = page.getByRole('status', { name: '点击次数' });

  await page.getByRole('button', { name: '普通提示' }).click();
  await counter.click();
  await expect(taps).toHaveText('1');

  await page.getByRole('button', { name: '加载提示' }).click();
  const loading = toast(page, '登录中...');
  await expect(loading).toBeVisible();
  await page.screenshot({ path: screenshotPath('toast-loading.png') });
  await loading.screenshot({ path: screenshotPath('toast-loading-box.png') });
  // A locator click would wait until the button is uncovered. Raw mouse and touch input at its
  // centre hits whatever lies on top, which is the point here; the count must stay at 1.
  const { x, y, width, height } = await box(counter);
  await page.mouse.click(x + width / 2, y + height / 2);
  await page.touchscreen.tap(x + width / 2, y + height / 2);
  await expect(taps).toHaveText('1');

  await expect(loading).toBeHidden({ timeout: 4000 });
  // The same button answers again once the loading toast has gone, so the block ends with the
  // toast.
  await counter.click();
  await expect(taps).toHaveText('2');
});
