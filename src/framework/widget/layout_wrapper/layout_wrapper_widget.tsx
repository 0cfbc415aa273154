import type { CSSProperties, ReactNode } from 'react';
import { colors } from '@/theme/color_vars';
import styles from './layout_wrapper_widget.module.css';

export interface LayoutWrapperWidgetProps {
  /** The card's content. */
  children: ReactNode;
  /** Shown at the start of the header row. */
  titleWidget?: ReactNode;
  /** Shown at the end of the header row, as a rule a "more" control. */
  moreWidget?: ReactNode;
  /** Makes the whole card a button that runs it. */
  onPressed?: () => void;
  /** The card's fill. */
  color?: string;
  /** Space around the card. */
  margin?: CSSProperties['margin'];
  /** Space inside the card. */
  padding?: CSSProperties['padding'];
  showBoxShadow?: boolean;
}

type ShadowVar = CSSProperties & { '--layout-wrapper-shadow': string };

/** The white rounded card that holds most page sections. */
export function LayoutWrapperWidget({
  children,
  titleWidget,
  moreWidget,
  onPressed,
  color = colors.white,
  margin = '24px 0 0 0',
  padding = 16,
  showBoxShadow = true,
}: LayoutWrapperWidgetProps) {
  const shadowVar: ShadowVar = { '--layout-wrapper-shadow': colors.black };
  const content = (
    <>
      <div className={styles.header}>
        <div>{titleWidget}</div>
        <div>{moreWidget}</div>
      </div>
      {children}
    </>
  );

  if (!onPressed) {
    return (
      <div
        className={showBoxShadow ? `${styles.card} ${styles.shadow}` : styles.card}
        style={{ margin, padding, backgroundColor: color, ...shadowVar }}
      >
        {content}
      </div>
    );
  }

  // The shadow sits on a square outer box; the rounded button inside carries the fill.
  return (
    <div className={showBoxShadow ? styles.shadow : undefined} style={{ margin, ...shadowVar }}>
      <button
        type="button"
        className={styles.pressable}
        style={{ padding, backgroundColor: color, color: colors.text }}
        onClick={onPressed}
      >
        {content}
      </button>
    </div>
  );
}
