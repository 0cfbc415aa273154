/*
 * Keeps the store's files in the browser. The exported backend opens its real one on first use and
 * forwards every call to it. That is OPFS when writable files are supported, or memory when
 * opening fails, in which case the files last only for this run. Within OPFS, missing entries
 * count as absent, and other errors reach the caller.
 */
import { logger } from '@/platform/log/logger';
import type { DeviceFileRef, FileArea } from './device_paths';
import { MemoryFileBackend } from './memory';
import type { FileBackend } from './types';

const ROOT = 'device_files';

/**
 * A type mismatch means the name belongs to a directory where a file was wanted, or the reverse,
 * so the wanted entry does not exist either.
 */
const isNotFound = (error: unknown): boolean =>
  error instanceof DOMException && (error.name === 'NotFoundError' || error.name === 'TypeMismatchError');

/** Files in the browser's origin-private file system, one directory per area. */
class OpfsFileBackend implements FileBackend {
  constructor(private readonly root: FileSystemDirectoryHandle) {}

  async write(ref: DeviceFileRef, data: Blob): Promise<void> {
    const directory = await this.directory(ref.area, ref.folder, true);
    const handle = await directory.getFileHandle(ref.name, { create: true });
    // The writable stream commits on close, so a reader never sees half a file.
    const writable = await handle.createWritable();
    try {
      await writable.write(data);
      await writable.close();
    } catch (error) {
      // Aborting can itself fail on a broken stream; that failure is swallowed so the caller gets
      // the original error.
      await writable.abort().catch(() => undefined);
      throw error;
    }
  }

  async read(ref: DeviceFileRef): Promise<Blob | undefined> {
    try {
      const directory = await this.directory(ref.area, ref.folder, false);
      const handle = await directory.getFileHandle(ref.name);
      // Awaited inside the try, so that a rejection from getFile also reaches the catch below.
      return await handle.getFile();
    } catch (error) {
      if (isNotFound(error)) return undefined;
      throw error;
    }
  }

  async remove(ref: DeviceFileRef): Promise<void> {
    try {
      const directory = await this.directory(ref.area, ref.folder, false);
      await directory.removeEntry(ref.name);
    } catch (error) {
      if (!isNotFound(error)) throw error;
    }
  }

  async removeFolder(area: FileArea, folder: string): Promise<void> {
    try {
      const directory = await this.directory(area, undefined, false);
      await directory.removeEntry(folder, { recursive: true });
    } catch (error) {
      if (!isNotFound(error)) throw error;
    }
  }

  /**
   * Only writing passes `create`; otherwise a missing directory rejects with NotFoundError, which
   * the callers treat as an absent file or folder.
   */
  private async directory(area: FileArea, folder: string | undefined, create: boolean) {
    const areaDirectory = await this.root.getDirectoryHandle(area, { create });
    return folder === undefined ? areaDirectory : areaDirectory.getDirectoryHandle(folder, { create });
  }
}

async function openBackend(): Promise<FileBackend> {
  try {
    // Tested before any file is touched, since the choice of backend is final; the throw lands in
    // the catch below and selects memory.
    if (
      typeof FileSystemFileHandle === 'undefined' ||
      !('createWritable' in FileSystemFileHandle.prototype)
    ) {
      throw new Error('no writable OPFS files');
    }
    const origin = await navigator.storage.getDirectory();
    return new OpfsFileBackend(await origin.getDirectoryHandle(ROOT, { create: true }));
  } catch (error) {
    logger.info(`files: origin-private file system unavailable, keeping files in memory (${String(error)})`);
    return new MemoryFileBackend();
  }
}

/** The browser's file store: OPFS where the browser has it, memory otherwise. */
export class WebFileBackend implements FileBackend {
  private backend: Promise<FileBackend> | undefined;

  async write(ref: DeviceFileRef, data: Blob): Promise<void> {
    await (await this.open()).write(ref, data);
  }

  async read(ref: DeviceFileRef): Promise<Blob | undefined> {
    return (await this.open()).read(ref);
  }

  async remove(ref: DeviceFileRef): Promise<void> {
    await (await this.open()).remove(ref);
  }

  async removeFolder(area: FileArea, folder: string): Promise<void> {
    await (await this.open()).removeFolder(area, folder);
  }

  private open(): Promise<FileBackend> {
    // The promise is stored, not its result, so calls arriving during opening share one backend.
    // With separate memory backends, a file written through one would be missing from the other.
    this.backend ??= openBackend();
    return this.backend;
  }
}
