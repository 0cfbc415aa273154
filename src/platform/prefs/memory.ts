import { CachedPrefs, type PrefsBackend, type PrefValue } from './cached_prefs';

/** Preferences that live in memory only, for tests; `failWrites` makes every write answer false. */
export function createMemoryPrefs(
  initial: Record<string, PrefValue> = {},
  { failWrites = false }: { failWrites?: boolean } = {},
): CachedPrefs {
  const backend: PrefsBackend = {
    write: async () => {
      if (failWrites) throw new Error('storage unavailable');
    },
    remove: async () => {
      if (failWrites) throw new Error('storage unavailable');
    },
  };
  return new CachedPrefs(backend, Object.entries(initial));
}
