import { createElement } from 'react';
import type { Router } from '@/platform/router/router';

/** Stands for the splash page until the app's pages are routed. */
function PlaceholderPage() {
  return createElement('main', null, '燃气');
}

/** Installs the app's routes on the router, in the order of the route table. */
export function defineRoutes(router: Router): void {
  router.define('/', () => createElement(PlaceholderPage));
}
