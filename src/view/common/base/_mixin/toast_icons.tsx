import type { CSSProperties } from 'react';
import styles from './toast_icons.module.css';

const DOTS = 12;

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

/** How many dots behind the brightest one still show, each smaller and fainter than the one before. */
const TAIL = 7.2;

/**
 * Twelve dots on a ring, pulsing in turn: the ring stands still within a step and turns by one
 * dot every 100 ms, each dot drawn once at the size and brightness its place behind the head
 * gives it. One element turns, by a CSS animation the compositor runs; twelve animated dots were
 * each restyled on the main thread at every frame while a loading toast showed.
 */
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
              '--lit': Math.max(0, 1 - (DOTS - 1 - index) / TAIL),
            } as CSSProperties
          }
        />
      ))}
    </span>
  );
}
