import { appStore } from '@/framework/application/app_state';
import { clearUserBoundState } from '@/framework/store/user_bound';
import { imageCache } from '@/platform/image_cache/index';
import { logger } from '@/platform/log/logger';
import { Global } from '../global';
import { nextSessionGeneration } from './session_generation';

/**
 * What ending a session clears besides the stored user record: the session cookie, the
 * user's slices of the store and the cached pictures. Answers that were on their way are
 * stale from here on. Settles when the picture cache is empty; it never fails.
 */
export async function endSession(): Promise<void> {
  nextSessionGeneration();
  Global.cookieInterceptor.cookie = '';
  clearUserBoundState(appStore().getState());
  try {
    await imageCache.clear();
  } catch (error) {
    logger.error(`session end: the picture cache could not be cleared (${String(error)})`);
  }
}
