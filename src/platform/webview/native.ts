import { CapacitorCookies, type PluginListenerHandle } from '@capacitor/core';
import { InAppBrowser, type InAppBrowserPlugin, ToolBarType } from '@capgo/inappbrowser';
import { devicePlatform } from '@/platform/device/device_platform';
import { logger } from '@/platform/log/logger';
import { addressForLog } from './address_for_log';
import { frameOf, settledFrame } from './host_frame';
import { type CookieManagerApi, nativeWebViewCookiesOver } from './native_cookies';
import { isNeverShownAsPage } from './never_shown';
import { removeSessionStorageScript, sessionStorageScript, titleScript } from './page_scripts';
import type { WebView, WebViewCallbacks, WebViewKind, WebViewPlatform } from './types';

/** What the adapter uses of the in-app browser plugin. */
export type InAppBrowserApi = Pick<
  InAppBrowserPlugin,
  | 'openWebView'
  | 'addListener'
  | 'setUrl'
  | 'reload'
  | 'goBack'
  | 'executeScript'
  | 'close'
  | 'hide'
  | 'show'
  | 'updateDimensions'
  | 'clearAllCookies'
>;

/** How long a title query waits for the page's answer. */
const TITLE_TIMEOUT_MS = 1000;
const MAX_TITLE_LENGTH = 200;

function originOf(url: string): string | undefined {
  try {
    const origin = new URL(url).origin;
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
}

const withoutFragment = (url: string): string => url.split('#')[0];

function messageText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

let titleQueries = 0;

/**
 * The phone's web view: the in-app browser plugin's native view, laid over the host element
 * without a toolbar of its own. The plugin reports a navigation once the view has followed it
 * (its URL-change events), so the owner is asked then: a payment return still leaves the page,
 * an address the owner loads instead is loaded. The plugin sends no request headers of a load's
 * own, and a page that the view has just reached is not requested a second time.
 * Addresses that are not web addresses (the dialer, the payment apps) the plugin hands to the
 * system itself.
 */
class NativeWebView implements WebView {
  /** The view's own history as the events tell it; the last entry is the page shown or loading. */
  private readonly entries: string[];

  /** A load the owner started: its URL-change event is not asked about. */
  private ownLoad: string | undefined;

  /** A step back is under way: its URL-change event is not asked about. */
  private traversing = false;

  private id: string | undefined;

  private closed = false;

  private readonly handles: Array<Promise<PluginListenerHandle>> = [];

  private readonly ready: Promise<string | undefined>;

  private readonly titleWaiters = new Map<string, (title: string) => void>();

  /** The session-storage keys written into the pages, by the origin of the page. */
  private readonly writtenKeys = new Map<string, Set<string>>();

  private readonly onResize = (): void => {
    void this.whenOpen((id) => this.browser.updateDimensions({ id, ...frameOf(this.host) }));
  };

  constructor(
    private readonly browser: InAppBrowserApi,
    private readonly host: HTMLElement,
    url: string,
    private readonly callbacks: WebViewCallbacks,
    private readonly onShutDown: (view: NativeWebView) => void,
  ) {
    this.entries = [url];
    this.ownLoad = url;
    this.listen();
    this.ready = this.start(url);
  }

  load(url: string, headers: Readonly<Record<string, string>> = {}): void {
    if (this.closed) return;
    if (isNeverShownAsPage(url)) {
      logger.info(`webview: ${addressForLog(url)} is never shown as a page; not loaded`);
      return;
    }
    if (Object.keys(headers).length > 0) {
      logger.verbose('webview: the native view sends no request headers of a load’s own; they are left out');
    }
    if (url === this.current() && this.ownLoad === undefined) {
      // The view has just reached this page itself: a second request would repeat the first
      // (and send a posted form again as a plain request).
      return;
    }
    this.entries.push(url);
    this.ownLoad = url;
    void this.whenOpen((id) => this.browser.setUrl({ id, url }));
  }

  reload(): void {
    if (this.closed) return;
    // A reload changes no address, so the plugin reports none: its start is reported here.
    this.callbacks.onLoadStart(this, this.current());
    void this.whenOpen((id) => this.browser.reload({ id }));
  }

  async canGoBack(): Promise<boolean> {
    return this.entries.length > 1;
  }

  goBack(): void {
    if (this.closed || this.entries.length < 2) return;
    this.entries.pop();
    this.traversing = true;
    void this.whenOpen(async (id) => {
      const { canGoBack } = await this.browser.goBack({ id });
      if (!canGoBack) this.traversing = false;
    });
  }

  async getTitle(): Promise<string> {
    if (this.closed) return '';
    titleQueries += 1;
    const tag = `title-${titleQueries}`;
    return new Promise((resolve) => {
      const timer = setTimeout(() => finish(''), TITLE_TIMEOUT_MS);
      const finish = (title: string) => {
        clearTimeout(timer);
        this.titleWaiters.delete(tag);
        resolve(title.slice(0, MAX_TITLE_LENGTH));
      };
      this.titleWaiters.set(tag, finish);
      void this.whenOpen((id) => this.browser.executeScript({ id, code: titleScript(tag) })).then((done) => {
        if (!done) finish('');
      });
    });
  }

  async setSessionStorageItem(key: string, value: string): Promise<void> {
    const origin = originOf(this.current());
    if (origin === undefined || this.closed) return;
    const keys = this.writtenKeys.get(origin) ?? new Set();
    keys.add(key);
    this.writtenKeys.set(origin, keys);
    await this.whenOpen((id) =>
      this.browser.executeScript({ id, code: sessionStorageScript(origin, key, value) }),
    );
  }

  /** Removes from the pages what `setSessionStorageItem` wrote into them. */
  async clearWrittenSessionStorage(): Promise<void> {
    const written = [...this.writtenKeys];
    this.writtenKeys.clear();
    for (const [origin, keys] of written) {
      await this.whenOpen((id) =>
        this.browser.executeScript({ id, code: removeSessionStorageScript(origin, [...keys]) }),
      );
    }
  }

  setObscured(obscured: boolean): void {
    if (this.closed) return;
    void this.whenOpen((id) => (obscured ? this.browser.hide({ id }) : this.browser.show({ id })));
  }

  close(): void {
    if (this.closed) return;
    this.shutDown();
    void this.ready.then((id) => {
      if (id !== undefined) return this.browser.close({ id, isAnimated: false });
    });
  }

  // --- the plugin ---

  private current(): string {
    return this.entries[this.entries.length - 1];
  }

  private async start(url: string): Promise<string | undefined> {
    try {
      const frame = await settledFrame(this.host);
      await Promise.all(this.handles);
      if (this.closed) return undefined;
      const { id } = await this.browser.openWebView({
        url,
        ...frame,
        toolbarType: ToolBarType.BLANK,
        visibleTitle: false,
        showReloadButton: false,
        isAnimated: false,
        isPresentAfterPageLoad: false,
        enabledSafeTopMargin: false,
        enabledSafeBottomMargin: false,
        textZoom: 100,
        // Links that would open a new window stay in this view, so that the owner sees them.
        openBlankTargetInWebView: true,
      });
      this.id = id;
      if (this.closed) {
        await this.browser.close({ id, isAnimated: false });
        return undefined;
      }
      window.addEventListener('resize', this.onResize);
      return id;
    } catch (error) {
      logger.error(`webview: the native view could not open ${addressForLog(url)} (${messageText(error)})`);
      return undefined;
    }
  }

  /** Runs `step` on the open view; false when the view never opened or a call failed. */
  private async whenOpen(step: (id: string) => Promise<unknown>): Promise<boolean> {
    const id = await this.ready;
    if (id === undefined || this.closed) return false;
    try {
      await step(id);
      return true;
    } catch (error) {
      logger.error(`webview: a call to the native view failed (${messageText(error)})`);
      return false;
    }
  }

  /** An event of this view: one that names another view, once this one's id is known, is not. */
  private isMine(event: { id?: string }): boolean {
    return !this.closed && (event.id === undefined || this.id === undefined || event.id === this.id);
  }

  private listen(): void {
    this.handles.push(
      this.browser.addListener('urlChangeEvent', (event) => {
        if (this.isMine(event) && event.url) this.onUrlChange(event.url);
      }),
      this.browser.addListener('browserPageLoaded', (event) => {
        if (this.isMine(event)) this.callbacks.onLoadStop(this, this.current());
      }),
      this.browser.addListener('pageLoadError', (event) => {
        if (this.isMine(event)) this.callbacks.onLoadStop(this, this.current());
      }),
      this.browser.addListener('messageFromWebview', (event) => {
        if (!this.isMine(event)) return;
        const tag: unknown = event.detail?.titleOf;
        const title: unknown = event.detail?.title;
        if (typeof tag === 'string' && typeof title === 'string') this.titleWaiters.get(tag)?.(title);
      }),
      this.browser.addListener('closeEvent', (event) => {
        // Closed from outside the app's pages: the system back key over the view.
        if (!this.isMine(event)) return;
        this.shutDown();
        this.callbacks.onClose?.(this);
      }),
    );
  }

  private onUrlChange(url: string): void {
    if (isNeverShownAsPage(url)) {
      this.leaveNeverShown(url);
      return;
    }
    if (this.traversing) {
      this.traversing = false;
      this.entries[this.entries.length - 1] = url;
      this.callbacks.onLoadStart(this, url);
      return;
    }
    if (url === this.ownLoad) {
      this.ownLoad = undefined;
      this.entries[this.entries.length - 1] = url;
      this.callbacks.onLoadStart(this, url);
      return;
    }
    if (url === this.current()) return;
    const sameDocument = withoutFragment(url) === withoutFragment(this.current());
    this.ownLoad = undefined;
    this.entries.push(url);
    // A step inside the page (its route after "#") loads nothing and is not a navigation.
    if (sameDocument) return;
    this.callbacks.onNavigation(this, { url, isMainFrame: true });
    // The view is on its way to the page whatever the answer, unless the owner loads another.
    if (!this.closed && this.ownLoad === undefined) this.callbacks.onLoadStart(this, url);
  }

  /**
   * The view has reached an address it must never show (the plugin reports a navigation only
   * once it has been followed): it goes back at once to the page it showed before, and nobody is
   * asked, since no answer could keep the page there.
   */
  private leaveNeverShown(url: string): void {
    logger.info(`webview: ${addressForLog(url)} is never shown as a page; back to the page before`);
    this.traversing = false;
    const previous = this.current();
    this.ownLoad = previous;
    void this.whenOpen((id) => this.browser.setUrl({ id, url: previous }));
  }

  private shutDown(): void {
    this.closed = true;
    this.onShutDown(this);
    window.removeEventListener('resize', this.onResize);
    for (const finish of this.titleWaiters.values()) finish('');
    for (const handle of this.handles) {
      void handle.then((listener) => listener.remove()).catch(() => {});
    }
  }
}

export function nativeWebViewPlatformOver(
  kind: WebViewKind,
  browser: InAppBrowserApi,
  cookies: CookieManagerApi,
): WebViewPlatform {
  const webViewCookies = nativeWebViewCookiesOver(browser, cookies);
  // A view's session storage goes with the view; the open ones have theirs removed at a session's end.
  const open = new Set<NativeWebView>();
  return {
    kind,
    cookies: webViewCookies,
    open(host: HTMLElement, url: string, callbacks: WebViewCallbacks): WebView {
      const view = new NativeWebView(browser, host, url, callbacks, (closed) => open.delete(closed));
      open.add(view);
      return view;
    },
    async clearSession() {
      await Promise.all([...open].map((view) => view.clearWrittenSessionStorage()));
      await webViewCookies.deleteAll();
    },
  };
}

export const nativeWebViewPlatform = nativeWebViewPlatformOver(
  devicePlatform.name() === 'ios' ? 'ios' : 'android',
  InAppBrowser,
  CapacitorCookies,
);
