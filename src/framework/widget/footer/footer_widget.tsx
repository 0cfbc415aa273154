import { useState } from 'react';
import { Config } from '@/config/config';
import { Application } from '@/framework/application/application';
import { Util } from '@/framework/utils/util';
import { AssetPicture } from '@/framework/widget/image/asset_picture';
import { useViewContext } from '@/platform/router/view_context';
import { colors } from '@/theme/color_vars';
import { BaseService } from '@/view/common/base/base_service';
import { AGENT_TABS, defaultTabs, type FooterTab } from './footer_tabs';
import styles from './footer_widget.module.css';

export interface FooterWidgetProps {
  /** The tab of the page that shows the bar, 0 to 3. */
  currentIndex: number;
}

const TRACK_EVENT = '底部导航栏';

/**
 * The bottom tab bar of the four tab pages, in the agent or the default tab set as the user's
 * organisation switch says at each drawing. A tab that replaces the stack shows as selected at
 * once; a web tab opens the in-app browser and leaves the selection alone.
 */
export function FooterWidget({ currentIndex }: FooterWidgetProps) {
  const context = useViewContext();
  const [index, setIndex] = useState(currentIndex);
  // The shop's address belongs to the environment in force when the bar was first drawn.
  const [defaultSet] = useState(() => defaultTabs(new Config().webBase));
  const tabs = BaseService.isAgentModel() ? AGENT_TABS : defaultSet;

  const onTap = (tapped: number, tab: FooterTab) => {
    if (tapped === index) return;
    if (Util.isHref(tab.url)) {
      Application.href(context, tab.url);
      return;
    }
    const clearStack = tab.clearStack === true;
    if (clearStack) setIndex(tapped);
    void Application.navigateTo(context, tab.url, {
      clearStack,
      transition: clearStack ? 'fadeIn' : undefined,
    });
    Application.flutterTrack.trackEvent(TRACK_EVENT, tab.title);
  };

  return (
    <nav className={styles.bar} aria-label="底部导航栏" style={{ backgroundColor: colors.white }}>
      {tabs.map((tab, position) => {
        const selected = position === index;
        const icon = selected ? (tab.activeIcon ?? tab.icon) : tab.icon;
        return (
          <button
            key={tab.title}
            type="button"
            className={styles.tab}
            aria-current={selected ? 'page' : undefined}
            style={{ color: selected ? colors.orange : colors.dimGrey }}
            onClick={() => onTap(position, tab)}
          >
            <AssetPicture name={icon} className={styles.icon} />
            <span>{tab.title}</span>
          </button>
        );
      })}
    </nav>
  );
}
