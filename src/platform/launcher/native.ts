import { AppLauncher } from '@capacitor/app-launcher';
import { Browser } from '@capacitor/browser';
import { logger } from '@/platform/log/logger';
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
  /** Asks the system whether an app on this device handles the address. */
  readonly appLauncher: Pick<typeof AppLauncher, 'canOpenUrl'>;
  /** Hands the address to the system: the app's web view passes every address outside the app on. */
  readonly toSystem: (url: string) => void;
}

/**
 * On the phone web pages open in the system browser's tab over the app; any other address (the
 * dialer's "tel:", a store page) goes to the system, which opens the app that handles it. Whether
 * something can open an address the system answers (a tablet without a dialer cannot call).
 */
export function nativeLauncherOver({ browser, appLauncher, toSystem }: LauncherPlugins): Launcher {
  return {
    async canOpen(url) {
      if (schemeOf(url) === undefined) return false;
      try {
        return (await appLauncher.canOpenUrl({ url })).value;
      } catch (error) {
        logger.error(
          `launcher: the system cannot be asked about a ${schemeOf(url)} address (${String(error)})`,
        );
        return false;
      }
    },
    async open(url) {
      if (isWebAddress(url) && !isAppStorePage(url)) await browser.open({ url });
      else toSystem(url);
    },
  };
}

export const nativeLauncher = nativeLauncherOver({
  browser: Browser,
  appLauncher: AppLauncher,
  toSystem: (url) => window.location.assign(url),
});
