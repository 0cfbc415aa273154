import { EventBus } from '@/framework/application/event_bus';
import { FlutterTrack } from '@/framework/flutter_track/flutter_track';
import { type AppStore, createAppStore } from '@/framework/store/store';
import { loadPrefs } from '@/platform/prefs/index';
import type { Prefs } from '@/platform/prefs/types';
import type { Router } from '@/platform/router/router';
import type { ViewContext } from '@/platform/router/view_context';

/**
 * The app-wide statics. Never instantiated; each static comes into being where it is first needed
 * (the router in the root view's constructor, the preferences when they are loaded, ...).
 */
export class Application {
  /** Set once by the root view's constructor; absent before. */
  static router: Router | undefined;

  /** Set when `initSharedPreferences` completes; absent before. */
  static prefs: Prefs | undefined;

  /** The root overlay's context, for toasts and navigation without a page; set 1 s after start. */
  static overlayContext: ViewContext | undefined;

  static SWITCH: Record<string, unknown> = {};

  private static track: FlutterTrack | undefined;

  private static appStore: AppStore | undefined;

  private static bus: EventBus | undefined;

  private static prefsLoading: Promise<Prefs> | undefined;

  static get flutterTrack(): FlutterTrack {
    Application.track ??= new FlutterTrack();
    return Application.track;
  }

  static get store(): AppStore {
    Application.appStore ??= createAppStore();
    return Application.appStore;
  }

  static get eventBus(): EventBus {
    Application.bus ??= new EventBus();
    return Application.bus;
  }

  /** Loads the preferences once; every later call answers the same object. */
  static initSharedPreferences(): Promise<Prefs> {
    if (Application.prefs) return Promise.resolve(Application.prefs);
    Application.prefsLoading ??= loadPrefs().then(
      (prefs) => {
        Application.prefs = prefs;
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

  private constructor() {}
}
