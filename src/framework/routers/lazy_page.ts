import { type ComponentType, createElement, type LazyExoticComponent, lazy } from 'react';
import { usePageAttempt } from '@/platform/router/page_error_boundary';

/**
 * A page whose code loads as a chunk of its own the first time it is shown. A load that failed is
 * kept only until the page's "重试": the render after it loads the chunk again.
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  let failed = false;
  const loader = (): LazyExoticComponent<ComponentType<P>> =>
    lazy(async () => {
      try {
        return { default: await load() };
      } catch (error) {
        failed = true;
        throw error;
      }
    });
  let page = loader();
  // The "重试" that the current load belongs to; React's own re-renders keep it, so they do not reload.
  let loadedFor = 0;
  // biome-ignore lint/correctness/noComponentHookFactories: made once per route as the route table loads, as React.lazy is
  return function LazyPage(props: P) {
    const attempt = usePageAttempt();
    if (failed && attempt !== loadedFor) {
      failed = false;
      loadedFor = attempt;
      page = loader();
    }
    return createElement(page, props);
  };
}
