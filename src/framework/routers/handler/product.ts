/*
 * Maps the product, order result and policy routes to their pages. Creating an element does not
 * import anything by itself; the import functions are handed to lazyPage, and parameters travel
 * from the route to the page as props.
 */
import { createElement } from 'react';
import { lazyPage } from '@/framework/routers/lazy_page';
import { decodedParam, firstParam } from '@/framework/routers/route_params';
import type { RouteHandler } from '@/platform/router/router';

// The pages that lead to these load them ahead through `*_code.ts`, which the start does not carry.
const ProductListPage = lazyPage(
  () => import('@/view/product/list/list_page'),
  (page) => page.ProductListPage,
);

const ProductDetailPage = lazyPage(
  () => import('@/view/product/detail/detail_page'),
  (page) => page.ProductDetailPage,
);

const ProductOrderSuccessPage = lazyPage(
  () => import('@/view/product/order/success/success_page'),
  (page) => page.ProductOrderSuccessPage,
);

const ProductOrderFailPage = lazyPage(
  () => import('@/view/product/order/fail/fail_page'),
  (page) => page.ProductOrderFailPage,
);

const ProductOrderCompletePage = lazyPage(
  () => import('@/view/product/order/complete/complete_page'),
  (page) => page.ProductOrderCompletePage,
);

/**
 * Lives under `order/detail` but shows a policy, and is a different page from the product's own
 * `detail_page` above.
 */
const PolicyDetailPage = lazyPage(
  () => import('@/view/product/order/detail/detail_page'),
  (page) => page.PolicyDetailPage,
);

export const productListHandler: RouteHandler = () => createElement(ProductListPage);

/**
 * The `id` is read with decodedParam, whereas the order numbers below go through firstParam.
 */
export const productDetailHandler: RouteHandler = (_context, params) =>
  createElement(ProductDetailPage, { id: decodedParam(params, 'id') });

/**
 * The success, fail and complete pages share one contract: each receives just the order number.
 */
export const productOrderSuccessHandler: RouteHandler = (_context, params) =>
  createElement(ProductOrderSuccessPage, { orderNo: firstParam(params, 'orderNo') });

export const productOrderFailHandler: RouteHandler = (_context, params) =>
  createElement(ProductOrderFailPage, { orderNo: firstParam(params, 'orderNo') });

export const productOrderCompleteHandler: RouteHandler = (_context, params) =>
  createElement(ProductOrderCompletePage, { orderNo: firstParam(params, 'orderNo') });

/**
 * Uses both readers: the order number as firstParam gives it, the status through decodedParam.
 * Swapping them would change what the page receives.
 */
export const policyDetailHandler: RouteHandler = (_context, params) =>
  createElement(PolicyDetailPage, {
    orderNo: firstParam(params, 'orderNo'),
    orderStatus: decodedParam(params, 'orderStatus'),
  });
