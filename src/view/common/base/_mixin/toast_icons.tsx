import type { CSSProperties } from 'react';
import styles from './toast_icons.module.css';

const DOTS = 12;
const CYCLE_MS = 1200;

export function CheckIcon() {
  return (
    <svg className={styles.icon} viewBox="0 0 24 24" fill="currentColor" aria-hidden="true">
      <path d="M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z" />
    </svg>
  );
}

export function ExclamationIcon() {
  return (
    <svg className={styles.icon} viewBox="0 0 24 24" fill="currentColor" aria-hidden="true">
      <circle cx="12" cy="19" r="2" />
      <path d="M10 3h4v12h-4z" />
    </svg>
  );
}

export function SpinnerIcon() {
  return (
    <span className={styles.spinner} aria-hidden="true">
      {Array.from({ length: DOTS }, (_, index) => (
        <span
          // biome-ignore lint/suspicious/noArrayIndexKey: the dots are a fixed ring and never reorder
          key={index}
          className={styles.dot}
          style={
            {
              transform: `rotate(${(360 / DOTS) * index}deg)`,
              '--delay': `${(CYCLE_MS / DOTS) * index - CYCLE_MS}ms`,
            } as CSSProperties
          }
        />
      ))}
    </span>
  );
}
