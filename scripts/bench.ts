/**
 * Measures the built app against its performance budgets and prints one PASS or FAIL line per
 * budget; exits non-zero when one fails. Timings are not tests, so this is not part of `npm test`.
 *
 *   npm run build && npm run build:harness && npm run bench [-- start push filter login policies heap pages]
 *
 * It builds nothing: it serves dist/ and dist-harness/ (or E2E_DIST and E2E_HARNESS_DIST) with
 * the local back-office exactly as the e2e set-up does, and drives the e2e tests' Chromium at the
 * same phone size, the CPU slowed down four times where a budget says so.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { relative, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';
import {
  type Browser,
  type BrowserContext,
  type CDPSession,
  chromium,
  type Page,
  type Request,
} from '@playwright/test';
import { logInUser, seedUserRecord, smsCodeSentTo } from '../e2e/backoffice';
import globalSetup from '../e2e/global_setup';
import config from '../playwright.config';
import { validateNetworkList } from '../src/framework/consts/cache_network_list';
import { filterOptions } from '../src/framework/consts/option';
import {
  BARE_PAGE,
  ME_TAB,
  PAGE_WALK,
  type PageVisit,
  ROUTED_ARTICLE,
  ROUTED_WALK,
  SHOWN_LAYERS,
  tapMiddle,
  topLayer,
} from './bench_pages';
import { REGISTER_PATH, SHARED_LABEL } from './generate_outlet_register';

const BUDGET = {
  firstLoadGzipBytes: 120 * 1024,
  pageChunkGzipBytes: 30 * 1024,
  splashPaintMs: 300,
  longTaskMs: 50,
  frameMs: 1000 / 60,
  pageDataMs: 500,
  /** What the app's objects may grow by over the push-and-pop loop, after a forced collection. */
  heapGrowthBytes: 64 * 1024,
  /**
   * The slowest filtered keystroke against the median keystroke in a bare input of the same
   * sheet, typed in the same run: the filter and its list may cost one and a half times again
   * what the browser's own handling of a key there costs. The bare input is the machine's floor,
   * so a loaded machine slows both alike.
   */
  filterToBareRatio: 2.5,
};
const CPU_SLOWDOWN = 4;
const SPLASH_RUNS = 5;
const PUSH_RUNS = 3;
const FILTER_ROUNDS = 5;
const LOGIN_RUNS = 3;
const PAINT_WAIT_MS = 10_000;

const appDist = resolve(process.env.E2E_DIST ?? 'dist');
const harnessDist = resolve(process.env.E2E_HARNESS_DIST ?? 'dist-harness');

// --- in-page probe ---

/**
 * Installed before any script of the page runs. Plain JavaScript, for it is handed to the page as
 * text. Collects the first contentful paint, long tasks, the frames after the first tap once a
 * measure asks for them, and for every input event the main thread's work it causes: its handlers
 * (with the render they trigger) and the style, layout and paint of the next frame. The wait for
 * that frame is not work. Counting frames is work of its own at every vsync, so it runs only for
 * the measure that reads it.
 */
const PROBE = `(() => {
  const probe = { fcp: undefined, longTasks: [], countFrames: false, tapAt: undefined, taps: [], frames: [], keys: [] };
  window.__bench = probe;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) probe.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (entry.name === 'first-contentful-paint') probe.fcp = entry.startTime;
  }).observe({ type: 'paint', buffered: true });
  // A tap's pointer events come first; its time is taken as the event's, before any handler.
  addEventListener('pointerdown', (event) => probe.taps.push(event.timeStamp), { capture: true, passive: true });
  addEventListener('touchstart', () => {
    if (!probe.countFrames || probe.tapAt !== undefined) return;
    probe.tapAt = performance.now();
    const frame = (time) => {
      probe.frames.push(time);
      if (probe.frames.length < 600) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  }, { capture: true, passive: true });
  let pending;
  addEventListener('input', (event) => {
    pending = { at: event.timeStamp, start: performance.now() };
  }, true);
  addEventListener('input', () => {
    const key = pending;
    pending = undefined;
    if (!key) return;
    queueMicrotask(() => {
      key.handled = performance.now();
      requestAnimationFrame(() => {
        key.frame = performance.now();
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          key.painted = performance.now();
          probe.keys.push(key);
        };
        channel.port2.postMessage(0);
      });
    });
  });
})();`;

interface Probe {
  fcp?: number;
  longTasks: { start: number; duration: number }[];
  countFrames: boolean;
  tapAt?: number;
  taps: number[];
  frames: number[];
  keys: { at: number; start: number; handled: number; frame: number; painted: number }[];
}

function readProbe(page: Page): Promise<Probe> {
  return page.evaluate('window.__bench') as Promise<Probe>;
}

// --- browser ---

/** A fresh page (empty cache) at the e2e tests' phone size, with the probe, on the slowed CPU. */
async function openPage(
  browser: Browser,
  slowdown = CPU_SLOWDOWN,
): Promise<{ context: BrowserContext; page: Page }> {
  const use = config.use ?? {};
  const context = await browser.newContext({
    viewport: use.viewport,
    screen: use.screen,
    deviceScaleFactor: use.deviceScaleFactor,
    isMobile: use.isMobile,
    hasTouch: use.hasTouch,
    userAgent: use.userAgent,
    locale: use.locale,
    timezoneId: use.timezoneId,
  });
  await context.addInitScript({ content: PROBE });
  const page = await context.newPage();
  watchRequests(page);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  return { context, page };
}

/** The app is quiet once no request has been under way for this long, as in Playwright's network idle. */
const QUIET_MS = 500;
/** A page that keeps asking (a web page's own polls) is waited for this long at most. */
const QUIET_WAIT_MS = 5000;

const requestsUnderWay = new WeakMap<Page, { open: Set<Request>; lastChange: number }>();

function watchRequests(page: Page): void {
  const watch = { open: new Set<Request>(), lastChange: Date.now() };
  requestsUnderWay.set(page, watch);
  const started = (request: Request) => {
    watch.open.add(request);
    watch.lastChange = Date.now();
  };
  const ended = (request: Request) => {
    watch.open.delete(request);
    watch.lastChange = Date.now();
  };
  page.on('request', started);
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
}

/**
 * Waits until the page has asked for nothing for a moment: a tap is timed on an app that has
 * finished loading the page it leaves, as an agent's tap would find it once that page is read.
 */
async function requestsQuiet(page: Page): Promise<void> {
  const watch = requestsUnderWay.get(page);
  if (!watch) return;
  const giveUpAt = Date.now() + QUIET_WAIT_MS;
  while (Date.now() < giveUpAt) {
    if (watch.open.size === 0 && Date.now() - watch.lastChange >= QUIET_MS) return;
    await page.waitForTimeout(50);
  }
}

/** Waits for the first contentful paint; undefined when nothing contentful is painted in time. */
async function firstContentfulPaint(page: Page): Promise<number | undefined> {
  try {
    const handle = await page.waitForFunction('window.__bench.fcp', undefined, { timeout: PAINT_WAIT_MS });
    return (await handle.jsonValue()) as number;
  } catch {
    return undefined;
  }
}

// --- figures ---

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function ms(value: number): string {
  return `${value.toFixed(1)} ms`;
}

function kB(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} kB`;
}

function signedKB(bytes: number): string {
  return `${bytes >= 0 ? '+' : ''}${kB(bytes)}`;
}

const verdicts: boolean[] = [];

function report(
  name: string,
  pass: boolean,
  figure: string,
  budget: string,
  details: readonly string[] = [],
) {
  verdicts.push(pass);
  console.log(`${pass ? 'PASS' : 'FAIL'}  ${name}: ${figure} (budget ${budget})`);
  for (const line of details) console.log(`      ${line}`);
}

// --- first load and splash paint ---

/** A file of the build, found by the path the page requested; undefined for anything else. */
function builtFile(url: string, origin: string): string | undefined {
  const address = new URL(url);
  if (address.origin !== origin) return undefined;
  const file = resolve(appDist, `.${decodeURIComponent(address.pathname)}`);
  const inside = relative(appDist, file);
  if (inside.startsWith('..') || inside.startsWith(sep) || !existsSync(file)) return undefined;
  return file;
}

/** Code that must load only where it is used, known by a text each of those libraries holds. */
const LAZY_CODE: readonly { name: string; marker: string }[] = [
  { name: 'PDF', marker: 'pdfjs_internal_id_' },
  { name: 'signature', marker: 'beginStroke' },
  { name: 'SQLite', marker: 'opfs-sahpool' },
];

async function measureStart(browser: Browser, baseUrl: string): Promise<void> {
  const paints: (number | undefined)[] = [];
  const scriptsRun: number[] = [];
  // Whatever any run fetched before its paint: a lazy chunk may come just before or just after.
  const beforePaint = new Map<string, string>();
  for (let run = 0; run < SPLASH_RUNS; run++) {
    const { context, page } = await openPage(browser);
    try {
      await page.goto(baseUrl);
      const fcp = await firstContentfulPaint(page);
      paints.push(fcp);
      scriptsRun.push(
        (await page.evaluate(
          "performance.getEntriesByType('navigation')[0].domContentLoadedEventEnd",
        )) as number,
      );
      const requested = (await page.evaluate(
        "performance.getEntriesByType('resource').map((entry) => ({ name: entry.name, start: entry.startTime }))",
      )) as { name: string; start: number }[];
      for (const entry of requested) {
        if (fcp === undefined || entry.start <= fcp)
          beforePaint.set(new URL(entry.name).pathname, entry.name);
      }
    } finally {
      await context.close();
    }
  }

  const origin = new URL(baseUrl).origin;
  const scripts = [...beforePaint].filter(([path]) => path.endsWith('.js'));
  const sizes = scripts.map(([path, url]) => {
    const file = builtFile(url, origin);
    return { url: path, file, gzip: file ? gzipSync(readFileSync(file)).length : 0 };
  });
  const total = sizes.reduce((sum, entry) => sum + entry.gzip, 0);
  const unknown = sizes.filter((entry) => !entry.file);
  report(
    'first-load JavaScript, gzipped',
    total <= BUDGET.firstLoadGzipBytes && unknown.length === 0 && scripts.length > 0,
    `${kB(total)} in ${scripts.length} files requested before the splash paint`,
    `at most ${kB(BUDGET.firstLoadGzipBytes)}`,
    [
      ...(paints.includes(undefined) ? ['a run painted nothing contentful: counted all its scripts'] : []),
      ...sizes.map((entry) => `${entry.file ? kB(entry.gzip).padStart(9) : '  unknown'}  ${entry.url}`),
    ],
  );

  const pageChunks = readdirSync(resolve(appDist, 'assets'))
    .filter((name) => /_page-[\w-]+\.js$/.test(name))
    .map((name) => ({ name, gzip: gzipSync(readFileSync(resolve(appDist, 'assets', name))).length }))
    .sort((a, b) => b.gzip - a.gzip);
  report(
    "each page's own chunk, gzipped",
    pageChunks.length > 0 && pageChunks[0].gzip <= BUDGET.pageChunkGzipBytes,
    pageChunks.length > 0
      ? `largest ${kB(pageChunks[0].gzip)} of ${pageChunks.length} pages`
      : 'no page chunk found',
    `at most ${kB(BUDGET.pageChunkGzipBytes)}`,
    pageChunks.slice(0, 3).map((chunk) => `${kB(chunk.gzip).padStart(9)}  ${chunk.name}`),
  );

  const code = sizes.map((entry) => (entry.file ? readFileSync(entry.file, 'utf8') : '')).join('\n');
  const eager = LAZY_CODE.filter((library) => code.includes(library.marker)).map((library) => library.name);
  const wasm = [...beforePaint.keys()].filter((path) => path.endsWith('.wasm'));
  report(
    'PDF, signature and SQLite code load only where used',
    eager.length === 0 && wasm.length === 0,
    eager.length === 0 && wasm.length === 0
      ? 'none of it before the splash paint'
      : `loaded at start: ${[...eager, ...wasm].join(', ')}`,
    'none at start',
  );

  const painted = paints.filter((paint): paint is number => paint !== undefined);
  const figure = painted.length === paints.length ? median(painted) : undefined;
  report(
    `splash first contentful paint, ${CPU_SLOWDOWN}x slower CPU`,
    figure !== undefined && figure <= BUDGET.splashPaintMs,
    figure === undefined
      ? `nothing contentful painted within ${PAINT_WAIT_MS / 1000} s in ${paints.length - painted.length} of ${paints.length} runs`
      : `${ms(figure)} median of ${paints.length} runs`,
    `at most ${BUDGET.splashPaintMs} ms`,
    [
      `runs: ${paints.map((paint) => (paint === undefined ? 'none' : ms(paint))).join(', ')}`,
      `start-up scripts run (DOMContentLoaded) by ${scriptsRun.map(ms).join(', ')}`,
    ],
  );
}

// --- watching the stack ---

/** The page layers still sliding or fading in or out. */
const MOVING_LAYERS = '[data-phase="entering"], [data-phase="leaving"], [data-phase="retiring"]';
const BEFORE_MARK = 'data-bench-before';

/** In the page: the page layer on top, the last one that no other covers. */
const TOP_LAYER_IN_PAGE = `const topLayer = () => {
      const layers = document.querySelectorAll(${JSON.stringify(SHOWN_LAYERS)});
      return layers[layers.length - 1];
    };`;

/** What shows that a page came on top: a text of its own layer, and an element where one is named. */
type DrawnMark = Pick<PageVisit, 'painted' | 'paintedElement'>;

/** When the page came on top drawn, and when no layer moved any more, in the page's clock. */
interface DrawnTimes {
  drawn: number;
  settled: number;
}

/**
 * Marks the page on top before the tap, so that only a layer the tap brought counts as drawn, and
 * watches the page from then on, in the page, so that no call of the bench's runs while the page
 * is pushed: the frame in which a new top layer shows the text (and the element, where one is
 * named), then the frame in which no layer moves any more. The page's own changes wake the watch,
 * not every frame: a callback at each frame would itself cost the page a frame's work at every
 * vsync, and would interleave frames with a render the browser otherwise runs without them.
 */
function watchDrawn(mark: DrawnMark): string {
  return `(() => {
    for (const layer of document.querySelectorAll('[${BEFORE_MARK}]')) layer.removeAttribute('${BEFORE_MARK}');
    ${TOP_LAYER_IN_PAGE}
    topLayer()?.setAttribute('${BEFORE_MARK}', '');
    const text = ${JSON.stringify(mark.painted)};
    const element = ${JSON.stringify(mark.paintedElement ?? null)};
    const moving = ${JSON.stringify(MOVING_LAYERS)};
    window.__benchVisit = new Promise((resolve, reject) => {
      let drawn;
      let waiting = false;
      const shows = () => {
        const top = topLayer();
        return top && !top.hasAttribute('${BEFORE_MARK}') && top.textContent.includes(text) && (element === null || top.querySelector(element));
      };
      // What a change brings is painted in the next frame; that frame's time is the figure.
      const onFrame = () => {
        waiting = false;
        if (drawn === undefined) drawn = performance.now();
        if (!document.querySelector(moving)) {
          observer.disconnect();
          clearTimeout(timeout);
          resolve({ drawn, settled: performance.now() });
        }
      };
      const check = () => {
        if (waiting) return;
        if (drawn === undefined ? shows() : !document.querySelector(moving)) {
          waiting = true;
          requestAnimationFrame(onFrame);
        }
      };
      const observer = new MutationObserver(check);
      observer.observe(document.body, {
        subtree: true,
        childList: true,
        characterData: true,
        attributes: true,
        attributeFilter: ['data-phase', 'data-covered', 'data-drawn'],
      });
      const timeout = setTimeout(() => {
        observer.disconnect();
        reject(new Error('not drawn within ${PAINT_WAIT_MS} ms'));
      }, ${PAINT_WAIT_MS});
      check();
    });
  })()`;
}

/** The times of the page the tap brought, once it has settled. */
function drawnTimes(page: Page): Promise<DrawnTimes> {
  return page.evaluate('window.__benchVisit') as Promise<DrawnTimes>;
}

// --- push transition ---

/**
 * The splash's skip control pushes the home page with a fade over the whole stack; the push is
 * over when the home page is on top and no page layer is still animating in or out.
 */
const HOME_AFTER_SPLASH: DrawnMark = { painted: '首页' };

interface PushRun {
  longest: number;
  count: number;
  span: number;
  fps: number;
  longestFrame: number;
}

async function pushOnce(browser: Browser, baseUrl: string): Promise<PushRun | string> {
  const { context, page } = await openPage(browser);
  try {
    await page.goto(baseUrl);
    const skip = page.getByText(/跳过$/);
    try {
      await skip.first().waitFor({ state: 'visible', timeout: PAINT_WAIT_MS });
    } catch {
      return 'the splash shows no "跳过" control to tap';
    }
    await page.evaluate('window.__bench.countFrames = true');
    await page.evaluate(watchDrawn(HOME_AFTER_SPLASH));
    await skip.first().tap();
    const { settled: done } = await drawnTimes(page);
    const probe = await readProbe(page);
    const tapAt = probe.tapAt ?? done;
    const tasks = probe.longTasks.filter((task) => task.start + task.duration >= tapAt && task.start <= done);
    const frames = probe.frames.filter((time) => time <= done);
    const gaps = frames.slice(1).map((time, index) => time - frames[index]);
    return {
      longest: Math.max(0, ...tasks.map((task) => task.duration)),
      count: tasks.length,
      span: done - tapAt,
      fps: frames.length > 1 ? ((frames.length - 1) * 1000) / (frames.at(-1)! - frames[0]) : 0,
      longestFrame: Math.max(0, ...gaps),
    };
  } finally {
    await context.close();
  }
}

async function measurePush(browser: Browser, baseUrl: string): Promise<void> {
  const name = `long tasks while the splash's "跳过" pushes "/index", ${CPU_SLOWDOWN}x slower CPU`;
  const runs: PushRun[] = [];
  for (let run = 0; run < PUSH_RUNS; run++) {
    const result = await pushOnce(browser, baseUrl);
    if (typeof result === 'string') {
      report(name, false, result, `no long task over ${BUDGET.longTaskMs} ms`);
      return;
    }
    runs.push(result);
  }
  const longest = median(runs.map((run) => run.longest));
  report(
    name,
    longest <= BUDGET.longTaskMs,
    longest === 0
      ? `no long task (median of ${PUSH_RUNS} runs)`
      : `longest ${ms(longest)} (median of ${PUSH_RUNS} runs)`,
    `no long task over ${BUDGET.longTaskMs} ms`,
    runs.map(
      (run) =>
        `tap to home page in ${ms(run.span)}: ${run.count} long tasks, longest ${ms(run.longest)}; ` +
        `${run.fps.toFixed(0)} frames/s, longest frame ${ms(run.longestFrame)}`,
    ),
  );
}

// --- outlet filter ---

/** What an agent types to find the outlet, key by key, and then deletes again. */
function keystrokes(text: string): { key: string; filter: string }[] {
  const chars = [...text];
  const typed = chars.map((char, index) => ({ key: char, filter: chars.slice(0, index + 1).join('') }));
  const deleted = chars.map((_, index) => ({
    key: 'Backspace',
    filter: chars.slice(0, chars.length - index - 1).join(''),
  }));
  return [...typed, ...deleted];
}

/** A plain input put beside the filter field of the sheet: no handler of the app listens to it. */
const BARE_INPUT = `(() => {
  const filter = document.querySelector('[role="dialog"] input[placeholder="请输入过滤条件"]');
  const bare = document.createElement('input');
  bare.className = filter.className;
  bare.setAttribute('aria-label', '对照输入');
  filter.after(bare);
})()`;

/** Types one key into the focused field and answers the probe's record of the work it caused. */
async function timedKey(page: Page, key: string): Promise<Probe['keys'][number]> {
  const before = (await readProbe(page)).keys.length;
  if (key === 'Backspace') await page.keyboard.press(key);
  else await page.keyboard.insertText(key);
  await page.waitForFunction(`window.__bench.keys.length > ${before}`);
  return (await readProbe(page)).keys.at(-1)!;
}

async function measureFilter(browser: Browser, harnessUrl: string): Promise<void> {
  const outlets = validateNetworkList(JSON.parse(readFileSync(REGISTER_PATH, 'utf8')));
  const keys = keystrokes(SHARED_LABEL);
  const handlers: number[][] = keys.map(() => []);
  const frames: number[][] = keys.map(() => []);
  const bare: number[][] = keys.map(() => []);
  const latency: number[] = [];
  const { context, page } = await openPage(browser);
  try {
    await page.goto(`${harnessUrl}/?demo=outlet_picker`);
    await page
      .getByRole('status', { name: '内置网点数' })
      .filter({ hasText: String(outlets.length) })
      .waitFor();
    await page.getByRole('button', { name: /^网点/ }).tap();
    const sheet = page.getByRole('dialog', { name: '请选择' });
    // The wheel draws only the rows near its window; each row tells the length of the whole list.
    const row = sheet.getByRole('option').first();
    const filter = sheet.getByPlaceholder('请输入过滤条件');
    await filter.waitFor();
    await page.evaluate(BARE_INPUT);
    const reference = sheet.getByRole('textbox', { name: '对照输入' });
    await page.waitForTimeout(1000);
    await filter.tap();
    // Key by key, the same key goes first into the bare input and then into the filter, so that
    // both meet the machine in the same moment.
    for (let round = 0; round < FILTER_ROUNDS; round++) {
      for (const [index, { key, filter: text }] of keys.entries()) {
        await reference.focus();
        const plain = await timedKey(page, key);
        bare[index].push(plain.handled - plain.start + (plain.painted - plain.frame));
        await page.waitForTimeout(150);

        await filter.focus();
        const probe = await timedKey(page, key);
        const expected = filterOptions(outlets, text).length + 1;
        const shown = Number(await row.getAttribute('aria-setsize'));
        if (shown !== expected) throw new Error(`filter "${text}" shows ${shown} rows, not ${expected}`);
        handlers[index].push(probe.handled - probe.start);
        frames[index].push(probe.painted - probe.frame);
        latency.push(probe.painted - probe.at);
        await page.waitForTimeout(150);
      }
    }
  } finally {
    await context.close();
  }
  const perKey = keys.map((_, index) =>
    median(handlers[index].map((time, round) => time + frames[index][round])),
  );
  // Single bare keys swing with the machine; their median over the run is the floor.
  const bareKeys = bare.flat();
  const bareKey = median(bareKeys);
  const ratios = perKey.map((time) => time / bareKey);
  const worstRatio = Math.max(...ratios);
  const slowest = keys[ratios.indexOf(worstRatio)];
  report(
    `outlet filter per keystroke over ${outlets.length} outlets, ${CPU_SLOWDOWN}x slower CPU, against a bare input in the sheet`,
    worstRatio <= BUDGET.filterToBareRatio,
    `worst ${worstRatio.toFixed(2)}x ("${slowest.filter}" after ${slowest.key}), median ${median(ratios).toFixed(2)}x a bare keystroke; ` +
      `filter worst ${ms(Math.max(...perKey))}, median ${ms(median(perKey))}; ` +
      `bare input median ${ms(median(bareKeys))}, worst ${ms(Math.max(...bareKeys))}`,
    `${BUDGET.filterToBareRatio}x a bare keystroke; one frame is ${ms(BUDGET.frameMs)}`,
    [
      'work per keystroke: input handlers and render, then style, layout and paint of the next frame',
      ...keys.map(
        ({ key, filter: text }, index) =>
          `${ms(perKey[index]).padStart(9)}  ${ratios[index].toFixed(2)}x  ${key === 'Backspace' ? '⌫' : key} → "${text}" ` +
          `(${filterOptions(outlets, text).length} rows; handlers ${ms(median(handlers[index]))}, ` +
          `frame ${ms(median(frames[index]))}; bare ${ms(median(bare[index]))})`,
      ),
      `keystroke to painted answer, median ${ms(median(latency))}, worst ${ms(Math.max(...latency))}`,
    ],
  );
}

// --- home after login ---

/** In the page: the time of the tap on "登录/注册". */
const LOGIN_TAP = `addEventListener('touchstart', (event) => {
  if (event.target instanceof Element && event.target.closest('button')?.textContent === '登录/注册')
    window.__loginTapAt = performance.now();
}, { capture: true, passive: true });`;
/** The home page the login leads to, drawn with its menu on a layer of its own. */
const HOME_AFTER_LOGIN: DrawnMark = { painted: '首页', paintedElement: 'nav[aria-label="首页菜单"] button' };

async function loginOnce(browser: Browser, baseUrl: string, run: number): Promise<number | string> {
  const { context, page } = await openPage(browser);
  try {
    await page.goto(baseUrl);
    await page.getByRole('main', { name: '首页' }).waitFor({ timeout: PAINT_WAIT_MS });
    await page.getByRole('navigation', { name: '底部导航栏' }).getByRole('button', { name: '我的' }).tap();
    const sheet = page.getByRole('dialog', { name: '注册/登录' });
    await sheet.waitFor();
    await page.waitForTimeout(500);
    await sheet.getByRole('button', { name: /^注册\/登录/ }).tap();
    const phone = `139${String(Date.now() % 1e7).padStart(7, '0')}${run}`;
    await page.getByRole('textbox', { name: '手机号' }).fill(phone);
    await page.getByRole('button', { name: '获取验证码' }).tap();
    await page.getByText('验证码已发送').waitFor();
    await page.getByRole('textbox', { name: '验证码' }).fill(await smsCodeSentTo(phone));
    await page.getByRole('checkbox', { name: '我已阅读并同意《隐私协议》' }).check();
    await page.evaluate(LOGIN_TAP);
    await page.evaluate(watchDrawn(HOME_AFTER_LOGIN));
    await page.getByRole('button', { name: '登录/注册' }).tap();
    const { drawn } = await drawnTimes(page);
    return drawn - ((await page.evaluate('window.__loginTapAt')) as number);
  } catch (error) {
    return `the login did not reach the home page (${error instanceof Error ? error.message : String(error)})`;
  } finally {
    await context.close();
  }
}

async function measureLogin(browser: Browser, baseUrl: string): Promise<void> {
  const name = `home page drawn after the tap on "登录/注册", ${CPU_SLOWDOWN}x slower CPU`;
  const runs: number[] = [];
  for (let run = 0; run < LOGIN_RUNS; run++) {
    const result = await loginOnce(browser, baseUrl, run);
    if (typeof result === 'string') {
      report(name, false, result, `at most ${BUDGET.pageDataMs} ms`);
      return;
    }
    runs.push(result);
  }
  const figure = median(runs);
  report(
    name,
    figure <= BUDGET.pageDataMs,
    `${ms(figure)} median of ${LOGIN_RUNS} runs`,
    `at most ${BUDGET.pageDataMs} ms`,
    [`runs: ${runs.map(ms).join(', ')} (login request, switches, the new home page drawn)`],
  );
}

// --- every page an agent reaches ---

const PAGE_RUNS = 5;
/** The course the walk's agent has studied a minute of, so that the exam opens. */
const STUDIED_COURSE = 'C101';
/** After the push, what the page still draws in its first moments counts too. */
const PAGE_SETTLE_MS = 300;
/** How long before the pointer event's time stamp the task that handles it may begin. */
const TAP_TASK_LEAD_MS = 5;

const NO_MASK = `!document.querySelector('[data-testid="toast-mask"]')`;

const STACK_SETTLED = `(() => !document.querySelector(${JSON.stringify(MOVING_LAYERS)}))()`;

interface PageRun {
  drawn: number;
  longest: number;
  count: number;
}

async function visitOnce(page: Page, visit: PageVisit): Promise<PageRun> {
  await requestsQuiet(page);
  await page.evaluate(watchDrawn(visit));
  await visit.open(page);
  const { drawn: drawnAt, settled: settledAt } = await drawnTimes(page);
  await page.waitForTimeout(PAGE_SETTLE_MS);
  const probe = await readProbe(page);
  const tapAt = probe.taps.filter((time) => time <= drawnAt).at(-1) ?? drawnAt;
  const until = settledAt + PAGE_SETTLE_MS;
  // The tap's own task starts with it; a task that began before it is the bench's locator at work.
  const tasks = probe.longTasks.filter(
    (task) => task.start >= tapAt - TAP_TASK_LEAD_MS && task.start <= until,
  );
  // A loading mask still up takes the walk's next tap, as it takes a finger's: the walk goes on
  // once it has lifted.
  await page.waitForFunction(NO_MASK, undefined, { timeout: PAINT_WAIT_MS });
  return {
    drawn: drawnAt - tapAt,
    longest: Math.max(0, ...tasks.map((task) => task.duration)),
    count: tasks.length,
  };
}

async function leave(page: Page, visit: PageVisit): Promise<void> {
  await topLayer(page)
    .getByRole('button', { name: visit.close ?? '返回', exact: true })
    .first()
    .tap();
  await page.waitForFunction(STACK_SETTLED, undefined, { timeout: PAINT_WAIT_MS });
  await page.waitForTimeout(PAGE_SETTLE_MS);
}

/** Every visit of the walk, in walk order, each with the runs it got or why it failed. */
type PageFigures = Map<string, { runs: PageRun[]; failure?: string }>;

async function walk(page: Page, visits: readonly PageVisit[], figures: PageFigures): Promise<void> {
  for (const visit of visits) {
    const entry = figures.get(visit.name) ?? { runs: [] };
    figures.set(visit.name, entry);
    try {
      entry.runs.push(await visitOnce(page, visit));
    } catch (error) {
      const shown =
        (await topLayer(page)
          .textContent()
          .catch(() => '')) ?? '';
      entry.failure ??= `${error instanceof Error ? error.message.split('\n')[0] : String(error)}; the top page shows "${shown.slice(0, 120)}"`;
      throw error;
    }
    if (visit.next) {
      if (visit.movesForMs) await page.waitForTimeout(visit.movesForMs);
      await walk(page, visit.next, figures);
    }
    if (!visit.tab) await leave(page, visit);
  }
}

/** Where a walk starts: the app after its start, or the harness's entries to the routed pages. */
interface WalkStart {
  url: string;
  ready: (page: Page) => Promise<void>;
  visits: readonly PageVisit[];
  /** Visited once, untimed, before the walk: what the app has run before any of its pages opens. */
  warmUp?: PageVisit;
  /** A fresh copy of the agent, for a walk that changes the agent's records (an exam taken). */
  clone: boolean;
}

function walkStarts(baseUrl: string, harnessUrl: string): WalkStart[] {
  return [
    {
      url: baseUrl,
      ready: (page) => page.getByRole('main', { name: '首页' }).waitFor({ timeout: PAINT_WAIT_MS }),
      visits: PAGE_WALK,
      clone: true,
    },
    {
      url: `${harnessUrl}/?demo=navigation`,
      ready: (page) => page.getByRole('heading', { name: '导航入口' }).waitFor({ timeout: PAINT_WAIT_MS }),
      // The bare page first and last, so that it meets the machine as the pages around it do.
      visits: [BARE_PAGE, ...ROUTED_WALK, BARE_PAGE],
      // In the app these pages open after the home page has asked the back-office; in the
      // harness the first request would run the HTTP code for the first time in the document.
      warmUp: ROUTED_ARTICLE,
      clone: false,
    },
  ];
}

/** The exam opens only after some study: a minute of the first course, reported as its page would. */
async function studyOneMinute(token: string): Promise<void> {
  const post = async (path: string, body: Record<string, string>) => {
    const response = await fetch(
      `${process.env.E2E_BACKOFFICE_URL}/api/app-web/wxAuth/examStudyOnLineController/${path}`,
      {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ token, ...body }),
      },
    );
    const envelope = (await response.json()) as { flag?: boolean; data?: { id?: string } };
    if (envelope.flag !== true) throw new Error(`${path}: ${response.status} ${JSON.stringify(envelope)}`);
    return envelope;
  };
  const record = await post('getCourseHoursId', { id: STUDIED_COURSE });
  await post('redisRecordStudyTime', { id: String(record.data?.id ?? ''), time: '1' });
}

async function walkOnce(browser: Browser, start: WalkStart, figures: PageFigures): Promise<void> {
  const { context, page } = await openPage(browser);
  try {
    const user = await logInUser({ userId: '1001', clone: start.clone });
    if (start.clone) await studyOneMinute(user.token);
    await seedUserRecord(page, user);
    await page.goto(start.url);
    await start.ready(page);
    await page.waitForFunction(STACK_SETTLED, undefined, { timeout: PAINT_WAIT_MS });
    if (start.warmUp) await walk(page, [start.warmUp], new Map());
    await page.waitForTimeout(1000);
    await walk(page, start.visits, figures);
  } catch {
    // The failed visit is recorded; the pages after it in this run are left out.
  } finally {
    await context.close();
  }
}

/** A text padded to a width of terminal columns, a Chinese character taking two. */
function padded(text: string, width: number, end: 'start' | 'end' = 'end'): string {
  const columns = [...text].reduce((sum, char) => sum + (/[\u3000-\uffff]/.test(char) ? 2 : 1), 0);
  const fill = ' '.repeat(Math.max(0, width - columns));
  return end === 'end' ? text + fill : fill + text;
}

function pageTableRow(cells: readonly string[]): string {
  const [name, ...figures] = cells;
  return `  ${padded(name, 26)}${figures.map((cell, index) => padded(cell, index === figures.length - 1 ? 0 : 11, 'start')).join('')}`;
}

async function measurePages(browser: Browser, baseUrl: string, harnessUrl: string): Promise<void> {
  const figures: PageFigures = new Map();
  for (let run = 0; run < PAGE_RUNS; run++) {
    for (const start of walkStarts(baseUrl, harnessUrl)) await walkOnce(browser, start, figures);
  }
  console.log(
    `pages: tap to data drawn and the longest task from the tap until ${PAGE_SETTLE_MS} ms after the push settled, ` +
      `median of ${PAGE_RUNS} runs, ${CPU_SLOWDOWN}x slower CPU; budget ${BUDGET.pageDataMs} ms, no task over ${BUDGET.longTaskMs} ms`,
  );
  console.log(
    pageTableRow([
      'page',
      'drawn',
      'x bare',
      'longest',
      'long tasks',
      '  verdict   drawn / longest of each run',
    ]),
  );
  const bare = figures.get(BARE_PAGE.name);
  const bareDrawn = bare && bare.runs.length > 0 ? median(bare.runs.map((run) => run.drawn)) : undefined;
  const failures: string[] = [];
  for (const [name, { runs, failure }] of figures) {
    const complete = runs.length >= PAGE_RUNS && failure === undefined;
    const reference = name === BARE_PAGE.name;
    if (!complete) {
      if (!reference) verdicts.push(false);
      failures.push(`${name}: ${failure ?? `${runs.length} of ${PAGE_RUNS} runs reached it`}`);
      console.log(pageTableRow([name, '-', '-', '-', '-', '  FAIL      not measured']));
      continue;
    }
    const drawn = median(runs.map((run) => run.drawn));
    const longest = median(runs.map((run) => run.longest));
    const pass = drawn <= BUDGET.pageDataMs && longest <= BUDGET.longTaskMs;
    if (!reference) verdicts.push(pass);
    const each = runs.map((run) => `${Math.round(run.drawn)}/${Math.round(run.longest)}`).join(' ');
    console.log(
      pageTableRow([
        name,
        ms(drawn),
        bareDrawn ? `${(drawn / bareDrawn).toFixed(1)}x` : '-',
        longest === 0 ? 'none' : ms(longest),
        String(median(runs.map((run) => run.count))),
        `  ${reference ? 'reference' : pass ? 'PASS     ' : 'FAIL     '} ${each}`,
      ]),
    );
  }
  for (const line of failures) console.log(`      not measured: ${line}`);
}

// --- memory after pushing and popping pages ---

const HEAP_WARM_UP_ROUNDS = 4;
const HEAP_ROUNDS = 5;
const NO_MACHINE_CODE = '--no-opt --no-maglev --no-sparkplug';
/** Heap-snapshot node types that are the app's own objects; code, the engine's and the browser's are not. */
const APP_OBJECT_TYPES = new Set([
  'object',
  'closure',
  'array',
  'string',
  'concatenated string',
  'sliced string',
  'regexp',
  'number',
  'bigint',
  'symbol',
]);

interface HeapFigure {
  /** The engine's heap in use, code compiled on the way included. */
  used: number;
  /** What the app's objects take: the heap snapshot's objects, closures, arrays and strings. */
  appObjects: number;
  /** Compiled code: bytecode and the optimised code of the functions that ran often. */
  code: number;
  /** The rest of the snapshot: the browser's objects (the DOM's among them) and the engine's. */
  rest: number;
  nodes: number;
  listeners: number;
}

/** The self sizes in a heap snapshot, summed by the kind of node. */
function bytesByType(snapshot: string): Map<string, number> {
  const { snapshot: head, nodes } = JSON.parse(snapshot) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
    nodes: number[];
  };
  const fields = head.meta.node_fields;
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  const types = head.meta.node_types[0];
  const bytes = new Map<string, number>();
  for (let index = 0; index < nodes.length; index += fields.length) {
    const type = types[nodes[index + typeAt]];
    bytes.set(type, (bytes.get(type) ?? 0) + nodes[index + sizeAt]);
  }
  return bytes;
}

/**
 * The heap after a forced collection. The console's stored messages are dropped first: the
 * browser keeps the arguments of the last thousand log lines for its developer tools.
 */
async function heapFigure(cdp: CDPSession): Promise<HeapFigure> {
  await cdp.send('Runtime.discardConsoleEntries');
  for (let pass = 0; pass < 3; pass++) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const counters = await cdp.send('Memory.getDOMCounters');
  let snapshot = '';
  const collect = ({ chunk }: { chunk: string }) => {
    snapshot += chunk;
  };
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  const byType = bytesByType(snapshot);
  const sum = (pick: (type: string) => boolean) =>
    [...byType].reduce((total, [type, bytes]) => (pick(type) ? total + bytes : total), 0);
  return {
    used: usedSize,
    appObjects: sum((type) => APP_OBJECT_TYPES.has(type)),
    code: sum((type) => type === 'code'),
    rest: sum((type) => type !== 'code' && !APP_OBJECT_TYPES.has(type)),
    nodes: counters.nodes,
    listeners: counters.jsEventListeners,
  };
}

async function pushAndPop(page: Page, visits: readonly PageVisit[], rounds: number): Promise<void> {
  for (let round = 0; round < rounds; round++) {
    for (const visit of visits) {
      try {
        await visitOnce(page, visit);
        await leave(page, visit);
      } catch (error) {
        const shown = (
          (await topLayer(page)
            .textContent()
            .catch(() => '')) ?? ''
        ).slice(0, 120);
        throw new Error(
          `${visit.name}: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}; the top page shows "${shown}"`,
        );
      }
    }
  }
}

async function measureHeap(baseUrl: string): Promise<void> {
  const visits = ME_TAB.next ?? [];
  const pushes = HEAP_ROUNDS * visits.length;
  const name = `app heap after ${pushes} pushes and pops of the me tab's pages, after a forced collection`;
  // Memory does not depend on the CPU's speed: the loop runs at full speed. The engine compiles
  // no machine code here, so that its heap holds what the pages keep, not the code of the
  // functions that got hot as they ran.
  const launch = config.use?.launchOptions ?? {};
  const interpreted = await chromium.launch({
    ...launch,
    args: [...(launch.args ?? []), `--js-flags=${NO_MACHINE_CODE}`],
  });
  const { context, page } = await openPage(interpreted, 1);
  try {
    await seedUserRecord(page, await logInUser({ userId: '1001' }));
    await page.goto(baseUrl);
    await page.getByRole('main', { name: '首页' }).waitFor({ timeout: PAINT_WAIT_MS });
    await visitOnce(page, ME_TAB);
    const cdp = await context.newCDPSession(page);
    await pushAndPop(page, visits, HEAP_WARM_UP_ROUNDS);
    const before = await heapFigure(cdp);
    await pushAndPop(page, visits, HEAP_ROUNDS);
    const after = await heapFigure(cdp);
    const growth = after.used - before.used;
    report(
      name,
      growth <= BUDGET.heapGrowthBytes && after.nodes <= before.nodes && after.listeners <= before.listeners,
      `JS heap ${kB(before.used)} → ${kB(after.used)} (${signedKB(growth)}); ` +
        `DOM nodes ${before.nodes} → ${after.nodes}, listeners ${before.listeners} → ${after.listeners}`,
      `at most +${kB(BUDGET.heapGrowthBytes)}, no DOM node or listener kept`,
      [
        `after a warm-up of ${HEAP_WARM_UP_ROUNDS * visits.length} pushes: ${visits.map((visit) => visit.name).join(', ')}`,
        `in the heap snapshot: the app's objects ${signedKB(after.appObjects - before.appObjects)}, bytecode ${signedKB(after.code - before.code)}, the browser's and the engine's objects ${signedKB(after.rest - before.rest)}`,
      ],
    );
  } catch (error) {
    report(
      name,
      false,
      `not measured: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`,
      '',
    );
  } finally {
    await context.close();
    await interpreted.close();
  }
}

// --- policy list ---

const POLICY_TABS = ['待完成', '有效', '终止', '续费', '全部'] as const;
const POLICY_SCROLLS = 6;

/** The long tasks that began or ended after `since`, as the probe saw them. */
async function longTasksSince(page: Page, since: number): Promise<number[]> {
  const probe = await readProbe(page);
  return probe.longTasks.filter((task) => task.start + task.duration >= since).map((task) => task.duration);
}

/**
 * In the page: marks the totals on show, then waits, through the page's own changes, for the tab
 * `name` to be selected over a new list that shows a total of its own. A tap on the tab already
 * selected brings no new list: its wait is over at the first change.
 */
function watchTabList(name: string): string {
  return `(() => {
    const name = ${JSON.stringify(name)};
    ${TOP_LAYER_IN_PAGE}
    const totals = () =>
      [...(topLayer()?.querySelectorAll('span') ?? [])].filter((span) => /^共 [1-9]\\d* 条记录$/.test(span.textContent));
    const selected = () =>
      [...(topLayer()?.querySelectorAll('[role="tab"]') ?? [])].some(
        (tab) => tab.textContent === name && tab.getAttribute('aria-selected') === 'true',
      );
    const already = selected();
    for (const total of totals()) total.setAttribute('${BEFORE_MARK}', '');
    window.__benchTab = new Promise((resolve, reject) => {
      const observer = new MutationObserver(() => {
        if (!already && !(selected() && totals().some((total) => !total.hasAttribute('${BEFORE_MARK}')))) return;
        observer.disconnect();
        clearTimeout(timeout);
        resolve();
      });
      observer.observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true });
      const timeout = setTimeout(() => {
        observer.disconnect();
        reject(new Error('the tab ' + name + ' showed no list within ${PAINT_WAIT_MS} ms'));
      }, ${PAINT_WAIT_MS});
    });
  })()`;
}

async function measurePolicyList(browser: Browser, harnessUrl: string): Promise<void> {
  const name = `long tasks paging to 1,000 policies, scrolling them and switching tabs, ${CPU_SLOWDOWN}x slower CPU`;
  const { context, page } = await openPage(browser);
  try {
    await seedUserRecord(page, await logInUser());
    await page.goto(`${harnessUrl}/?demo=navigation`);
    await page.getByRole('button', { name: '保单管理' }).tap();
    await page.getByText('共 1000 条记录').waitFor({ timeout: PAINT_WAIT_MS });
    const list = page.locator('[class*="scroll"]').last();
    const box = (await list.boundingBox())!;
    const cdp = await context.newCDPSession(page);
    const fling = (yDistance: number) =>
      cdp.send('Input.synthesizeScrollGesture', {
        x: box.x + box.width / 2,
        y: box.y + box.height / 2,
        yDistance,
        speed: 4000,
        gestureSourceType: 'touch',
      });

    // Paging: every scroll to the end loads the next twenty, until all 1,000 are there. The end is
    // looked for in the list alone: a text search over the page is a task of the driver's that
    // would count as the list's.
    const pagingFrom = (await page.evaluate('performance.now()')) as number;
    const atEnd = () => list.evaluate((element) => element.textContent?.includes('没有更多了') ?? false);
    for (let round = 0; round < 80 && !(await atEnd()); round++) {
      await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
      await page.waitForTimeout(120);
    }
    if (!(await atEnd())) throw new Error('the list did not reach its end');
    const paging = await longTasksSince(page, pagingFrom);

    // Scrolling the full list up and down with a finger.
    const scrollFrom = (await page.evaluate('performance.now()')) as number;
    for (let round = 0; round < POLICY_SCROLLS; round++) await fling(round % 2 === 0 ? 20_000 : -20_000);
    const scrolling = await longTasksSince(page, scrollFrom);

    // Switching tabs: each shows its first page anew. The tabs are found before, and tapped as a
    // finger does; the new list is watched for in the page, through its changes.
    const tabs = await Promise.all(
      POLICY_TABS.map(async (tab) => (await page.getByRole('tab', { name: tab }).boundingBox())!),
    );
    const switchFrom = (await page.evaluate('performance.now()')) as number;
    for (const [index, tab] of tabs.entries()) {
      await page.evaluate(watchTabList(POLICY_TABS[index]));
      await tapMiddle(page, tab);
      await page.evaluate('window.__benchTab');
      await page.waitForTimeout(300);
    }
    const switching = await longTasksSince(page, switchFrom);

    const longest = Math.max(0, ...paging, ...scrolling, ...switching);
    const describe = (tasks: number[]) =>
      tasks.length === 0 ? 'no long task' : `${tasks.length} long tasks, longest ${ms(Math.max(...tasks))}`;
    report(
      name,
      longest <= BUDGET.longTaskMs,
      longest === 0 ? 'no long task' : `longest ${ms(longest)}`,
      `no long task over ${BUDGET.longTaskMs} ms`,
      [
        `paging to the 1,000th policy (50 pages): ${describe(paging)}`,
        `${POLICY_SCROLLS} flings over the whole list: ${describe(scrolling)}`,
        `switching through ${POLICY_TABS.length} tabs: ${describe(switching)}`,
      ],
    );
  } finally {
    await context.close();
  }
}

// --- run ---

const MEASURES = {
  start: (browser: Browser) => measureStart(browser, process.env.E2E_BASE_URL!),
  push: (browser: Browser) => measurePush(browser, process.env.E2E_BASE_URL!),
  filter: (browser: Browser) => measureFilter(browser, process.env.E2E_HARNESS_URL!),
  login: (browser: Browser) => measureLogin(browser, process.env.E2E_BASE_URL!),
  policies: (browser: Browser) => measurePolicyList(browser, process.env.E2E_HARNESS_URL!),
  heap: () => measureHeap(process.env.E2E_BASE_URL!),
  pages: (browser: Browser) => measurePages(browser, process.env.E2E_BASE_URL!, process.env.E2E_HARNESS_URL!),
} as const;

type MeasureName = keyof typeof MEASURES;

function isMeasure(name: string): name is MeasureName {
  return Object.hasOwn(MEASURES, name);
}

async function main(): Promise<void> {
  const asked = process.argv.slice(2);
  const unknown = asked.filter((name) => !isMeasure(name));
  if (unknown.length > 0) {
    console.error(`unknown measure ${unknown.join(', ')}; choose from ${Object.keys(MEASURES).join(', ')}`);
    process.exit(2);
  }
  const names = asked.length > 0 ? asked.filter(isMeasure) : (Object.keys(MEASURES) as MeasureName[]);
  for (const dir of [appDist, harnessDist]) {
    if (!existsSync(dir)) {
      console.error(`${dir} is missing: run npm run build and npm run build:harness first`);
      process.exit(2);
    }
  }
  const teardown = await globalSetup();
  const browser = await chromium.launch(config.use?.launchOptions);
  try {
    for (const name of names) await MEASURES[name](browser);
  } finally {
    await browser.close();
    await teardown();
  }
  const failed = verdicts.filter((pass) => !pass).length;
  console.log(failed === 0 ? 'all budgets met' : `${failed} of ${verdicts.length} budgets failed`);
  process.exitCode = failed === 0 ? 0 : 1;
}

await main();
