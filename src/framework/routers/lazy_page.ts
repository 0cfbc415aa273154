import { type ComponentType, type LazyExoticComponent, lazy } from 'react';

/** A page whose code loads as a chunk of its own the first time it is shown. */
export function lazyPage<P extends object>(
  load: () => Promise<ComponentType<P>>,
): LazyExoticComponent<ComponentType<P>> {
  return lazy(async () => ({ default: await load() }));
}
