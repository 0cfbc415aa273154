import type { CSSProperties } from 'react';
import styles from './spinner_widget.module.css';

const RADIUS = 15;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

export interface SpinnerWidgetProps {
  /** Width and height, in pixels. */
  size: number;
  /** The arc's colour; the theme's primary colour when absent. */
  color?: string;
}

/**
 * A turning arc. It turns by a CSS animation of its transform, which the compositor runs: unlike
 * a spinner driven from script, it takes no main-thread work at each frame while a page loads.
 */
export function SpinnerWidget({ size, color = 'var(--adm-color-primary)' }: SpinnerWidgetProps) {
  return (
    <svg
      className={styles.spinner}
      style={{ width: size, height: size, color } as CSSProperties}
      viewBox="0 0 32 32"
      aria-hidden="true"
    >
      <circle
        cx="16"
        cy="16"
        r={RADIUS}
        fill="none"
        stroke="currentColor"
        strokeWidth="2"
        strokeLinecap="square"
        strokeDasharray={CIRCUMFERENCE}
        strokeDashoffset={CIRCUMFERENCE * 0.3}
      />
    </svg>
  );
}
