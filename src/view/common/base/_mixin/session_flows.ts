import { openPage } from '@/framework/application/open_page';
import { logger } from '@/platform/log/logger';
import { loadedPrefs } from '@/platform/prefs/loaded_prefs';
import type { ViewContext } from '@/platform/router/view_context';
import { HttpService } from '../http_service';

/** Count of unread messages; set to 0 on exit, read by nothing in the app. */
const UNREAD_MSG_NUM_KEY = 'unReadMsgNum';

const HOME_PATH = '/index';

function logFailure(flow: string): (error: unknown) => void {
  return (error) => logger.error(`${flow}: ${error instanceof Error ? error.message : String(error)}`);
}

/** Ends no server session and changes nothing: it stands first in every flow that ends a login. */
export function logout(): void {}

/** The login sheet's "注册/登录": the stored login is removed and the login page fades in over the page. */
export function login(context: ViewContext | undefined): void {
  logout();
  HttpService.login(context).catch(logFailure('login'));
}

/**
 * The me page's exit: the stored login and the session go, and the home page fades in alone on
 * the stack (which also closes an open sheet). None of the steps waits for the one before.
 */
export function exit(context: ViewContext): void {
  logout();
  HttpService.clearUserInfo().catch(logFailure('exit'));
  openPage(context, HOME_PATH, { transition: 'fadeIn', clearStack: true }).catch(logFailure('exit'));
  setUnreadMsgNum().catch(logFailure('exit'));
}

/** Answers whether the write succeeded; needs the loaded preferences. */
export async function setUnreadMsgNum(): Promise<boolean> {
  return loadedPrefs().setInt(UNREAD_MSG_NUM_KEY, 0);
}
