/** The product detail's code, imported by its route and ahead of it by the product list, which leads there. */
export const importProductDetailPage = () => import('@/view/product/detail/detail_page');

/**
 * Loads the product detail's code before a product is chosen, so that its push does not wait for
 * it. A load that fails here is made again, and reported, when the detail is shown.
 */
export function preloadProductDetailPage(): void {
  importProductDetailPage().catch(() => undefined);
}
