type Size = readonly [width: number, height: number];

let known: Size | undefined;

function watched(): Size {
  addEventListener('resize', () => (known = undefined), { once: true });
  return [innerWidth, innerHeight];
}

// Read at start, while the page is still small to lay out.
if (typeof window !== 'undefined') known = watched();

/**
 * The window's width and height, read again only after a resize. Reading them lays the page out,
 * and pages ask while a new page is being put in, and toasts are often shown in that step: that
 * layout would be done in the same task, ahead of the page's first frame.
 */
export function viewportSize(): Size {
  known ??= watched();
  return known;
}
