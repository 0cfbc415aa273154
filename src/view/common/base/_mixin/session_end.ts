import { appState, appStore } from '@/framework/application/app_state';
import { clearUserBoundState } from '@/framework/store/user_bound';
import { imageCache } from '@/platform/image_cache/index';
import { logger } from '@/platform/log/logger';
import { Global } from '../global';
import { nextSessionGeneration } from './session_generation';

/** The web views' cookies and the session storage the app wrote into the broker's pages. */
async function clearWebViews(): Promise<void> {
  // Loaded here, not with the first screen: the web views come with the browser page.
  const { webViewPlatform } = await import('@/platform/webview/index');
  await webViewPlatform.clearSession();
}

/**
 * What ending a session clears besides the stored user record: the session cookie, the
 * user's slices of the store, the feature switches of the user's organisation, the cached
 * pictures, and the web views' cookies and session storage. Answers that were on their way are
 * stale from here on. Settles when all of it is cleared; it never fails.
 */
export async function endSession(): Promise<void> {
  nextSessionGeneration();
  Global.cookieInterceptor.cookie = '';
  clearUserBoundState(appStore().getState());
  // The next page drawn (the home page after an exit) must not take the variant of the user
  // who left; the logged-out switches are loaded by whoever needs them next.
  appState.SWITCH = {};
  const steps: [string, Promise<void>][] = [
    ['the picture cache', imageCache.clear()],
    ['the web views', clearWebViews()],
  ];
  for (const [what, step] of steps) {
    try {
      await step;
    } catch (error) {
      logger.error(`session end: ${what} could not be cleared (${String(error)})`);
    }
  }
}
