import { devicePlatform } from '@/platform/device/device_platform';

/**
 * Whether requests may carry a Cookie header set by the app and show it set-cookie. The phone's
 * native HTTP bridge does both, as does a runtime without XMLHttpRequest (Node, where the client
 * speaks HTTP itself). A browser page can do neither: there its cookie jar carries the session.
 */
export const appSetsCookieHeader: boolean =
  devicePlatform.isNative() || typeof XMLHttpRequest === 'undefined';
