/*
 * Exercises the browser page on a real page stack, with the web view, clipboard, app links and
 * launcher replaced by fakes. Each test opens the page as the app does: a button on a home page
 * calls Application.href, which leaves the request in the store and brings up the browser route.
 * The test then plays the web view's part, asking about navigations, finishing loads or closing
 * it, and checks the answers, the loads and the page stack. The fakes, settings, login and store
 * are set anew before each test, and must be in place before the browser opens.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { overrideSettings } from '@/config/settings';
import { Application } from '@/framework/application/application';
import { createInitialState } from '@/framework/store/state';
import { FakeAppLinks } from '@/platform/app_links/fake';
import { FakeClipboard } from '@/platform/clipboard/fake';
import { FakeBackButton } from '@/platform/router/back_button/fake';
import { useViewContext } from '@/platform/router/view_context';
import { FakeWebViewPlatform } from '@/platform/webview/fake';
import type { WebViewKind } from '@/platform/webview/types';
import { resetApplication } from '@/test/application';
import { renderOnStack } from '@/test/render';
import { waitForSheetRisen } from '@/test/sheets';
import { toastStore } from '@/view/common/base/_mixin/toast_store';
import { BaseService } from '@/view/common/base/base_service';
import { BrowserPage } from './brower_page';

/**
 * Hoisted because the mock factories below refer to it; beforeEach fills in the real values, so
 * nothing may read a fake before then.
 */
const fakes = vi.hoisted(() => ({
  platform: undefined as unknown as FakeWebViewPlatform,
  clipboard: undefined as unknown as FakeClipboard,
  appLinks: undefined as unknown as FakeAppLinks,
  launched: [] as string[],
}));

vi.mock('@/platform/webview/index', () => ({
  webViewPlatform: {
    // A getter, not a copied value: the platform is replaced before each test and openBrowser
    // changes its kind, while this mock object stays the same.
    get kind() {
      return fakes.platform.kind;
    },
    get cookies() {
      return fakes.platform.cookies;
    },
    open: (...args: Parameters<FakeWebViewPlatform['open']>) => fakes.platform.open(...args),
  },
}));
vi.mock('@/platform/clipboard/index', () => ({
  clipboard: { writeText: (text: string) => fakes.clipboard.writeText(text) },
}));
vi.mock('@/platform/app_links/index', () => ({
  appLinks: {
    listen: (...args: Parameters<FakeAppLinks['listen']>) => fakes.appLinks.listen(...args),
  },
}));
// Only records what the navigation rules decided to launch. The scheme check and the device's
// answer inside launchURL do not run here.
vi.mock('./_mixin/browser_launch', () => ({ launchURL: (url: string) => fakes.launched.push(url) }));

/**
 * The closing slash matters: test addresses are made by appending a path, and the cookie address,
 * an origin plus "/", is compared with this value as a whole.
 */
const WEB_BASE = 'https://www.pelm.example.com/';
const BROKER_PAGE = `${WEB_BASE}pelm-app-vue/policy/renew/list?hasFooter=no&token=tok-1&tokenGas=1001&gasId=`;

function HomePage({ title }: { title: string }) {
  const context = useViewContext();
  // The button reads `pending` when it is tapped, so a second tap opens the same request again.
  return (
    <main>
      <h1>{title}</h1>
      <button
        type="button"
        onClick={() => Application.href(context, pending.url, { sessionStorage: pending.storage })}
      >
        打开网页
      </button>
    </main>
  );
}

/**
 * An empty order number is shown as "无", so a test can tell a route reached without a number from
 * one whose text is missing.
 */
function ResultPage({ title, orderNo }: { title: string; orderNo: string }) {
  return (
    <main>
      <h1>{title}</h1>
      <p>订单号：{orderNo === '' ? '无' : orderNo}</p>
    </main>
  );
}

let pending: { url: string; storage?: Record<string, unknown> } = { url: BROKER_PAGE };

/**
 * Sets the web view kind and the request before anything renders, because the page reads the rules
 * for its kind once, when its effect runs. The web view is opened only after the cookies have been
 * dealt with, which is why the helper waits for it to appear.
 */
async function openBrowser(
  url: string,
  { kind = 'frame', storage }: { kind?: WebViewKind; storage?: Record<string, unknown> } = {},
) {
  fakes.platform.kind = kind;
  pending = { url, storage };
  const backButton = new FakeBackButton();
  const { router } = renderOnStack(<HomePage title="起始页" />, {
    routes: {
      '/index': <HomePage title="首页" />,
      '/common/browser': <BrowserPage />,
      '/login': <h1>登录</h1>,
      'product/order/success/:orderNo': (_, params) => (
        <ResultPage title="支付成功页" orderNo={params.orderNo[0]} />
      ),
      'product/order/fail/:orderNo': (_, params) => (
        <ResultPage title="支付失败页" orderNo={params.orderNo[0]} />
      ),
    },
    asApplicationRouter: true,
    backButton,
  });
  const user = userEvent.setup();
  await user.click(screen.getByRole('button', { name: '打开网页' }));
  await waitFor(() => expect(fakes.platform.views).toHaveLength(1));
  // Pages in any other phase are left out, so a page on its way off the stack no longer counts,
  // while one covered by a later page still does.
  const paths = () =>
    router
      .getPages()
      .filter((page) => page.phase === 'entering' || page.phase === 'shown')
      .map((page) => page.path);
  // `view` is the web view open at this moment. A test that opens the browser a second time must
  // read `fakes.platform.view` again.
  return { router, user, view: fakes.platform.view, paths, backButton };
}

/** Opens the menu and waits for its sheet to have risen: it takes no taps while it moves. */
async function openMenu(user: ReturnType<typeof userEvent.setup>): Promise<HTMLElement> {
  await user.click(screen.getByRole('button', { name: '更多' }));
  const sheet = await screen.findByRole('dialog', { name: '更多' });
  await waitForSheetRisen(sheet);
  return sheet;
}

beforeEach(async () => {
  resetApplication();
  fakes.platform = new FakeWebViewPlatform();
  fakes.clipboard = new FakeClipboard();
  fakes.appLinks = new FakeAppLinks();
  fakes.launched = [];
  overrideSettings({
    webBaseProd: WEB_BASE,
    fileBaseProd: 'https://file.pelm.example.com/',
    brokerWebHosts: ['www.pelm.example.com', 'm.pelm.example.com'],
    paymentPageHosts: ['pay.example.com'],
    paymentAppSchemes: ['weixin', 'alipays'],
    localHttpHosts: [],
  });
  // The browser takes the token once, at its first render, so the login has to be stored before a
  // test opens the page.
  await BaseService.setUserInfo({ token: 'tok-1', id: '1001' });
  Object.assign(Application.store.getState(), createInitialState());
});

afterEach(() => {
  act(() => {
    // The toast store is shared by all tests here, and a toast left in it could be found by the
    // next test's text queries.
    for (const toast of toastStore.getSnapshot()) toastStore.remove(toast.id);
  });
  resetApplication();
});

describe('BrowserPage opening', () => {
  it('sets the token cookie for a broker page before the page loads, and hands it the session storage', async () => {
    const { view } = await openBrowser(BROKER_PAGE, {
      storage: { gasApplyChannel: '5', filter: { year: 2024 } },
    });
    // The order counts: clearing after setting would remove the new cookie as well. The page lies
    // deep under the host, yet the cookie is set for the host's root.
    expect(fakes.platform.cookies.calls).toEqual([
      { kind: 'deleteAll' },
      { kind: 'set', url: WEB_BASE, name: '__WOMG_AEUV_DQN_WFQIZ__', value: 'tok-1', path: '/' },
    ]);
    expect(view.loads).toEqual([{ url: BROKER_PAGE, headers: {} }]);
    // A text is stored as it is, so '5' gains no quotes, while the object becomes JSON. The items
    // are written at load start, hence before `finishLoad` below.
    expect(view.sessionStorage).toEqual(
      new Map([
        ['gasApplyChannel', '5'],
        ['filter', '{"year":2024}'],
      ]),
    );

    view.finishLoad('续保保单');
    expect(await screen.findByRole('heading', { name: '续保保单' })).toBeTruthy();
  });

  it('sets an empty token cookie when nobody is logged in', async () => {
    await BaseService.setUserInfo({});
    await openBrowser(BROKER_PAGE);
    // Being logged out does not skip the cookie: it is still set, with an empty value, after the
    // old ones have been deleted.
    expect(fakes.platform.cookies.calls.at(-1)).toMatchObject({ kind: 'set', value: '' });
  });

  // The last column tells how far the cookie step got. An empty list means the address was not
  // taken for a broker page, so no cookie was touched; a lone deleteAll means it was one, but
  // credentials may not go there.
  it.each([
    ['an outside page', 'https://www.example.org/register?token=x', []],
    // A broker host that is not the current web base's may get no credentials.
    ['a broker page off the web base', 'https://m.pelm.example.com/pelm-app-vue/', [{ kind: 'deleteAll' }]],
    ['a broker page over plain http', 'http://www.pelm.example.com/pelm-app-vue/', [{ kind: 'deleteAll' }]],
    ['a host that only names the broker', 'https://www.pelm.example.com.evil.test/pelm-app-vue/', []],
  ])('gives %s neither the token cookie nor the session storage', async (_, url, calls) => {
    const { view } = await openBrowser(url, { storage: { gasApplyChannel: '5' } });
    expect(fakes.platform.cookies.calls).toEqual(calls);
    expect(view.sessionStorage.size).toBe(0);
  });

  it('shows an empty page instead of an address that is no web page', async () => {
    const { view } = await openBrowser('javascript:alert(document.cookie)');
    // The address parses, but its protocol is neither http nor https, so the blank page takes its
    // place.
    expect(view.loads).toEqual([{ url: 'about:blank', headers: {} }]);
  });
});

describe('BrowserPage navigation', () => {
  it('opens the success page over a fresh home page on a payment return, and follows nothing after it', async () => {
    const { view, paths } = await openBrowser(BROKER_PAGE);
    // An order number alone does not make a payment return: the cashier page carries one too and
    // is let through.
    expect(view.navigate('https://www.pelm.example.com/pay/cashier?orderNumber=P2024001')).toBe('allow');
    let answer = '';
    act(() => {
      answer = view.navigate('https://www.pelm.example.com/pelm-app-vue/orderSuccess?orderNumber=P2024001');
    });
    expect(answer).toBe('cancel');
    // The first return has marked the page as leaving, so this one is cancelled before any rule is
    // asked; otherwise the failure page would open on top of the success page.
    expect(view.navigate(`${WEB_BASE}pelm-app-vue/orderFail?orderNumber=P2024001`)).toBe('cancel');
    expect(await screen.findByText('订单号：P2024001')).toBeTruthy();
    await waitFor(() => expect(paths()).toEqual(['index', '/product/order/success/P2024001']));
    // The web view is closed by the page's cleanup, so this holds only once the browser page has
    // left the stack.
    await waitFor(() => expect(view.closed).toBe(true));
  });

  it('opens the failure page without a number for a return whose number does not fit', async () => {
    const { view, paths } = await openBrowser(BROKER_PAGE);
    act(() => {
      view.navigate(
        `${WEB_BASE}pelm-app-vue/orderSuccess?orderNumber=${encodeURIComponent('1/../../login')}`,
      );
    });
    expect(await screen.findByRole('heading', { name: '支付失败页' })).toBeTruthy();
    expect(screen.getByText('订单号：无')).toBeTruthy();
    await waitFor(() => expect(paths()).toEqual(['index', '/product/order/fail/']));
  });

  it('hands the dialer and payment apps to the system and stays on the page', async () => {
    const { view } = await openBrowser(BROKER_PAGE);
    expect(view.navigate('tel:4000000000')).toBe('cancel');
    expect(view.navigate('weixin://wap/pay?prepayid=1')).toBe('cancel');
    expect(view.navigate('intent://x#Intent;end')).toBe('cancel');
    // All three were cancelled, but the intent address is missing here: it was blocked, not
    // launched.
    expect(fakes.launched).toEqual(['tel:4000000000', 'weixin://wap/pay?prepayid=1']);
    expect(view.history).toEqual([BROKER_PAGE]);
  });

  it('loads every link again with the web base as Referer on Android', async () => {
    const { view } = await openBrowser(BROKER_PAGE, { kind: 'android' });
    const link = `${WEB_BASE}pelm-app-vue/order/list`;
    // The answer is cancel because the page loads the link itself, the only way to add the header.
    expect(view.navigate(link)).toBe('cancel');
    expect(view.loads.at(-1)).toEqual({ url: link, headers: { Referer: WEB_BASE } });
  });

  it("gives the payment provider's page the app's return address on iOS, then loads the page's own a second later", async () => {
    // Time also advances by itself, so the waiting inside `openBrowser` still ends; the
    // follow-up's second is then skipped by hand. The finally block gives later tests real timers
    // even when an expectation fails.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      const { view } = await openBrowser(BROKER_PAGE, { kind: 'ios' });
      const back = `${WEB_BASE}pelm-app-vue/pay/result`;
      expect(view.navigate(`https://pay.example.com/h5?redirect_url=${encodeURIComponent(back)}`)).toBe(
        'cancel',
      );
      // The return address becomes one whose scheme is the web base's host, so that the payment
      // app can lead back to this app. The page's own address is kept for the follow-up load.
      expect(view.loads.at(-1)).toEqual({
        url: `https://pay.example.com/h5?redirect_url=${encodeURIComponent('www.pelm.example.com://pelm')}`,
        headers: { Referer: 'www.pelm.example.com://' },
      });
      // The rewritten address comes back to the rules and is let through.
      expect(view.navigate(view.loads.at(-1)!.url)).toBe('allow');
      await act(() => vi.advanceTimersByTimeAsync(1000));
      expect(view.loads.at(-1)).toEqual({ url: back, headers: {} });
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('BrowserPage payment return', () => {
  it('reloads the page when the payment app brings the agent back by the return scheme, and by no other', async () => {
    const { view, user } = await openBrowser(BROKER_PAGE, { kind: 'ios' });
    // Neither scheme is the current web base's host, the second being that of another host, so the
    // page's listener must not react.
    act(() => fakes.appLinks.open('weixin://back'));
    act(() => fakes.appLinks.open('dev.pelm.example.com://pelm'));
    expect(view.reloads).toBe(0);
    act(() => fakes.appLinks.open('www.pelm.example.com://pelm'));
    expect(view.reloads).toBe(1);

    // Once the page has closed, a return changes nothing.
    await user.click(screen.getByRole('button', { name: '关闭' }));
    // The listener is dropped by the page's cleanup, which runs after the closing has finished,
    // not with the tap.
    await waitFor(() => expect(fakes.appLinks.listening).toBe(0));
  });
});

describe('BrowserPage bar and menu', () => {
  it('goes back in the web history first, then closes the page', async () => {
    const { user, view, paths } = await openBrowser(BROKER_PAGE);
    // On the frame kind the link is allowed, so the history now holds two pages: the first tap
    // uses one up, and the second finds nothing to go back to.
    view.navigate(`${WEB_BASE}pelm-app-vue/order/list`);
    await user.click(screen.getByRole('button', { name: '返回' }));
    expect(view.history).toEqual([BROKER_PAGE]);
    await user.click(screen.getByRole('button', { name: '返回' }));
    await waitFor(() => expect(paths()).toEqual(['/']));
  });

  it('closes the page with the close button and with the system back', async () => {
    const first = await openBrowser(BROKER_PAGE);
    // Gives the web view a page to go back to, so the test shows that the close button, and later
    // the system back, ignore the web history.
    first.view.navigate(`${WEB_BASE}pelm-app-vue/order/list`);
    await first.user.click(screen.getByRole('button', { name: '关闭' }));
    await waitFor(() => expect(first.paths()).toEqual(['/']));

    await first.user.click(screen.getByRole('button', { name: '打开网页' }));
    await waitFor(() => expect(first.paths()).toEqual(['/', '/common/browser']));
    fakes.platform.view.navigate(`${WEB_BASE}pelm-app-vue/order/list`);
    act(() => first.backButton.press());
    await waitFor(() => expect(first.paths()).toEqual(['/']));
  });

  it('copies the last address asked about without the login parameters, and says so on the sheet', async () => {
    const { user, view } = await openBrowser(BROKER_PAGE);
    view.navigate('tel:4000000000');
    view.navigate(`${WEB_BASE}pelm-app-vue/order/list?token=tok-1&tokenGas=1001&status=1`);
    const sheet = await openMenu(user);
    await user.click(within(sheet).getByRole('button', { name: '复制链接' }));
    // `token` and `tokenGas` are taken out and `status=1` stays. The tel address asked about
    // earlier was replaced by this later one.
    expect(fakes.clipboard.texts).toEqual([`${WEB_BASE}pelm-app-vue/order/list?status=1`]);
    expect(await screen.findByText('已复制到剪切板')).toBeTruthy();
    await waitFor(() => expect(screen.queryByRole('dialog', { name: '更多' })).toBeNull());
  });

  it('does not claim a copy that the clipboard refused', async () => {
    const { user } = await openBrowser(BROKER_PAGE);
    fakes.clipboard.refuse = true;
    await user.click(within(await openMenu(user)).getByRole('button', { name: '复制链接' }));
    expect(await screen.findByText('复制失败')).toBeTruthy();
    expect(screen.queryByText('已复制到剪切板')).toBeNull();
  });

  it('has a web view that lies over the page step aside while the menu is open', async () => {
    const { user, view } = await openBrowser(BROKER_PAGE, { kind: 'android' });
    const sheet = await openMenu(user);
    expect(view.obscured).toBe(true);
    await user.click(within(sheet).getByRole('button', { name: '取消' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: '更多' })).toBeNull());
    // The web view must come back once the sheet is gone, or the page would stay hidden.
    expect(view.obscured).toBe(false);
  });

  it('closes the page when its web view is closed from outside', async () => {
    const { view, paths } = await openBrowser(BROKER_PAGE, { kind: 'android' });
    act(() => view.closeFromOutside());
    await waitFor(() => expect(paths()).toEqual(['/']));
  });

  it('reloads the page from the menu, and closes the menu with "取消" and the system back', async () => {
    const { user, view, paths, backButton } = await openBrowser(BROKER_PAGE);
    await user.click(within(await openMenu(user)).getByRole('button', { name: '刷新' }));
    // The reload is asked for before the sheet starts to close, so it can be checked without
    // waiting.
    expect(view.reloads).toBe(1);
    await waitFor(() => expect(screen.queryByRole('dialog', { name: '更多' })).toBeNull());

    await user.click(within(await openMenu(user)).getByRole('button', { name: '取消' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: '更多' })).toBeNull());

    await openMenu(user);
    act(() => backButton.press());
    await waitFor(() => expect(screen.queryByRole('dialog', { name: '更多' })).toBeNull());
    // The open menu used up the back press, so the browser page is still there.
    expect(paths()).toEqual(['/', '/common/browser']);
  });

  it('hides the menu while a later page covers the browser, and closes it with the browser', async () => {
    const { user, router, paths, backButton } = await openBrowser(BROKER_PAGE);
    const sheet = await openMenu(user);
    // Taken while the browser is on top; once the login page covers it, `topPage` would give that
    // page instead.
    const browserPage = router.topPage()!;
    act(() => void router.navigateTo(browserPage.context, '/login'));
    // The covered sheet stays in the document but sits inside an inert element, so its presence
    // alone would prove nothing.
    await waitFor(() => expect(sheet.closest('[inert]')).not.toBeNull());

    act(() => backButton.press());
    await waitFor(() => expect(paths()).toEqual(['/', '/common/browser']));
    await waitFor(() => expect(sheet.closest('[inert]')).toBeNull());
    // The first press removed the login page; this one closes the menu, and the browser stays.
    act(() => backButton.press());
    await waitFor(() => expect(screen.queryByRole('dialog', { name: '更多' })).toBeNull());
    expect(paths()).toEqual(['/', '/common/browser']);

    await openMenu(user);
    // Pops the browser itself with the menu still open: the sheet has to go along with its page.
    act(() => router.pop(browserPage.context));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: '更多' })).toBeNull());
    expect(paths()).toEqual(['/']);
  });
});
