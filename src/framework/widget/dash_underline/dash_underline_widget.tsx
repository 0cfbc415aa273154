import type { CSSProperties } from 'react';
import { colors } from '@/theme/color_vars';
import styles from './dash_underline_widget.module.css';

type DashStyle = CSSProperties & { '--dash-color': string };

/** A dashed hairline (1 drawn, 3 left out) as wide as the space it is given. */
export function DashUnderlineWidget() {
  const style: DashStyle = { '--dash-color': colors.darkGrey };
  return <hr className={styles.dash} style={style} />;
}
