import type { UploadEntry } from '@/framework/widget/upload_file/upload_entry';
import { viewportSize } from '@/view/common/base/_mixin/viewport_size';

/** One stored photo as the upload field shows it; none for an empty path. */
export function photoList(path: string, id = '0'): Partial<UploadEntry>[] {
  return path === '' ? [] : [{ id, filePath: path }];
}

/** The screen's width, for the photo fields measured in parts of it. */
export function screenWidth(): number {
  return viewportSize()[0];
}

export function screenHeight(): number {
  return viewportSize()[1];
}
