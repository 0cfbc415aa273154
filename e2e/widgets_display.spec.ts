/*
 * Measures the small display widgets and the notice ticker in the browser. The first test walks
 * through the regions of one demo page and compares computed styles and widths with fixed numbers.
 * The second takes over the page's clock and moves it by hand, so that the pauses of the ticker
 * can be checked to within a tenth of a second. Its CSS transitions still run in real time, which
 * is why row positions are polled after a step but the target offset is read directly.
 */
import type { Locator } from '@playwright/test';
import { expect, harnessUrl, screenshotPath, test } from './fixtures';

/**
 * The callback runs inside the browser and cannot see the test's variables, so the property name
 * is passed in as an argument. Computed values come back resolved, for instance colours as rgb and
 * lengths in px.
 */
async function css(locator: Locator, property: string): Promise<string> {
  return locator.evaluate((element, name) => getComputedStyle(element).getPropertyValue(name), property);
}

/**
 * Fails loudly for an element that is not rendered, so that callers can compare plain numbers.
 */
async function width(locator: Locator): Promise<number> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('element is not shown');
  return box.width;
}

test('cards, tags, badges, progress bars and list footers at phone size', async ({ page }) => {
  await page.goto(harnessUrl('display'));

  const cards = page.getByRole('region', { name: '卡片' });
  // The text sits inside the card, so its parent element is the one that carries the card's
  // styles.
  const card = cards.getByText('白色圆角卡片，带阴影').locator('..');
  expect(await css(card, 'border-radius')).toBe('8px');
  expect(await css(card, 'margin-top')).toBe('24px');
  expect(await css(card, 'padding-left')).toBe('16px');
  // The browser may write the same shadow colour in either of these two notations.
  expect(await css(card, 'box-shadow')).toMatch(
    /^(rgba\(0, 0, 0, 0\.1\)|color\(srgb 0 0 0 \/ 0\.1\)) 0px 4px 15px 0px$/,
  );
  expect(await css(cards.getByText('无阴影的卡片').locator('..'), 'box-shadow')).toBe('none');
  await cards.getByRole('button', { name: '可点击的卡片' }).click();
  await expect(cards.getByRole('status', { name: '点击次数' })).toHaveText('1');

  const tags = page.getByRole('region', { name: '标签' });
  const success = tags.getByText('审核通过', { exact: true });
  expect(await css(success, 'background-color')).toBe('rgb(79, 182, 29)');
  expect(await css(success, 'color')).toBe('rgb(255, 255, 255)');
  expect(await css(success, 'font-size')).toBe('12px');
  expect(await css(success, 'border-top-left-radius')).toBe('2px');
  expect(await css(tags.getByText('圆角'), 'border-top-left-radius')).toBe('14px');
  const outlined = tags.getByText('线框');
  expect(await css(outlined, 'background-color')).toBe('rgba(0, 0, 0, 0)');
  expect(await css(outlined, 'border-top-color')).toBe('rgb(255, 255, 255)');

  const badges = page.getByRole('region', { name: '角标' });
  const three = badges.getByText('3', { exact: true });
  const hundred = badges.getByText('100', { exact: true });
  expect(await css(hundred, 'background-color')).toBe('rgb(245, 34, 45)');
  expect(await css(hundred, 'font-size')).toBe('9px');
  // A badge widens with its digits.
  expect(await width(hundred)).toBeGreaterThan(await width(three));
  // A count of zero draws no badge at all.
  await expect(badges.getByText('0', { exact: true })).toHaveCount(0);
  const placed = await badges.getByText('8', { exact: true }).boundingBox();
  const anchor = await badges.getByText('8', { exact: true }).locator('..').boundingBox();
  // The badge sits in the top right corner of its anchor: the top edges agree here, the right
  // edges in the next check. A missing box turns the expression into null, which fails the
  // comparison.
  expect(placed && anchor && placed.y - anchor.y).toBe(0);
  expect(placed && anchor && anchor.x + anchor.width - (placed.x + placed.width)).toBeCloseTo(0, 0);

  const bars = page.getByRole('region', { name: '进度' });
  await expect(bars.getByText('33.33%')).toBeVisible();
  expect(await css(bars.getByText('33.33%'), 'font-weight')).toBe('700');
  expect(await css(bars.getByText('33.33%'), 'color')).toBe('rgb(255, 141, 26)');
  const track = bars.getByRole('progressbar', { name: '完成度' });
  const viewport = page.viewportSize()?.width ?? 0;
  // The demo pads the page by 16 on each side: the track is cut, the done part keeps its share.
  expect(await width(track)).toBe(viewport - 32);
  // The share is taken of the viewport, not of the cut track: at 390 wide, 12 of 36 gives 130,
  // while a third of the 358 wide track would be about 119.
  expect(await width(track.locator('div'))).toBeCloseTo((viewport * 12) / 36, 0);
  expect(await css(track, 'height')).toBe('6px');
  const full = bars.getByRole('progressbar', { name: '总数为零' });
  // A total of zero counts as done instead of leading to a division by zero. Likewise a value
  // above the total stops at 100 %, and one that is not a number shows as 0 %.
  await expect(full).toHaveAttribute('aria-valuetext', '100.00%');
  // The full bar ends with the track, at 358 for a 390 wide screen, and does not reach the
  // viewport's width.
  expect(await width(full.locator('div'))).toBe(viewport - 32);
  await expect(bars.getByRole('progressbar', { name: '超出' })).toHaveAttribute('aria-valuetext', '100.00%');
  await expect(bars.getByRole('progressbar', { name: '非数字' })).toHaveAttribute('aria-valuetext', '0.00%');

  const footers = page.getByRole('region', { name: '列表底部' });
  await expect(footers.getByText('正在加载中...')).toBeVisible();
  // textContent keeps the three leading spaces, which toHaveText would fold away.
  expect(await footers.getByText('没有更多了--【张三】').textContent()).toBe('   没有更多了--【张三】');
  await expect(footers.getByText('不应显示')).toHaveCount(0);
  expect(await css(footers.getByText('首次加载中...'), 'color')).toBe('rgb(151, 151, 151)');
  // Ten cards of 64 and 16 below each, in a box as high as the screen.
  const placeholderCards = footers.getByTestId('placeholder-cards');
  // Ten times 64 + 16 makes 800.
  expect(await css(placeholderCards, 'height')).toBe('800px');
  expect(await css(placeholderCards.locator('..'), 'height')).toBe('844px');

  await page.screenshot({ path: screenshotPath('w2-display.png'), fullPage: true });
});

test('the notice ticker pauses 4 s and steps one row in 500 ms', async ({ page }) => {
  // The clock has to be installed before the page loads, so that the ticker's timers are created
  // on it.
  await page.clock.install();
  await page.goto(harnessUrl('marquee'));
  const ticker = page.getByRole('region', { name: '公告', exact: true }).getByRole('marquee');
  const column = ticker.locator(':scope > div');
  const rows = column.locator(':scope > div');
  await expect(rows).toHaveCount(3);
  // Reads the page's own clock, which the pause below is set against; the 2000 added there is also
  // where elapsed starts.
  const shownAt = await page.evaluate(() => Date.now());
  // From here the clock moves only when told; the 500 ms steps themselves still run in real time.
  await page.clock.pauseAt(shownAt + 2000);
  expect(await css(ticker, 'height')).toBe('36px');
  expect(await css(rows.first(), 'height')).toBe('36px');
  expect(await css(rows.first(), 'font-size')).toBe('14px');
  expect(await css(rows.first(), 'color')).toMatch(/0\.38\)$/);

  /** The offset the ticker is told to show (it gets there within the step). */
  const target = () => column.evaluate((element) => element.style.transform);
  /** The row that fills the ticker's window. */
  async function shownRow(): Promise<number> {
    // A row counts as shown when its top is within half a pixel of the window's top. In the middle
    // of a step no row fits, and the result is -1.
    const window = await ticker.boundingBox();
    const count = await rows.count();
    for (let index = 0; index < count; index++) {
      const row = await rows.nth(index).boundingBox();
      if (window && row && Math.abs(row.y - window.y) < 0.5) return index;
    }
    return -1;
  }

  expect(await shownRow()).toBe(0);
  // Find the first step to within 100 ms: at first the first row stays for two pauses.
  let elapsed = 2000;
  // The upper bound ends the search if the ticker never moves; the checks after the loop then
  // fail.
  while ((await target()) !== 'translateY(-36px)' && elapsed < 10_000) {
    await page.clock.runFor(100);
    elapsed += 100;
  }
  // Two pauses of 4 s make 8000. The rows were on screen a little before the time was read, so the
  // step may seem to come early, and the steps of 100 may find it up to 100 late.
  expect(elapsed).toBeGreaterThan(7000);
  expect(elapsed).toBeLessThanOrEqual(8100);
  expect(await css(column, 'transition-duration')).toBe('0.5s');
  expect(await css(column, 'transition-timing-function')).toBe('cubic-bezier(0.42, 0, 1, 1)');
  // The offset is set at once, but the row needs the real half second to get there.
  await expect.poll(shownRow).toBe(1);
  await page.screenshot({ path: screenshotPath('w2-marquee.png') });

  // Each step then comes 500 ms + 4 s after the last.
  await page.clock.runFor(4399);
  expect(await target()).toBe('translateY(-36px)');
  await page.clock.runFor(101);
  expect(await target()).toBe('translateY(-72px)');
  await expect.poll(shownRow).toBe(2);
  // The last row stays 4 s + 0.5 s + 4 s, then the ticker jumps back to the first.
  await page.clock.runFor(8899);
  expect(await shownRow()).toBe(2);
  await page.clock.runFor(101);
  expect(await target()).toBe('translateY(0px)');
  // Read without polling, because the jump back is made without a transition.
  expect(await shownRow()).toBe(0);
  // After the jump the first row stays for one pause only, not two as at the start.
  await page.clock.runFor(4000);
  await expect.poll(shownRow).toBe(1);

  const single = page.getByRole('region', { name: '单条公告' }).getByRole('marquee');
  // A single notice fills the window exactly.
  expect(await single.locator(':scope > div > div').boundingBox()).toEqual(await single.boundingBox());

  // New notices start again from the first row. The clock is still paused, so no step can come
  // between the change and the check.
  await page.getByRole('button', { name: '换一组公告' }).click();
  await expect(ticker.getByText('新产品上线：家财险')).toBeVisible();
  expect(await shownRow()).toBe(0);
});
