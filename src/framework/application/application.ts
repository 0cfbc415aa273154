import type { EventBus } from '@/framework/application/event_bus';
import { type HrefOptions, href, navigateTo, willPop } from '@/framework/application/navigation';
import type { NavigateToOptions } from '@/framework/application/open_page';
import { type FlutterTrack, flutterTrack } from '@/framework/flutter_track/flutter_track';
import type { AppStore } from '@/framework/store/store';
import { loadPrefs } from '@/platform/prefs/index';
import { currentPrefs, setCurrentPrefs } from '@/platform/prefs/loaded_prefs';
import type { Prefs } from '@/platform/prefs/types';
import type { Router } from '@/platform/router/router';
import type { ViewContext } from '@/platform/router/view_context';
import type { BaseService } from '@/view/common/base/base_service';
import { adoptRecordKey } from '@/view/common/base/local_state';
import { appEventBus, appState, appStore, type Switches } from './app_state';
import { initBugly, initJPush, initSWITCH, initTrack, startUpService } from './start_up_hooks';

/**
 * The app-wide statics. Never instantiated; each static comes into being where it is first needed
 * (the router in the root view's constructor, the preferences when they are loaded, ...).
 */
export class Application {
  /** Set once by the root view's constructor; absent before. */
  static get router(): Router | undefined {
    return appState.router;
  }

  static set router(router: Router | undefined) {
    appState.router = router;
  }

  /** Set when `initSharedPreferences` completes; absent before. */
  static get prefs(): Prefs | undefined {
    return currentPrefs();
  }

  static set prefs(prefs: Prefs | undefined) {
    setCurrentPrefs(prefs);
  }

  /** The root overlay's context, for toasts and navigation without a page; set 1 s after start. */
  static get overlayContext(): ViewContext | undefined {
    return appState.overlayContext;
  }

  static set overlayContext(context: ViewContext | undefined) {
    appState.overlayContext = context;
  }

  /** The feature switches of the user's organisation; replaced whole by `initSWITCH`. */
  static get SWITCH(): Switches {
    return appState.SWITCH;
  }

  static set SWITCH(switches: Switches) {
    appState.SWITCH = switches;
  }

  private static prefsLoading: Promise<Prefs> | undefined;

  /** The one service of the start-up hooks, over an HTTP client of its own. */
  static get baseService(): BaseService {
    return startUpService();
  }

  static get flutterTrack(): FlutterTrack {
    return flutterTrack();
  }

  static get store(): AppStore {
    return appStore();
  }

  static get eventBus(): EventBus {
    return appEventBus();
  }

  /** Loads the preferences once; every later call answers the same object. */
  static initSharedPreferences(): Promise<Prefs> {
    const loaded = currentPrefs();
    if (loaded) return Promise.resolve(loaded);
    Application.prefsLoading ??= loadPrefs().then(
      async (prefs) => {
        // The record's key is settled before anything can read the record.
        await adoptRecordKey(prefs);
        setCurrentPrefs(prefs);
        return prefs;
      },
      (error: unknown) => {
        // A failed load may be retried by the next caller.
        Application.prefsLoading = undefined;
        throw error;
      },
    );
    return Application.prefsLoading;
  }

  // --- start-up hooks (see start_up_hooks.ts) ---

  static initTrack(): Promise<void> {
    return initTrack();
  }

  static initJPush(): Promise<void> {
    return initJPush();
  }

  static initBugly(): Promise<void> {
    return initBugly();
  }

  /** Reloads `Application.SWITCH` from the switch file; empty switches and a failure on any error. */
  static initSWITCH(context?: ViewContext): Promise<void> {
    return initSWITCH(context);
  }

  // --- navigation ---

  /** Opens the page of `path` through the login and verification gates; see `navigation.ts`. */
  static navigateTo(context: ViewContext, path: string, options?: NavigateToOptions): Promise<unknown> {
    return navigateTo(context, path, options);
  }

  /** Opens `url` in the in-app browser page; returns before it opens. */
  static href(context: ViewContext, url: string, options?: HrefOptions): void {
    href(context, url, options);
  }

  /** The back press of the app's root pages: true lets the page go. */
  static willPop(context: ViewContext): boolean {
    return willPop(context);
  }

  private constructor() {}
}
