import { ConfigProvider } from 'antd-mobile';
import type { ReactElement } from 'react';
import { Application } from '@/framework/application/application';
import { defineRoutes } from '@/framework/routers/routes';
import { registerFrameworkViews } from '@/framework_views';
import { configureLogger } from '@/platform/log/logger';
import { NavigatorView, navigatorKey } from '@/platform/router/navigator_view';
import { Router } from '@/platform/router/router';
import { resolveLocale } from '@/theme/locales';
import { ToastLayer } from '@/view/common/base/_mixin/toast_layer';

/** How long after start the root overlay's context is taken as the fallback context. */
export const OVERLAY_CAPTURE_DELAY_MS = 1000;

/**
 * Keeps the root navigator's overlay context as `Application.overlayContext`. Throws, for the
 * guarded run to report, when the navigator is not on screen yet.
 */
export function captureOverlayContext(): void {
  const context = navigatorKey.current;
  if (!context) throw new Error('no root navigator to take the overlay context from');
  Application.overlayContext = context;
}

function AppShell({ router }: { router: Router }) {
  return (
    <ConfigProvider locale={resolveLocale(navigator.languages)}>
      <NavigatorView router={router} navigatorKey={navigatorKey} />
      <ToastLayer />
    </ConfigProvider>
  );
}

/** The root of the app: built once at start; `build` gives the app shell to render. */
export class MyApp {
  readonly router: Router;

  constructor() {
    this.router = new Router();
    defineRoutes(this.router);
    registerFrameworkViews();
    Application.router = this.router;
    setTimeout(captureOverlayContext, OVERLAY_CAPTURE_DELAY_MS);
    configureLogger({ tag: '--- Pelm App ---', verbose: false, lineLength: 128 });
  }

  build(): ReactElement {
    return <AppShell router={this.router} />;
  }
}
