/** The product list's code, imported by its route and ahead of it by the home page, which leads there. */
export const importProductListPage = () => import('@/view/product/list/list_page');

/**
 * Loads the product list's code before the agent asks for it, so that its push does not wait for
 * it. A load that fails here is made again, and reported, when the list is shown.
 */
export function preloadProductListPage(): void {
  importProductListPage().catch(() => undefined);
}
