import type { ReactNode } from 'react';
import { ImageWidget } from '@/framework/widget/image/image_widget';
import { LayoutWrapperWidget } from '@/framework/widget/layout_wrapper/layout_wrapper_widget';
import { ForwardArrowIcon } from '@/framework/widget/user_info/forward_arrow_icon';
import { colors } from '@/theme/color_vars';
import styles from '../index_page.module.css';

export interface MeRow {
  readonly title: string;
  readonly icon: string;
  /** Stands at the right end instead of the chevron. */
  readonly value?: ReactNode;
  /** Stands right after the title (the pending-policy badge). */
  readonly afterTitle?: ReactNode;
  readonly onTap: () => void;
}

/** The list of rows under the menu card: one white card each, the whole card tappable. */
export function MeRows({ rows }: { rows: readonly MeRow[] }) {
  return (
    <div className={styles.rows}>
      {rows.map((row) => (
        <LayoutWrapperWidget key={row.title} onPressed={row.onTap} margin="0 0 12px 0">
          <div className={styles.row}>
            <ImageWidget src={row.icon} width={24} height={24} />
            <span className={styles.rowTitle} style={{ color: colors.black }}>
              {row.title}
            </span>
            {row.afterTitle}
            <span className={styles.rowEnd}>
              {row.value ?? <ForwardArrowIcon size={14} color={colors.grey} />}
            </span>
          </div>
        </LayoutWrapperWidget>
      ))}
    </div>
  );
}
