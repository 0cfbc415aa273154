import { preloadOf } from './preload';

/** The product detail's code, loaded ahead of its route by the product list, which leads there. */
export const preloadProductDetailPage = preloadOf(() => import('@/view/product/detail/detail_page'));
