import { colors } from '@/theme/color_vars';
import styles from './red_notice_widget.module.css';

export interface RedNoticeWidgetProps {
  /** The number shown; below 1 nothing is drawn. */
  count: number;
  /** "relative" draws the badge where its parent puts it; anything else places it in the positioned parent. */
  position: string;
  /** Distance from the parent's top, in the placed form. */
  top?: number;
  /** Distance from the parent's right edge, in the placed form. */
  right?: number;
}

/** A red pill holding a count, e.g. of the policies waiting to be completed. */
export function RedNoticeWidget({ count, position, top = 0, right = 0 }: RedNoticeWidgetProps) {
  // Written this way round so that a count that is not a number shows nothing either.
  if (!(count >= 1)) return null;
  const placed = position !== 'relative';
  return (
    <span
      className={placed ? `${styles.badge} ${styles.placed}` : styles.badge}
      style={{ backgroundColor: colors.red, color: colors.white, ...(placed ? { top, right } : {}) }}
    >
      {String(count)}
    </span>
  );
}
