import { useEffect, useState } from 'react';
import { ImageWidget } from '@/framework/widget/image/image_widget';
import { useViewContext } from '@/platform/router/view_context';
import { coverToShow, DEFAULT_SPLASH, type SplashRecord } from './splash_cover';
import styles from './splash_page.module.css';
import { SplashService } from './splash_service';
import { COUNTDOWN_SECONDS, SplashStart } from './splash_start';

/**
 * The first page: the cover chosen at the previous start, the biometric check when it is on,
 * the start-up steps and a two-second countdown, then the home page alone on the stack.
 */
export function SplashPage() {
  const context = useViewContext();
  const [countdown, setCountdown] = useState(COUNTDOWN_SECONDS);
  const [splash, setSplash] = useState<SplashRecord>(DEFAULT_SPLASH);
  const [loadedCover, setLoadedCover] = useState<string>();
  const [start] = useState(() => new SplashStart(context, new SplashService(), { setCountdown, setSplash }));

  useEffect(() => {
    start.open();
    return () => start.close();
  }, [start]);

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
      <button type="button" className={styles.skip} onClick={start.go}>
        {`${countdown} 跳过`}
      </button>
    </main>
  );
}
