import { Application } from '@/framework/application/application';
import { isHref } from '@/framework/utils/web_address';
import type { TransitionType } from '@/platform/router/transition';
import type { ViewContext } from '@/platform/router/view_context';
import { BaseService } from '@/view/common/base/base_service';

/** What a menu entry leads to: an action of its own, a web address, "soon" or a route path. */
export type MenuTarget = string | ((context: ViewContext) => void);

export interface MenuGoOptions {
  /** How a route path's page comes in; from the right unless told. */
  transition?: TransitionType;
}

/** The target of entries that are not there yet. */
const MENU_SOON = 'soon';

/**
 * Runs a menu entry's target. Nothing here catches what the target, the browser or the
 * navigation throws: that is the caller's, as with any other tap.
 */
export function menuGo(
  context: ViewContext,
  target: MenuTarget,
  { transition = 'native' }: MenuGoOptions = {},
): void {
  if (typeof target === 'function') {
    target(context);
  } else if (isHref(target)) {
    Application.href(context, target);
  } else if (target === MENU_SOON) {
    BaseService.showToast(context, '敬请期待');
  } else {
    void Application.navigateTo(context, target, { transition });
  }
}
