import { EventBus } from '@/framework/application/event_bus';
import { type AppStore, createAppStore } from '@/framework/store/store';
import type { Router } from '@/platform/router/router';
import type { ViewContext } from '@/platform/router/view_context';

/** The feature switches of one organisation: switch name to value; an absent switch is off. */
export type Switches = Record<string, unknown>;

/**
 * The app-wide values that come into being during the start (the router, the root overlay's
 * context, the switches, the store and the event bus; the preferences are held by
 * `platform/prefs/loaded_prefs`). `Application` exposes them; the modules beneath it read them
 * here, so that none of them needs to import it.
 */
export const appState: {
  router: Router | undefined;
  overlayContext: ViewContext | undefined;
  SWITCH: Switches;
  store: AppStore | undefined;
  bus: EventBus | undefined;
} = {
  router: undefined,
  overlayContext: undefined,
  SWITCH: {},
  store: undefined,
  bus: undefined,
};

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
