/*
 * Checks in the widget harness how pictures are fetched, cached and fitted to their boxes. Loading
 * is judged by the natural width, which stays 0 until the picture is there, and caching by
 * counting the page's requests for the banner's path across reloads.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, harnessUrl, screenshotPath, test } from './fixtures';

const BANNER_PATH = '/pelm-file/img/banner/banner-1.png';

/** The requests the page makes for one path, kept across reloads. */
function requestsFor(page: Page, path: string): string[] {
  // Must be called before the first navigation, or the first request is missed. The list keeps
  // growing after the return, and only the path is compared, so a different query still counts.
  const seen: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === path) seen.push(request.url());
  });
  return seen;
}

function naturalWidth(image: Locator): Promise<number> {
  // A picture that failed is complete as well, but its natural width is 0, so a positive result
  // means that it really loaded.
  return image.evaluate((element: HTMLImageElement) => (element.complete ? element.naturalWidth : 0));
}

test('a network picture shows once fetched and, after a reload, from the cache without a second request', async ({
  page,
}) => {
  const banners = requestsFor(page, BANNER_PATH);
  await page.goto(harnessUrl('image'));
  const banner = page.getByRole('region', { name: '网络图片' }).getByRole('img', { name: '横幅' });

  await expect.poll(() => naturalWidth(banner)).toBe(690);
  // The demo shows the banner six times; they share one download.
  await expect(page.getByRole('img', { name: /^填充 / })).toHaveCount(5);
  expect(banners).toHaveLength(1);
  await page.screenshot({ path: screenshotPath('image-demo.png'), fullPage: true });

  await page.reload();
  await expect.poll(() => naturalWidth(banner)).toBe(690);
  expect(banners).toHaveLength(1);

  await page.getByRole('button', { name: '清除图片缓存' }).click();
  // The status is awaited so that the reload cannot overtake the clearing; the count then goes
  // from 1 to 2.
  await expect(page.getByRole('status', { name: '缓存状态' })).toHaveText('已清除');
  await page.reload();
  await expect.poll(() => naturalWidth(banner)).toBe(690);
  expect(banners).toHaveLength(2);
});

test('device files and assets show; a scheme in capitals is no web address', async ({ page }) => {
  await page.goto(harnessUrl('image'));
  const file = page.getByRole('region', { name: '设备文件' });
  await expect(file.getByText(/^\/data\/user\/0\/[\w.]+\/cache\/picked-logo\.png$/)).toBeVisible();
  await expect.poll(() => naturalWidth(file.getByRole('img', { name: '设备文件' }))).toBeGreaterThan(0);

  const assets = page.getByRole('region', { name: '资源图片' });
  // An SVG asset is drawn inline, at its box's size.
  const avatar = assets.getByRole('img', { name: '默认头像' });
  await expect(avatar).toBeVisible();
  expect(await avatar.boundingBox()).toMatchObject({ width: 60, height: 60 });
  const launch = assets.getByRole('img', { name: '启动图' });
  await expect.poll(() => naturalWidth(launch)).toBe(360);
  // A precision of 0 digits accepts a difference of less than half a pixel.
  expect((await launch.boundingBox())?.height).toBeCloseTo(160, 0);
  await expect(assets.getByRole('img', { name: '大写协议' })).toHaveCount(0);
});

test('the picture fills its box by its fit', async ({ page }) => {
  await page.goto(harnessUrl('image'));
  const fits = page.getByRole('region', { name: '填充方式' });
  const size = async (fit: string) => {
    const image = fits.getByRole('img', { name: `填充 ${fit}` });
    // The size is measured only once the picture has loaded, since fitWidth and fitHeight depend
    // on its proportions.
    await expect.poll(() => naturalWidth(image)).toBe(690);
    const box = await image.boundingBox();
    // Rounding is needed because 300 × 100 / 690 gives 43.48, which becomes 43.
    return { width: Math.round(box?.width ?? 0), height: Math.round(box?.height ?? 0) };
  };
  // The banner is 690 × 300: fit width makes it 100 wide and 43 high inside the 100 × 100 box.
  expect(await size('fitWidth')).toEqual({ width: 100, height: 43 });
  // 690 × 100 / 300 = 230, so the picture is wider than its 100-pixel box.
  expect(await size('fitHeight')).toEqual({ width: 230, height: 100 });
  expect(await size('cover')).toEqual({ width: 100, height: 100 });
});
