import { Browser } from '@capacitor/browser';
import { isWebAddress, schemeOf } from './schemes';
import type { Launcher } from './types';

/** Hosts of the app stores, whose pages belong in the store app rather than in a browser tab. */
const APP_STORE_HOSTS = new Set(['apps.apple.com', 'itunes.apple.com']);

function isAppStorePage(url: string): boolean {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' && APP_STORE_HOSTS.has(parsed.hostname.toLowerCase());
  } catch {
    return false;
  }
}

export interface LauncherPlugins {
  readonly browser: Pick<typeof Browser, 'open'>;
  /** Hands the address to the system: the app's web view passes every address outside the app on. */
  readonly toSystem: (url: string) => void;
}

/**
 * On the phone web pages open in the system browser's tab over the app; any other address (the
 * dialer's "tel:", a store page) goes to the system, which opens the app that handles it.
 */
export function nativeLauncherOver({ browser, toSystem }: LauncherPlugins): Launcher {
  return {
    async canOpen(url) {
      return schemeOf(url) !== undefined;
    },
    async open(url) {
      if (isWebAddress(url) && !isAppStorePage(url)) await browser.open({ url });
      else toSystem(url);
    },
  };
}

export const nativeLauncher = nativeLauncherOver({
  browser: Browser,
  toSystem: (url) => window.location.assign(url),
});
