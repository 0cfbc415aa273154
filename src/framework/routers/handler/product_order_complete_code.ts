/** The applicant form's code, imported by its route and ahead of it by the page that opens it. */
export const importOrderCompletePage = () => import('@/view/product/order/complete/complete_page');

/**
 * Loads the applicant form's code while the order that opens it is still being made, so that its
 * push does not wait for it. A load that fails here is made again, and reported, when the form is shown.
 */
export function preloadProductOrderCompletePage(): void {
  importOrderCompletePage().catch(() => undefined);
}
