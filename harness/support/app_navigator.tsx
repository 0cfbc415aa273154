import { type ReactElement, useEffect, useState } from 'react';
import { Application } from '@/framework/application/application';
import { loadPageCodeAhead } from '@/framework/routers/page_code_ahead';
import { defineRoutes } from '@/framework/routers/routes';
import { NavigatorView, navigatorKey } from '@/platform/router/navigator_view';
import { type RouteHandler, Router } from '@/platform/router/router';

/**
 * The app's navigator with all of its routes, but with `firstPage` at "/" in place of the
 * splash, so a demo can enter the app's real pages from buttons of its own; `demoRoutes` adds
 * pages of the demo's own. The pages' chunks are fetched ahead, as the app's home page has them.
 */
export function AppNavigator({
  firstPage,
  demoRoutes = [],
}: {
  firstPage: () => ReactElement;
  demoRoutes?: ReadonlyArray<readonly [path: string, handler: RouteHandler]>;
}) {
  const [router] = useState(() => {
    const created = new Router();
    defineRoutes(created);
    created.define('/', firstPage);
    for (const [path, handler] of demoRoutes) created.define(path, handler);
    Application.router = created;
    return created;
  });
  useEffect(() => loadPageCodeAhead(), []);
  return <NavigatorView router={router} navigatorKey={navigatorKey} />;
}
