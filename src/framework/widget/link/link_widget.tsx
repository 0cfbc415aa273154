import type { CSSProperties } from 'react';
import { Application } from '@/framework/application/application';
import { colors } from '@/theme/color_vars';
import styles from './link_widget.module.css';

export interface LinkWidgetProps {
  /** The link text, also the label of its usage report. */
  text: string;
  color?: string;
  fontSize?: number;
  /** Line height as a factor of the font size. */
  height?: number;
  /** Underlined unless told otherwise; 'none' for a plain text link. */
  decoration?: CSSProperties['textDecorationLine'];
  /** Runs on tap, before the tap is reported. */
  onTap?: () => void;
}

/** A tappable text that reports every tap to usage tracking. */
export function LinkWidget({
  text,
  color = colors.blue,
  fontSize = 14,
  height = 1.5,
  decoration = 'underline',
  onTap,
}: LinkWidgetProps) {
  function tap() {
    onTap?.();
    Application.flutterTrack.trackEvent('链接点击', text);
  }

  return (
    <button
      type="button"
      className={styles.link}
      onClick={tap}
      style={{ color, fontSize, lineHeight: height, textDecorationLine: decoration }}
    >
      {text}
    </button>
  );
}
