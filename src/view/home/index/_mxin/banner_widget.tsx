import { Swiper } from 'antd-mobile';
import { type CSSProperties, useEffect, useState } from 'react';
import { Application } from '@/framework/application/application';
import { CONST } from '@/framework/consts/const';
import { assetUrl } from '@/framework/widget/image/asset_images';
import { ImageWidget } from '@/framework/widget/image/image_widget';
import { logger } from '@/platform/log/logger';
import { useViewContext } from '@/platform/router/view_context';
import { IndexService } from '../index_service';
import {
  type BannerEntry,
  bannersFromServer,
  bannerTarget,
  defaultBannerList,
  padBanners,
  readCachedBanners,
} from './banner_list';
import styles from './banner_widget.module.css';

const AUTOPLAY_MS = 5000;

const DOTS: CSSProperties = {
  '--dot-size': '8px',
  '--active-dot-size': '8px',
  '--dot-spacing': '3px',
  '--dot-color': 'rgb(169 169 169 / 70%)',
  '--active-dot-color': 'var(--app-color-white)',
  '--dot-border-radius': '50%',
} as CSSProperties;

/** The home page's carousel: built-in pictures, then the kept banners, then the server's. */
export function BannerWidget() {
  const context = useViewContext();
  const [service] = useState(() => new IndexService());
  const [bannerList, setBannerList] = useState<readonly BannerEntry[]>(defaultBannerList);

  useEffect(() => {
    let alive = true;
    async function getBannerList(): Promise<void> {
      const prefs = Application.prefs;
      const cached = readCachedBanners(prefs?.getString(CONST.PREFS.banner) ?? null);
      if (cached === 'unreadable') {
        setBannerList(defaultBannerList);
        await prefs?.remove(CONST.PREFS.banner);
      } else if (cached) {
        setBannerList(cached);
      }
      const envelope = await service.getBannerList(context);
      const served = bannersFromServer(envelope.data);
      if (!served || !alive) return;
      const list = padBanners(served);
      await prefs?.setString(CONST.PREFS.banner, JSON.stringify(list));
      if (alive) setBannerList(list);
    }
    getBannerList().catch((error: unknown) =>
      logger.info(`banners: ${error instanceof Error ? error.message : String(error)}`),
    );
    return () => {
      alive = false;
    };
  }, [context, service]);

  function tap(banner: BannerEntry): void {
    const target = bannerTarget(banner.url);
    if (target.kind === 'web') Application.href(context, target.url);
    else if (target.kind === 'route') void Application.navigateTo(context, target.path);
  }

  const screenWidth = window.innerWidth;
  return (
    <section className={styles.banner} aria-label="轮播图">
      <Swiper
        key={bannerList.length}
        autoplay={bannerList.length > 1}
        autoplayInterval={AUTOPLAY_MS}
        loop={bannerList.length > 1}
        style={DOTS}
        indicatorProps={{ className: styles.dots }}
      >
        {bannerList.map((banner, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the same picture may stand twice in the list
          <Swiper.Item key={index}>
            <button
              type="button"
              className={styles.page}
              aria-label={`轮播图${index + 1}`}
              onClick={() => tap(banner)}
            >
              {banner.cover === '' ? (
                <span className={styles.placeholder} role="img" aria-label="暂无图片" />
              ) : (
                <ImageWidget
                  src={banner.cover}
                  width={screenWidth + 1}
                  height={screenWidth * 0.56}
                  fit="cover"
                />
              )}
            </button>
          </Swiper.Item>
        ))}
      </Swiper>
      <img className={styles.cover} src={assetUrl('assets/img/home/banner-cover.svg')} alt="" />
    </section>
  );
}
