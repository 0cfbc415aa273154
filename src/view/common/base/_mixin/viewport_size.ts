export interface ViewportSize {
  readonly width: number;
  readonly height: number;
}

let known: ViewportSize | undefined;

/**
 * The window's size, read again only after it changed. Reading it lays the page out first, and a
 * toast is often shown in the step that has just put a new page in: that layout would be done in
 * the same task, ahead of the page's first frame.
 */
export function viewportSize(): ViewportSize {
  if (known === undefined) {
    known = { width: window.innerWidth, height: window.innerHeight };
    addEventListener(
      'resize',
      () => {
        known = undefined;
      },
      { once: true },
    );
  }
  return known;
}
