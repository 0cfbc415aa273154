import type { ReactNode } from 'react';
import styles from './demo_section.module.css';

/** One titled state of a widget on a demo page. */
export function DemoSection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className={styles.section} aria-label={title}>
      <h2 className={styles.title}>{title}</h2>
      {children}
    </section>
  );
}

/** A line that prints what a widget reported, for the e2e tests to read. */
export function DemoOutput({ label, value }: { label: string; value: string }) {
  return (
    <p className={styles.output}>
      {label}：<output aria-label={label}>{value}</output>
    </p>
  );
}
