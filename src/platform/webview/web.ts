import { logger } from '@/platform/log/logger';
import { addressForLog } from './address_for_log';
import { isNeverShownAsPage } from './never_shown';
import type { WebView, WebViewCallbacks, WebViewCookie, WebViewCookies, WebViewPlatform } from './types';

function absolute(url: string): string {
  try {
    return new URL(url, window.location.href).href;
  } catch {
    return url;
  }
}

function isOwnOrigin(url: string): boolean {
  try {
    return new URL(url).origin === window.location.origin;
  } catch {
    return false;
  }
}

/**
 * The web view of the browser build: a frame in the page. The broker's pages reach the app
 * through its own origin (the dev server and the preview proxy them), so the frame can see where
 * they go, share the cookie jar and the session storage with them, and ask about their
 * navigations through the Navigation API. A page of another origin is only shown: its address,
 * title and navigations stay hidden, and the next page of the app's origin it leads to is asked
 * about once it has loaded.
 *
 * The frame keeps a history of its own and moves by `location.replace`, so that the pages shown in
 * it add nothing to the tab's history, whose back button belongs to the app.
 */
class FrameWebView implements WebView {
  private readonly frame: HTMLIFrameElement;

  /** The frame's own history; the last entry is the page shown or loading. */
  private readonly entries: string[];

  /** A load the owner started: it is not asked about when it comes by as a navigation. */
  private ownLoad: string | undefined;

  /** A load start was reported and its stop is still to come. */
  private loading = false;

  private stopWatching: (() => void) | undefined;

  private closed = false;

  constructor(
    host: HTMLElement,
    url: string,
    private readonly callbacks: WebViewCallbacks,
  ) {
    const start = absolute(url);
    this.entries = [start];
    this.frame = document.createElement('iframe');
    this.frame.title = '网页';
    this.frame.style.cssText = 'display:block;width:100%;height:100%;border:0';
    this.frame.addEventListener('load', this.onLoad);
    // Reported before the frame exists, so that what the page writes at a load start is in place
    // before the first script of the loaded page runs.
    this.reportStart(start);
    this.frame.src = start;
    host.appendChild(this.frame);
  }

  load(url: string, headers: Readonly<Record<string, string>> = {}): void {
    if (Object.keys(headers).length > 0) {
      logger.verbose('webview: a frame cannot send request headers of its own; they are left out');
    }
    this.moveTo(absolute(url), 'push');
  }

  reload(): void {
    this.moveTo(this.current(), 'replace');
  }

  async canGoBack(): Promise<boolean> {
    return this.entries.length > 1;
  }

  goBack(): void {
    if (this.entries.length < 2) return;
    this.entries.pop();
    this.moveTo(this.current(), 'replace');
  }

  async getTitle(): Promise<string> {
    try {
      return this.frame.contentDocument?.title ?? '';
    } catch {
      return '';
    }
  }

  async setSessionStorageItem(key: string, value: string): Promise<void> {
    // A frame of the app's origin shares the tab's session storage for that origin; a page of
    // another origin cannot be written to from here.
    if (!isOwnOrigin(this.current())) return;
    writtenSessionKeys.add(key);
    window.sessionStorage.setItem(key, value);
  }

  setObscured(): void {
    // The frame is part of the page: whatever the app shows over it covers it.
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.stopWatching?.();
    this.frame.removeEventListener('load', this.onLoad);
    this.frame.remove();
  }

  // --- navigation ---

  private current(): string {
    return this.entries[this.entries.length - 1];
  }

  private reportStart(url: string): void {
    this.loading = true;
    this.callbacks.onLoadStart(this, url);
  }

  private moveTo(url: string, history: 'push' | 'replace'): void {
    if (this.closed) return;
    if (isNeverShownAsPage(url)) {
      logger.info(`webview: ${addressForLog(url)} is never shown as a page; not loaded`);
      return;
    }
    if (history === 'push') this.entries.push(url);
    else this.entries[this.entries.length - 1] = url;
    this.ownLoad = url;
    this.reportStart(url);
    // Started after the current task: a navigation the page is making may first have to be
    // cancelled by the answer the owner is about to give.
    queueMicrotask(() => {
      if (!this.closed) this.frame.contentWindow?.location.replace(url);
    });
  }

  /** The address of the frame's document, or undefined for a document of another origin. */
  private frameAddress(): string | undefined {
    try {
      return this.frame.contentWindow?.location.href;
    } catch {
      return undefined;
    }
  }

  private readonly onLoad = (): void => {
    if (this.closed) return;
    const url = this.frameAddress();
    if (url !== undefined && isNeverShownAsPage(url)) {
      // Reached without being asked (a blob: page of the app's origin): back to the page before.
      this.moveTo(this.current(), 'replace');
      return;
    }
    if (url !== undefined && url !== this.current()) {
      // Reached without being asked about: a redirect, or a link in a page of another origin.
      // The page is shown already; asking still lets the owner act on it (a payment return).
      this.entries[this.entries.length - 1] = url;
      if (url !== this.ownLoad) this.callbacks.onNavigation(this, { url, isMainFrame: true });
      if (this.closed) return;
    }
    this.ownLoad = undefined;
    if (!this.loading) this.reportStart(this.current());
    this.loading = false;
    this.watch();
    this.callbacks.onLoadStop(this, this.current());
  };

  private watch(): void {
    this.stopWatching?.();
    this.stopWatching = undefined;
    let navigation: Navigation | undefined;
    try {
      navigation = this.frame.contentWindow?.navigation;
    } catch {
      return;
    }
    if (!navigation) return;
    const watched = navigation;
    watched.addEventListener('navigate', this.onNavigate);
    this.stopWatching = () => watched.removeEventListener('navigate', this.onNavigate);
  }

  private readonly onNavigate = (event: NavigateEvent): void => {
    if (this.closed || event.destination.sameDocument) return;
    // The page's own reload and history steps are not asked about, as in a phone's web view.
    if (event.navigationType === 'reload' || event.navigationType === 'traverse') return;
    const url = event.destination.url;
    if (url === this.ownLoad) return;
    if (isNeverShownAsPage(url)) {
      // Whatever the owner would say: such a page never takes the frame's place.
      if (event.cancelable) event.preventDefault();
      logger.info(`webview: ${addressForLog(url)} is never shown as a page; not followed`);
      return;
    }
    const answer = this.callbacks.onNavigation(this, { url, isMainFrame: true });
    if (this.closed) return;
    if (answer === 'cancel' && event.cancelable) {
      event.preventDefault();
      return;
    }
    if (event.formData || !event.cancelable) {
      // It goes as the page sent it: a posted form cannot be sent again from here.
      this.entries.push(url);
      this.ownLoad = url;
      this.reportStart(url);
      return;
    }
    event.preventDefault();
    this.moveTo(url, event.navigationType === 'replace' ? 'replace' : 'push');
  };
}

/** The session-storage items the app wrote into the broker's pages since it started. */
const writtenSessionKeys = new Set<string>();

/** Removes what the app wrote into the session storage that the frames share with the tab. */
export function clearWrittenSessionStorage(): void {
  for (const key of writtenSessionKeys) window.sessionStorage.removeItem(key);
  writtenSessionKeys.clear();
}

function cookieNames(): string[] {
  return document.cookie
    .split(';')
    .map((pair) => pair.split('=')[0].trim())
    .filter((name) => name !== '');
}

/**
 * The tab's own cookie jar, which the frame shares. Only cookies of the app's own host can be
 * set from a page; a cookie for another host is left out.
 */
export const frameCookies = {
  async deleteAll() {
    for (const name of cookieNames()) {
      // biome-ignore lint/suspicious/noDocumentCookie: the Cookie Store API is missing in some browsers the build serves
      document.cookie = `${name}=; path=/; max-age=0`;
    }
  },
  async set({ url, name, value, path }: WebViewCookie) {
    let target: URL;
    try {
      target = new URL(url);
    } catch {
      return;
    }
    if (target.host !== window.location.host) {
      logger.info(`webview: the browser build cannot set a cookie for ${addressForLog(url)}`);
      return;
    }
    const secure = target.protocol === 'https:' ? '; secure' : '';
    // biome-ignore lint/suspicious/noDocumentCookie: the Cookie Store API is missing in some browsers the build serves
    document.cookie = `${name}=${encodeURIComponent(value)}; path=${path}${secure}`;
  },
} satisfies WebViewCookies;

export const frameWebViewPlatform = {
  kind: 'frame',
  cookies: frameCookies,
  open(host: HTMLElement, url: string, callbacks: WebViewCallbacks): WebView {
    return new FrameWebView(host, url, callbacks);
  },
  async clearSession() {
    clearWrittenSessionStorage();
    await frameCookies.deleteAll();
  },
} satisfies WebViewPlatform;
