/** Request headers of a picture download (the token cookie among them). */
export type ImageHeaders = Readonly<Record<string, string>>;

/** The cache of network pictures, keyed by address. */
export interface ImageCache {
  /** The picture's bytes, from the cache while valid, else from the network; nothing on failure. */
  load(url: string, headers?: ImageHeaders): Promise<Blob | undefined>;
  /**
   * An object URL of the picture at once when it is held in memory and still valid. The cache
   * owns it: it stays valid while the picture is held and is revoked when the picture goes.
   */
  objectUrl(url: string): string | undefined;
  /** Forgets every cached picture and deletes its file. */
  clear(): Promise<void>;
}
