import { overrideSettings, resetSettings } from '@/config/settings';
import { appState } from '@/framework/application/app_state';
import { createInitialState, state } from '@/framework/store/state';
import { AESUtil } from '@/framework/utils/aes_util';
import { registerFrameworkViews } from '@/framework_views';
import type { CachedPrefs, PrefValue } from '@/platform/prefs/cached_prefs';
import { setCurrentPrefs } from '@/platform/prefs/loaded_prefs';
import { createMemoryPrefs } from '@/platform/prefs/memory';

/** The key the tests encrypt user records with. */
export const TEST_RECORD_KEY = 'test-key-16-byte';

/**
 * Puts the app-wide statics back to a fresh start: no router, no fallback context, no switches,
 * a new store and event bus, preferences in memory (holding `prefs`, and answered, so tests can
 * fill them), the framework's views handed in as the app hands them in, and the settings with
 * the tests' record key. Call it first: it resets the settings.
 */
export function resetApplication({
  prefs: initial = {},
}: {
  prefs?: Record<string, PrefValue>;
} = {}): CachedPrefs {
  resetSettings();
  overrideSettings({ userRecordAesKey: TEST_RECORD_KEY });
  AESUtil.setDeviceKey(undefined);
  const prefs = createMemoryPrefs(initial);
  setCurrentPrefs(prefs);
  registerFrameworkViews();
  Object.assign(appState, {
    router: undefined,
    overlayContext: undefined,
    SWITCH: {},
    // The store and the bus are made at first use; dropping them makes the next use a fresh one.
    store: undefined,
    bus: undefined,
  });
  // Every store is made over the one shared map: the map itself must start afresh too.
  for (const key of Object.keys(state)) Reflect.deleteProperty(state, key);
  Object.assign(state, createInitialState());
  return prefs;
}
