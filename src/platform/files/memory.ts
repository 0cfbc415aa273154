import { type DeviceFileRef, type FileArea, relativePath } from './device_paths';
import type { FileBackend } from './types';

/** Files kept in memory for this run: the fallback without OPFS, and the store of tests. */
export class MemoryFileBackend implements FileBackend {
  private readonly files = new Map<string, Blob>();

  /** How many files are held. */
  get size(): number {
    return this.files.size;
  }

  async write(ref: DeviceFileRef, data: Blob): Promise<void> {
    this.files.set(`${ref.area}:${relativePath(ref)}`, data);
  }

  async read(ref: DeviceFileRef): Promise<Blob | undefined> {
    return this.files.get(`${ref.area}:${relativePath(ref)}`);
  }

  async remove(ref: DeviceFileRef): Promise<void> {
    this.files.delete(`${ref.area}:${relativePath(ref)}`);
  }

  async removeFolder(area: FileArea, folder: string): Promise<void> {
    const prefix = `${area}:${folder}/`;
    for (const key of [...this.files.keys()]) if (key.startsWith(prefix)) this.files.delete(key);
  }
}
