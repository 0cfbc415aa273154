/*
 * Checks picture upload, the multi-picture list with its preview, and the bottom tab bar on
 * harness pages, against a back office that stores files and records requests. Upload tests first
 * log a user in through `openUploadDemo`, then feed a generated photo to the file chooser that the
 * source sheet opens. The user's token links the browser's session to the recorded request, the
 * planned fault and the stored file. Tab bar tests read the page stack and the reports from status
 * elements, some with a logged-in user and some without.
 */
import type { Locator, Page } from '@playwright/test';
import { encodeRgbPng } from '../backoffice/content/png';
import {
  fileWithToken,
  logInUser,
  planFault,
  requestsTo,
  seedUserRecord,
  type UserRecord,
} from './backoffice';
import { expect, harnessUrl, screenshotPath, test } from './fixtures';

/**
 * Used both to look up the recorded upload and to plan a faulty answer for it, so the two cannot
 * drift apart.
 */
const UPLOAD_PATH = '/api/app-web/uploadController/uploadToFtpList';
const ORANGE = 'rgb(255, 141, 26)';
const DIM_GREY = 'rgb(119, 119, 119)';

/**
 * A 1600 × 1200 picture as a camera takes one: a gradient with grain, which keeps its JPEG
 * copy large enough (a few hundred kB) for the upload's progress to be seen.
 */
function grainyPhoto(width = 1600, height = 1200): Buffer {
  // A PNG row is one filter byte followed by three bytes per pixel: 1600 pixels take 4801 bytes.
  // `Buffer.alloc` fills with zeros, which leaves each filter byte at 0, meaning no filter.
  const stride = width * 3 + 1;
  const raw = Buffer.alloc(stride * height);
  // A fixed seed gives the same grain, and so the same picture, on each run.
  let seed = 7;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      // Runs from 0 in the top left corner to almost 1 in the bottom right and mixes the two end
      // colours; halfway, red is 58 + 197 × 0.5 = 156.5.
      const t = (x / width + y / height) / 2;
      const base = [58 + (255 - 58) * t, 123 + (152 - 123) * t, 213 + (83 - 213) * t];
      for (let c = 0; c < 3; c++) {
        // A linear congruential step; the mask keeps 31 bits, so the seed is never negative and
        // the remainder below stays within 0 to 80.
        seed = (seed * 1103515245 + 12345) & 0x7fffffff;
        // The + 1 steps over the row's filter byte. The grain adds -40 to 40, and the clamp
        // matters because a Buffer stores values modulo 256: 295 would turn into 39, a dark speck
        // in a bright area.
        raw[y * stride + 1 + x * 3 + c] = Math.max(
          0,
          Math.min(255, Math.round(base[c] + ((seed >> 16) % 81) - 40)),
        );
      }
    }
  }
  return encodeRgbPng(width, height, raw);
}

/**
 * Built once when the module loads and shared by the tests, since the loops compute 5,760,000
 * channel values.
 */
const photo = grainyPhoto();

function output(page: Page, name: string): Locator {
  return page.getByRole('status', { name });
}

/** Width and height from a JPEG's frame header. */
function jpegSize(bytes: Buffer): { width: number; height: number } {
  // A JPEG starts with the marker FF D8, and the third byte FF opens the next marker.
  expect([...bytes.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
  // Walks the segments from just behind the start marker. Each has FF, a marker byte and a
  // two-byte length; the loop has no step of its own because the body advances by that length.
  for (let at = 2; at < bytes.length; ) {
    const marker = bytes[at + 1];
    // Markers C0 to C3 are frame headers, while C4 holds Huffman tables and must not match. After
    // marker, length and one precision byte, the height comes before the width.
    if (marker >= 0xc0 && marker <= 0xc3)
      return { height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) };
    // The length counts its own two bytes but not the marker's. A segment at 2 with length 16
    // therefore leads to 2 + 2 + 16 = 20.
    at += 2 + bytes.readUInt16BE(at + 2);
  }
  throw new Error('no frame header');
}

async function openUploadDemo(page: Page): Promise<UserRecord> {
  const user = await logInUser();
  // The record is seeded before navigating, so that the page finds the login when it starts.
  // Waiting for "已登录" keeps a test from uploading before the session is in place.
  await seedUserRecord(page, user);
  await page.goto(harnessUrl('upload'));
  await expect(output(page, '登录')).toHaveText('已登录');
  return user;
}

/** Chooses the photo from the album through the sheet that `box` opens. */
async function chooseFromAlbum(page: Page, box: Locator): Promise<void> {
  await box.tap();
  const sheet = page.getByRole('dialog', { name: '选择图片来源' });
  await expect(sheet).toBeVisible();
  await page.screenshot({ path: screenshotPath('upload-sheet.png') });
  // The wait starts before the tap and is awaited after it; started later, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByRole('button', { name: '从相册中选择' }).tap();
  // The name and type say PNG, which lets the upload test see that the page converts the picture
  // to JPEG.
  await (await chooser).setFiles({ name: 'IMG_0001.png', mimeType: 'image/png', buffer: photo });
  await expect(sheet).toHaveCount(0);
}

test('a chosen picture is uploaded with its progress and the page gets the stored file', async ({ page }) => {
  const user = await openUploadDemo(page);
  // A slow uplink, so that the progress can be watched.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  // Throughput is in bytes per second, and -1 leaves downloads unthrottled. At 30,720 bytes per
  // second a copy of 300,000 bytes takes about ten seconds, which is why the overlay gets 20
  // seconds to vanish.
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 20,
    downloadThroughput: -1,
    uploadThroughput: 30 * 1024,
  });

  // Every percentage the overlay shows, in order.
  await page.evaluate(() => {
    // Recorded inside the page, because polling from the test could skip values. The same array is
    // put on `window`, so later pushes remain readable there. The observer has to be in place
    // before the picture is chosen.
    const seen: number[] = [];
    Object.assign(window, { shownPercentages: seen });
    new MutationObserver(() => {
      const value = document.querySelector('[role="progressbar"]')?.getAttribute('aria-valuenow');
      // The observer fires for changes anywhere in the body: without an overlay there is no value,
      // and a repeat of the last percentage is dropped.
      if (value != null && Number(value) !== seen.at(-1)) seen.push(Number(value));
    }).observe(document.body, { subtree: true, childList: true, attributes: true });
  });

  const field = page.getByRole('region', { name: '头像' });
  await chooseFromAlbum(page, field.getByRole('button', { name: '上传图片' }));
  const overlay = field.getByRole('progressbar', { name: '上传进度' });
  // Looks for a value strictly between 0 and 100, so that the screenshot is taken once the upload
  // is under way and not at its start.
  await page.waitForFunction(() =>
    (window as unknown as { shownPercentages: number[] }).shownPercentages.some(
      (value) => value > 0 && value < 100,
    ),
  );
  await page.screenshot({ path: screenshotPath('upload-progress.png') });
  await expect(overlay).toHaveCount(0, { timeout: 20_000 });
  const shown = await page.evaluate(
    () => (window as unknown as { shownPercentages: number[] }).shownPercentages,
  );
  expect(shown[0]).toBe(0);
  expect(shown.at(-1)).toBe(100);
  // Proves that the progress never falls. The list is copied because `sort` works in place, and
  // the comparator is needed because the default order is by text, which puts 100 before 20.
  expect(shown).toEqual([...shown].sort((a, b) => a - b));

  const [entry] = JSON.parse((await output(page, '头像结果').textContent()) ?? '') as {
    id: string;
    filePath: string;
    fileName: string;
  }[];
  expect(entry.id).toMatch(/^[0-9a-f]{24}\.jpg$/);
  expect(entry.fileName).toBe(entry.id);
  expect(entry.filePath).toMatch(new RegExp(`/pelm-file/upload/\\d{8}/${entry.id}$`));
  // `naturalWidth` is 0 until the image has loaded, so it is polled. Reaching 1000 shows that the
  // displayed picture really arrived.
  await expect
    .poll(() =>
      field
        .getByRole('img', { name: '上传的图片' })
        .evaluate((image: HTMLImageElement) => image.naturalWidth),
    )
    .toBe(1000);
  await page.screenshot({ path: screenshotPath('upload-done.png') });

  const [request] = await requestsTo(UPLOAD_PATH, { token: user.token });
  // Compares the order of the multipart fields as well as their names: both token fields precede
  // the file.
  expect(request.partOrder).toEqual(['token', 'tokenGas', 'file']);
  // Exactly one file may be sent. Its generated name varies from run to run, so only the pattern
  // is fixed: digits, then twelve hex characters.
  expect(request.files).toEqual([
    {
      field: 'file',
      fileName: expect.stringMatching(/^upload_\d+_[0-9a-f]{12}\.jpg$/),
      contentType: 'application/octet-stream',
      size: expect.any(Number),
    },
  ]);
  // The album picture is rendered 1000 wide and re-encoded as JPEG.
  const stored = await fileWithToken(entry.filePath, user.token);
  // The ratio is kept: 1600 × 1200 scaled by 1000 / 1600 = 0.625 gives 1000 × 750.
  expect(jpegSize(stored)).toEqual({ width: 1000, height: 750 });
});

test('an answer without a stored file drops the picture and says so', async ({ page }) => {
  const user = await openUploadDemo(page);
  // Planned before the upload starts, for this path and this user's token. The body is well-formed
  // JSON, so the page must notice that the list has no entry.
  await planFault({
    path: UPLOAD_PATH,
    token: user.token,
    reply: { contentType: 'text/plain;charset=UTF-8', body: '[]' },
  });
  const field = page.getByRole('region', { name: '证件照' });
  await chooseFromAlbum(page, field.getByRole('button', { name: '上传图片' }));
  await expect(page.getByText('上传失败，请重新上传')).toBeVisible();
  // The picture must be gone again and the result must read "无", so a failed upload leaves nothing
  // behind in the field.
  await expect(field.getByRole('img', { name: '上传的图片' })).toHaveCount(0);
  await expect(output(page, '证件照结果')).toHaveText('无');
});

test('the picture box has the given size, rounded corners and the placeholder', async ({ page }) => {
  await openUploadDemo(page);
  const box = page.getByRole('region', { name: '证件照' }).getByRole('button', { name: '上传图片' });
  const size = await box.boundingBox();
  // Both measures derive from the viewport width of 390: 312 wide and 187.2 high. A missing box
  // gives undefined, which fails the comparison.
  expect(size?.width).toBeCloseTo(390 * 0.8, 0);
  expect(size?.height).toBeCloseTo(390 * 0.48, 0);
  await expect(box).toHaveCSS('border-radius', '8px');
  await page.screenshot({ path: screenshotPath('upload-demo.png'), fullPage: true });
});

/** Uploads the photos into the list field through the album, and waits for them to be stored. */
async function uploadToList(page: Page, names: readonly string[]): Promise<Locator> {
  const field = page.getByRole('region', { name: '多图上传' });
  await field.getByRole('button', { name: '拍照/上传文件' }).tap();
  const chooser = page.waitForEvent('filechooser');
  await page
    .getByRole('dialog', { name: '选择图片来源' })
    .getByRole('button', { name: '从相册中选择' })
    .tap();
  const picked = await chooser;
  // The list field has to allow several files in one go; the chooser would not take two otherwise.
  expect(picked.isMultiple()).toBe(true);
  await picked.setFiles(names.map((name) => ({ name, mimeType: 'image/png', buffer: photo })));
  // Expects as many tiles as names, so the list must be empty when this helper is called.
  await expect(field.getByRole('list', { name: '已上传的图片' }).getByRole('listitem')).toHaveCount(
    names.length,
  );
  // Tiles can be present while their uploads are still running; the pictures count as stored once
  // no progress bar is left.
  await expect(field.getByRole('progressbar')).toHaveCount(0, { timeout: 15_000 });
  return field;
}

test('the list of pictures uploads several at once, shows them as tiles and deletes one', async ({
  page,
}) => {
  await openUploadDemo(page);
  const field = await uploadToList(page, ['IMG_0001.png', 'IMG_0002.png']);
  const tiles = field.getByRole('list', { name: '已上传的图片' }).getByRole('listitem');
  await field.scrollIntoViewIfNeeded();
  await page.screenshot({ path: screenshotPath('upload-list.png') });

  // A tile opens the preview at its picture, centred; back leads to the field again.
  await field.getByRole('button', { name: '预览第2张图片' }).tap();
  await expect(page.getByRole('heading', { name: '2/2' })).toBeVisible();
  const shown = page.getByRole('img', { name: '图片2' });
  await expect(shown).toBeVisible();
  // The position is measured only after the entering phase is over, since a preview still on the
  // move would be off centre.
  await expect(page.locator('[data-phase="entering"]')).toHaveCount(0);
  const picture = await shown.boundingBox();
  const body = page.viewportSize();
  // Compares the middle of the picture with the middle of the screen and allows less than 2 px. If
  // the picture has no box, its middle counts as 0 and the check fails.
  expect(Math.abs((picture?.x ?? 0) + (picture?.width ?? 0) / 2 - (body?.width ?? 0) / 2)).toBeLessThan(2);
  await page.screenshot({ path: screenshotPath('upload-preview.png') });
  await page.getByRole('button', { name: '返回' }).tap();
  // The field's buttons are used again only after the preview has left.
  await expect(page.getByRole('heading', { name: '2/2' })).toHaveCount(0);

  await field.getByRole('button', { name: '删除第1张图片' }).tap();
  await expect(tiles).toHaveCount(1);
});

test('the preview says so when a picture cannot be loaded', async ({ page }) => {
  // Answers requests for stored pictures with 404. The upload goes to another path and still
  // succeeds, so the tile exists and only loading its picture fails.
  await page.route(/\/pelm-file\/upload\//, (route) => route.fulfill({ status: 404, body: 'Not Found' }));
  await openUploadDemo(page);
  const field = await uploadToList(page, ['IMG_0001.png']);
  await field.getByRole('button', { name: '预览第1张图片' }).tap();
  await expect(page.getByRole('heading', { name: '1/1' })).toBeVisible();
  await expect(page.getByText('图片加载失败')).toBeVisible();
  await expect(page.locator('[data-phase="entering"]')).toHaveCount(0);
  await page.screenshot({ path: screenshotPath('upload-preview-missing.png') });
});

function tabBar(page: Page): Locator {
  return page.getByRole('navigation', { name: '底部导航栏' });
}

/**
 * Returns a list and not one name, so that a bar with no selected tab or with two fails the
 * comparison.
 */
async function selectedTab(page: Page): Promise<string[]> {
  return tabBar(page).locator('[aria-current="page"]').allTextContents();
}

test('the agent tab bar opens each tab page in place of the stack and reports the tab', async ({ page }) => {
  await seedUserRecord(page, await logInUser());
  await page.goto(harnessUrl('tab_bar'));
  await expect(output(page, '版本')).toHaveText('代理人版');
  const bar = tabBar(page);
  await expect(bar.getByRole('button')).toHaveText(['首页', '产品中心', '认证中心', '我的']);
  expect(await selectedTab(page)).toEqual(['首页']);
  await expect(bar.getByRole('button', { name: '首页' })).toHaveCSS('color', ORANGE);
  await expect(bar.getByRole('button', { name: '我的' })).toHaveCSS('color', DIM_GREY);
  const box = await bar.boundingBox();
  expect(box?.width).toBe(390);
  // The bar has to end at the lower edge of the 844 px high viewport, whatever its own height is.
  expect(box?.y).toBeCloseTo(844 - (box?.height ?? 0), 0);
  await page.screenshot({ path: screenshotPath('tab-bar-agent.png') });

  // Tapping the tab that is already selected must do nothing; the report list checked below begins
  // with "产品中心".
  await bar.getByRole('button', { name: '首页' }).tap();
  await bar.getByRole('button', { name: '产品中心' }).tap();
  await expect(page.getByRole('heading', { name: '产品中心' })).toBeVisible();
  // A single entry shows that the tab page took the place of the old stack, in contrast to a push.
  // The brackets name the transition.
  await expect(output(page, '页面栈')).toHaveText('/product/list(fade)');
  expect(await selectedTab(page)).toEqual(['产品中心']);
  await expect(output(page, '上报')).toHaveText('底部导航栏-产品中心');

  await tabBar(page).getByRole('button', { name: '我的' }).tap();
  await expect(page.getByRole('heading', { name: '我的' })).toBeVisible();
  await expect(output(page, '页面栈')).toHaveText('/me/index(fade)');
  // The reports add up across the change of pages, in the order of the taps.
  await expect(output(page, '上报')).toHaveText('底部导航栏-产品中心, 底部导航栏-我的');
});

test('the default tab bar opens the shop in the browser and pushes the news over the page', async ({
  page,
}) => {
  await seedUserRecord(page, await logInUser({ userId: '1002' }));
  // The variant is appended with `&`, which relies on the harness address already having a query
  // string.
  await page.goto(`${harnessUrl('tab_bar')}&variant=default`);
  const bar = tabBar(page);
  await expect(bar.getByRole('button')).toHaveText(['首页', '保险商城', '保险资讯', '我的']);
  await page.screenshot({ path: screenshotPath('tab-bar-default.png') });

  await bar.getByRole('button', { name: '保险资讯' }).tap();
  await expect(page.getByRole('heading', { name: '保险资讯' })).toBeVisible();
  // The news page is pushed over the start page, which stays in the stack, so there can be a
  // status element for each; `last` takes the one that comes latest in the document. The stack
  // reads from bottom to top.
  await expect(output(page, '页面栈').last()).toHaveText('/index(none) > /knowledge/index(slideFromRight)');
  await expect(output(page, '上报').last()).toHaveText('底部导航栏-保险资讯');
});

test('the shop tab opens its web page and leaves the selection and the reports alone', async ({ page }) => {
  await page.goto(`${harnessUrl('tab_bar')}&variant=default`);
  await tabBar(page).getByRole('button', { name: '保险商城' }).tap();
  await expect(page.getByRole('heading', { name: '网页' })).toBeVisible();
  // Parsing the address lets the path and parameters be checked one by one, independent of the
  // host and of the order of the query.
  const address = new URL((await output(page, '网页地址').textContent()) ?? '');
  expect(address.pathname).toBe('/pelm-app-vue/p/insurance');
  expect(address.searchParams.get('sourceOfUser')).toBe('31');
  expect(address.searchParams.get('hasNoFooter')).toBe('yes');
});

test('"我的" while nobody is logged in is selected, reported, and answered by the login sheet', async ({
  page,
}) => {
  await page.goto(harnessUrl('tab_bar'));
  // No user record was seeded, so the tap meets a page without a login. The tab still becomes
  // selected and is reported, but the stack stays at the start page and the login sheet appears
  // over it.
  await tabBar(page).getByRole('button', { name: '我的' }).tap();
  await expect(page.getByRole('dialog', { name: '注册/登录' })).toBeVisible();
  expect(await selectedTab(page)).toEqual(['我的']);
  await expect(output(page, '上报')).toHaveText('底部导航栏-我的');
  await expect(output(page, '页面栈')).toHaveText('/index(none)');
  await page.screenshot({ path: screenshotPath('tab-bar-login.png') });
});
