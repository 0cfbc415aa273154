import type { CSSProperties, ReactNode } from 'react';
import { colors } from '@/theme/color_vars';
import styles from './bottom_shadow_wrapper_widget.module.css';

export interface BottomShadowWrapperWidgetProps {
  /** As a rule a row of buttons. */
  children: ReactNode;
  padding?: CSSProperties['padding'];
}

/** The white bar with a soft shadow on every side that holds a page's bottom buttons. */
export function BottomShadowWrapperWidget({
  children,
  padding = '8px 12px 14px 12px',
}: BottomShadowWrapperWidgetProps) {
  return (
    <div
      className={styles.bar}
      style={{ padding, backgroundColor: colors.white, boxShadow: `0 0 10px 0 ${colors.lightGrey}` }}
    >
      {children}
    </div>
  );
}
