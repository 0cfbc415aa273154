import { useEffect, useRef, useState } from 'react';
import { Application } from '@/framework/application/application';
import { CONST } from '@/framework/consts/const';
import { preloadIndexPage } from '@/framework/routers/handler/home';
import { type BioResult, BioUtil } from '@/framework/utils/bio_util';
import { ImageWidget } from '@/framework/widget/image/image_widget';
import { recordError } from '@/platform/crash/guarded_run';
import { logger } from '@/platform/log/logger';
import type { Prefs } from '@/platform/prefs/types';
import { useViewContext } from '@/platform/router/view_context';
import { HttpService } from '@/view/common/base/http_service';
import { coverToShow, DEFAULT_SPLASH, pickSplash, readStoredSplash, type SplashRecord } from './splash_cover';
import styles from './splash_page.module.css';
import { SplashService } from './splash_service';

const COUNTDOWN_SECONDS = 2;
const TICK_MS = 1000;

/**
 * Whether the way home is open. With biometric login on it stays shut until the check has
 * passed: a check that fails, cannot be made or breaks ends the session first, and only then
 * may "跳过" lead home, logged out.
 */
type Gate = 'waiting' | 'passed' | 'sessionEnded';

/**
 * The first page: the cover chosen at the previous start, the biometric check when it is on,
 * the start-up steps and a two-second countdown, then the home page alone on the stack.
 */
export function SplashPage() {
  const context = useViewContext();
  const [countdown, setCountdown] = useState(COUNTDOWN_SECONDS);
  const [splash, setSplash] = useState<SplashRecord>(DEFAULT_SPLASH);
  const [loadedCover, setLoadedCover] = useState<string>();
  const [service] = useState(() => new SplashService());
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const gate = useRef<Gate>('waiting');
  const gone = useRef(false);
  const started = useRef(false);

  function go() {
    if (gate.current === 'waiting' || gone.current) return;
    gone.current = true;
    clearInterval(timer.current);
    void Application.router?.navigateTo(context, '/index', { clearStack: true, transition: 'fadeIn' });
  }

  function initCountdown() {
    let left = COUNTDOWN_SECONDS * TICK_MS;
    timer.current = setInterval(() => {
      left -= TICK_MS;
      setCountdown(Math.floor(left / TICK_MS));
      if (left <= 0) {
        clearInterval(timer.current);
        go();
      }
    }, TICK_MS);
  }

  async function init() {
    await Application.initSharedPreferences();
    gate.current = 'passed';
    initCountdown();
    // Nobody waits for the start-up steps: a failed one is reported like any escaped error.
    Application.initTrack().catch(recordError);
    Application.initJPush().catch(recordError);
    Application.initBugly().catch(recordError);
    Application.initSWITCH(context).catch(recordError);
  }

  function endSession() {
    gate.current = 'sessionEnded';
    HttpService.login(context).catch((error: unknown) => {
      logger.error(`splash: the login page could not be opened (${String(error)})`);
    });
  }

  async function getSplash(prefs: Prefs) {
    const stored = readStoredSplash(prefs.getString(CONST.PREFS.splash) ?? '');
    if (stored === 'invalid') void prefs.remove(CONST.PREFS.splash);
    else setSplash(stored ?? DEFAULT_SPLASH);

    const envelope = await service.getSplash();
    const banners = envelope.data;
    if (Array.isArray(banners) && banners.length > 0) {
      void prefs.setString(CONST.PREFS.splash, JSON.stringify(pickSplash(banners)));
    } else {
      void prefs.remove(CONST.PREFS.splash);
    }
  }

  async function bioLogin() {
    const prefs = await Application.initSharedPreferences();
    // Nobody waits for the next cover: a failed request is reported like any escaped error.
    getSplash(prefs).catch(recordError);
    if (!prefs.getString(CONST.PREFS.bioLogin)) {
      await init();
      return;
    }
    let result: BioResult | undefined;
    try {
      result = await BioUtil.recognize(context, endSession, () => void init());
    } catch {
      // BioUtil has logged it; an unanswered check counts as a failed one.
    }
    if (result !== 'recognized' && result !== 'rejected') endSession();
  }

  // biome-ignore lint/correctness/useExhaustiveDependencies: the start runs once, when the page is first shown
  useEffect(() => {
    if (!started.current) {
      started.current = true;
      void bioLogin();
      // The home page comes next: its code loads while the cover is shown.
      preloadIndexPage();
    }
    return () => clearInterval(timer.current);
  }, []);

  const cover = coverToShow(splash);
  // The default cover stays drawn beneath a stored one until that has loaded: no white screen.
  const layers =
    cover === DEFAULT_SPLASH.cover || loadedCover === cover ? [cover] : [DEFAULT_SPLASH.cover, cover];
  return (
    <main className={styles.splash}>
      {layers.map((layer) => (
        <div key={layer} className={styles.cover}>
          <ImageWidget
            src={layer}
            width={window.innerWidth}
            height={window.innerHeight}
            fit="cover"
            onLoad={() => setLoadedCover(layer)}
          />
        </div>
      ))}
      <button type="button" className={styles.skip} onClick={go}>
        {`${countdown} 跳过`}
      </button>
    </main>
  );
}
