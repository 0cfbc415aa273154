import { Preferences } from '@capacitor/preferences';
import { CachedPrefs, decodeStored, type PrefsBackend, type PrefValue } from './cached_prefs';
import type { Prefs } from './types';

const backend = {
  write: (key, text) => Preferences.set({ key, value: text }),
  remove: (key) => Preferences.remove({ key }),
} satisfies PrefsBackend;

/**
 * Reads every stored preference once through the Capacitor plugin (the browser's local
 * storage on the web, the platform's key-value store on the phone).
 */
export async function loadCapacitorPrefs(): Promise<Prefs> {
  const { keys } = await Preferences.keys();
  const entries = await Promise.all(
    keys.map(async (key): Promise<[string, PrefValue] | undefined> => {
      const { value } = await Preferences.get({ key });
      return value === null ? undefined : [key, decodeStored(value)];
    }),
  );
  return new CachedPrefs(
    backend,
    entries.filter((entry) => entry !== undefined),
  ) satisfies Prefs;
}
