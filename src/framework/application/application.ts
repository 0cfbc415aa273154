import { EventBus } from '@/framework/application/event_bus';
import {
  type HrefOptions,
  href,
  type NavigateToOptions,
  navigateTo,
  willPop,
} from '@/framework/application/navigation';
import { FlutterTrack } from '@/framework/flutter_track/flutter_track';
import { type AppStore, createAppStore } from '@/framework/store/store';
import { loadPrefs } from '@/platform/prefs/index';
import type { Prefs } from '@/platform/prefs/types';
import type { Router } from '@/platform/router/router';
import type { ViewContext } from '@/platform/router/view_context';
import { BaseService } from '@/view/common/base/base_service';
import { initBugly, initJPush, initSWITCH, initTrack, type Switches } from './start_up_hooks';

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

  /** The feature switches of the user's organisation; replaced whole by `initSWITCH`. */
  static SWITCH: Switches = {};

  private static track: FlutterTrack | undefined;

  private static appStore: AppStore | undefined;

  private static bus: EventBus | undefined;

  private static prefsLoading: Promise<Prefs> | undefined;

  private static sharedService: BaseService | undefined;

  /** The one service of the start-up hooks, over an HTTP client of its own. */
  static get baseService(): BaseService {
    Application.sharedService ??= new BaseService();
    return Application.sharedService;
  }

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
