import type { Prefs } from '@/platform/prefs/types';

/**
 * The app-wide statics. Never instantiated; each static comes into being as its Part says
 * (the router in the root view's constructor, the preferences when they are loaded, ...).
 */
export class Application {
  static prefs: Prefs | undefined;

  static SWITCH: Record<string, unknown> = {};

  private constructor() {}
}
