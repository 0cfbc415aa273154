import type { CSSProperties } from 'react';

/** How a picture fills its box. */
export type ImageFit = 'fill' | 'contain' | 'cover' | 'fitWidth' | 'fitHeight' | 'none' | 'scaleDown';

/** The picture's style inside its box (the box centres it and clips what overflows). */
export function pictureStyle(fit: ImageFit, width?: number, height?: number): CSSProperties {
  // With a side left open the box follows the picture, which keeps its proportions.
  if (width === undefined && height === undefined) return { maxWidth: '100%' };
  if (height === undefined) return { width: '100%', height: 'auto' };
  if (width === undefined) return { width: 'auto', height: '100%' };
  switch (fit) {
    case 'fitWidth':
      return { width: '100%', height: 'auto', flexShrink: 0 };
    case 'fitHeight':
      return { width: 'auto', height: '100%', flexShrink: 0 };
    case 'scaleDown':
      return { width: '100%', height: '100%', objectFit: 'scale-down' };
    default:
      return { width: '100%', height: '100%', objectFit: fit };
  }
}

/** The same fit for an SVG picture drawn inline, where `object-fit` does not reach. */
export function svgAspect(fit: ImageFit): string | undefined {
  if (fit === 'cover') return 'xMidYMid slice';
  if (fit === 'fill') return 'none';
  return undefined;
}
