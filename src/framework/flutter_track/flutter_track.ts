import { settings } from '@/config/settings';
import { analytics } from '@/platform/analytics/index';
import type { Analytics } from '@/platform/analytics/types';
import { userField } from '@/view/common/base/local_state';

const CHANNEL = 'app';
const CUSTOM_PARAMETER = '自定义参数';
const SIGN_IN_DELAY_MS = 2000;

/** Usage reports to the analytics service: one login per start, tap events and screens. */
export class FlutterTrack {
  /** The screen reported last; it stays open until the next one is reported. */
  private lastScreen: string | undefined;

  constructor(private readonly sdk: Analytics = analytics) {}

  async init(): Promise<void> {
    void this.sdk.start({ appId: settings().analyticsAppId, channel: CHANNEL, custom: CUSTOM_PARAMETER });
    this.setUser(`${userField('networkName')}-${userField('gasName')}`);
  }

  setUser(user: string): void {
    setTimeout(() => this.sdk.signIn(user, user), SIGN_IN_DELAY_MS);
  }

  trackEvent(event: string, label: string): void {
    this.sdk.event(`${event}-${label}`, 0, {});
  }

  trackScreenWithName(name: string): void {
    this.sdk.pageBegin(name);
    if (this.lastScreen !== undefined) this.sdk.pageEnd(this.lastScreen);
    this.lastScreen = name;
  }
}

let shared: FlutterTrack | undefined;

/** The app's one tracker, made at first use. */
export function flutterTrack(): FlutterTrack {
  shared ??= new FlutterTrack();
  return shared;
}
