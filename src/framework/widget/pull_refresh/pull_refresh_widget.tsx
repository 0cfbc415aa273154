import type { ReactNode } from 'react';
import styles from './pull_refresh_widget.module.css';
import { PullToRefresh } from './pull_to_refresh';

export interface PullRefreshWidgetProps {
  /** Started by each pull and not waited for: the indicator closes at once. */
  onRefresh: () => void;
  /** The content's least height; a pixel taller than the screen unless told. */
  minHeight?: string;
  children: ReactNode;
}

/**
 * Pull-to-refresh around a page's content, which is kept a pixel taller than the page so that
 * a pull works on a short page too.
 */
export function PullRefreshWidget({
  onRefresh,
  minHeight = 'calc(100vh + 1px)',
  children,
}: PullRefreshWidgetProps) {
  return (
    <PullToRefresh onRefresh={async () => onRefresh()}>
      <div className={styles.content} style={{ minHeight }}>
        {children}
      </div>
    </PullToRefresh>
  );
}
