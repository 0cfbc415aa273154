/** One navigation that the web view asks about before it follows it. */
export interface NavigationRequest {
  /** The absolute address the navigation goes to. */
  readonly url: string;
  /** False for a navigation inside a frame of the page rather than of the page itself. */
  readonly isMainFrame: boolean;
}

/** The web view follows the navigation, or stays where it is. */
export type NavigationAnswer = 'allow' | 'cancel';

/**
 * What the web view reports to its page. Each call hands over the web view itself, so that the
 * page can act on it from the first load on.
 */
export interface WebViewCallbacks {
  /** A page of `url` began loading. */
  onLoadStart(view: WebView, url: string): void;
  /** The page of `url` has loaded. */
  onLoadStop(view: WebView, url: string): void;
  /**
   * Asked, and answered at once, about every navigation that the page in the web view starts:
   * before the web view follows it, where the engine allows; a native view of the phone asks once
   * it has followed it, and then only what the owner does besides counts (a cancel there leaves
   * the page where it went). Loads that the web view's owner starts through `load`, `reload` or
   * `goBack` are not asked about.
   */
  onNavigation(view: WebView, request: NavigationRequest): NavigationAnswer;
  /** The web view was closed from outside its owner (the system back key over a native view). */
  onClose?(view: WebView): void;
}

/** A cookie for the web view's cookie store; without expiry it lasts as long as the session. */
export interface WebViewCookie {
  /** The address the cookie belongs to: it is set for this address's host. */
  readonly url: string;
  readonly name: string;
  readonly value: string;
  readonly path: string;
}

/** The cookie store that every web view of the app shares. */
export interface WebViewCookies {
  deleteAll(): Promise<void>;
  /** Over https the cookie is marked secure, so it never travels over plain http. */
  set(cookie: WebViewCookie): Promise<void>;
}

/** One web view on screen, and what its owner can do with it. */
export interface WebView {
  /** Loads the address, with these request headers where the web view can send them. */
  load(url: string, headers?: Readonly<Record<string, string>>): void;
  reload(): void;
  canGoBack(): Promise<boolean>;
  /** Goes back one step in the web view's own history. */
  goBack(): void;
  /** The document's title; "" when it has none or cannot be read. */
  getTitle(): Promise<string>;
  /** Writes one item into the session storage of the page being shown or loaded. */
  setSessionStorageItem(key: string, value: string): Promise<void>;
  /**
   * Something of the app is shown over the web view (a sheet): a native view, which would cover
   * it, steps aside until this is called again with false.
   */
  setObscured(obscured: boolean): void;
  /** Takes the web view off the screen; nothing is reported after this. */
  close(): void;
}

/**
 * Which engine shows the pages: the navigation rules of the browser page differ between the
 * Android web view, iOS's web view and the frame of the browser build.
 */
export type WebViewKind = 'android' | 'ios' | 'frame';

export interface WebViewPlatform {
  readonly kind: WebViewKind;
  readonly cookies: WebViewCookies;
  /** Shows a web view filling `host` and starts loading `url` in it. */
  open(host: HTMLElement, url: string, callbacks: WebViewCallbacks): WebView;
  /**
   * The web views' part of ending a login: every cookie goes, and so does every session-storage
   * item the app wrote into a page.
   */
  clearSession(): Promise<void>;
}
