import { isWebAddress, schemeOf } from './schemes';
import type { Launcher } from './types';

/** A browser opens web pages in a new tab and hands "tel:" to the system's dialer. */
export const webLauncher = {
  async canOpen(url) {
    return isWebAddress(url) || schemeOf(url) === 'tel:';
  },
  async open(url) {
    if (isWebAddress(url)) window.open(url, '_blank', 'noopener,noreferrer');
    else window.location.assign(url);
  },
} satisfies Launcher;
