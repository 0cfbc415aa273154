import { fileStore } from '@/platform/files/index';
import { openSqlDatabase } from '@/platform/sqlite/index';
import { NetworkImageCache } from './network_image_cache';
import type { ImageCache } from './types';

/**
 * The app's cache of network pictures. The session flows call `imageCache.clear()` when a
 * session ends: pictures served to one user must not outlive the session.
 */
export const imageCache: ImageCache = new NetworkImageCache({
  database: openSqlDatabase('image_cache'),
  files: fileStore,
  // Looked up at each call: on the phone the native HTTP bridge replaces fetch after start-up.
  fetch: (url, init) => fetch(url, init),
});
