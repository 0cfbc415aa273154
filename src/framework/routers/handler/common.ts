import { createElement } from 'react';
import { lazyPage } from '@/framework/routers/lazy_page';
import type { RouteHandler } from '@/platform/router/router';
import { SplashPage } from '@/view/common/splash/splash_page';

const RootPage = lazyPage(
  () => import('@/view/common/root/root_page'),
  (page) => page.RootPage,
);

const ImgPreviewPage = lazyPage(
  () => import('@/view/common/file/img/preview/img_preview_page'),
  (page) => page.ImgPreviewPage,
);

const BrowserPage = lazyPage(
  () => import('@/view/common/browser/brower_page'),
  (page) => page.BrowserPage,
);

// The first page is part of the first load: it is on screen before any chunk could arrive.
export const splashHandler: RouteHandler = () => createElement(SplashPage);

export const rootHandler: RouteHandler = () => createElement(RootPage);

export const imgPreviewHandler: RouteHandler = () => createElement(ImgPreviewPage);

export const browserHandler: RouteHandler = () => createElement(BrowserPage);
