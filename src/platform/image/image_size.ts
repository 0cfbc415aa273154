import type { ImageSize } from './types';

function whole(value: number): number {
  return Math.max(1, Math.round(value));
}

/** Shrunk, never enlarged, so that the height is at most `maxHeight`; proportions kept. */
export function heightLimitedSize(size: ImageSize, maxHeight: number): ImageSize {
  if (size.height <= maxHeight) return size;
  return { width: whole((size.width * maxHeight) / size.height), height: whole(maxHeight) };
}

/**
 * The compressor's rule: shrunk, never enlarged, until the first side reaches its minimum, so
 * that neither side falls below its minimum unless it already was.
 */
export function compressedSize(size: ImageSize, minWidth: number, minHeight: number): ImageSize {
  const scale = Math.max(1, Math.min(size.width / minWidth, size.height / minHeight));
  return { width: whole(size.width / scale), height: whole(size.height / scale) };
}

/** `width` wide and, in proportion, floor(height × width ÷ its width) high (at least 1). */
export function renditionSize(size: ImageSize, width: number): ImageSize {
  return { width, height: Math.max(1, Math.floor((size.height * width) / size.width)) };
}
