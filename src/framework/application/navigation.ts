import { Config } from '@/config/config';
import { CONST } from '@/framework/consts/const';
import { setHrefParam } from '@/framework/utils/web_address';
import { logger } from '@/platform/log/logger';
import type { ViewContext } from '@/platform/router/view_context';
import { loginGate, verifyGate } from '@/view/common/base/_mixin/navigation_gates';
import { UIService } from '@/view/common/base/ui_service';
import { appStore } from './app_state';
import { type NavigateToOptions, noticeOffline, pushPage } from './open_page';

export interface HrefOptions {
  /** Put into the web page's session storage; none gives an empty map. */
  sessionStorage?: Record<string, unknown>;
}

const BROWSER_PATH = '/common/browser';
const DOUBLE_PRESS_MS = 1000;

/**
 * Opens the page of `path` unless a gate refuses it (the gate then shows its sheet), and answers
 * the value the page is closed with; null when a gate refused or before the router exists. An
 * offline device gets the offline notice, and the page opens all the same.
 */
export async function navigateTo(
  context: ViewContext,
  path: string,
  options: NavigateToOptions = {},
): Promise<unknown> {
  noticeOffline(context);
  if (!(await loginGate(context, path))) return null;
  if (!(await verifyGate(context, path))) return null;
  return pushPage(context, path, options);
}

/**
 * Opens `url` in the in-app browser page, which finds the address and the session storage in the
 * store. Outside production the web page gets its debug console. Returns before the page opens.
 */
export function href(context: ViewContext, url: string, { sessionStorage }: HrefOptions = {}): void {
  if (import.meta.env.DEV) {
    logger.debug(`打开网页url：${url}`);
    logger.debug(`打开网页sessionStorage：${JSON.stringify(sessionStorage ?? null)}`);
  }
  const address = new Config().env === CONST.ENV.prod ? url : setHrefParam(url, '__debug', 'vconsole');
  appStore().getState().common.browser = {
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
  const state = appStore().getState();
  const now = new Date();
  const last = state._lastPressedAt;
  if (last && now.getTime() - last.getTime() <= DOUBLE_PRESS_MS) return true;
  state._lastPressedAt = now;
  UIService.showToast(context, '再按一次退出');
  return false;
}
