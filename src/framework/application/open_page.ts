import { logger } from '@/platform/log/logger';
import { RouteNotFoundError } from '@/platform/router/route_not_found_error';
import { DEFAULT_TRANSITION_DURATION, type TransitionType } from '@/platform/router/transition';
import type { ViewContext } from '@/platform/router/view_context';
import { checkNetworkConnectivity } from '@/view/common/base/_mixin/connectivity_check';
import { UIService } from '@/view/common/base/ui_service';
import { appState } from './app_state';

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

const HOME_PATH = 'index';
const UNKNOWN_PAGE_TEXT = '页面不存在';

/** Shows the offline notice on the context when the device has no connection; never fails. */
export function noticeOffline(context: ViewContext): void {
  checkNetworkConnectivity(context).catch((error: unknown) => {
    logger.error(`the connectivity check failed: ${error instanceof Error ? error.message : String(error)}`);
  });
}

/**
 * Opens the page of `path` without asking the login and verification gates, and answers the
 * value the page is closed with; null before the router exists. For the pages that need no
 * gate (the login page, the home page); everything else goes through `navigateTo`.
 */
export function openPage(
  context: ViewContext,
  path: string,
  options: NavigateToOptions = {},
): Promise<unknown> {
  noticeOffline(context);
  return pushPage(context, path, options);
}

/**
 * The router's part of opening a page, once the gates let it through. A path without a page tells
 * the user "页面不存在" (the router logs it) and fails with the router's error.
 */
export function pushPage(
  context: ViewContext,
  path: string,
  { clearStack = false, clearStackRemainIndex = false, replace = false, transition }: NavigateToOptions,
): Promise<unknown> {
  const router = appState.router;
  if (!router) return Promise.resolve(null);
  let from = context;
  if (clearStackRemainIndex) {
    void router.navigateTo(context, HOME_PATH, { clearStack: true, transition });
    // Without an animation the home page is in at once and the caller's page went with the rest,
    // so the target is opened from the home page.
    if (!context.mounted) from = router.topPage()?.context ?? context;
  }
  return router
    .navigateTo(from, path, {
      clearStack,
      replace,
      transition: transition ?? 'native',
      transitionDuration: DEFAULT_TRANSITION_DURATION,
    })
    .catch((error: unknown) => {
      if (error instanceof RouteNotFoundError) UIService.showToast(from, UNKNOWN_PAGE_TEXT);
      throw error;
    });
}
