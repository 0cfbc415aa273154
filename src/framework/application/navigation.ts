import { Config } from '@/config/config';
import { CONST } from '@/framework/consts/const';
import { Util } from '@/framework/utils/util';
import { logger } from '@/platform/log/logger';
import { maskSecrets } from '@/platform/log/mask';
import { RouteNotFoundError } from '@/platform/router/route_not_found_error';
import type { TransitionType } from '@/platform/router/transition';
import type { ViewContext } from '@/platform/router/view_context';
import { BaseService } from '@/view/common/base/base_service';
import { Application } from './application';

export interface NavigateToOptions {
  /** Removes every other page once the new one is in; wins over `replace`. */
  clearStack?: boolean;
  /** Leaves the home page alone under the new page. */
  clearStackRemainIndex?: boolean;
  /** Puts the new page in the place of the top page. */
  replace?: boolean;
  /** Absent: the page slides in from the right. */
  transition?: TransitionType;
}

export interface HrefOptions {
  /** Put into the web page's session storage; none gives an empty map. */
  sessionStorage?: Record<string, unknown>;
}

const TRANSITION_MS = 250;
const HOME_PATH = 'index';
const BROWSER_PATH = '/common/browser';
const DOUBLE_PRESS_MS = 1000;
const UNKNOWN_PAGE_TEXT = '页面不存在';

/**
 * Opens the page of `path` unless a gate refuses it (the gate then shows its sheet), and answers
 * the value the page is closed with; null when a gate refused or before the router exists. An
 * offline device gets the offline notice, and the page opens all the same. A path without a page
 * tells the user "页面不存在" (the router logs it) and fails with the router's error.
 */
export async function navigateTo(
  context: ViewContext,
  path: string,
  { clearStack = false, clearStackRemainIndex = false, replace = false, transition }: NavigateToOptions = {},
): Promise<unknown> {
  BaseService.checkNetworkConnectivity(context).catch((error: unknown) => {
    logger.error(`the connectivity check failed: ${error instanceof Error ? error.message : String(error)}`);
  });
  if (!(await BaseService.checkLogin(context, path))) return null;
  if (!(await BaseService.checkVerify(context, path))) return null;
  const router = Application.router;
  if (!router) return null;
  let from = context;
  if (clearStackRemainIndex) {
    void router.navigateTo(context, HOME_PATH, { clearStack: true, transition });
    // Without an animation the home page is in at once and the caller's page went with the rest,
    // so the target is opened from the home page.
    if (!context.mounted) from = router.topPage()?.context ?? context;
  }
  try {
    return await router.navigateTo(from, path, {
      clearStack,
      replace,
      transition: transition ?? 'native',
      transitionDuration: TRANSITION_MS,
    });
  } catch (error) {
    if (error instanceof RouteNotFoundError) BaseService.showToast(from, UNKNOWN_PAGE_TEXT);
    throw error;
  }
}

/**
 * Opens `url` in the in-app browser page, which finds the address and the session storage in the
 * store. Outside production the web page gets its debug console. Returns before the page opens.
 */
export function href(context: ViewContext, url: string, { sessionStorage }: HrefOptions = {}): void {
  if (import.meta.env.DEV) {
    logger.debug(`打开网页url：${maskSecrets(url)}`);
    logger.debug(`打开网页sessionStorage：${maskSecrets(JSON.stringify(sessionStorage ?? null))}`);
  }
  const address = new Config().env === CONST.ENV.prod ? url : Util.setHrefParam(url, '__debug', 'vconsole');
  Application.store.getState().common.browser = {
    url: address,
    sessionStorage: sessionStorage ?? {},
    localStorage: {},
  };
  void navigateTo(context, BROWSER_PATH);
}

/**
 * For the back press of the app's root pages: the first press shows "再按一次退出" and keeps the
 * page; a second one within 1 s lets it go.
 */
export function willPop(context: ViewContext): boolean {
  const state = Application.store.getState();
  const now = new Date();
  const last = state._lastPressedAt;
  if (last && now.getTime() - last.getTime() <= DOUBLE_PRESS_MS) return true;
  state._lastPressedAt = now;
  BaseService.showToast(context, '再按一次退出');
  return false;
}
