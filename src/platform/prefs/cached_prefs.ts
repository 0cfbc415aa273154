import { logger } from '@/platform/log/logger';
import type { Prefs } from './types';

export type PrefValue = string | number | boolean;

/** Where the values are kept between starts, each as a JSON text that records its kind. */
export interface PrefsBackend {
  write(key: string, text: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** A stored text that is not one of our JSON values is taken as a plain text. */
export function decodeStored(text: string): PrefValue {
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value === 'string' || typeof value === 'boolean') return value;
    if (typeof value === 'number' && Number.isFinite(value)) return value;
  } catch {
    // not JSON: a plain text
  }
  return text;
}

/**
 * Preferences held in memory: reads are synchronous and a write is seen at once, then handed
 * to the backend; the write answers whether the backend kept it. A read of the wrong kind
 * (a text read as a number) answers nothing, as if the key were absent.
 */
export class CachedPrefs implements Prefs {
  private readonly values: Map<string, PrefValue>;

  constructor(
    private readonly backend: PrefsBackend,
    initial: Iterable<readonly [string, PrefValue]> = [],
  ) {
    this.values = new Map(initial);
  }

  getString(key: string): string | null {
    const value = this.values.get(key);
    return typeof value === 'string' ? value : null;
  }

  getInt(key: string): number | null {
    const value = this.values.get(key);
    return typeof value === 'number' && Number.isInteger(value) ? value : null;
  }

  getBool(key: string): boolean | null {
    const value = this.values.get(key);
    return typeof value === 'boolean' ? value : null;
  }

  containsKey(key: string): boolean {
    return this.values.has(key);
  }

  setString(key: string, value: string): Promise<boolean> {
    return this.set(key, value);
  }

  setInt(key: string, value: number): Promise<boolean> {
    if (!Number.isSafeInteger(value)) {
      logger.error(`prefs: ${key} needs a whole number`);
      return Promise.resolve(false);
    }
    return this.set(key, value);
  }

  setBool(key: string, value: boolean): Promise<boolean> {
    return this.set(key, value);
  }

  async remove(key: string): Promise<boolean> {
    this.values.delete(key);
    try {
      await this.backend.remove(key);
      return true;
    } catch (error) {
      logger.error(`prefs: could not remove ${key}: ${describe(error)}`);
      return false;
    }
  }

  private async set(key: string, value: PrefValue): Promise<boolean> {
    this.values.set(key, value);
    try {
      await this.backend.write(key, JSON.stringify(value));
      return true;
    } catch (error) {
      // The value itself stays out of the log: it may be the user record.
      logger.error(`prefs: could not store ${key}: ${describe(error)}`);
      return false;
    }
  }
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
