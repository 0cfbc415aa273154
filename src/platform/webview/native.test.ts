/*
 * Drives the phone's web view platform and its cookies against a fake plugin and a fake cookie
 * manager, so no device is needed. Most tests get a view from `open`, emit plugin events by name,
 * and compare two records: the calls the plugin received and the owner's callbacks, logged as
 * strings in one ordered list. Callbacks are checked straight after an event, while plugin calls
 * may follow later and are mostly awaited with `vi.waitFor`. The fake does not report address
 * changes by itself, so a test emits them where the view should arrive somewhere.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import { ToolBarType } from '@capgo/inappbrowser';
import { type InAppBrowserApi, nativeWebViewPlatformOver } from './native';
import { type CookieManagerApi, nativeWebViewCookiesOver } from './native_cookies';
import type { NavigationAnswer, NavigationRequest, WebView } from './types';

const PAGE = 'https://www.pelm.example.com/pelm-app-vue/policy/list';
const LINK = 'https://www.pelm.example.com/pelm-app-vue/order/list';

type Listener = (event: never) => void;

/**
 * The plugin as the phone runs it, without a phone: it records the calls, lets the test fire its
 * events, and runs the scripts it is given against a page of its own.
 */
class FakeInAppBrowser implements InAppBrowserApi {
  readonly calls: Array<[string, unknown]> = [];
  private readonly listeners = new Map<string, Set<Listener>>();
  /** The page the scripts run in. */
  readonly page = {
    origin: new URL(PAGE).origin,
    title: '保单列表',
    sessionStorage: new Map<string, string>(),
  };
  /** Whether the page answers the title query. */
  answersTitle = true;

  async openWebView(options: unknown) {
    this.calls.push(['openWebView', options]);
    return { id: 'wv-1' };
  }

  addListener(eventName: string, listener: Listener): Promise<PluginListenerHandle> {
    const set = this.listeners.get(eventName) ?? new Set();
    set.add(listener);
    this.listeners.set(eventName, set);
    // Removing deletes just this listener from its set, which lets `listenerCount` fall back to 0
    // after a close.
    return Promise.resolve({ remove: async () => void set.delete(listener) });
  }

  emit(eventName: string, event: object): void {
    // Listeners run before `emit` returns, so tests can check the owner's callbacks right after
    // it; an event nobody listens to is ignored.
    for (const listener of this.listeners.get(eventName) ?? []) listener(event as never);
  }

  listenerCount(): number {
    return [...this.listeners.values()].reduce((sum, set) => sum + set.size, 0);
  }

  async setUrl(options: { url: string; id?: string }) {
    this.calls.push(['setUrl', options]);
  }

  async reload(options?: { id?: string }) {
    this.calls.push(['reload', options]);
  }

  async goBack(options?: { id?: string }) {
    this.calls.push(['goBack', options]);
    return { canGoBack: true };
  }

  async executeScript({ code, id }: { code: string; id?: string }) {
    this.calls.push(['executeScript', { id }]);
    const storage = {
      setItem: (key: string, value: string) => this.page.sessionStorage.set(key, value),
      removeItem: (key: string) => this.page.sessionStorage.delete(key),
    };
    const mobileApp = {
      postMessage: (message: object) => {
        // The answer comes in a microtask, after the script has returned, and under the id of the
        // view it ran in; with `answersTitle` off nothing is sent.
        if (this.answersTitle) queueMicrotask(() => this.emit('messageFromWebview', { id, ...message }));
      },
    };
    // The four parameters shadow the globals of the test environment, so the script sees `page`
    // and its origin instead. A script that throws rejects the `executeScript` promise.
    new Function('window', 'document', 'location', 'sessionStorage', code)(
      { mobileApp },
      { title: this.page.title },
      { origin: this.page.origin },
      storage,
    );
  }

  async close(options?: object) {
    this.calls.push(['close', options]);
  }

  async hide(options?: { id?: string }) {
    this.calls.push(['hide', options]);
  }

  async show(options?: { id?: string }) {
    this.calls.push(['show', options]);
  }

  async updateDimensions(options: object) {
    this.calls.push(['updateDimensions', options]);
  }

  async clearAllCookies() {
    this.calls.push(['clearAllCookies', undefined]);
  }

  named(name: string): unknown[] {
    return this.calls.filter(([call]) => call === name).map(([, options]) => options);
  }
}

function hostAt(rect: { left: number; top: number; width: number; height: number }): HTMLElement {
  const host = document.createElement('div');
  host.getBoundingClientRect = () => ({ ...rect, x: rect.left, y: rect.top }) as DOMRect;
  document.body.appendChild(host);
  return host;
}

/**
 * Opens a view on the Android platform and waits until the plugin has been asked for it. `answer`
 * also receives the view, so a test can call `load` from inside the question; by default every
 * page is allowed.
 */
async function open(answer: (request: NavigationRequest, view: WebView) => NavigationAnswer = () => 'allow') {
  const browser = new FakeInAppBrowser();
  const cookies: CookieManagerApi = { setCookie: vi.fn(), clearAllCookies: vi.fn() };
  const events: string[] = [];
  const platform = nativeWebViewPlatformOver('android', browser, cookies);
  const view = platform.open(hostAt({ left: 0, top: 88, width: 390, height: 756.4 }), PAGE, {
    onLoadStart: (_, url) => events.push(`start ${url}`),
    onLoadStop: (_, url) => events.push(`stop ${url}`),
    onNavigation: (view, request) => {
      events.push(`asked ${request.url}`);
      return answer(request, view);
    },
    onClose: () => events.push('closed from outside'),
  });
  await vi.waitFor(() => expect(browser.named('openWebView')).toHaveLength(1));
  return { browser, view, events, platform, cookies };
}

describe('the phone’s web view', () => {
  it('opens the plugin’s view without a toolbar over the host, once its events are listened to', async () => {
    const { browser, events } = await open();
    // Checked right after the opening call: the listeners must be in place by then, or the first
    // page's events could be missed.
    expect(browser.listenerCount()).toBe(5);
    expect(browser.named('openWebView')).toEqual([
      expect.objectContaining({
        url: PAGE,
        x: 0,
        y: 88,
        width: 390,
        height: 756,
        toolbarType: ToolBarType.BLANK,
        textZoom: 100,
        openBlankTargetInWebView: true,
      }),
    ]);
    // The opening address is the owner's own load, so it is reported without being asked about.
    // `browserPageLoaded` carries no address; the stop gives the one last reached.
    browser.emit('urlChangeEvent', { id: 'wv-1', url: PAGE });
    browser.emit('browserPageLoaded', { id: 'wv-1' });
    expect(events).toEqual([`start ${PAGE}`, `stop ${PAGE}`]);
  });

  it('waits for a host that slides in to come to rest before it opens the view over it', async () => {
    const browser = new FakeInAppBrowser();
    const host = hostAt({ left: 0, top: 88, width: 390, height: 756 });
    let left = 390;
    host.getBoundingClientRect = () => {
      // Each reading moves the host 130 pixels: 260, 130, then 0 from the third on. Opening at the
      // first reading would give x 260.
      left = Math.max(0, left - 130);
      return { left, top: 88, width: 390, height: 756 } as DOMRect;
    };
    const callbacks = { onLoadStart() {}, onLoadStop() {}, onNavigation: () => 'allow' as const };
    nativeWebViewPlatformOver('ios', browser, {} as CookieManagerApi).open(host, PAGE, callbacks);
    await vi.waitFor(() => expect(browser.named('openWebView')).toEqual([expect.objectContaining({ x: 0 })]));
  });

  it('asks about each page the view goes to, but not about its own loads, steps inside a page or other views', async () => {
    const { browser, events, view } = await open();
    // In order: PAGE is the owner's own load and only starts; LINK is asked about, then starts;
    // LINK with a fragment and the event of `wv-2` add nothing; PAGE after `load` starts unasked.
    // That makes the four entries expected below.
    browser.emit('urlChangeEvent', { id: 'wv-1', url: PAGE });
    browser.emit('urlChangeEvent', { id: 'wv-1', url: LINK });
    browser.emit('urlChangeEvent', { id: 'wv-1', url: `${LINK}#/detail?id=1` });
    browser.emit('urlChangeEvent', { id: 'wv-2', url: 'https://www.example.org/' });
    view.load(PAGE);
    await vi.waitFor(() => expect(browser.named('setUrl')).toEqual([{ id: 'wv-1', url: PAGE }]));
    browser.emit('urlChangeEvent', { id: 'wv-1', url: PAGE });
    expect(events).toEqual([`start ${PAGE}`, `asked ${LINK}`, `start ${LINK}`, `start ${PAGE}`]);
  });

  it('does not request a page a second time when the owner loads the page the view has just reached', async () => {
    const { browser, events } = await open((request, view) => {
      // The view has already reached this address when it asks, so handing it to `setUrl` would
      // request the page twice.
      view.load(request.url, { Referer: 'https://www.pelm.example.com/' });
      return 'cancel';
    });
    browser.emit('urlChangeEvent', { id: 'wv-1', url: LINK });
    // One microtask turn gives a stray `setUrl` the chance to show up before its absence is
    // checked.
    await Promise.resolve();
    expect(browser.named('setUrl')).toEqual([]);
    // The view goes on to the page, so the page is still prepared for.
    expect(events).toEqual([`asked ${LINK}`, `start ${LINK}`]);
  });

  it('loads what the owner puts in place of a page, without asking about it', async () => {
    const rewritten = 'https://pay.example.com/h5?redirect_url=www.pelm.example.com%3A%2F%2Fpelm';
    const { browser, events } = await open((request, view) => {
      if (request.url.startsWith('https://pay.example.com/')) view.load(rewritten, { Referer: 'x://' });
      return 'cancel';
    });
    browser.emit('urlChangeEvent', { id: 'wv-1', url: 'https://pay.example.com/h5?redirect_url=back' });
    await vi.waitFor(() => expect(browser.named('setUrl')).toEqual([{ id: 'wv-1', url: rewritten }]));
    // Arriving at the address the owner loaded gives a start and no second question, so a
    // replacement is not itself put up for replacing.
    browser.emit('urlChangeEvent', { id: 'wv-1', url: rewritten });
    expect(events).toEqual(['asked https://pay.example.com/h5?redirect_url=back', `start ${rewritten}`]);
  });

  it('goes back through the plugin, and does not ask about the page it goes back to', async () => {
    const { browser, events, view } = await open();
    // The history holds just the opening page, so there is nothing to go back to; LINK makes it
    // two, and the step back leaves one again.
    expect(await view.canGoBack()).toBe(false);
    browser.emit('urlChangeEvent', { id: 'wv-1', url: LINK });
    expect(await view.canGoBack()).toBe(true);
    view.goBack();
    await vi.waitFor(() => expect(browser.named('goBack')).toEqual([{ id: 'wv-1' }]));
    browser.emit('urlChangeEvent', { id: 'wv-1', url: PAGE });
    expect(events.slice(-1)).toEqual([`start ${PAGE}`]);
    expect(events.filter((event) => event.startsWith('asked'))).toEqual([`asked ${LINK}`]);
    // The fake's `goBack` reports `canGoBack: true`, so this false has to come from the view's own
    // record of pages.
    expect(await view.canGoBack()).toBe(false);
  });

  // The blob address carries the host of the app's pages, yet it is turned back like the rest: a
  // familiar host inside the address does not help it.
  it.each([
    'data:text/html,<h1>收银台</h1>',
    'javascript:alert(1)',
    'file:///sdcard/a.html',
    'blob:https://www.pelm.example.com/0f1e',
  ])(
    'goes straight back to the page before once it has reached %s, and loads no such address for its owner',
    async (url) => {
      const { browser, events, view } = await open();
      browser.emit('urlChangeEvent', { id: 'wv-1', url: LINK });
      browser.emit('urlChangeEvent', { id: 'wv-1', url });
      // The way back is a `setUrl` to LINK, the last page that was allowed.
      await vi.waitFor(() => expect(browser.named('setUrl')).toEqual([{ id: 'wv-1', url: LINK }]));
      browser.emit('urlChangeEvent', { id: 'wv-1', url: LINK });
      // The filter matches both kinds of entry, so the owner is neither asked about the address
      // nor told of its start.
      expect(events.filter((event) => event.includes(url))).toEqual([]);
      expect(events.at(-1)).toBe(`start ${LINK}`);

      view.load(url);
      await Promise.resolve();
      expect(browser.named('setUrl')).toHaveLength(1);
    },
  );

  it('reports the start of a reload itself, since no address changes', async () => {
    const { browser, events, view } = await open();
    view.reload();
    expect(events).toEqual([`start ${PAGE}`]);
    await vi.waitFor(() => expect(browser.named('reload')).toEqual([{ id: 'wv-1' }]));
  });

  it('reads the title from the page, and answers "" when the page does not answer', async () => {
    const { browser, view } = await open();
    expect(await view.getTitle()).toBe('保单列表');
    browser.answersTitle = false;
    // The clock must be faked before `getTitle` starts its wait, and the promise is awaited only
    // after time has moved on, or the test would hang. `finally` restores the real clock even when
    // the check fails, for the sake of later tests.
    vi.useFakeTimers();
    try {
      const title = view.getTitle();
      await vi.advanceTimersByTimeAsync(1000);
      expect(await title).toBe('');
    } finally {
      vi.useRealTimers();
    }
  });

  it('writes session storage by script, only into a page of the origin it was meant for', async () => {
    const { browser, view } = await open();
    // The quote could end a string literal, `</script>` a script element, and U+2028 counted as a
    // line break inside JavaScript strings before ES2019, so key and value arrive unchanged only
    // if they are quoted with care.
    await view.setSessionStorageItem('gasApply"Channel', '5</script>\u2028');
    expect(browser.page.sessionStorage).toEqual(new Map([['gasApply"Channel', '5</script>\u2028']]));

    // The page moves to another origin without an event, so only the script itself can notice, by
    // its `location`, when it runs.
    browser.page.origin = 'https://www.example.org';
    await view.setSessionStorageItem('later', '1');
    expect(browser.page.sessionStorage.has('later')).toBe(false);
  });

  it('removes at a session’s end what it wrote into the pages, then every cookie', async () => {
    const { browser, view, platform, cookies } = await open();
    // Set by the page and not through the view, so clearing the session has to leave it alone.
    browser.page.sessionStorage.set('theirs', 'x');
    await view.setSessionStorageItem('gasApplyChannel', '5');
    await platform.clearSession();
    expect(browser.page.sessionStorage).toEqual(new Map([['theirs', 'x']]));
    expect(cookies.clearAllCookies).toHaveBeenCalled();
    expect(browser.named('clearAllCookies')).toHaveLength(1);

    view.close();
    // A closed view has no page left to clean, so the second `clearSession` must not add to this
    // count.
    const scripts = browser.named('executeScript').length;
    await platform.clearSession();
    expect(browser.named('executeScript')).toHaveLength(scripts);
  });

  it('steps aside while something of the app is shown over it', async () => {
    const { browser, view } = await open();
    view.setObscured(true);
    view.setObscured(false);
    // The calls must go out in the order asked for; the other way round the view would stay
    // hidden.
    await vi.waitFor(() => expect(browser.calls.map(([name]) => name).slice(-2)).toEqual(['hide', 'show']));
  });

  it('closes the plugin’s view with its owner, and reports nothing after', async () => {
    const { browser, events, view } = await open();
    view.close();
    await vi.waitFor(() => expect(browser.named('close')).toEqual([{ id: 'wv-1', isAnimated: false }]));
    // Listeners may still be attached at this point, so the view has to drop events on its own
    // once it is closed.
    browser.emit('urlChangeEvent', { id: 'wv-1', url: LINK });
    await vi.waitFor(() => expect(browser.listenerCount()).toBe(0));
    expect(events).toEqual([]);
  });

  it('tells its owner when the user closed it outside the page', async () => {
    const { browser, events } = await open();
    browser.emit('closeEvent', { id: 'wv-1', url: PAGE });
    browser.emit('urlChangeEvent', { id: 'wv-1', url: LINK });
    expect(events).toEqual(['closed from outside']);
  });
});

describe('the phone’s web view cookies', () => {
  it('deletes the cookies of Capacitor’s store first, then those of the views', async () => {
    const order: string[] = [];
    // Both fakes write to one list, which shows the order and not just that both ran.
    const browser = { clearAllCookies: async () => void order.push('views') } as unknown as InAppBrowserApi;
    const cookies = {
      setCookie: vi.fn(),
      clearAllCookies: async () => void order.push('capacitor'),
    } satisfies CookieManagerApi;
    await nativeWebViewCookiesOver(browser, cookies).deleteAll();
    expect(order).toEqual(['capacitor', 'views']);
  });

  // The `Secure` attribute travels in the path text, and only for https: '/' becomes '/; Secure'.
  it.each([
    ['https://www.pelm.example.com/', '/; Secure'],
    ['http://127.0.0.1:8080/', '/'],
  ])('sets the token cookie for %s through Capacitor’s store', async (url, path) => {
    const cookies = { setCookie: vi.fn(async () => {}), clearAllCookies: vi.fn() } satisfies CookieManagerApi;
    // A bare semicolon would end the cookie's value, so `tok 1;x` has to be encoded: the space
    // becomes %20 and the semicolon %3B.
    await nativeWebViewCookiesOver({} as InAppBrowserApi, cookies).set({
      url,
      name: '__WOMG_AEUV_DQN_WFQIZ__',
      value: 'tok 1;x',
      path: '/',
    });
    expect(cookies.setCookie).toHaveBeenCalledWith({
      url,
      key: '__WOMG_AEUV_DQN_WFQIZ__',
      value: 'tok%201%3Bx',
      path,
    });
  });
});
