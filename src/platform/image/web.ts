import { logger } from '@/platform/log/logger';
import { canvasCodec, limitHeight } from './canvas_codec';
import { chooseImageFiles } from './file_input';
import type { AlbumImage, ImagePicker } from './types';

/** Camera and album through the browser's file chooser. */
export const webImagePicker = {
  async takePhoto({ maxHeight }: { readonly maxHeight: number }): Promise<Blob | undefined> {
    const [photo] = await chooseImageFiles({ multiple: false, camera: true });
    if (!photo) return undefined;
    try {
      return await limitHeight(canvasCodec, photo, maxHeight);
    } catch (error) {
      logger.info(`image: the camera photo cannot be read (${String(error)})`);
      return undefined;
    }
  },

  async pickImages({ limit }: { readonly limit: number }): Promise<AlbumImage[]> {
    const files = await chooseImageFiles({ multiple: limit > 1, camera: false });
    // The browser's chooser cannot be told a limit, so what lies beyond it is left out.
    return files.slice(0, limit).map((file) => ({ name: file.name, data: file }));
  },
} satisfies ImagePicker;
