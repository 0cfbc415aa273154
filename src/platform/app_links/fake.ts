/*
 * Holds the registered listeners in memory and lets a test deliver an address to those whose
 * scheme matches.
 */
import { hasScheme } from './schemes';
import type { AppLinks } from './types';

/** `open` plays another app opening this one with an address. */
export class FakeAppLinks implements AppLinks {
  private readonly listeners = new Set<{ scheme: string; listener: (url: string) => void }>();

  get listening(): number {
    return this.listeners.size;
  }

  listen(scheme: string, listener: (url: string) => void): () => void {
    // A fresh object per call keeps registrations distinct: the same listener added twice counts
    // twice, and each stop function removes its own entry.
    const entry = { scheme, listener };
    this.listeners.add(entry);
    return () => this.listeners.delete(entry);
  }

  open(url: string): void {
    for (const { scheme, listener } of this.listeners) if (hasScheme(url, scheme)) listener(url);
  }
}
