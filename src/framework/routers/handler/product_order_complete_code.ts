import { preloadOf } from './preload';

/**
 * The applicant form's code, loaded ahead of its route while the order that opens it is still
 * being made.
 */
export const preloadProductOrderCompletePage = preloadOf(
  () => import('@/view/product/order/complete/complete_page'),
);
