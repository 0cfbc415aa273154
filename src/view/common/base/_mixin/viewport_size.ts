import { keptUntilResize } from '@/framework/utils/kept_until_resize';

type Size = readonly [width: number, height: number];

/**
 * The window's width and height, read again only after a resize. Reading them lays the page out,
 * and pages ask while a new page is being put in, and toasts are often shown in that step: that
 * layout would be done in the same task, ahead of the page's first frame.
 */
export const viewportSize = keptUntilResize((): Size => [innerWidth, innerHeight]);

// Read at start, while the page is still small to lay out.
if (typeof window !== 'undefined') viewportSize();
