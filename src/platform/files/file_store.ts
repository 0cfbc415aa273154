/*
 * Turns device paths into checked file references and passes them to a backend, which never sees a
 * raw path. A foreign path makes writing fail, while reading and removing treat it as a missing
 * file.
 */
import { devicePath, type FileArea, mimeTypeOf, parseDevicePath, safeFileName } from './device_paths';
import type { FileBackend, FileStore } from './types';

export class DeviceFileStore implements FileStore {
  constructor(private readonly backend: FileBackend) {}

  pathOf(area: FileArea, name: string, folder?: string): string {
    return devicePath({
      area,
      folder: folder === undefined ? undefined : safeFileName(folder),
      name: safeFileName(name),
    });
  }

  async write(path: string, data: Blob | Uint8Array<ArrayBuffer>): Promise<void> {
    const ref = parseDevicePath(path);
    if (!ref) throw new Error('not a path of the app file store');
    // A Uint8Array is a view and gets wrapped; a Blob passes through unchanged.
    const blob = ArrayBuffer.isView(data) ? new Blob([data]) : data;
    await this.backend.write(ref, blob);
  }

  async read(path: string): Promise<Blob | undefined> {
    const ref = parseDevicePath(path);
    if (!ref) return undefined;
    const blob = await this.backend.read(ref);
    if (!blob) return undefined;
    const type = mimeTypeOf(ref.name);
    // Backends may return another type or none; slicing the full range relabels the blob with the
    // same bytes.
    return blob.type === type ? blob : blob.slice(0, blob.size, type);
  }

  async remove(path: string): Promise<void> {
    const ref = parseDevicePath(path);
    if (ref) await this.backend.remove(ref);
  }

  async removeFolder(area: FileArea, folder: string): Promise<void> {
    await this.backend.removeFolder(area, safeFileName(folder));
  }
}
