/*
 * Draws the home menu from the entries of the variant in force and turns a tap into a navigation
 * and a tracking event. The entries live in state without a setter, so nothing changes them while
 * the menu stays mounted.
 */
import { useState } from 'react';
import { Config } from '@/config/config';
import { Application } from '@/framework/application/application';
import { Util } from '@/framework/utils/util';
import { ImageWidget } from '@/framework/widget/image/image_widget';
import { useViewContext } from '@/platform/router/view_context';
import { BaseService } from '@/view/common/base/base_service';
import { PolicyToCompleteRedNoticeWidget } from '@/view/me/policy/list/_mixin/policy_to_complete_red_notice_widget';
import { type MenuEntry, menuEntries, POLICY_ENTRY_TITLE } from './menu_entries';
import styles from './menu_widget.module.css';

const TRACK_EVENT = '首页菜单';

/** The row of four entries; the variant is taken once, when the menu is first shown. */
export function MenuWidget() {
  const context = useViewContext();
  // Passing a function matters: the variant and the web base are read at the first render, and
  // switches that arrive later do not swap the entries under the user.
  const [entries] = useState(() => menuEntries(BaseService.isAgentModel(), new Config().webBase));

  function tap(entry: MenuEntry): void {
    // An entry without a transition hands on undefined. Tracking comes second, so it does not
    // delay the navigation.
    Util.menuGo(context, entry.url, { transition: entry.transition });
    Application.flutterTrack.trackEvent(TRACK_EVENT, entry.title);
  }

  return (
    <nav className={styles.menu} aria-label="首页菜单">
      {entries.map((entry) => (
        <button key={entry.title} type="button" className={styles.cell} onClick={() => tap(entry)}>
          <span className={styles.icon}>
            <ImageWidget src={entry.icon} width={40} />
            {entry.title === POLICY_ENTRY_TITLE && <PolicyToCompleteRedNoticeWidget position="absolute" />}
          </span>
          <span className={styles.title}>{entry.title}</span>
        </button>
      ))}
    </nav>
  );
}
