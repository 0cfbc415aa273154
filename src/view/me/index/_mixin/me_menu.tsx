/*
 * Holds the default menu entries and draws whatever entries it is given as icon buttons. A tap
 * hands the entry's url to the shared menu navigation and then reports the entry's title to
 * tracking. The component keeps no state; the view context comes from its caller.
 */
import { Application } from '@/framework/application/application';
import { Util } from '@/framework/utils/util';
import { ImageWidget } from '@/framework/widget/image/image_widget';
import type { ViewContext } from '@/platform/router/view_context';
import styles from '../index_page.module.css';

export interface MeMenuEntry {
  /**
   * Serves as label, React key and tracking label at once, so titles must differ within one menu.
   */
  readonly title: string;
  readonly icon: string;
  /**
   * Goes to Util.menuGo unchanged; the entries below hold paths both with and without a leading
   * slash.
   */
  readonly url: string;
}

export const ME_MENU: readonly MeMenuEntry[] = [
  { title: '课程学习', icon: 'assets/img/me/icon-achievement.svg', url: '/qualification/study/list' },
  { title: '认证中心', icon: 'assets/img/me/icon-license.svg', url: '/qualification/index' },
  { title: '我的银行卡', icon: 'assets/img/me/icon-bankcard.svg', url: 'me/bankcard/index' },
];

/** The icon menu under the user card; every entry reports under the one event "认证中心". */
export function MeMenu({ context, menu }: { context: ViewContext; menu: readonly MeMenuEntry[] }) {
  return (
    <div className={styles.menu}>
      {menu.map((entry) => (
        <button
          key={entry.title}
          type="button"
          className={styles.menuEntry}
          onClick={() => {
            Util.menuGo(context, entry.url);
            Application.flutterTrack.trackEvent('认证中心', entry.title);
          }}
        >
          <ImageWidget src={entry.icon} width={32} height={32} />
          <span className={styles.menuTitle}>{entry.title}</span>
        </button>
      ))}
    </div>
  );
}
