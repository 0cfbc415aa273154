interface Recent {
  readonly blob: Blob;
  readonly validUntil: number;
}

/**
 * The pictures shown last, held in memory up to a byte budget, so that a page built again
 * shows them at once; the least recently used go first.
 */
export class RecentImages {
  private readonly entries = new Map<string, Recent>();
  private bytes = 0;

  constructor(private readonly maxBytes: number) {}

  get(url: string, now: number): Blob | undefined {
    const entry = this.entries.get(url);
    if (!entry || entry.validUntil <= now) return undefined;
    this.entries.delete(url);
    this.entries.set(url, entry);
    return entry.blob;
  }

  set(url: string, blob: Blob, validUntil: number): void {
    this.delete(url);
    if (blob.size > this.maxBytes / 4) return;
    this.entries.set(url, { blob, validUntil });
    this.bytes += blob.size;
    for (const [oldest, entry] of this.entries) {
      if (this.bytes <= this.maxBytes) break;
      this.entries.delete(oldest);
      this.bytes -= entry.blob.size;
    }
  }

  delete(url: string): void {
    const entry = this.entries.get(url);
    if (!entry) return;
    this.entries.delete(url);
    this.bytes -= entry.blob.size;
  }

  clear(): void {
    this.entries.clear();
    this.bytes = 0;
  }
}
