import type { FileStore } from '@/platform/files/types';
import { logger } from '@/platform/log/logger';
import type { SqlDatabase } from '@/platform/sqlite/types';
import { extensionFor, type Freshness, freshnessOf, mayBePicture } from './cache_policy';
import { type CachedDownload, CachedDownloadIndex } from './cached_download_index';
import { RecentImages } from './recent_images';
import type { ImageCache, ImageHeaders } from './types';

/** The folder of the temporary directory that holds the cached pictures. */
const CACHE_FOLDER = 'image_cache';

const MAX_ENTRIES = 200;
const MEMORY_BYTES = 16 * 1024 * 1024;

export interface NetworkImageCacheOptions {
  readonly database: SqlDatabase;
  readonly files: FileStore;
  readonly fetch: (url: string, init: RequestInit) => Promise<Response>;
  readonly now?: () => number;
  /** The most pictures kept on the device; those valid for the shortest time go first. */
  readonly maxEntries?: number;
}

type Answer =
  | {
      readonly kind: 'fresh';
      readonly blob: Blob;
      readonly freshness: Freshness;
      readonly etag: string | null;
    }
  | { readonly kind: 'unchanged'; readonly freshness: Freshness; readonly etag: string | null }
  /** The server has no such picture for us (404, 401, ...). */
  | { readonly kind: 'gone' }
  /** No usable answer (offline, server error, an error page): a stale copy may still serve. */
  | { readonly kind: 'unreachable' };

interface Cached {
  readonly entry: CachedDownload;
  readonly blob: Blob;
}

const ignore = (): undefined => undefined;

const message = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/** An address for the log: without its query, which may carry parameters of the user. */
function describe(url: URL): string {
  return `${url.origin}${url.pathname}`;
}

function randomId(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(12));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * Network pictures kept on the device: the bytes in the file store, the index in SQLite,
 * the pictures shown last in memory. The address is the key.
 */
export class NetworkImageCache implements ImageCache {
  private readonly index: CachedDownloadIndex;
  private readonly files: FileStore;
  private readonly fetch: NetworkImageCacheOptions['fetch'];
  private readonly now: () => number;
  private readonly maxEntries: number;
  private readonly recent = new RecentImages(MEMORY_BYTES);
  private readonly loading = new Map<string, Promise<Blob | undefined>>();
  // Raised by clear(): a load begun before it writes nothing and shows nothing.
  private generation = 0;
  // Index and file changes run one after another, so clear() cannot interleave with a write.
  private changes: Promise<unknown> = Promise.resolve();

  constructor(options: NetworkImageCacheOptions) {
    this.index = new CachedDownloadIndex(options.database);
    this.files = options.files;
    this.fetch = options.fetch;
    this.now = options.now ?? Date.now;
    this.maxEntries = options.maxEntries ?? MAX_ENTRIES;
  }

  load(url: string, headers: ImageHeaders = {}): Promise<Blob | undefined> {
    const running = this.loading.get(url);
    if (running) return running;
    const generation = this.generation;
    const shared: Promise<Blob | undefined> = this.resolve(url, headers, generation)
      .catch((error: unknown) => {
        logger.error(`image cache: load failed (${message(error)})`);
        return undefined;
      })
      .then((blob) => (generation === this.generation ? blob : undefined))
      .finally(() => {
        if (this.loading.get(url) === shared) this.loading.delete(url);
      });
    this.loading.set(url, shared);
    return shared;
  }

  objectUrl(url: string): string | undefined {
    return this.recent.objectUrl(url, this.now());
  }

  clear(): Promise<void> {
    this.generation += 1;
    this.loading.clear();
    this.recent.clear();
    return this.exclusive(async () => {
      await this.index.clear().catch((error: unknown) => {
        logger.error(`image cache: cannot clear the index (${message(error)})`);
      });
      await this.files.removeFolder('temporary', CACHE_FOLDER);
    }).catch((error: unknown) => {
      logger.error(`image cache: cannot remove the cached files (${message(error)})`);
    });
  }

  private async resolve(url: string, headers: ImageHeaders, generation: number): Promise<Blob | undefined> {
    let address: URL;
    try {
      address = new URL(url);
    } catch {
      return undefined;
    }
    const recent = this.recent.get(url, this.now());
    if (recent) return recent;
    const cached = await this.cached(url);
    if (cached && cached.entry.validUntil > this.now()) {
      this.recent.set(url, cached.blob, cached.entry.validUntil);
      return cached.blob;
    }
    const answer = await this.ask(address, headers, cached?.entry.etag ?? null);
    switch (answer.kind) {
      case 'fresh':
        await this.keep(url, answer, cached?.entry, generation);
        return answer.blob;
      case 'unchanged':
        if (!cached) return undefined;
        await this.extend(cached, answer, generation);
        return cached.blob;
      case 'unreachable':
        // A picture that has expired still beats an empty box while the server cannot answer.
        return cached?.blob;
      case 'gone':
        if (cached) await this.drop(cached.entry);
        return undefined;
    }
  }

  /** The indexed copy whose file is still whole; an entry without it is forgotten. */
  private async cached(url: string): Promise<Cached | undefined> {
    let entry: CachedDownload | undefined;
    try {
      entry = await this.index.find(url);
    } catch (error) {
      // Without its index the cache still shows pictures, fetched each time.
      logger.error(`image cache: index unavailable (${message(error)})`);
      return undefined;
    }
    if (!entry) return undefined;
    const blob = await this.files.read(entry.localPath).catch(ignore);
    if (blob && blob.size === entry.length) return { entry, blob };
    await this.drop(entry);
    return undefined;
  }

  private async ask(address: URL, headers: ImageHeaders, etag: string | null): Promise<Answer> {
    const request: Record<string, string> = { ...headers };
    if (etag !== null) request['If-None-Match'] = etag;
    let response: Response;
    try {
      // The cache here is the one of record: the browser's own must neither answer nor revalidate.
      response = await this.fetch(address.href, { headers: request, cache: 'no-store' });
    } catch (error) {
      logger.info(`image cache: ${describe(address)} unreachable (${message(error)})`);
      return { kind: 'unreachable' };
    }
    const now = this.now();
    if (response.status === 304) {
      return {
        kind: 'unchanged',
        freshness: freshnessOf(response.headers, now),
        etag: response.headers.get('etag') ?? etag,
      };
    }
    if (!response.ok) {
      logger.info(`image cache: ${describe(address)} answered ${response.status}`);
      const temporary = response.status >= 500 || response.status === 408 || response.status === 429;
      return temporary ? { kind: 'unreachable' } : { kind: 'gone' };
    }
    if (!mayBePicture(response.headers.get('content-type'))) {
      logger.info(`image cache: ${describe(address)} sent no picture`);
      return { kind: 'unreachable' };
    }
    const blob = await response.blob().catch(ignore);
    if (!blob || blob.size === 0) return { kind: 'unreachable' };
    return {
      kind: 'fresh',
      blob,
      freshness: freshnessOf(response.headers, now),
      etag: response.headers.get('etag'),
    };
  }

  private async keep(
    url: string,
    answer: Extract<Answer, { kind: 'fresh' }>,
    previous: CachedDownload | undefined,
    generation: number,
  ): Promise<void> {
    if (!answer.freshness.store) {
      if (previous) await this.drop(previous);
      return;
    }
    const extension = extensionFor(answer.blob.type || null, url);
    await this.exclusive(async () => {
      if (generation !== this.generation) return;
      const localPath = this.files.pathOf('temporary', `${randomId()}${extension}`, CACHE_FOLDER);
      await this.files.write(localPath, answer.blob);
      try {
        await this.index.put({
          url,
          key: url,
          localPath,
          etag: answer.etag,
          validUntil: answer.freshness.validUntil,
          length: answer.blob.size,
        });
      } catch (error) {
        await this.files.remove(localPath).catch(ignore);
        throw error;
      }
      if (previous) await this.files.remove(previous.localPath).catch(ignore);
      if (generation === this.generation) this.recent.set(url, answer.blob, answer.freshness.validUntil);
      await this.trim();
    }).catch((error: unknown) => {
      logger.error(`image cache: cannot keep a picture (${message(error)})`);
    });
  }

  private async extend(
    cached: Cached,
    answer: Extract<Answer, { kind: 'unchanged' }>,
    generation: number,
  ): Promise<void> {
    const { validUntil } = answer.freshness;
    await this.exclusive(async () => {
      if (generation !== this.generation) return;
      await this.index.extend(cached.entry.key, answer.etag, validUntil);
      this.recent.set(cached.entry.key, cached.blob, validUntil);
    }).catch((error: unknown) => {
      logger.error(`image cache: cannot extend a picture (${message(error)})`);
    });
  }

  private async drop(entry: CachedDownload): Promise<void> {
    await this.exclusive(async () => {
      this.recent.delete(entry.key);
      await this.index.remove(entry.key);
      await this.files.remove(entry.localPath);
    }).catch((error: unknown) => {
      logger.error(`image cache: cannot drop a picture (${message(error)})`);
    });
  }

  private async trim(): Promise<void> {
    for (const entry of await this.index.surplus(this.maxEntries)) {
      this.recent.delete(entry.key);
      await this.index.remove(entry.key);
      await this.files.remove(entry.localPath);
    }
  }

  private exclusive<T>(task: () => Promise<T>): Promise<T> {
    const run = this.changes.then(task);
    this.changes = run.catch(ignore);
    return run;
  }
}
