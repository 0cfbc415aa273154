import { overrideSettings, resetSettings } from '@/config/settings';
import { appState } from '@/framework/application/app_state';
import { createMemoryPrefs } from '@/platform/prefs/memory';
import type { Prefs } from '@/platform/prefs/types';

/** The key the tests encrypt user records with. */
export const TEST_RECORD_KEY = 'test-key-16-byte';

/**
 * Puts the app-wide statics back to a fresh start: no router, no fallback context, no switches,
 * a new store and event bus, preferences in memory (answered, so tests can fill them), and the
 * settings with the tests' record key.
 */
export function resetApplication(): Prefs {
  resetSettings();
  overrideSettings({ userRecordAesKey: TEST_RECORD_KEY });
  const prefs = createMemoryPrefs();
  Object.assign(appState, {
    router: undefined,
    overlayContext: undefined,
    SWITCH: {},
    prefs,
    // The store and the bus are made at first use; dropping them makes the next use a fresh one.
    store: undefined,
    bus: undefined,
  });
  return prefs;
}
