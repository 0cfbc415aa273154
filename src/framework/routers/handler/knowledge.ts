/*
 * Connects the two knowledge routes to their pages, whose code is imported on demand.
 */
import { createElement } from 'react';
import { lazyPage } from '@/framework/routers/lazy_page';
import { firstParam } from '@/framework/routers/route_params';
import type { RouteHandler } from '@/platform/router/router';

const IndexPage = lazyPage(
  () => import('@/view/knowledge/index/index_page'),
  (page) => page.IndexPage,
);

const DetailPage = lazyPage(
  () => import('@/view/knowledge/detail/detail_page'),
  (page) => page.DetailPage,
);

export const knowledgeIndexHandler: RouteHandler = () => createElement(IndexPage);

/**
 * The page gets the route's `id` as a prop, so it need not read the route parameters itself.
 */
export const knowledgeDetailHandler: RouteHandler = (_context, params) =>
  createElement(DetailPage, { id: firstParam(params, 'id') });
