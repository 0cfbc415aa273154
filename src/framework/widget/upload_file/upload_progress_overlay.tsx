import type { CSSProperties } from 'react';
import { colors } from '@/theme/color_vars';
import styles from './upload_file_widget.module.css';

/** `#RRGGBB` of the colour table at the given opacity. */
/** The veil over the picture: black, lighter as more is sent. */
function veil(opacity: number): string {
  return `rgba(0, 0, 0, ${opacity})`;
}

export interface UploadProgressOverlayProps {
  /** Share sent, 0 to 1; absent counts as 0. */
  progress?: number;
  style?: CSSProperties;
}

/** Darkens a picture until it is sent, lighter as it goes, with the percentage in its centre. */
export function UploadProgressOverlay({ progress = 0, style }: UploadProgressOverlayProps) {
  const percent = Math.round(progress * 100);
  return (
    <div
      role="progressbar"
      aria-label="上传进度"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={percent}
      className={styles.overlay}
      style={{ ...style, backgroundColor: veil((1 - progress) * 0.5 + 0.1) }}
    >
      <span className={styles.percent} style={{ color: colors.white }}>
        {percent}%
      </span>
    </div>
  );
}
