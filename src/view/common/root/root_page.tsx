import styles from './root_page.module.css';

/** A page with an empty body; no part of the app opens it. */
export function RootPage() {
  return <div className={styles.column} />;
}
