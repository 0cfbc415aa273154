import type { ReactNode } from 'react';
import { type ActionSheetControls, openActionSheet } from '@/framework/widget/action_sheet/open_action_sheet';
import type { ViewContext } from '@/platform/router/view_context';
import { LinkIcon, RefreshIcon } from './browser_icons';
import styles from './browser_menu.module.css';

const ICON_SIZE = 24;
const MENU_HEIGHT = 270;

export interface BrowserMenuActions {
  /** Copies the address; the sheet's context takes its toast, and it closes the sheet. */
  onCopyLink: (sheet: ActionSheetControls) => void;
  onRefresh: () => void;
  /** The sheet has closed, however it closed. */
  onClose: () => void;
}

function Entry({ icon, label, onTap }: { icon: ReactNode; label: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.entry} onClick={onTap}>
      <span className={styles.square}>{icon}</span>
      <span className={styles.label}>{label}</span>
    </button>
  );
}

/**
 * The browser's menu: a bottom sheet with "复制链接" and "刷新" above "取消". As the kit's other
 * sheets, it hides while a later page covers its page, and it closes with the back button and
 * with its page.
 */
export function openBrowserMenu(
  context: ViewContext,
  { onCopyLink, onRefresh, onClose }: BrowserMenuActions,
): void {
  openActionSheet(context, { label: '更多', height: MENU_HEIGHT, onClose }, (sheet) => (
    <div className={styles.card}>
      <div className={styles.entries}>
        <Entry
          icon={<LinkIcon size={ICON_SIZE} color="currentColor" />}
          label="复制链接"
          onTap={() => onCopyLink(sheet)}
        />
        <Entry
          icon={<RefreshIcon size={ICON_SIZE} color="currentColor" />}
          label="刷新"
          onTap={() => {
            onRefresh();
            sheet.close();
          }}
        />
      </div>
      <button type="button" className={styles.cancel} onClick={sheet.close}>
        取消
      </button>
    </div>
  ));
}
