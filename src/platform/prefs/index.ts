import type { Prefs } from './types';
import { loadCapacitorPrefs } from './web';

/** The same plugin serves the browser and the phone, so one loader does for both. */
export function loadPrefs(): Promise<Prefs> {
  return loadCapacitorPrefs();
}
