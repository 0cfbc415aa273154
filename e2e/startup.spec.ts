import { expect, screenshotPath, test } from './fixtures';

test('the page paints the splash before any script runs, exactly as the app then draws it', async ({
  browser,
  page,
}) => {
  const still = await browser.newContext({ ...test.info().project.use, javaScriptEnabled: false });
  const frame = await still.newPage();
  await frame.goto(`${process.env.E2E_BASE_URL}/`);
  await frame.waitForLoadState('load');
  const painted = await frame.screenshot({ path: screenshotPath('startup-first-frame.png') });
  await still.close();

  await page.goto('/');
  await expect(page.getByRole('button', { name: '2 跳过' })).toBeVisible();
  await expect(page.locator('#first-frame')).toHaveCount(0);
  const drawn = await page.screenshot({ path: screenshotPath('startup-splash.png') });
  expect(Buffer.compare(painted, drawn)).toBe(0);
});

test('a page whose code does not load shows "页面加载失败"; "重试" loads it', async ({ page }) => {
  // The splash loads the home page's code while it counts down: that code is what fails here.
  const failed: string[] = [];
  await page.route(/\/assets\/.*\.js$/, async (route) => {
    const response = await route.fetch();
    if (!(await response.text()).includes('APP_HIDE_HOME_DASHBOARD')) return route.fulfill({ response });
    failed.push(route.request().url());
    return route.abort('internetdisconnected');
  });
  await page.goto('/');
  // On a busy machine the countdown may have moved on while the page settles.
  const skip = page.getByRole('button', { name: /跳过$/ });
  await expect(skip).toBeVisible();
  await page.waitForLoadState('networkidle');

  await skip.click();
  await expect(page.getByText('页面加载失败')).toBeVisible();
  expect(failed.length).toBeGreaterThan(0);
  // The error page has faded in over the splash, which has gone.
  await expect(page.locator('[data-phase="entering"], [data-phase="retiring"]')).toHaveCount(0);
  await expect(page.getByText(/跳过$/)).toHaveCount(0);
  await page.screenshot({ path: screenshotPath('startup-page-failed.png') });

  await page.unroute(/\/assets\/.*\.js$/);
  await page.getByRole('button', { name: '重试' }).click();
  await expect(page.getByRole('main', { name: '首页' })).toBeVisible();
  await expect(page.getByText('页面加载失败')).toHaveCount(0);
});
