import type { CSSProperties } from 'react';
import { _Colors } from '@/theme/colors';
import styles from './dash_underline_widget.module.css';

const colors = new _Colors();

type DashStyle = CSSProperties & { '--dash-color': string };

/** A dashed hairline (1 drawn, 3 left out) as wide as the space it is given. */
export function DashUnderlineWidget() {
  const style: DashStyle = { '--dash-color': colors.darkGrey };
  return <hr className={styles.dash} style={style} />;
}
