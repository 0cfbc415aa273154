import { devicePlatform } from '@/platform/device/device_platform';
import { logger } from '@/platform/log/logger';
import { addressForLog } from './address_for_log';
import type { WebView, WebViewCallbacks, WebViewCookie, WebViewCookies, WebViewPlatform } from './types';
import { clearWrittenSessionStorage, frameWebViewPlatform } from './web';

/**
 * Stand-in for the phone's native web view, which needs a plugin of its own: a view laid over the
 * host element, with the system's cookie manager, the native navigation callback (which tells
 * main-frame from sub-frame navigations) and request headers on every load. Until it is there,
 * each call says what the native view would do, and the pages are shown in a frame, where the
 * broker's pages are of another origin and so only shown.
 */
const standInCookies = {
  async deleteAll() {
    logger.info('webview: the native cookie manager would delete all cookies');
  },
  async set({ url, name }: WebViewCookie) {
    logger.info(`webview: the native cookie manager would set the cookie ${name} for ${addressForLog(url)}`);
  },
} satisfies WebViewCookies;

export const nativeWebViewPlatform = {
  kind: devicePlatform.name() === 'ios' ? 'ios' : 'android',
  cookies: standInCookies,
  open(host: HTMLElement, url: string, callbacks: WebViewCallbacks): WebView {
    logger.info(`webview: a native web view would open ${addressForLog(url)}; a frame shows it meanwhile`);
    return frameWebViewPlatform.open(host, url, callbacks);
  },
  async clearSession() {
    // The frames that stand in for the native view share the app's session storage.
    clearWrittenSessionStorage();
    await standInCookies.deleteAll();
  },
} satisfies WebViewPlatform;
