import { Config } from '@/config/config';
import { settings } from '@/config/settings';
import { Application } from '@/framework/application/application';
import { isBrokerPage } from '@/framework/utils/web_address';
import { logger } from '@/platform/log/logger';
import { TOKEN_COOKIE_NAME } from '@/platform/network/token_cookie';
import { addressForLog } from '@/platform/webview/address_for_log';
import type { WebView, WebViewCookies, WebViewKind } from '@/platform/webview/types';
import { mayCarryCredentials } from '@/view/common/base/credentials';
import type { BrowserRules } from '../navigation_rules';
import { errorName } from './error_name';

/** What `Application.href` left in the store for the browser page. */
export interface BrowserRequest {
  readonly url: string;
  readonly sessionStorage: Readonly<Record<string, unknown>>;
}

/** Shown instead of an address that is no web page: a script or file address never runs here. */
const BLANK_PAGE = 'about:blank';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The request in the store; a missing address counts as "", missing session storage as none. */
export function readBrowserRequest(): BrowserRequest {
  const browser: unknown = Application.store.getState().common.browser;
  if (!isRecord(browser)) return { url: '', sessionStorage: {} };
  return {
    url: typeof browser.url === 'string' ? browser.url : '',
    sessionStorage: isRecord(browser.sessionStorage) ? { ...browser.sessionStorage } : {},
  };
}

/** The address the web view opens: the request's, when it is a web address. */
export function openingAddress(url: string): string {
  try {
    const parsed = new URL(url);
    if (parsed.protocol === 'http:' || parsed.protocol === 'https:') return url;
  } catch {
    // not an address at all
  }
  logger.info(`browser: ${addressForLog(url)} is no web page; an empty page is shown`);
  return BLANK_PAGE;
}

export function browserRules(kind: WebViewKind): BrowserRules {
  const values = settings();
  return {
    kind,
    webBase: new Config().webBase,
    brokerWebHosts: values.brokerWebHosts,
    paymentPageHosts: values.paymentPageHosts,
    paymentAppSchemes: values.paymentAppSchemes,
  };
}

/**
 * Before a page of the broker opens: every cookie of the web view goes, then the token cookie is
 * set for the page's host, where credentials may go. Both are done before the web view loads, so
 * that its first request carries the cookie and no cookie of an earlier session. The outcome is
 * not reported to the user.
 */
export async function setCookies(cookies: WebViewCookies, url: string, token: string): Promise<void> {
  if (!isBrokerPage(url, settings().brokerWebHosts)) return;
  try {
    await cookies.deleteAll();
    if (!mayCarryCredentials(url)) return;
    await cookies.set({ url: `${new URL(url).origin}/`, name: TOKEN_COOKIE_NAME, value: token, path: '/' });
  } catch (error) {
    logger.error(`browser: the cookies of the web view could not be prepared (${errorName(error)})`);
  }
}

/**
 * Writes the request's session storage into the page loading at `url`: texts as they are, other
 * values as JSON. Only pages that may receive credentials get it.
 */
export function setSessionStorage(
  view: WebView,
  url: string,
  entries: Readonly<Record<string, unknown>>,
): void {
  if (Object.keys(entries).length === 0 || !mayCarryCredentials(url)) return;
  for (const [key, value] of Object.entries(entries)) {
    const text = typeof value === 'string' ? value : (JSON.stringify(value) ?? 'null');
    view.setSessionStorageItem(key, text).catch((error: unknown) => {
      logger.error(`browser: the session storage item ${key} could not be written (${errorName(error)})`);
    });
  }
}
