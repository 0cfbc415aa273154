import { type ReactElement, useState } from 'react';
import { Application } from '@/framework/application/application';
import { defineRoutes } from '@/framework/routers/routes';
import { NavigatorView, navigatorKey } from '@/platform/router/navigator_view';
import { Router } from '@/platform/router/router';

/**
 * The app's navigator with all of its routes, but with `firstPage` at "/" in place of the
 * splash, so a demo can enter the app's real pages from buttons of its own.
 */
export function AppNavigator({ firstPage }: { firstPage: () => ReactElement }) {
  const [router] = useState(() => {
    const created = new Router();
    defineRoutes(created);
    created.define('/', firstPage);
    Application.router = created;
    return created;
  });
  return <NavigatorView router={router} navigatorKey={navigatorKey} />;
}
