import { EventBus } from '@/framework/application/event_bus';
import { type AppStore, createAppStore } from '@/framework/store/store';
import type { Prefs } from '@/platform/prefs/types';
import type { Router } from '@/platform/router/router';
import type { ViewContext } from '@/platform/router/view_context';
import type { Switches } from './start_up_hooks';

/**
 * The app-wide values that come into being during the start (the router, the preferences, the
 * root overlay's context, the switches, the store and the event bus). `Application` exposes
 * them; the modules beneath it read them here, so that none of them needs to import it.
 */
export const appState: {
  router: Router | undefined;
  prefs: Prefs | undefined;
  overlayContext: ViewContext | undefined;
  SWITCH: Switches;
  store: AppStore | undefined;
  bus: EventBus | undefined;
} = {
  router: undefined,
  prefs: undefined,
  overlayContext: undefined,
  SWITCH: {},
  store: undefined,
  bus: undefined,
};

export function loadedPrefs(): Prefs {
  const prefs = appState.prefs;
  if (!prefs) throw new Error('preferences are not loaded yet');
  return prefs;
}

/** Made at first use. */
export function appStore(): AppStore {
  appState.store ??= createAppStore();
  return appState.store;
}

/** Made at first use. */
export function appEventBus(): EventBus {
  appState.bus ??= new EventBus();
  return appState.bus;
}
