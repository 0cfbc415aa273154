import { Popup } from 'antd-mobile';
import type { ReactNode } from 'react';
import { type ViewContext, ViewContextProvider } from '@/platform/router/view_context';
import { colors } from '@/theme/color_vars';
import { LinkIcon, RefreshIcon } from './browser_icons';
import styles from './browser_menu.module.css';

const ICON_SIZE = 24;

export interface BrowserMenuProps {
  /** The sheet's own context while it is open (toasts of the sheet go there); absent when closed. */
  context: ViewContext | undefined;
  onCopyLink: () => void;
  onRefresh: () => void;
  onCancel: () => void;
}

function Entry({ icon, label, onTap }: { icon: ReactNode; label: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.entry} onClick={onTap}>
      <span className={styles.square} style={{ background: colors.white }}>
        {icon}
      </span>
      <span className={styles.label} style={{ color: colors.grey }}>
        {label}
      </span>
    </button>
  );
}

/** The browser's menu: a bottom sheet with "复制链接" and "刷新" above "取消". */
export function BrowserMenu({ context, onCopyLink, onRefresh, onCancel }: BrowserMenuProps) {
  return (
    <Popup
      visible={context !== undefined}
      position="bottom"
      onMaskClick={onCancel}
      destroyOnClose
      bodyStyle={{ background: 'transparent' }}
    >
      {context && (
        <ViewContextProvider value={context}>
          <div className={styles.area}>
            <div
              role="dialog"
              aria-modal="true"
              aria-label="更多"
              className={styles.card}
              style={{ background: colors.mist }}
            >
              <div className={styles.entries}>
                <Entry
                  icon={<LinkIcon size={ICON_SIZE} color={colors.text} />}
                  label="复制链接"
                  onTap={onCopyLink}
                />
                <Entry
                  icon={<RefreshIcon size={ICON_SIZE} color={colors.text} />}
                  label="刷新"
                  onTap={onRefresh}
                />
              </div>
              <button
                type="button"
                className={styles.cancel}
                style={{ color: colors.text }}
                onClick={onCancel}
              >
                取消
              </button>
            </div>
          </div>
        </ViewContextProvider>
      )}
    </Popup>
  );
}
