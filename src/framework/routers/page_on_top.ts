import { useContext, useSyncExternalStore } from 'react';
import { Application } from '@/framework/application/application';
import { RouterScope } from '@/platform/router/router_scope';
import { useViewContext } from '@/platform/router/view_context';

const noSubscription = () => () => {};

/**
 * Whether the page this is drawn in is the top page of its navigator (the app's router outside
 * one); follows the stack as it changes. Outside any page it counts as on top.
 */
export function usePageOnTop(): boolean {
  const router = useContext(RouterScope) ?? Application.router;
  const context = useViewContext();
  return useSyncExternalStore(router?.subscribe ?? noSubscription, () =>
    router === undefined || context.pageId === undefined ? true : router.topPage()?.id === context.pageId,
  );
}
