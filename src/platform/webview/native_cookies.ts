import type { CapacitorCookies } from '@capacitor/core';
import type { InAppBrowserPlugin } from '@capgo/inappbrowser';
import type { WebViewCookie, WebViewCookies } from './types';

/** What the cookies use of Capacitor's cookie manager. */
export type CookieManagerApi = Pick<typeof CapacitorCookies, 'setCookie' | 'clearAllCookies'>;

/**
 * The cookie store that the plugin's views share with the app: on Android the system's one cookie
 * manager, on iOS the default website data store. Cookies are deleted in both the store that
 * Capacitor keeps and the views' own, so that none comes back from the other; the plugin sets
 * none, so the cookie is set through Capacitor's.
 */
export function nativeWebViewCookiesOver(
  browser: Pick<InAppBrowserPlugin, 'clearAllCookies'>,
  cookies: CookieManagerApi,
): WebViewCookies {
  return {
    async deleteAll() {
      await cookies.clearAllCookies();
      await browser.clearAllCookies();
    },
    async set({ url, name, value, path }: WebViewCookie) {
      // Capacitor writes the parts into one Set-Cookie line and has no field for the Secure attribute.
      const secure = url.startsWith('https:') ? '; Secure' : '';
      await cookies.setCookie({ url, key: name, value: encodeURIComponent(value), path: `${path}${secure}` });
    },
  };
}
