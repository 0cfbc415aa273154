import { createElement } from 'react';
import { lazyPage } from '@/framework/routers/lazy_page';
import type { RouteHandler } from '@/platform/router/router';

const IndexPage = lazyPage(() => import('@/view/home/index/index_page').then((page) => page.IndexPage));

export const indexHandler: RouteHandler = () => createElement(IndexPage);
