import type { DeviceFileRef, FileArea } from './device_paths';

/** The device file store as the app uses it: by device path. */
export interface FileStore {
  /** The path of `name` (reduced to a safe file name) in `area`, optionally inside `folder`. */
  pathOf(area: FileArea, name: string, folder?: string): string;
  /** Writes the file, replacing one of that path; fails for a path outside the store. */
  write(path: string, data: Blob | Uint8Array<ArrayBuffer>): Promise<void>;
  /** The file's bytes, typed by its extension; nothing for a missing file or a foreign path. */
  read(path: string): Promise<Blob | undefined>;
  remove(path: string): Promise<void>;
  /** Removes a folder of an area with every file in it. */
  removeFolder(area: FileArea, folder: string): Promise<void>;
}

/** Where the bytes are kept: the phone's file system, OPFS in a browser, or memory. */
export interface FileBackend {
  write(ref: DeviceFileRef, data: Blob): Promise<void>;
  read(ref: DeviceFileRef): Promise<Blob | undefined>;
  remove(ref: DeviceFileRef): Promise<void>;
  removeFolder(area: FileArea, folder: string): Promise<void>;
}
