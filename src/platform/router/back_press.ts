import { useContext, useEffect, useRef } from 'react';
import type { BackPressHandler } from '@/platform/router/router';
import { RouterScope } from '@/platform/router/router_scope';
import { useViewContext } from '@/platform/router/view_context';

/**
 * Lets the page decide what the system's back does while it is on top: the handler answers true
 * to let the page leave (on the last page: to close the app), false to stay. Without one, back
 * pops the page. The newest handler of a page is the one asked.
 */
export function useBackPressHandler(handler: BackPressHandler): void {
  const context = useViewContext();
  const router = useContext(RouterScope);
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => router?.addBackPressHandler(context, () => latest.current()), [router, context]);
}
