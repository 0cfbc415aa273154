import { App, type URLOpenListener } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import { logger } from '@/platform/log/logger';
import { hasScheme } from './schemes';
import type { AppLinks } from './types';

/** What the adapter uses of the app plugin: its URL-open event. */
export interface UrlOpenEvents {
  addListener(eventName: 'appUrlOpen', listener: URLOpenListener): Promise<PluginListenerHandle>;
}

/** The addresses come from the app plugin's URL-open event (the schemes the native projects register). */
export function nativeAppLinksOver(app: UrlOpenEvents): AppLinks {
  return {
    listen(scheme, listener) {
      let listening = true;
      const handle = app.addListener('appUrlOpen', ({ url }) => {
        if (!listening) return;
        if (hasScheme(url, scheme)) listener(url);
        else logger.info('appLinks: the app was opened by an address of another scheme; it is not followed');
      });
      return () => {
        listening = false;
        void handle.then((subscription) => subscription.remove()).catch(() => {});
      };
    },
  };
}

export const nativeAppLinks = nativeAppLinksOver(App);
