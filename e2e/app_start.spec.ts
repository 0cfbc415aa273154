/*
 * Opens the app in a browser and checks what a user meets first: title, viewport, theme values and
 * icon. Errors are gathered by listeners from before the first load and judged at the end, after a
 * wait, so that late reports count too.
 */
import { expect, screenshotPath, test } from './fixtures';

test('the app starts at phone size with its title and theme, and nothing reaches the crash reporter', async ({
  page,
}) => {
  const problems: string[] = [];
  // Both listeners are attached before the page loads; an error thrown during start would
  // otherwise be missed.
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.text().includes('crash report: would send')) problems.push(message.text());
  });

  await page.goto('/');
  await expect(page).toHaveTitle('燃气');
  expect(page.viewportSize()).toEqual({ width: 390, height: 844 });

  const theme = await page.evaluate(() => {
    const body = getComputedStyle(document.body);
    const root = getComputedStyle(document.documentElement);
    return {
      background: body.backgroundColor,
      text: body.color,
      size: body.fontSize,
      textSizeAdjust: root.getPropertyValue('text-size-adjust'),
      primary: root.getPropertyValue('--adm-color-primary'),
    };
  });
  // The colours are computed values, so they come as rgb(), while a custom property keeps its
  // written form: #4A4A4A and rgb(74, 74, 74) are the same grey.
  expect(theme).toEqual({
    background: 'rgb(255, 255, 255)',
    text: 'rgb(74, 74, 74)',
    size: '14px',
    textSizeAdjust: '100%',
    primary: '#4A4A4A',
  });

  // The fallback context is taken 1 s after start; a missing navigator would be reported then.
  await page.waitForTimeout(1500);
  await page.screenshot({ path: screenshotPath('app-start.png') });
  expect(problems).toEqual([]);
});

test("the app's icon is served as /favicon.ico", async ({ page, request }) => {
  await page.goto('/');
  const icon = await page.locator('link[rel="icon"]').getAttribute('href');
  // Without an icon link this requests the base address, whose page then fails the byte check
  // below.
  const response = await request.get(icon ?? '');
  expect(response.status()).toBe(200);
  expect((await response.body()).subarray(0, 4)).toEqual(Buffer.from([0, 0, 1, 0]));
  expect((await request.get('/favicon.ico')).status()).toBe(200);
});
