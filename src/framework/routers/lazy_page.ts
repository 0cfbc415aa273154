import { type ComponentType, createElement, type LazyExoticComponent, lazy } from 'react';
import { usePageAttempt } from '@/platform/router/page_error_boundary';
import { failedModuleAddress, retryAddress } from './module_retry';

/**
 * A page whose code loads as a chunk of its own the first time it is shown: `load` imports the
 * module and `pick` takes the page from it. A load that failed is kept only until the page's
 * "重试": the render after it loads the chunk again, under a fresh address where the browser named
 * the one that failed.
 */
export function lazyPage<M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
): ComponentType<P> {
  let failure: { error: unknown } | undefined;
  let retries = 0;
  const loader = (importModule: () => Promise<M>): LazyExoticComponent<ComponentType<P>> =>
    lazy(async () => {
      try {
        return { default: pick(await importModule()) };
      } catch (error) {
        failure = { error };
        throw error;
      }
    });
  const importAgain = (error: unknown): (() => Promise<M>) => {
    const address = failedModuleAddress(error, globalThis.location.origin);
    if (address === undefined) return load;
    const fresh = retryAddress(address, ++retries);
    return () => import(/* @vite-ignore */ fresh) as Promise<M>;
  };
  let page = loader(load);
  // The "重试" that the current load belongs to; React's own re-renders keep it, so they do not reload.
  let loadedFor = 0;
  // biome-ignore lint/correctness/noComponentHookFactories: made once per route as the route table loads, as React.lazy is
  return function LazyPage(props: P) {
    const attempt = usePageAttempt();
    if (failure && attempt !== loadedFor) {
      page = loader(importAgain(failure.error));
      failure = undefined;
      loadedFor = attempt;
    }
    return createElement(page, props);
  };
}
