import { Browser } from '@capacitor/browser';
import { isWebAddress, schemeOf } from './schemes';
import type { Launcher } from './types';

/**
 * On the phone web pages open in the system browser's tab; any other address (the dialer's
 * "tel:", a store's own scheme) is given to the web view, which hands it to the system.
 */
export const nativeLauncher = {
  async canOpen(url) {
    return schemeOf(url) !== undefined;
  },
  async open(url) {
    if (isWebAddress(url)) await Browser.open({ url });
    else window.location.assign(url);
  },
} satisfies Launcher;
