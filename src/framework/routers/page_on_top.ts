import { startTransition, useContext, useEffect, useState } from 'react';
import { Application } from '@/framework/application/application';
import type { Router } from '@/platform/router/router';
import { RouterScope } from '@/platform/router/router_scope';
import { useViewContext, type ViewContext } from '@/platform/router/view_context';

function isOnTop(router: Router | undefined, context: ViewContext): boolean {
  return router === undefined || context.pageId === undefined || router.topPage()?.id === context.pageId;
}

/**
 * Whether the page this is drawn in is the top page of its navigator (the app's router outside
 * one); outside any page it counts as on top. It follows the stack as a transition: what depends
 * on it (a carousel's turning, the status bar's icons) is not worth drawing in the tap's own task,
 * where the page that comes in is drawn.
 */
export function usePageOnTop(): boolean {
  const router = useContext(RouterScope) ?? Application.router;
  const context = useViewContext();
  const [onTop, setOnTop] = useState(() => isOnTop(router, context));
  useEffect(() => {
    if (!router) return;
    const follow = () => {
      const now = isOnTop(router, context);
      startTransition(() => setOnTop(now));
    };
    follow();
    return router.subscribe(follow);
  }, [router, context]);
  return onTop;
}
