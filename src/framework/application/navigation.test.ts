/*
 * Runs the application's navigation on a real Router whose pages are bare main elements;
 * connectivity is a fake and the login sheet a stub. Each test starts on wifi with a fresh router
 * showing "/", and reads the outcome from the page stack, the store, the toasts or the log lines.
 * The promise of navigateTo stays open until the opened page is closed, so tests about the stack
 * start it with void and await `settle`, while refusals and failures are awaited directly.
 */
import { act, createElement } from 'react';
import { Application } from '@/framework/application/application';
import { CONST } from '@/framework/consts/const';
import { LoginActionSheetWidget } from '@/framework/widget/login_action_sheet/login_action_sheet_widget';
import { setLogSink } from '@/platform/log/logger';
import type { FakeConnectivity } from '@/platform/network/fake';
import { connectivity } from '@/platform/network/index';
import { RouteNotFoundError } from '@/platform/router/route_not_found_error';
import { isLivePage, Router, type StackPage } from '@/platform/router/router';
import type { ViewContext } from '@/platform/router/view_context';
import { resetApplication } from '@/test/application';
import { toastStore } from '@/view/common/base/_mixin/toast_store';
import { BaseService } from '@/view/common/base/base_service';

// Vitest lifts this call above the imports, so the factory has to import the fake class itself
// instead of using a name from the top of the file.
vi.mock('@/platform/network/index', async () => {
  const { FakeConnectivity } = await import('@/platform/network/fake');
  return { connectivity: new FakeConnectivity() };
});

/**
 * The same object the application code imports, cast so that tests can set `kind` and read
 * `checks`.
 */
const network = connectivity as FakeConnectivity;

/**
 * Pages are found with or without the leading slash: "/product/list" opens the page defined as
 * "product/list", and "index" the one defined as "/index". The stack keeps the spelling that was
 * asked for, which is why expectations below contain both.
 */
const ROUTES = [
  '/',
  '/index',
  '/login',
  'me/index',
  'me/performance/index',
  'product/list',
  'product/order/success/:orderNo',
  '/common/browser',
];

let router: Router;
let logLines: string[];

function pages(): StackPage[] {
  return router.getPages().filter(isLivePage);
}

function paths(): string[] {
  return pages().map((page) => page.path);
}

function top(): StackPage {
  // The assertion holds because beforeEach opens "/" before a test can ask for the top page.
  return router.topPage()!;
}

/** Lets the gates answer and the pushes happen. */
async function settle(): Promise<void> {
  // A zero timer lets the promise chain through both gates and the router run first. It does not
  // outlast a page animation; tests that need the old pages gone wait another 300 ms.
  await new Promise((resolve) => setTimeout(resolve, 0));
}

async function logIn(): Promise<void> {
  await BaseService.setUserInfo({ token: 'tok-secret-1', id: 'u-42', gasName: '张三' });
}

beforeEach(() => {
  resetApplication();
  router = new Router();
  for (const path of ROUTES) router.define(path, () => createElement('main', null, path));
  router.openInitialRoute('/');
  Application.router = router;
  network.kind = 'wifi';
  // willPop takes a missing time as no earlier press. A time left by another test could make the
  // first press count as the second.
  delete Application.store.getState()._lastPressedAt;
  logLines = [];
  setLogSink((line) => logLines.push(line));
  vi.spyOn(LoginActionSheetWidget, 'show').mockImplementation(() => {});
});

afterEach(() => {
  resetApplication();
  // Under a fake clock the timer in `settle` would not fire by itself, and the next test would
  // hang.
  vi.useRealTimers();
});

describe('Application.navigateTo gates', () => {
  it.each([
    ['/me/performance/index', 'a path under "/me/performance"'],
    ['/product/list', 'the product list'],
    ['me/index', 'the unslashed "me/index"'],
    ['product/list', 'the unslashed "product/list"'],
  ])('refuses %s (%s) while logged out: the login sheet instead, null, nothing pushed', async (path) => {
    const caller = top().context;
    // A refusal can be awaited at once, since no page opened whose closing would have to come
    // first.
    await expect(Application.navigateTo(caller, path)).resolves.toBeNull();
    expect(LoginActionSheetWidget.show).toHaveBeenCalledWith(caller);
    expect(paths()).toEqual(['/']);
  });

  it.each(['/index', '/login', '/common/browser'])('opens the ungated %s while logged out', async (path) => {
    void Application.navigateTo(top().context, path);
    await settle();
    expect(paths()).toEqual(['/', path]);
    expect(LoginActionSheetWidget.show).not.toHaveBeenCalled();
  });

  it('opens a gated page for a logged-in user, sliding in from the right in 250 ms', async () => {
    await logIn();
    void Application.navigateTo(top().context, '/product/list');
    await settle();
    // No transition was given, so pushPage asks for "native", which shows here as the slide from
    // the right; the duration is DEFAULT_TRANSITION_DURATION.
    expect(top()).toMatchObject({ path: '/product/list', animation: 'slideFromRight', duration: 250 });
  });

  it('takes the caller’s transition and answers the value the page is closed with', async () => {
    // Kept without awaiting: it resolves when the pop below closes the page, so an await here
    // would hang.
    const result = Application.navigateTo(top().context, '/login', { transition: 'fadeIn' });
    await settle();
    expect(top().animation).toBe('fade');
    router.pop(top().context, { loggedIn: true });
    await expect(result).resolves.toEqual({ loggedIn: true });
  });

  it('lets a verified path through: no route of the app begins with a verification prefix', async () => {
    // This first call is made logged out and stops at the login gate. The stack therefore holds
    // "me/index" once, from the second call.
    void Application.navigateTo(top().context, 'me/index');
    await settle();
    await logIn();
    void Application.navigateTo(top().context, 'me/index');
    await settle();
    expect(paths()).toEqual(['/', 'me/index']);
  });
});

describe('Application.navigateTo stack results', () => {
  // Each row opens "/login" on top of "/" and "/index". Replacing swaps out "/index" alone, and
  // clearing wins when both are set. With clearStackRemainIndex, pushPage first opens "index" with
  // a cleared stack and then the target, so the home page left below is a new one, spelled without
  // the slash.
  it.each([
    [{}, ['/', '/index', '/login']],
    [{ replace: true }, ['/', '/login']],
    [{ clearStack: true }, ['/login']],
    [{ clearStack: true, replace: true }, ['/login']],
    [{ clearStackRemainIndex: true }, ['index', '/login']],
  ])('with %o the stack ends as %o', async (options, expected) => {
    // Without an animation "/index" is in place at once, so the second call starts from a finished
    // stack.
    void Application.navigateTo(top().context, '/index', { transition: 'none' });
    await settle();
    void Application.navigateTo(top().context, '/login', options);
    await settle();
    // The pages being cleared go once the new page is in; 300 ms outlasts the 250 ms slide.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(paths()).toEqual(expected);
  });

  it('leaves exactly the home page under an order result opened with clearStackRemainIndex', async () => {
    await logIn();
    void Application.navigateTo(top().context, '/product/list');
    await settle();
    void Application.navigateTo(top().context, '/product/order/success/NO123', {
      clearStackRemainIndex: true,
    });
    await settle();
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(paths()).toEqual(['index', '/product/order/success/NO123']);
    // pushPage hands the home page the caller's transition as it is, here undefined, so the
    // router's own default applies. The "native" fallback is given to the target page alone.
    expect(pages()[0].animation).toBe('slideFromBottom');
  });

  it('still opens the target when the home reset has no animation and removes the caller at once', async () => {
    void Application.navigateTo(top().context, '/login', { transition: 'none' });
    await settle();
    // With "none" the home page is in at once and the caller's page is gone, so its context is no
    // longer mounted. pushPage then opens the target from the router's top page; pushing from the
    // old context is the case this guards against.
    const result = Application.navigateTo(top().context, '/product/order/success/NO1', {
      clearStackRemainIndex: true,
      transition: 'none',
    });
    await settle();
    expect(paths()).toEqual(['index', '/product/order/success/NO1']);
    // Closing the target must settle the promise, which shows that the caller gets the target's
    // result and not that of the home page opened before it.
    router.pop(top().context, 'done');
    await expect(result).resolves.toBe('done');
  });

  it('answers null and opens nothing before the router exists', async () => {
    Application.router = undefined;
    // "/login" passes the gates, so the null comes from the missing router and not from a refusal.
    await expect(Application.navigateTo({ mounted: true }, '/login')).resolves.toBeNull();
  });

  it('says "页面不存在" and logs an unknown path, pushing nothing, and fails with the route-not-found error', async () => {
    // pushPage shows the toast and then throws the same error again, so the user is told and the
    // caller still sees the failure.
    await expect(Application.navigateTo(top().context, '/common/search/x')).rejects.toBeInstanceOf(
      RouteNotFoundError,
    );
    expect(paths()).toEqual(['/']);
    expect(toastStore.getSnapshot().map((toast) => toast.text)).toContain('页面不存在');
    expect(logLines.join('\n')).toContain('No route handles the path "/common/search/x"');
  });
});

describe('Application.navigateTo connectivity check', () => {
  // The notice's code, fetched as the app's first connectivity check fetches it, before the clock stands still.
  beforeAll(() => import('@/view/common/base/_mixin/offline_notice'));

  it('shows the offline notice when offline and opens the page all the same', async () => {
    // Faked before the page is opened, so that the timers of the notice are created on the
    // controlled clock.
    vi.useFakeTimers();
    network.kind = 'none';
    // Advancing by 0 ms runs the pending promises and zero timers without moving the time; act
    // lets React draw the notice before the expectations.
    await act(async () => {
      void Application.navigateTo(top().context, '/login', { transition: 'none' });
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(paths()).toEqual(['/', '/login']);
    expect(document.body.textContent).toContain('网络中断了，请检查网络。允许app访问网络，或重启手机。');
    // The notice slides in for 1 s, stays 7 s and slides out for 1 s.
    for (let passed = 0; passed < 9_100; passed += 100) await act(() => vi.advanceTimersByTimeAsync(100));
    expect(document.body.textContent).not.toContain('网络中断了');
  });

  it.each(['wifi', 'mobile', 'other'] as const)('shows nothing with a %s connection', async (kind) => {
    network.kind = kind;
    // The fake and its counter are shared by the tests, so the count is compared with its value
    // before the call.
    const checks = network.checks;
    void Application.navigateTo(top().context, '/login');
    await settle();
    expect(network.checks).toBe(checks + 1);
    expect(document.body.textContent).not.toContain('网络中断了');
  });
});

describe('Application.href', () => {
  // A function, because href puts a new object into the store at each call and a saved reference
  // would go stale.
  const browser = () => Application.store.getState().common.browser;

  // The debug parameter is joined with "&" when the address already has a query and with "?" when
  // it has none. Production keeps the address as given.
  it.each([
    [CONST.ENV.dev, 'https://h5.example.com/page?a=1', 'https://h5.example.com/page?a=1&__debug=vconsole'],
    [CONST.ENV.uat, 'https://h5.example.com/page', 'https://h5.example.com/page?__debug=vconsole'],
    [CONST.ENV.prod, 'https://h5.example.com/page?a=1', 'https://h5.example.com/page?a=1'],
  ])('in %s stores %s as %s and opens the browser page', async (env, url, stored) => {
    await BaseService.setEnv(env);
    Application.href(top().context, url);
    // Readable before `settle`, because href writes the store first and then starts the navigation
    // without waiting for it.
    expect(browser().url).toBe(stored);
    await settle();
    expect(paths()).toEqual(['/', '/common/browser']);
  });

  it('stores an empty session storage when none is given, never the previous request’s', async () => {
    await BaseService.setEnv(CONST.ENV.sit);
    Application.href(top().context, 'https://h5.example.com/a', { sessionStorage: { gasApplyChannel: '5' } });
    expect(browser().sessionStorage).toEqual({ gasApplyChannel: '5' });
    // The whole browser entry is replaced, not merged, so "gasApplyChannel" from the call above
    // must be gone.
    Application.href(top().context, 'https://h5.example.com/b');
    expect(browser()).toEqual({
      url: 'https://h5.example.com/b?__debug=vconsole',
      sessionStorage: {},
      localStorage: {},
    });
  });

  it('logs the address and the session storage with the token masked', () => {
    Application.href(top().context, 'https://h5.example.com/a?token=tok-secret-1&tokenGas=u-42', {
      sessionStorage: { token: 'tok-secret-1', gasApplyChannel: '5' },
    });
    const log = logLines.join('\n');
    // The labels and the harmless key are looked for first; without them an empty log would pass
    // the masking checks below.
    expect(log).toContain('打开网页url：');
    expect(log).toContain('打开网页sessionStorage：');
    expect(log).toContain('gasApplyChannel');
    expect(log).not.toContain('tok-secret-1');
    expect(log).not.toContain('u-42');
  });
});

describe('Application.willPop', () => {
  function toasts(): string[] {
    return toastStore.getSnapshot().map((toast) => toast.text);
  }

  beforeEach(() => {
    // willPop reads the time from new Date(), so the fixed clock decides the gap between presses.
    // Months count from 0: this is 1 June 2024, 10:00 local time.
    vi.useFakeTimers({ now: new Date(2024, 5, 1, 10, 0, 0) });
    // The toast store outlives a test, and the expectations below compare the whole list.
    for (const toast of toastStore.getSnapshot()) toastStore.remove(toast.id);
  });

  it('lets the page go on a second press 0.8 s after the first', () => {
    const context: ViewContext = top().context;
    expect(Application.willPop(context)).toBe(false);
    expect(toasts()).toEqual(['再按一次退出']);
    vi.advanceTimersByTime(800);
    // 800 ms is within the 1000 ms limit, so the page may go, and this press adds no toast.
    expect(Application.willPop(context)).toBe(true);
    expect(toasts()).toEqual(['再按一次退出']);
  });

  it('keeps the page when the presses are 1.5 s apart, with a toast each time', () => {
    const context: ViewContext = top().context;
    expect(Application.willPop(context)).toBe(false);
    vi.advanceTimersByTime(1500);
    // 1500 ms is over the limit, so this press counts as a first one again: it shows its own toast
    // and its time is stored for the next press.
    expect(Application.willPop(context)).toBe(false);
    expect(toasts()).toEqual(['再按一次退出', '再按一次退出']);
  });

  it('counts a clock that went back as within the second', () => {
    const context: ViewContext = top().context;
    Application.willPop(context);
    // The gap becomes minus 3,600,000 ms, which is still at most 1000, so the press is taken as
    // the second.
    vi.setSystemTime(new Date(2024, 5, 1, 9, 0, 0));
    expect(Application.willPop(context)).toBe(true);
  });
});
