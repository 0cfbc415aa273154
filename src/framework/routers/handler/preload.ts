/**
 * Loads a page's code ahead of its route, so that the page's push does not wait for it. Once a
 * load is under way or done, a later call costs nothing; a load that fails is made again at the
 * next call, and reported, when the page is shown.
 */
export function preloadOf(load: () => Promise<unknown>): () => void {
  let asked = false;
  return () => {
    if (asked) return;
    asked = true;
    load().catch(() => {
      asked = false;
    });
  };
}
