import { heightLimitedSize } from './image_size';
import type { ImageCodec, ImageSize, JpegOptions } from './types';

/** Decoded upright: the orientation tag of a camera photo is applied, then forgotten. */
function decode(image: Blob): Promise<ImageBitmap> {
  return createImageBitmap(image, { imageOrientation: 'from-image' });
}

/**
 * The browser's own decoder and a canvas, in the web build and in the phone's web view alike.
 * Drawing onto a canvas and encoding it anew leaves every metadata block (EXIF, GPS) behind.
 */
export const canvasCodec = {
  async sizeOf(image: Blob): Promise<ImageSize> {
    const bitmap = await decode(image);
    try {
      return { width: bitmap.width, height: bitmap.height };
    } finally {
      bitmap.close();
    }
  },

  async toJpeg(image: Blob, { width, height, quality }: JpegOptions): Promise<Blob> {
    const bitmap = await decode(image);
    try {
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const context = canvas.getContext('2d');
      if (!context) throw new Error('the device cannot draw images');
      // JPEG has no transparency: transparent parts of a PNG would otherwise turn black.
      context.fillStyle = '#FFFFFF';
      context.fillRect(0, 0, width, height);
      context.imageSmoothingQuality = 'high';
      context.drawImage(bitmap, 0, 0, width, height);
      const jpeg = await new Promise<Blob | null>((resolve) =>
        canvas.toBlob(resolve, 'image/jpeg', Math.min(100, Math.max(0, quality)) / 100),
      );
      if (!jpeg || jpeg.size === 0) throw new Error('the device cannot write JPEG');
      return jpeg;
    } finally {
      bitmap.close();
    }
  },
} satisfies ImageCodec;

/** The picture itself when it is low enough, else a copy shrunk to `maxHeight` at full quality. */
export async function limitHeight(codec: ImageCodec, image: Blob, maxHeight: number): Promise<Blob> {
  const size = await codec.sizeOf(image);
  const limited = heightLimitedSize(size, maxHeight);
  if (limited === size) return image;
  return codec.toJpeg(image, { ...limited, quality: 100 });
}
