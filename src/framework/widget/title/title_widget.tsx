import type { CSSProperties } from 'react';
import { colors } from '@/theme/color_vars';
import styles from './title_widget.module.css';

export interface TitleWidgetProps {
  text: string;
  fontSize?: number;
  color?: string;
  textAlign?: CSSProperties['textAlign'];
  /** Half the font size above and below, nothing at the sides, when not given. */
  padding?: CSSProperties['padding'];
}

/** A bold heading inside a page body. */
export function TitleWidget({
  text,
  fontSize = 16,
  color = colors.black,
  textAlign = 'left',
  padding = `${fontSize / 2}px 0`,
}: TitleWidgetProps) {
  return (
    <div className={styles.title} style={{ padding, color, fontSize, textAlign }}>
      {text}
    </div>
  );
}
