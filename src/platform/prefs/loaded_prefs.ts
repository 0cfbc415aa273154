import type { Prefs } from './types';

// The preferences are loaded once, at start; everything from the settings up reads them here.
let loaded: Prefs | undefined;

/** The loaded preferences; absent until `Application.initSharedPreferences` has loaded them. */
export function currentPrefs(): Prefs | undefined {
  return loaded;
}

export function setCurrentPrefs(prefs: Prefs | undefined): void {
  loaded = prefs;
}

/** The loaded preferences; fails before they are loaded. */
export function loadedPrefs(): Prefs {
  if (!loaded) throw new Error('preferences are not loaded yet');
  return loaded;
}
