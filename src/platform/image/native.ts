/*
 * Gets pictures from the Capacitor camera plug-in and turns its file references into blobs. Both
 * entry points call the plug-in, then fetch each result's web path; a camera photo is also limited
 * in height, while album images keep their bytes and gain a name. They treat failure differently:
 * the camera path logs it and answers undefined, the album path answers an empty list for a
 * cancelled choice and rejects otherwise.
 */
import {
  Camera,
  CameraDirection,
  CameraErrorCode,
  type MediaResult,
  MediaTypeSelection,
} from '@capacitor/camera';
import { logger } from '@/platform/log/logger';
import { canvasCodec, limitHeight } from './canvas_codec';
import type { AlbumImage, ImagePicker } from './types';

/**
 * Prefers the `code` property and falls back to the message, so a string comes back for whatever
 * was thrown.
 */
function codeOf(error: unknown): string {
  if (typeof error === 'object' && error !== null && 'code' in error) return String(error.code);
  return error instanceof Error ? error.message : String(error);
}

/** The bytes of a picked file, read through the web view's address of it. */
async function bytesOf(result: MediaResult): Promise<Blob> {
  if (!result.webPath) throw new Error('the picker answered no file');
  const response = await fetch(result.webPath);
  // fetch resolves even for an error status; without this check the error body would pass for the
  // picture.
  if (!response.ok) throw new Error(`the picked file cannot be read (HTTP ${response.status})`);
  return response.blob();
}

/** The last segment of the file's address, as the album names it. */
function nameOf(result: MediaResult): string {
  const address = (result.uri ?? result.webPath ?? '').split(/[?#]/)[0];
  return address.slice(address.lastIndexOf('/') + 1) || 'image.jpg';
}

/** The phone's camera and photo album through the Capacitor camera plug-in. */
export const nativeImagePicker = {
  async takePhoto({ maxHeight }: { readonly maxHeight: number }): Promise<Blob | undefined> {
    try {
      const photo = await Camera.takePhoto({
        cameraDirection: CameraDirection.Rear,
        correctOrientation: true,
        saveToGallery: false,
        editable: 'no',
      });
      // The await keeps a rejection from limitHeight inside this try; returning the bare promise
      // would let it reach the caller.
      return await limitHeight(canvasCodec, await bytesOf(photo), maxHeight);
    } catch (error) {
      logger.info(`image: no camera photo (${codeOf(error)})`);
      return undefined;
    }
  },

  async pickImages({ limit }: { readonly limit: number }): Promise<AlbumImage[]> {
    let results: MediaResult[];
    try {
      ({ results } = await Camera.chooseFromGallery({
        mediaType: MediaTypeSelection.Photo,
        allowMultipleSelection: limit > 1,
        limit,
        correctOrientation: true,
        editable: 'no',
      }));
    } catch (error) {
      if (codeOf(error) === CameraErrorCode.ChooseMediaCancelled) return [];
      throw error;
    }
    const images: AlbumImage[] = [];
    // The cut holds the limit even if the plug-in answers more. Files are read one after another
    // in album order, and one unreadable file fails the whole call.
    for (const result of results.slice(0, limit))
      images.push({ name: nameOf(result), data: await bytesOf(result) });
    return images;
  },
} satisfies ImagePicker;
