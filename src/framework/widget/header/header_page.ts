import { useContext, useEffect, useRef, useSyncExternalStore } from 'react';
import { Application } from '@/framework/application/application';
import { usePageOnTop } from '@/framework/routers/page_on_top';
import type { Router } from '@/platform/router/router';
import { RouterScope } from '@/platform/router/router_scope';
import type { ViewContext } from '@/platform/router/view_context';
import { screenControl } from '@/platform/screen/index';
import type { StatusBarIcons } from '@/platform/screen/types';

const noSubscription = () => () => {};

/** The router of the navigator the bar is drawn in; the app's router outside one. */
export function useHeaderRouter(): Router | undefined {
  return useContext(RouterScope) ?? Application.router;
}

/** Whether a page lies below the bar's page; follows the stack as it changes. */
export function usePageCanPop(router: Router | undefined, context: ViewContext): boolean {
  return useSyncExternalStore(router?.subscribe ?? noSubscription, () => router?.canPop(context) ?? false);
}

/** Reports the screen the first time the bar is put on screen, never again for that bar. */
export function useScreenReport(name: string): void {
  const reported = useRef(false);
  useEffect(() => {
    if (reported.current) return;
    reported.current = true;
    Application.flutterTrack.trackScreenWithName(name);
  }, [name]);
}

/** Sets the status bar's icons whenever the bar's page is the one on top. */
export function useStatusBarIcons(icons: StatusBarIcons): void {
  const onTop = usePageOnTop();
  useEffect(() => {
    if (onTop) void screenControl.setStatusBarIcons(icons);
  }, [onTop, icons]);
}
