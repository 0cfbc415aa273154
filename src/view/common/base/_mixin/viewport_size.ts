let known: readonly [width: number, height: number] | undefined;

/**
 * The window's width and height, read again only after a resize. Reading them lays the page out,
 * and a toast is often shown in the step that has just put a new page in: that layout would be
 * done in the same task, ahead of the page's first frame.
 */
export function viewportSize(): readonly [width: number, height: number] {
  if (!known) {
    known = [innerWidth, innerHeight];
    addEventListener('resize', () => (known = undefined), { once: true });
  }
  return known;
}
