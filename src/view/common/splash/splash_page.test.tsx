/*
 * Drives the whole splash page under fake timers, from the mounted component through its start
 * logic to the router, and checks what is drawn, stored and navigated to. The start-up hooks, the
 * login page, the banner request and the image cache are replaced, and the first two write their
 * calls into shared lists that are emptied before each test. Most tests go through `start`, which
 * returns once the pending promises have run but before the first countdown tick. The tests that
 * need an earlier moment render the page themselves.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Application } from '@/framework/application/application';
import { BioUtil } from '@/framework/utils/bio_util';
import { ScriptedLocalAuthentication } from '@/platform/biometric/fake';
import type { LocalAuthentication } from '@/platform/biometric/types';
import { setLogSink } from '@/platform/log/logger';
import type { PrefValue } from '@/platform/prefs/cached_prefs';
import { Router } from '@/platform/router/router';
import type { ViewContext } from '@/platform/router/view_context';
import { resetApplication } from '@/test/application';
import { renderInPage, renderOnStack } from '@/test/render';
import type { Envelope } from '@/view/common/base/_mixin/envelope';
import { HttpService } from '@/view/common/base/http_service';
import { SplashPage } from './splash_page';
import { SplashService } from './splash_service';

/**
 * Calls to vi.mock are moved above the imports, so a function its factory uses has to be created
 * in vi.hoisted to exist by then.
 */
const mocks = vi.hoisted(() => ({
  load: vi.fn<(url: string) => Promise<Blob | undefined>>(),
}));

vi.mock('@/platform/image_cache/index', () => ({
  imageCache: { load: mocks.load, objectUrl: () => undefined, clear: vi.fn() },
}));

const BANNERS = [
  { imgReuri: 'https://file.example.com/cover-1.png', productLinkuri: 'https://web.example.com/a' },
  { imgReuri: 'https://file.example.com/cover-2.png', productLinkuri: 'https://web.example.com/b' },
];

/**
 * BioUtil.auth is replaced by plain assignment, not by a spy, so the original is kept here and put
 * back after each test.
 */
let originalAuth: LocalAuthentication;
let hooks: string[];
let relogins: Array<ViewContext | undefined>;

/**
 * The replacements resolve at once and note their names in call order. An empty list therefore
 * proves that the start-up steps were not reached.
 */
function startUpHooks() {
  hooks = [];
  vi.spyOn(Application, 'initTrack').mockImplementation(async () => {
    hooks.push('initTrack');
  });
  vi.spyOn(Application, 'initJPush').mockImplementation(async () => {
    hooks.push('initJPush');
  });
  vi.spyOn(Application, 'initBugly').mockImplementation(async () => {
    hooks.push('initBugly');
  });
  vi.spyOn(Application, 'initSWITCH').mockImplementation(async () => {
    hooks.push('initSWITCH');
  });
}

/** Starts the app on the splash page with these preferences and this banner answer. */
async function start({
  prefs = {},
  banners = Promise.resolve<Envelope>({ isSuccess: '1', data: BANNERS }),
}: {
  prefs?: Record<string, PrefValue>;
  /**
   * A promise that stays open leaves the stored choice as the start found it, and a rejected one
   * plays a failed request.
   */
  banners?: Promise<Envelope>;
} = {}) {
  // The preferences have to be in place before the page renders, because its effect begins reading
  // them straight away.
  resetApplication({ prefs });
  // The page creates its own SplashService, so the method is replaced on the prototype.
  vi.spyOn(SplashService.prototype, 'getSplash').mockReturnValue(banners);
  const { router } = renderOnStack(<SplashPage />, {
    routes: { '/index': <h1>首页</h1> },
    asApplicationRouter: true,
  });
  // Lets the promise chain begun by the page's effect run inside act: preferences, gate, banner
  // answer. No fake time passes, so the countdown still stands at 2.
  await act(async () => {});
  return router;
}

function skip() {
  // The label begins with the seconds left, so only its end is matched.
  return screen.getByRole('button', { name: /跳过$/ });
}

async function tapSkip() {
  await act(async () => {
    fireEvent.click(skip());
  });
}

/**
 * The async form lets promise callbacks run between timers, which a navigation started by a tick
 * depends on.
 */
async function advance(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

/**
 * One text per stack entry, so a list with a single text also shows that nothing is left beneath
 * that page.
 */
function livePaths(router: Router) {
  return router.getPages().map((page) => `${page.path}:${page.phase}`);
}

beforeEach(() => {
  // The fake clock has to be installed before a page mounts, or the countdown's interval would run
  // on the real one.
  vi.useFakeTimers();
  startUpHooks();
  relogins = [];
  vi.spyOn(HttpService, 'login').mockImplementation(async (context) => {
    relogins.push(context);
  });
  originalAuth = BioUtil.auth;
  mocks.load.mockReset().mockResolvedValue(undefined);
});

afterEach(() => {
  // One test redirects the log into an array; this sends later lines to the console again.
  setLogSink((line) => console.log(line));
  BioUtil.auth = originalAuth;
  vi.useRealTimers();
  resetApplication();
});

describe('SplashPage', () => {
  it('counts 2, 1 and goes home alone on the stack with a fade, after starting the four hooks', async () => {
    const router = await start();
    expect(skip().textContent).toBe('2 跳过');
    expect(document.querySelector('img')?.getAttribute('src')).toMatch(/launch_image/);
    expect(hooks).toEqual(['initTrack', 'initJPush', 'initBugly', 'initSWITCH']);
    expect(vi.mocked(Application.initSWITCH).mock.calls[0][0]).toBe(router.getPages()[0].context);

    // The first tick comes at 1000 ms and leaves 1000 of 2000, shown as 1. The second leaves 0 and
    // goes home in the same callback.
    await advance(999);
    expect(skip().textContent).toBe('2 跳过');
    await advance(1);
    expect(skip().textContent).toBe('1 跳过');
    await advance(1000);
    // Only the top entry is examined here, since the splash page may still be on the stack while
    // the fade runs.
    expect(router.getPages().at(-1)).toMatchObject({ path: '/index', animation: 'fade' });
    await advance(250);
    expect(livePaths(router)).toEqual(['/index:shown']);
    expect(screen.getByRole('heading', { name: '首页' })).toBeTruthy();
  });

  it('goes home at once on "跳过", and the countdown never fires after it', async () => {
    const navigate = vi.spyOn(Router.prototype, 'navigateTo');
    const router = await start();
    await tapSkip();
    expect(navigate).toHaveBeenCalledTimes(1);
    // The first argument is the page's context, which is cut off to compare only the path and the
    // options.
    expect(navigate.mock.calls[0].slice(1)).toEqual(['/index', { clearStack: true, transition: 'fadeIn' }]);
    await advance(3000);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(livePaths(router)).toEqual(['/index:shown']);
  });

  it('starts no countdown when the page closed before its start got to it', async () => {
    resetApplication();
    vi.spyOn(SplashService.prototype, 'getSplash').mockReturnValue(new Promise(() => {}));
    // Navigation is skipped silently when there is no router. With one set, the spy would see a
    // navigation if the closed page still tried it.
    Application.router = new Router();
    const navigate = vi.spyOn(Router.prototype, 'navigateTo');
    const { unmount } = renderInPage(<SplashPage />);
    // Unmounting in the same turn closes the start before its wait for the preferences ends. The
    // gate opens afterwards, but a closed page sets up no interval.
    unmount();
    await advance(3000);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('stores one of the banners for the next start, and shows what the previous start stored', async () => {
    // With two banners, 0.75 gives 1.5, rounded down to index 1, so the second banner is the one
    // stored.
    vi.spyOn(Math, 'random').mockReturnValue(0.75);
    const stored = JSON.stringify({
      cover: 'https://file.example.com/old.png',
      url: 'https://web.example.com/old',
    });
    await start({ prefs: { splash: stored } });
    // The old cover is read before the request is made, so the new choice written by the answer
    // does not change what this start shows.
    expect(mocks.load).toHaveBeenCalledWith('https://file.example.com/old.png', expect.anything());
    expect(JSON.parse(Application.prefs!.getString('splash')!)).toEqual({
      cover: 'https://file.example.com/cover-2.png',
      url: 'https://web.example.com/b',
    });
  });

  it('keeps the default cover drawn beneath the stored one until that has loaded', async () => {
    // A fixed object URL gives the loaded picture a source that the test can look up.
    vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:stored-cover');
    vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
    mocks.load.mockResolvedValue(new Blob(['png'], { type: 'image/png' }));
    await start({ prefs: { splash: '{"cover":"https://file.example.com/old.png"}' } });
    const pictures = () => [...document.querySelectorAll('img')].map((img) => img.getAttribute('src'));
    expect(pictures()).toEqual([expect.stringMatching(/launch_image/), 'blob:stored-cover']);

    // Loading is signalled by hand. It records the stored cover as loaded, which drops the default
    // layer from beneath it.
    fireEvent.load(document.querySelector('img[src="blob:stored-cover"]')!);
    expect(pictures()).toEqual(['blob:stored-cover']);
  });

  // Both answers take the branch that removes the preference. An empty list must not reach
  // pickSplash, where the index would be -1 and no record would come back.
  it.each([
    ['an empty banner list', { isSuccess: '1', data: [] }],
    ['no data', { isSuccess: '1' }],
  ])('forgets the stored cover after %s, so the next start shows the default', async (_case, envelope) => {
    await start({
      prefs: { splash: '{"cover":"https://file.example.com/old.png"}' },
      banners: Promise.resolve(envelope),
    });
    expect(Application.prefs!.containsKey('splash')).toBe(false);
  });

  it('keeps the stored cover when the banner request fails, and reports the failure', async () => {
    const lines: string[] = [];
    // The sink is swapped before the start, because the failure is already reported by the time
    // `start` returns.
    setLogSink((line) => lines.push(line));
    const stored = '{"cover":"https://file.example.com/old.png"}';
    await start({ prefs: { splash: stored }, banners: Promise.reject(new Error('network down')) });
    // The rejection leaves getSplash before either of its writes to the preference, so the old
    // text survives. The countdown runs all the same, since nothing awaits the request.
    expect(Application.prefs!.getString('splash')).toBe(stored);
    expect(lines.some((line) => line.includes('network down'))).toBe(true);
    expect(skip().textContent).toBe('2 跳过');
  });

  it('removes a stored cover that is not JSON and shows the default', async () => {
    // With the banner answer left open, the removal can only come from reading the broken text.
    await start({ prefs: { splash: '{broken' }, banners: new Promise(() => {}) });
    expect(Application.prefs!.containsKey('splash')).toBe(false);
    expect(document.querySelector('img')?.getAttribute('src')).toMatch(/launch_image/);
    expect(mocks.load).not.toHaveBeenCalled();
  });

  // The page is rendered directly because `start` would wait until the gate had opened. The tap is
  // only remembered at first; once the preferences are there, the four hooks are started and then
  // the remembered tap leads home.
  it('takes a "跳过" tapped while the preferences still load as soon as they have', async () => {
    resetApplication();
    vi.spyOn(SplashService.prototype, 'getSplash').mockReturnValue(new Promise(() => {}));
    const { router } = renderOnStack(<SplashPage />, {
      routes: { '/index': <h1>首页</h1> },
      asApplicationRouter: true,
    });
    fireEvent.click(skip());
    await advance(0);
    await advance(250);
    expect(livePaths(router)).toEqual(['/index:shown']);
    expect(hooks).toEqual(['initTrack', 'initJPush', 'initBugly', 'initSWITCH']);
  });

  it('with biometric login on waits for the check: a "跳过" tapped meanwhile leads home once it has passed', async () => {
    let answer: (recognized: boolean) => void = () => {};
    // The start logic loads BioUtil through a dynamic import, which yields this same class, so the
    // replacement reaches it. The prompt stays open until `answer` is called.
    BioUtil.auth = {
      getAvailableBiometrics: async () => ['fingerprint'],
      authenticate: () => new Promise((resolve) => (answer = resolve)),
    };
    const router = await start({ prefs: { bioLogin: '1' } });
    await tapSkip();
    // More than the whole countdown passes without effect, because the interval is first set up
    // after the check has passed.
    await advance(3000);
    expect(livePaths(router)).toEqual(['/:shown']);
    expect(hooks).toEqual([]);

    await act(async () => answer(true));
    expect(hooks).toEqual(['initTrack', 'initJPush', 'initBugly', 'initSWITCH']);
    await advance(250);
    expect(livePaths(router)).toEqual(['/index:shown']);
    // The login list stays empty: a recognized user must not have the session ended as well.
    expect(relogins).toEqual([]);
  });

  // In each of the three cases the session must end exactly once, whether BioUtil reports the
  // refusal through its callback or bioLogin has to end the session itself after an error or
  // another result.
  it.each([
    ['is not passed', new ScriptedLocalAuthentication(['fingerprint'], [false])],
    ['cannot be made on this device', new ScriptedLocalAuthentication([], [])],
    ['breaks', new ScriptedLocalAuthentication(['face'], [new Error('locked out')])],
  ])(
    'when the check %s ends the session once and starts nothing; "跳过" then leads home logged out',
    async (_case, auth) => {
      BioUtil.auth = auth;
      const router = await start({ prefs: { bioLogin: '1' } });
      expect(relogins).toEqual([router.getPages()[0].context]);
      expect(hooks).toEqual([]);
      // The label still reads 2 after three seconds, as an ended session starts no countdown.
      await advance(3000);
      expect(skip().textContent).toBe('2 跳过');
      expect(livePaths(router)).toEqual(['/:shown']);

      // The gate now reads 'sessionEnded' and no longer 'waiting', so the tap navigates at once
      // instead of being remembered.
      await tapSkip();
      await advance(250);
      expect(livePaths(router)).toEqual(['/index:shown']);
      expect(hooks).toEqual([]);
    },
  );
});
