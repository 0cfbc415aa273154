/*
 * Drives the frame web view and the tab's cookie jar in jsdom, and checks what the owner is told
 * and asked. `open` builds a view in a fresh host and records its callbacks in `events` and
 * `asked`; the returned helpers then play the browser's part. `loaded()` has to run before
 * `navigate()`, because the view starts listening for navigations in its load handler. Views share
 * the tab's session storage and cookies, so these are emptied after each test.
 */
import type { NavigationAnswer, NavigationRequest, WebView } from './types';
import { frameCookies, frameWebViewPlatform } from './web';

/**
 * Built on the tab's own origin, so that the view can read the frame's address and may write
 * session storage for it.
 */
const PAGE = `${window.location.origin}/pelm-app-vue/classroom/list`;

interface Opened {
  view: WebView;
  frame: HTMLIFrameElement;
  events: string[];
  asked: NavigationRequest[];
  /** The frame's document has loaded; its navigations are watched from now on. */
  loaded(): EventTarget;
  /**
   * Returns the fired event, whose `defaultPrevented` tells whether the view stopped the frame
   * from following it.
   */
  navigate(url: string, init?: { navigationType?: NavigationType; formData?: FormData | null }): Event;
}

function open(answer: (request: NavigationRequest) => NavigationAnswer = () => 'allow'): Opened {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const events: string[] = [];
  const asked: NavigationRequest[] = [];
  const view = frameWebViewPlatform.open(host, PAGE, {
    onLoadStart: (_, url) =>
      events.push(`start ${url} (frame ${host.querySelector('iframe') ? 'in' : 'not yet in'})`),
    onLoadStop: (_, url) => events.push(`stop ${url}`),
    onNavigation: (_, request) => {
      asked.push(request);
      return answer(request);
    },
  });
  const frame = host.querySelector('iframe')!;
  // jsdom has no Navigation API: the frame's document gets a stand-in that the test fires.
  const navigation = new EventTarget();
  return {
    view,
    frame,
    events,
    asked,
    loaded() {
      // Configurable because a test may call `loaded()` twice on the same frame window, which
      // defines the property again.
      Object.defineProperty(frame.contentWindow, 'navigation', { value: navigation, configurable: true });
      frame.dispatchEvent(new Event('load'));
      return navigation;
    },
    navigate(url, { navigationType = 'push', formData = null } = {}) {
      // `cancelable` lets `preventDefault` take effect, and `sameDocument: false` keeps the view
      // from skipping the event as a step inside the page.
      const event = Object.assign(new Event('navigate', { cancelable: true }), {
        destination: { url, sameDocument: false },
        navigationType,
        formData,
      });
      navigation.dispatchEvent(event);
      return event;
    },
  };
}

afterEach(async () => {
  document.body.innerHTML = '';
  window.sessionStorage.clear();
  await frameCookies.deleteAll();
});

describe('the frame web view', () => {
  it('reports the first load start before the frame exists, then its stop, and watches the loaded page', async () => {
    const opened = open();
    expect(opened.frame.title).toBe('网页');
    expect(opened.events).toEqual([`start ${PAGE} (frame not yet in)`]);
    opened.loaded();
    expect(opened.events.at(-1)).toBe(`stop ${PAGE}`);

    const next = `${window.location.origin}/pelm-app-vue/order/list`;
    const event = opened.navigate(next);
    expect(opened.asked).toEqual([{ url: next, isMainFrame: true }]);
    // Followed by the frame itself (a replace), so the tab's history stays the app's.
    expect(event.defaultPrevented).toBe(true);
    // The start is reported within `navigate()` itself; this wait lets the queued
    // `location.replace` run.
    await Promise.resolve();
    expect(opened.events.at(-1)).toBe(`start ${next} (frame in)`);
    expect(await opened.view.canGoBack()).toBe(true);

    // The frame's own replace comes by as a navigation too: it is not asked about again.
    opened.navigate(next, { navigationType: 'replace' });
    expect(opened.asked).toHaveLength(1);

    // Going back drops `next` from the entries [PAGE, next] and replaces the frame's page with
    // PAGE, which leaves one entry and no further step back.
    opened.view.goBack();
    expect(opened.events.at(-1)).toBe(`start ${PAGE} (frame in)`);
    expect(await opened.view.canGoBack()).toBe(false);
  });

  it('stays where it is on a cancelled navigation', async () => {
    const opened = open(() => 'cancel');
    opened.loaded();
    const event = opened.navigate('tel:4000000000');
    expect(event.defaultPrevented).toBe(true);
    await Promise.resolve();
    // The single start is the one from opening PAGE: a cancelled navigation adds neither a start
    // nor a history entry.
    expect(opened.events.filter((line) => line.startsWith('start'))).toHaveLength(1);
    expect(await opened.view.canGoBack()).toBe(false);
  });

  it.each(['data:text/html,<h1>收银台</h1>', 'javascript:alert(1)', 'blob:https://x.example/0f1e'])(
    'never follows %s, whatever its owner answers, nor loads it for the owner',
    async (url) => {
      const opened = open(() => 'allow');
      opened.loaded();
      // Refused by its scheme before the owner's answer is sought, so the "allow" above has no
      // say.
      const event = opened.navigate(url);
      expect(event.defaultPrevented).toBe(true);
      opened.view.load(url);
      await Promise.resolve();
      expect(opened.events.filter((line) => line.startsWith('start'))).toHaveLength(1);
      expect(await opened.view.canGoBack()).toBe(false);
    },
  );

  it('lets a posted form go as it is and counts it in the history', async () => {
    const opened = open();
    opened.loaded();
    const target = `${window.location.origin}/pelm-app-vue/pay`;
    // Form data makes the view leave the event alone, since replacing the address would lose the
    // posted fields; it just adds the entry and reports the start.
    const event = opened.navigate(target, { formData: new FormData() });
    expect(event.defaultPrevented).toBe(false);
    expect(opened.events.at(-1)).toBe(`start ${target} (frame in)`);
    expect(await opened.view.canGoBack()).toBe(true);
  });

  it('asks, once loaded, about a page it reached without asking (a redirect)', () => {
    const opened = open();
    opened.loaded();
    const requested = `${window.location.origin}/pelm-app-vue/pay/notify`;
    opened.view.load(requested);
    // The frame's document ends up elsewhere than the load went (jsdom stays on the first page).
    opened.loaded();
    // The load makes the entries [PAGE, requested]. The frame then turns out to be on PAGE, which
    // is neither the last entry nor the owner's load, so the owner is asked and PAGE takes the
    // place of `requested`.
    expect(opened.asked).toEqual([{ url: PAGE, isMainFrame: true }]);
    expect(opened.events.slice(-2)).toEqual([`start ${requested} (frame in)`, `stop ${PAGE}`]);
  });

  it("does not ask about the page's own reloads and history steps", () => {
    const opened = open();
    opened.loaded();
    // PAGE is no pending load of the owner here, so it is the navigation type that keeps these two
    // from being asked about.
    opened.navigate(PAGE, { navigationType: 'reload' });
    opened.navigate(PAGE, { navigationType: 'traverse' });
    expect(opened.asked).toEqual([]);
  });

  it('reports nothing once closed', () => {
    const opened = open();
    opened.loaded();
    opened.view.close();
    expect(opened.frame.isConnected).toBe(false);
    // The helper still holds the navigation target after the frame is gone, so this shows that
    // closing took the listener off or silenced it.
    opened.navigate(`${window.location.origin}/x`);
    opened.frame.dispatchEvent(new Event('load'));
    expect(opened.asked).toEqual([]);
    expect(opened.events).toEqual([`start ${PAGE} (frame not yet in)`, `stop ${PAGE}`]);
  });

  it("writes the session storage of a page of the app's origin only", async () => {
    const own = open();
    await own.view.setSessionStorageItem('gasApplyChannel', '5');
    expect(window.sessionStorage.getItem('gasApplyChannel')).toBe('5');

    const other = open();
    other.loaded();
    // The last entry changes at once, and the write is judged by that entry, not by the document
    // still in the frame.
    other.view.load('https://www.example.org/register');
    await other.view.setSessionStorageItem('other', '1');
    expect(window.sessionStorage.getItem('other')).toBeNull();
  });
});

describe('the frame cookies', () => {
  it("set a cookie of the app's own host, readable by its pages, and delete them all", async () => {
    // The space and the semicolon are percent-encoded; a bare semicolon would end the value at "a
    // b". The path matches the "/" with which `deleteAll` expires cookies.
    await frameCookies.set({ url: `${window.location.origin}/`, name: 'TOKEN_C', value: 'a b;c', path: '/' });
    expect(document.cookie).toContain('TOKEN_C=a%20b%3Bc');
    await frameCookies.deleteAll();
    expect(document.cookie).toBe('');
  });

  it('leave out a cookie for another host', async () => {
    // Without the host check the cookie would land on the app's own host, as the cookie line names
    // no domain.
    await frameCookies.set({ url: 'https://www.example.org/', name: 'TOKEN_C', value: 'x', path: '/' });
    expect(document.cookie).toBe('');
  });
});
