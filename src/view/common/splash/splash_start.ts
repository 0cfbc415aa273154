import { Application } from '@/framework/application/application';
import { CONST } from '@/framework/consts/const';
import { preloadIndexPage } from '@/framework/routers/handler/home';
import type { BioResult } from '@/framework/utils/bio_util';
import { recordError } from '@/platform/crash/guarded_run';
import { logger } from '@/platform/log/logger';
import type { Prefs } from '@/platform/prefs/types';
import type { ViewContext } from '@/platform/router/view_context';
import { HttpService } from '@/view/common/base/http_service';
import { DEFAULT_SPLASH, pickSplash, readStoredSplash, type SplashRecord } from './splash_cover';
import type { SplashService } from './splash_service';

export const COUNTDOWN_SECONDS = 2;
const TICK_MS = 1000;

/**
 * Whether the way home is open. With biometric login on it stays shut until the check has
 * passed: a check that fails, cannot be made or breaks ends the session first, and only then
 * may "跳过" lead home, logged out.
 */
type Gate = 'waiting' | 'passed' | 'sessionEnded';

/** What the start draws on the page. */
export interface SplashView {
  readonly setCountdown: (seconds: number) => void;
  readonly setSplash: (record: SplashRecord) => void;
}

/**
 * One start of the app on the splash page: the biometric gate when it is on, the start-up
 * steps, the cover for the next start, the countdown, and the way home, taken once. A page
 * that has closed counts nothing down and leads nowhere.
 */
export class SplashStart {
  private gate: Gate = 'waiting';
  // A "跳过" tapped while the gate is shut, taken as soon as it opens.
  private skipAsked = false;
  private gone = false;
  private started = false;
  private closed = false;
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor(
    private readonly context: ViewContext,
    private readonly service: SplashService,
    private readonly view: SplashView,
  ) {}

  /** Runs the start the first time the page is shown; a second showing starts nothing new. */
  open(): void {
    this.closed = false;
    if (this.started) return;
    this.started = true;
    void this.bioLogin();
    // The home page comes next: its code loads while the cover is shown.
    preloadIndexPage();
  }

  close(): void {
    this.closed = true;
    clearInterval(this.timer);
  }

  /** Home, alone on the stack, once the gate is open; at most once. */
  readonly go = (): void => {
    if (this.gate === 'waiting') {
      this.skipAsked = true;
      return;
    }
    if (this.gone) return;
    this.gone = true;
    clearInterval(this.timer);
    void Application.router?.navigateTo(this.context, '/index', { clearStack: true, transition: 'fadeIn' });
  };

  private initCountdown(): void {
    if (this.closed) return;
    let left = COUNTDOWN_SECONDS * TICK_MS;
    this.timer = setInterval(() => {
      left -= TICK_MS;
      this.view.setCountdown(Math.floor(left / TICK_MS));
      if (left <= 0) {
        clearInterval(this.timer);
        this.go();
      }
    }, TICK_MS);
  }

  private async init(): Promise<void> {
    await Application.initSharedPreferences();
    this.gate = 'passed';
    this.initCountdown();
    // Nobody waits for the start-up steps: a failed one is reported like any escaped error.
    Application.initTrack().catch(recordError);
    Application.initJPush().catch(recordError);
    Application.initBugly().catch(recordError);
    Application.initSWITCH(this.context).catch(recordError);
    if (this.skipAsked && !this.closed) this.go();
  }

  private readonly endSession = (): void => {
    this.gate = 'sessionEnded';
    HttpService.login(this.context).catch((error: unknown) => {
      logger.error(`splash: the login page could not be opened (${String(error)})`);
    });
  };

  private async getSplash(prefs: Prefs): Promise<void> {
    const stored = readStoredSplash(prefs.getString(CONST.PREFS.splash) ?? '');
    if (stored === 'invalid') void prefs.remove(CONST.PREFS.splash);
    else this.view.setSplash(stored ?? DEFAULT_SPLASH);

    const envelope = await this.service.getSplash();
    const banners = envelope.data;
    if (Array.isArray(banners) && banners.length > 0) {
      void prefs.setString(CONST.PREFS.splash, JSON.stringify(pickSplash(banners)));
    } else {
      void prefs.remove(CONST.PREFS.splash);
    }
  }

  private async bioLogin(): Promise<void> {
    const prefs = await Application.initSharedPreferences();
    // Nobody waits for the next cover: a failed request is reported like any escaped error.
    this.getSplash(prefs).catch(recordError);
    if (!prefs.getString(CONST.PREFS.bioLogin)) {
      await this.init();
      return;
    }
    let result: BioResult | undefined;
    try {
      // Only agents who turned the check on need its code, so the start does not carry it.
      const { BioUtil } = await import('@/framework/utils/bio_util');
      result = await BioUtil.recognize(this.context, this.endSession, () => void this.init());
    } catch {
      // BioUtil has logged it; an unanswered check counts as a failed one.
    }
    if (result !== 'recognized' && result !== 'rejected') this.endSession();
  }
}
