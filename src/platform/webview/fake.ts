import type {
  NavigationAnswer,
  WebView,
  WebViewCallbacks,
  WebViewCookie,
  WebViewCookies,
  WebViewKind,
  WebViewPlatform,
} from './types';

export type CookieCall = { readonly kind: 'deleteAll' } | ({ readonly kind: 'set' } & WebViewCookie);

/** Records the cookie calls in order; `cookies` is what the store holds now. */
export class FakeWebViewCookies implements WebViewCookies {
  readonly calls: CookieCall[] = [];

  readonly cookies = new Map<string, WebViewCookie>();

  async deleteAll(): Promise<void> {
    this.calls.push({ kind: 'deleteAll' });
    this.cookies.clear();
  }

  async set(cookie: WebViewCookie): Promise<void> {
    this.calls.push({ kind: 'set', ...cookie });
    this.cookies.set(cookie.name, cookie);
  }
}

export interface FakeLoad {
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
}

/**
 * A web view that loads nothing: tests drive it as a page would (`navigate`, `finishLoad`) and
 * read what its owner did with it.
 */
export class FakeWebView implements WebView {
  /** Loads the owner started, in order, the opening address first. */
  readonly loads: FakeLoad[] = [];

  readonly sessionStorage = new Map<string, string>();

  readonly history: string[] = [];

  reloads = 0;

  obscured = false;

  title = '';

  closed = false;

  constructor(
    url: string,
    private readonly callbacks: WebViewCallbacks,
  ) {
    this.loads.push({ url, headers: {} });
    this.history.push(url);
    callbacks.onLoadStart(this, url);
  }

  // --- driven by the test ---

  /** A navigation started by the page: asked about, and followed when allowed. */
  navigate(url: string, { isMainFrame = true }: { isMainFrame?: boolean } = {}): NavigationAnswer {
    const answer = this.callbacks.onNavigation(this, { url, isMainFrame });
    if (answer === 'allow' && isMainFrame && !this.closed) {
      this.history.push(url);
      this.callbacks.onLoadStart(this, url);
    }
    return answer;
  }

  /** The page being loaded is in, with this title. */
  finishLoad(title = this.title): void {
    this.title = title;
    this.callbacks.onLoadStop(this, this.current());
  }

  /** The user closed the view outside the page (the system back key over a native view). */
  closeFromOutside(): void {
    this.closed = true;
    this.callbacks.onClose?.(this);
  }

  current(): string {
    return this.history[this.history.length - 1];
  }

  // --- the web view ---

  load(url: string, headers: Readonly<Record<string, string>> = {}): void {
    this.loads.push({ url, headers });
    this.history.push(url);
    this.callbacks.onLoadStart(this, url);
  }

  reload(): void {
    this.reloads += 1;
    this.callbacks.onLoadStart(this, this.current());
  }

  async canGoBack(): Promise<boolean> {
    return this.history.length > 1;
  }

  goBack(): void {
    if (this.history.length < 2) return;
    this.history.pop();
    this.callbacks.onLoadStart(this, this.current());
  }

  async getTitle(): Promise<string> {
    return this.title;
  }

  async setSessionStorageItem(key: string, value: string): Promise<void> {
    this.sessionStorage.set(key, value);
  }

  setObscured(obscured: boolean): void {
    this.obscured = obscured;
  }

  close(): void {
    this.closed = true;
  }
}

export class FakeWebViewPlatform implements WebViewPlatform {
  readonly cookies = new FakeWebViewCookies();

  readonly views: FakeWebView[] = [];

  constructor(public kind: WebViewKind = 'frame') {}

  sessionsCleared = 0;

  open(_host: HTMLElement, url: string, callbacks: WebViewCallbacks): WebView {
    const view = new FakeWebView(url, callbacks);
    this.views.push(view);
    return view;
  }

  async clearSession(): Promise<void> {
    this.sessionsCleared += 1;
    await this.cookies.deleteAll();
    for (const view of this.views) view.sessionStorage.clear();
  }

  /** The web view opened last. */
  get view(): FakeWebView {
    const view = this.views.at(-1);
    if (!view) throw new Error('no web view has been opened');
    return view;
  }
}
