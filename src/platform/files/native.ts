import { Directory, Filesystem } from '@capacitor/filesystem';
import { logger } from '@/platform/log/logger';
import { base64ToBytes, blobToBase64 } from './base64';
import { type DeviceFileRef, type FileArea, relativePath } from './device_paths';
import type { FileBackend } from './types';

// Cache, Data and External are the phone's own directories of the app (on Android
// .../cache, .../files and the app's directory on external storage); none of them is
// shared with other apps, unlike Documents on Android.
const DIRECTORIES: Readonly<Record<FileArea, Directory>> = {
  temporary: Directory.Cache,
  documents: Directory.Data,
  external: Directory.External,
};

/** Files in the phone's app directories through the Capacitor file-system plugin. */
export class CapacitorFileBackend implements FileBackend {
  async write(ref: DeviceFileRef, data: Blob): Promise<void> {
    await Filesystem.writeFile({
      path: relativePath(ref),
      directory: DIRECTORIES[ref.area],
      data: await blobToBase64(data),
      recursive: true,
    });
  }

  async read(ref: DeviceFileRef): Promise<Blob | undefined> {
    try {
      const { data } = await Filesystem.readFile({
        path: relativePath(ref),
        directory: DIRECTORIES[ref.area],
      });
      return typeof data === 'string' ? new Blob([base64ToBytes(data)]) : data;
    } catch (error) {
      logger.debug(`files: cannot read ${ref.name} (${String(error)})`);
      return undefined;
    }
  }

  async remove(ref: DeviceFileRef): Promise<void> {
    const path = relativePath(ref);
    const directory = DIRECTORIES[ref.area];
    if (await exists(path, directory)) await Filesystem.deleteFile({ path, directory });
  }

  async removeFolder(area: FileArea, folder: string): Promise<void> {
    const directory = DIRECTORIES[area];
    if (await exists(folder, directory)) await Filesystem.rmdir({ path: folder, directory, recursive: true });
  }
}

async function exists(path: string, directory: Directory): Promise<boolean> {
  try {
    await Filesystem.stat({ path, directory });
    return true;
  } catch {
    return false;
  }
}
