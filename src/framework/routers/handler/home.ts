import { createElement } from 'react';
import { lazyPage } from '@/framework/routers/lazy_page';
import type { RouteHandler } from '@/platform/router/router';

const importIndexPage = () => import('@/view/home/index/index_page');

const IndexPage = lazyPage(importIndexPage, (page) => page.IndexPage);

export const indexHandler: RouteHandler = () => createElement(IndexPage);

/**
 * Loads the home page's code before its push, so that the push does not wait for it nor run it
 * while it animates. A load that fails here is made again, and reported, when the page is shown.
 */
export function preloadIndexPage(): void {
  importIndexPage().catch(() => undefined);
}
