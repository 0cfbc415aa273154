/**
 * Loads a page's code ahead of its route, so that the page's push does not wait for it. A load
 * that fails here is made again, and reported, when the page is shown.
 */
export function preloadOf(load: () => Promise<unknown>): () => void {
  return () => {
    load().catch(() => undefined);
  };
}
