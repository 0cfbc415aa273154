import { preloadOf } from './preload';

/** The product list's code, loaded ahead of its route by the home page, which leads there. */
export const preloadProductListPage = preloadOf(() => import('@/view/product/list/list_page'));
