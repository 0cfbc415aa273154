import { Component, createContext, type ReactNode, useContext } from 'react';
import { recordError } from '@/platform/crash/guarded_run';
import styles from './page_error_boundary.module.css';

const PAGE_FAILED_TEXT = '页面加载失败';

export interface PageErrorBoundaryProps {
  children: ReactNode;
  /** Leaves the failed page, as the system's back would. */
  onBack: () => void;
}

interface PageErrorBoundaryState {
  failed: boolean;
  /** How often "重试" has been tapped. */
  attempt: number;
}

const PageAttempt = createContext(0);

/**
 * How often the page's "重试" has been tapped: what the page caches from a failed try (a chunk
 * that did not load) is to be tried anew once this changes, and only then.
 */
export function usePageAttempt(): number {
  return useContext(PageAttempt);
}

/** What a page shows in place of itself when it cannot be drawn. */
function PageFailed({ onRetry, onBack }: { onRetry: () => void; onBack: () => void }) {
  return (
    <section className={styles.failed} aria-label={PAGE_FAILED_TEXT}>
      <div className={styles.bar}>
        <button type="button" className={styles.back} aria-label="返回" onClick={onBack}>
          <svg width={18} height={18} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
            <path
              fill="currentColor"
              d="M17.51 3.87 15.73 2.1 5.84 12l9.9 9.9 1.77-1.77L9.38 12l8.13-8.13z"
            />
          </svg>
        </button>
      </div>
      <div className={styles.body}>
        <p className={styles.text}>{PAGE_FAILED_TEXT}</p>
        <button type="button" className={styles.retry} onClick={onRetry}>
          重试
        </button>
      </div>
    </section>
  );
}

/**
 * Keeps a page that throws while it renders (or whose code cannot be loaded) to itself: the page
 * shows a small error page with "重试", which draws it anew, and a way back, and the rest of the
 * app goes on. Each error is reported to the crash reporter.
 */
export class PageErrorBoundary extends Component<PageErrorBoundaryProps, PageErrorBoundaryState> {
  override state: PageErrorBoundaryState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<PageErrorBoundaryState> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    recordError(error);
  }

  private readonly retry = () => this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  override render(): ReactNode {
    if (this.state.failed) return <PageFailed onRetry={this.retry} onBack={this.props.onBack} />;
    return <PageAttempt value={this.state.attempt}>{this.props.children}</PageAttempt>;
  }
}
