import type { UploadEntry } from '@/framework/widget/upload_file/upload_entry';

/** One stored photo as the upload field shows it; none for an empty path. */
export function photoList(path: string, id = '0'): Partial<UploadEntry>[] {
  return path === '' ? [] : [{ id, filePath: path }];
}

/** The screen's width, for the photo fields measured in parts of it. */
export function screenWidth(): number {
  return window.innerWidth;
}

export function screenHeight(): number {
  return window.innerHeight;
}
