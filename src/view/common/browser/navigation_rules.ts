import { isNeverShownAsPage } from '@/platform/webview/never_shown';
import type { NavigationRequest, WebViewKind } from '@/platform/webview/types';

/** What the rules need to know besides the navigation itself. */
export interface BrowserRules {
  readonly kind: WebViewKind;
  /** The current environment's web base. */
  readonly webBase: string;
  /** Host names of the broker's own web pages. */
  readonly brokerWebHosts: readonly string[];
  /** Host names of the outside payment provider's pages. */
  readonly paymentPageHosts: readonly string[];
  /** Schemes of the payment apps that a page may hand its payment to. */
  readonly paymentAppSchemes: readonly string[];
}

/** What the browser page does with a navigation that its web view asks about. */
export type NavigationDecision =
  /** The web view follows it. */
  | { readonly action: 'allow' }
  /** The web view stays where it is, and nothing else happens. */
  | { readonly action: 'block' }
  /** The web view stays; the system opens the address (the dialer, a payment app). */
  | { readonly action: 'launch'; readonly url: string }
  /** The web view stays; the app opens its order result page at `path`. */
  | { readonly action: 'orderResult'; readonly path: string }
  /**
   * The web view stays, then loads `url` itself with these headers; with `followUp`, it loads that
   * address as well once the delay has passed.
   */
  | {
      readonly action: 'load';
      readonly url: string;
      readonly headers: Readonly<Record<string, string>>;
      readonly followUp?: { readonly url: string; readonly delayMs: number };
    };

/** Addresses that a frame inside the page may load; the page itself shows only about:blank of them. */
const FRAME_LOCAL_SCHEMES = ['about', 'data', 'blob'];

/** The only outside scheme besides those of the payment apps: the dialer. */
const DIALER_SCHEME = 'tel';

/** Order numbers as the payment pages hand them back; nothing else goes into a route path. */
const ORDER_NUMBER = /^[A-Za-z0-9_-]{1,64}$/;

/** The delay before the iOS payment rule loads the page's own return address. */
const PAYMENT_RETURN_DELAY_MS = 1000;

const ALLOW: NavigationDecision = { action: 'allow' };
const BLOCK: NavigationDecision = { action: 'block' };

function parse(url: string): URL | undefined {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

function isWebAddress(url: URL): boolean {
  return url.protocol === 'http:' || url.protocol === 'https:';
}

function isOneOf(url: URL, hosts: readonly string[]): boolean {
  return isWebAddress(url) && hosts.includes(url.hostname.toLowerCase());
}

/** The route of the page's part after "#", as the broker's single-page apps use it. */
function fragmentRoute(url: URL): { path: string; query: URLSearchParams } {
  const fragment = url.hash.slice(1);
  const queryStart = fragment.indexOf('?');
  if (queryStart < 0) return { path: fragment, query: new URLSearchParams() };
  return {
    path: fragment.slice(0, queryStart),
    query: new URLSearchParams(fragment.slice(queryStart + 1)),
  };
}

/** The path segments of the address and of its fragment's route. */
function segmentsOf(url: URL): string[] {
  return [...url.pathname.split('/'), ...fragmentRoute(url).path.split('/')];
}

/**
 * The app's result page for a payment return. Only an order number of the expected form goes into
 * the path; a return without one opens the failure page without a number, as nothing can be shown
 * as paid.
 */
export function orderResultPath(success: boolean, orderNumber: string | null): string {
  const valid = orderNumber !== null && ORDER_NUMBER.test(orderNumber);
  if (success && valid) return `/product/order/success/${orderNumber}`;
  return `/product/order/fail/${valid ? orderNumber : ''}`;
}

/** The result page of a payment return of the broker's pages, or undefined for any other address. */
function paymentReturn(url: URL, rules: BrowserRules): NavigationDecision | undefined {
  if (!isOneOf(url, rules.brokerWebHosts)) return undefined;
  const segments = segmentsOf(url);
  const success = segments.includes('orderSuccess');
  if (!success && !segments.includes('orderFail')) return undefined;
  const orderNumber = url.searchParams.get('orderNumber') ?? fragmentRoute(url).query.get('orderNumber');
  return { action: 'orderResult', path: orderResultPath(success, orderNumber) };
}

/**
 * The scheme by which the payment app brings the agent back to the app: the web base's host
 * (the native projects register one per environment).
 */
export function paymentReturnScheme(webBase: string): string {
  return parse(webBase)?.host ?? '';
}

/**
 * iOS: the payment provider's pages return to the app by its own scheme, named after the web
 * base's host, and expect a Referer of that form.
 */
function iosPaymentPage(url: URL, rules: BrowserRules): NavigationDecision | undefined {
  if (!isOneOf(url, rules.paymentPageHosts)) return undefined;
  const host = paymentReturnScheme(rules.webBase);
  const returnAddress = `${host}://pelm`;
  const previous = url.searchParams.get('redirect_url');
  if (previous === returnAddress) return undefined;
  const rewritten = new URL(url.href);
  rewritten.searchParams.set('redirect_url', returnAddress);
  const previousUrl = previous === null ? undefined : parse(previous);
  // Only a web address is loaded afterwards: a script address would run in the provider's page.
  const followUp =
    previousUrl && isWebAddress(previousUrl)
      ? { url: previousUrl.href, delayMs: PAYMENT_RETURN_DELAY_MS }
      : undefined;
  return { action: 'load', url: rewritten.href, headers: { Referer: `${host}://` }, followUp };
}

/** Decides what becomes of one navigation that the web view asks about; the first rule that matches decides. */
export function processPay(request: NavigationRequest, rules: BrowserRules): NavigationDecision {
  const url = parse(request.url);
  if (!url) return BLOCK;
  const scheme = url.protocol.slice(0, -1).toLowerCase();
  if (!isWebAddress(url)) {
    if (!request.isMainFrame) return FRAME_LOCAL_SCHEMES.includes(scheme) ? ALLOW : BLOCK;
    // Never in place of the page, and never handed outside either, whatever the settings name.
    if (isNeverShownAsPage(url.href)) return BLOCK;
    if (scheme === 'about') return ALLOW;
    // Only the page itself may hand off to the dialer or a payment app, never a frame inside it.
    const outside = scheme === DIALER_SCHEME || rules.paymentAppSchemes.includes(scheme);
    return outside ? { action: 'launch', url: request.url } : BLOCK;
  }
  if (!request.isMainFrame) return ALLOW;
  const result = paymentReturn(url, rules);
  if (result) return result;
  switch (rules.kind) {
    case 'android':
      return { action: 'load', url: url.href, headers: { Referer: rules.webBase } };
    case 'ios':
      return iosPaymentPage(url, rules) ?? ALLOW;
    case 'frame':
      return ALLOW;
  }
}

const CREDENTIAL_PARAMS = new Set(['token', 'tokenGas']);

function decodedName(pair: string): string {
  const name = pair.split('=')[0].replaceAll('+', ' ');
  try {
    return decodeURIComponent(name);
  } catch {
    return name;
  }
}

/** A query without the login parameters; the other parameters stay exactly as written. */
function withoutCredentialParams(query: string): string {
  return query
    .split('&')
    .filter((pair) => !CREDENTIAL_PARAMS.has(decodedName(pair)))
    .join('&');
}

function withoutCredentialQuery(part: string): string {
  const queryStart = part.indexOf('?');
  if (queryStart < 0) return part;
  const query = withoutCredentialParams(part.slice(queryStart + 1));
  return query === '' ? part.slice(0, queryStart) : `${part.slice(0, queryStart)}?${query}`;
}

/**
 * The address to hand out (the menu's "复制链接"): without the login token and user id that the
 * broker's links carry in their query, before and after the "#".
 */
export function shareableAddress(url: string): string {
  const fragmentStart = url.indexOf('#');
  if (fragmentStart < 0) return withoutCredentialQuery(url);
  const main = withoutCredentialQuery(url.slice(0, fragmentStart));
  return `${main}#${withoutCredentialQuery(url.slice(fragmentStart + 1))}`;
}
