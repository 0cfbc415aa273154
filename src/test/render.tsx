import { act, type RenderOptions, type RenderResult, render } from '@testing-library/react';
import { ConfigProvider } from 'antd-mobile';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import type { ReactElement, ReactNode } from 'react';
import { Application } from '@/framework/application/application';
import { FakeBackButton } from '@/platform/router/back_button/fake';
import { NavigatorView } from '@/platform/router/navigator_view';
import { type RouteHandler, Router } from '@/platform/router/router';
import { type ViewContext, ViewContextProvider } from '@/platform/router/view_context';
import { ToastLayer } from '@/view/common/base/_mixin/toast_layer';

/** A view context whose page can be closed by the test, as the navigator would. */
export interface TestViewContext extends ViewContext {
  mounted: boolean;
}

function AppProviders({ children }: { children: ReactNode }) {
  return (
    <ConfigProvider locale={zhCN}>
      {children}
      <ToastLayer />
    </ConfigProvider>
  );
}

/**
 * The one render of the component tests: the view as a page would hold it, inside the toolkit's
 * zh-CN provider, with the toast layer, under a view context of its own (or the one given).
 */
export function renderInPage(
  ui: ReactElement,
  context: TestViewContext = { mounted: true },
): RenderResult & { context: TestViewContext } {
  // A wrapper, so that `rerender` keeps the providers and the context.
  const options: RenderOptions = {
    wrapper: ({ children }) => (
      <AppProviders>
        <ViewContextProvider value={context}>{children}</ViewContextProvider>
      </AppProviders>
    ),
  };
  return { ...render(ui, options), context };
}

export interface StackOptions {
  /** Further routes beside "/" (path → page). */
  routes?: Record<string, RouteHandler | ReactElement>;
  /** Makes the router `Application.router`, as the app does, so that `navigateTo` reaches it. */
  asApplicationRouter?: boolean;
  /** The back button the navigator listens to; the test presses it. */
  backButton?: FakeBackButton;
  /** Shows `first` on a page "top" pushed over a first page that reads "底页", so that a page lies below. */
  below?: boolean;
}

const BELOW_PATH = 'top';

/**
 * Shows `first` as the first page of a real navigation stack with the app's providers (or, with
 * `below`, as the second); answers the router, whose pages' contexts drive further navigation.
 */
export function renderOnStack(
  first: ReactElement,
  {
    routes = {},
    asApplicationRouter = false,
    below = false,
    backButton = new FakeBackButton(),
  }: StackOptions = {},
) {
  const router = new Router();
  router.define('/', () => (below ? <p>底页</p> : first));
  if (below) router.define(BELOW_PATH, () => first);
  for (const [path, page] of Object.entries(routes)) {
    router.define(path, typeof page === 'function' ? page : () => page);
  }
  if (asApplicationRouter) Application.router = router;
  const result = render(
    <AppProviders>
      <NavigatorView router={router} navigatorKey={{ current: undefined }} backButton={backButton} />
    </AppProviders>,
  );
  if (below) void pushPage(router, BELOW_PATH);
  return { ...result, router };
}

/** Opens `path` over the top page at once (no transition) and answers what it closes with. */
export function pushPage(router: Router, path: string): Promise<unknown> {
  const pages = router.getPages();
  let closed: Promise<unknown> = Promise.resolve(undefined);
  act(() => {
    closed = router.navigateTo(pages[pages.length - 1].context, path, { transition: 'none' });
  });
  return closed;
}
