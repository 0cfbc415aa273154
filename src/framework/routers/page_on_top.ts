import { startTransition, useContext, useEffect, useState } from 'react';
import { Application } from '@/framework/application/application';
import { whenIdle } from '@/framework/utils/when_idle';
import type { Router } from '@/platform/router/router';
import { RouterScope } from '@/platform/router/router_scope';
import { useViewContext, type ViewContext } from '@/platform/router/view_context';

function isOnTop(router: Router | undefined, context: ViewContext): boolean {
  return router === undefined || context.pageId === undefined || router.topPage()?.id === context.pageId;
}

/** However busy the page that came over keeps the browser, the covered page learns it within this. */
const COVERED_WITHIN_MS = 1000;

/**
 * Whether the page this is drawn in is the top page of its navigator (the app's router outside
 * one); outside any page it counts as on top. It follows the stack as a transition: what depends
 * on it (a carousel's turning, the status bar's icons) is not worth drawing in the tap's own task,
 * where the page that comes in is drawn. A page learns that another came over it only once the
 * browser is idle: redrawing its carousels would otherwise come in the renders that build the new
 * page, which wait for every transition pending with them.
 */
export function usePageOnTop(): boolean {
  const router = useContext(RouterScope) ?? Application.router;
  const context = useViewContext();
  const [onTop, setOnTop] = useState(() => isOnTop(router, context));
  useEffect(() => {
    if (!router) return;
    let cancelCovered: (() => void) | undefined;
    const follow = () => {
      cancelCovered?.();
      cancelCovered = undefined;
      if (isOnTop(router, context)) startTransition(() => setOnTop(true));
      else cancelCovered = whenIdle(() => startTransition(() => setOnTop(false)), COVERED_WITHIN_MS);
    };
    follow();
    const unsubscribe = router.subscribe(follow);
    return () => {
      cancelCovered?.();
      unsubscribe();
    };
  }, [router, context]);
  return onTop;
}
