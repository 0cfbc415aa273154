interface Recent {
  readonly blob: Blob;
  readonly validUntil: number;
  /** Made when the picture is first shown, revoked when it leaves memory. */
  objectUrl?: string;
}

/**
 * The pictures shown last, held in memory up to a byte budget, so that a page built again
 * shows them at once; the least recently used go first. Each has one object URL while it is
 * held: showing it again makes none (making one is a call to the browser process).
 */
export class RecentImages {
  private readonly entries = new Map<string, Recent>();
  private bytes = 0;

  constructor(private readonly maxBytes: number) {}

  get(url: string, now: number): Blob | undefined {
    return this.touch(url, now)?.blob;
  }

  /** The object URL of a picture held and still valid; it stays valid while the picture is held. */
  objectUrl(url: string, now: number): string | undefined {
    const entry = this.touch(url, now);
    if (!entry) return undefined;
    entry.objectUrl ??= URL.createObjectURL(entry.blob);
    return entry.objectUrl;
  }

  set(url: string, blob: Blob, validUntil: number): void {
    const held = this.entries.get(url);
    if (held?.blob === blob) {
      // The same bytes found still valid: the pictures drawn from its URL stay as they are.
      this.entries.delete(url);
      this.entries.set(url, { ...held, validUntil });
      return;
    }
    this.delete(url);
    if (blob.size > this.maxBytes / 4) return;
    this.entries.set(url, { blob, validUntil });
    this.bytes += blob.size;
    for (const [oldest] of this.entries) {
      if (this.bytes <= this.maxBytes) break;
      this.delete(oldest);
    }
  }

  delete(url: string): void {
    const entry = this.entries.get(url);
    if (!entry) return;
    this.entries.delete(url);
    this.bytes -= entry.blob.size;
    if (entry.objectUrl !== undefined) URL.revokeObjectURL(entry.objectUrl);
  }

  clear(): void {
    for (const url of [...this.entries.keys()]) this.delete(url);
  }

  private touch(url: string, now: number): Recent | undefined {
    const entry = this.entries.get(url);
    if (!entry || entry.validUntil <= now) return undefined;
    this.entries.delete(url);
    this.entries.set(url, entry);
    return entry;
  }
}
