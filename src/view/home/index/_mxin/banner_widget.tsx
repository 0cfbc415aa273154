/*
 * Shows the home carousel and keeps its banners for the next time. The kept list is read once when
 * the widget mounts and is drawn while the server is asked, and also when that request fails. A
 * usable answer is padded to at least three banners, drawn in place of the first list and written
 * back to the preferences. Both lists go through the same carousel component, which also turns a
 * tap into a web page or an app route.
 */
import { Swiper } from 'antd-mobile';
import { type CSSProperties, useEffect, useState } from 'react';
import { Application } from '@/framework/application/application';
import { CONST } from '@/framework/consts/const';
import { usePageOnTop } from '@/framework/routers/page_on_top';
import { AssetPicture } from '@/framework/widget/image/asset_picture';
import { ImageWidget } from '@/framework/widget/image/image_widget';
import { AnswerShapeError, answerMap } from '@/framework/widget/page_data/load_failure';
import { PageDataView } from '@/framework/widget/page_data/page_data_view';
import { usePageData } from '@/framework/widget/page_data/use_page_data';
import { useViewContext } from '@/platform/router/view_context';
import { viewportSize } from '@/view/common/base/_mixin/viewport_size';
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
  const [service] = useState(() => new IndexService());
  // Read in the state initializer, so the list drawn while loading stays the same even after the
  // effect below has stored a newer one.
  const [kept] = useState(() => readCachedBanners(Application.prefs?.getString(CONST.PREFS.banner) ?? null));
  const banners = usePageData(async (context) => {
    // A kept text that cannot be read goes before the server is asked.
    if (kept === 'unreadable') await Application.prefs?.remove(CONST.PREFS.banner);
    const served = bannersFromServer(answerMap(await service.getBannerList(context)).data);
    // An answer whose data is present but not a list has to count as a failure. The kept banners
    // then stay on screen, and no empty list is padded and stored over them.
    if (!served) throw new AnswerShapeError();
    return padBanners(served);
  });

  // What is stored is the padded list, so built-in pictures can be among the banners read back at
  // the next mount.
  useEffect(() => {
    if (banners.data) void Application.prefs?.setString(CONST.PREFS.banner, JSON.stringify(banners.data));
  }, [banners.data]);

  // Until the server's banners come, and when they do not, the kept ones or the built-in pictures.
  const before = kept === undefined || kept === 'unreadable' ? defaultBannerList : kept;
  // The empty state is switched off because a padded list has at least three entries.
  return (
    <PageDataView
      pageData={banners}
      loading={<BannerCarousel bannerList={before} />}
      failure={<BannerCarousel bannerList={before} />}
      isEmptyData={() => false}
    >
      {(bannerList) => <BannerCarousel bannerList={bannerList} />}
    </PageDataView>
  );
}

/**
 * Draws one list of banners. A banner whose cover is an empty text gets a placeholder in place of
 * a picture, and one whose link leads nowhere ignores the tap.
 */
function BannerCarousel({ bannerList }: { bannerList: readonly BannerEntry[] }) {
  const context = useViewContext();
  // Under another page the pictures stand still: turning them would take frames from that page.
  const onTop = usePageOnTop();

  function tap(banner: BannerEntry): void {
    const target = bannerTarget(banner.url);
    if (target.kind === 'web') Application.href(context, target.url);
    else if (target.kind === 'route') void Application.navigateTo(context, target.path);
  }

  // The picture's size follows the screen width: at 400 it is 401 wide and 224 high.
  const screenWidth = viewportSize()[0];
  // The key is the number of banners, so a list of another length mounts a fresh Swiper at its
  // first page, while one of equal length keeps the current position. A single banner neither
  // loops nor turns by itself.
  return (
    <section className={styles.banner} aria-label="轮播图">
      <Swiper
        key={bannerList.length}
        autoplay={bannerList.length > 1 && onTop}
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
      <AssetPicture name="assets/img/home/banner-cover.svg" className={styles.cover} />
    </section>
  );
}
