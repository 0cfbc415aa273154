import { createHash } from 'node:crypto';

export interface StoredFile {
  readonly bytes: Buffer;
  readonly contentType: string;
  /** A strong validator: the content's hash in quotes. */
  readonly etag: string;
  /** 0 means the client must ask again every time ("no-cache"). */
  readonly maxAgeSeconds: number;
  /** The account that uploaded it: only that account's token fetches it. Absent for public files. */
  readonly owner?: string;
}

/** The file host's files, keyed by their path without the leading "/" ("pelm-file/img/..."). */
export class FileStore {
  private readonly files = new Map<string, StoredFile>();

  put(path: string, bytes: Buffer, contentType: string, maxAgeSeconds = 0, owner?: string): StoredFile {
    const etag = `"${createHash('sha256').update(bytes).digest('base64url').slice(0, 27)}"`;
    const file = { bytes, contentType, etag, maxAgeSeconds, owner };
    this.files.set(path, file);
    return file;
  }

  get(path: string): StoredFile | undefined {
    return this.files.get(path);
  }

  paths(): IterableIterator<string> {
    return this.files.keys();
  }
}
