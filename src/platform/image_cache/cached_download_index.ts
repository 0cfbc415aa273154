/*
 * Keeps a table of cached downloads in SQLite, one row per key, recording the file, the ETag and
 * the time the copy stays valid. Every public method first awaits the creation of the table, which
 * is shared through one stored promise, so callers need no set-up step. Rows read back are checked
 * field by field before they become entries. Only rows are handled here: deleting the files they
 * name is left to the caller.
 */
import type { SqlDatabase, SqlRow } from '@/platform/sqlite/types';

/** One row of the index: a cached download and the file that holds its bytes. */
export interface CachedDownload {
  readonly url: string;
  readonly key: string;
  readonly localPath: string;
  readonly etag: string | null;
  /**
   * Must use the same clock unit in every row, since `surplus` sorts by it.
   */
  readonly validUntil: number;
  readonly length: number;
}

/**
 * IF NOT EXISTS lets this run at each start. The primary key on `key` is what makes `put` replace
 * a row instead of adding a second one.
 */
const SCHEMA = `CREATE TABLE IF NOT EXISTS cached_downloads (
  url TEXT NOT NULL,
  key TEXT PRIMARY KEY NOT NULL,
  local_path TEXT NOT NULL,
  etag TEXT,
  valid_until INTEGER NOT NULL,
  length INTEGER NOT NULL
)`;

/**
 * Shared by the reads and the insert; the values in `put` must stay in this order.
 */
const COLUMNS = 'url, key, local_path, etag, valid_until, length';

/**
 * A row with a required column of the wrong type gives undefined, which `find` reports as not
 * found. An ETag that is no string becomes null.
 */
function toDownload(row: SqlRow): CachedDownload | undefined {
  const { url, key, local_path, etag, valid_until, length } = row;
  if (typeof url !== 'string' || typeof key !== 'string' || typeof local_path !== 'string') return undefined;
  if (typeof valid_until !== 'number' || typeof length !== 'number') return undefined;
  return {
    url,
    key,
    localPath: local_path,
    etag: typeof etag === 'string' ? etag : null,
    validUntil: valid_until,
    length,
  };
}

/** The SQLite table `cached_downloads`: which picture lies in which file, and until when. */
export class CachedDownloadIndex {
  /**
   * Undefined until the first call, and again after a failed creation.
   */
  private ready: Promise<void> | undefined;

  constructor(private readonly db: SqlDatabase) {}

  async find(key: string): Promise<CachedDownload | undefined> {
    await this.open();
    const [row] = await this.db.query(`SELECT ${COLUMNS} FROM cached_downloads WHERE key = ?`, [key]);
    return row ? toDownload(row) : undefined;
  }

  async put(entry: CachedDownload): Promise<void> {
    await this.open();
    // The replaced row's path is lost here, so a caller that wants to delete the old file must
    // have read the row before.
    await this.db.exec(`INSERT OR REPLACE INTO cached_downloads (${COLUMNS}) VALUES (?, ?, ?, ?, ?, ?)`, [
      entry.url,
      entry.key,
      entry.localPath,
      entry.etag,
      entry.validUntil,
      entry.length,
    ]);
  }

  async extend(key: string, etag: string | null, validUntil: number): Promise<void> {
    await this.open();
    // The ETag is overwritten even with null, so pass the old one to keep it. An unknown key
    // changes nothing.
    await this.db.exec('UPDATE cached_downloads SET etag = ?, valid_until = ? WHERE key = ?', [
      etag,
      validUntil,
      key,
    ]);
  }

  async remove(key: string): Promise<void> {
    await this.open();
    await this.db.exec('DELETE FROM cached_downloads WHERE key = ?', [key]);
  }

  /** The entries beyond the `keep` that stay valid longest: the first to go when the cache is full. */
  async surplus(keep: number): Promise<CachedDownload[]> {
    await this.open();
    // SQLite accepts OFFSET only after LIMIT, and -1 means no limit. With `keep` 2 and validity
    // ends of 60, 600 and 300, the two longest are skipped and the row with 60 is returned.
    const rows = await this.db.query(
      `SELECT ${COLUMNS} FROM cached_downloads ORDER BY valid_until DESC LIMIT -1 OFFSET ?`,
      [keep],
    );
    return rows.map(toDownload).filter((entry) => entry !== undefined);
  }

  async clear(): Promise<void> {
    await this.open();
    await this.db.exec('DELETE FROM cached_downloads');
  }

  private open(): Promise<void> {
    // Concurrent first calls share one CREATE TABLE. A failure clears the promise, so the next
    // call tries again instead of repeating the old error for good.
    this.ready ??= this.db.exec(SCHEMA).catch((error: unknown) => {
      this.ready = undefined;
      throw error;
    });
    return this.ready;
  }
}
