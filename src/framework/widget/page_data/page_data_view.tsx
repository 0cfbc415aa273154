import type { ReactNode } from 'react';
import { isEmpty } from '@/framework/utils/empty';
import { SpinnerWidget } from '@/framework/widget/spinner/spinner_widget';
import { loadFailureText } from './load_failure';
import styles from './page_data_view.module.css';
import type { PageData } from './use_page_data';

export function PageLoadingView({ text = '加载中...' }: { text?: string }) {
  return (
    <div className={styles.state} role="status">
      <SpinnerWidget size={28} />
      <span>{text}</span>
    </div>
  );
}

export function PageErrorView({ error, onRetry }: { error: unknown; onRetry: () => void }) {
  return (
    <div className={styles.state} role="alert">
      <span>{loadFailureText(error)}</span>
      <button type="button" className={styles.retry} onClick={onRetry}>
        重试
      </button>
    </div>
  );
}

export function PageEmptyView({ text = '暂无数据' }: { text?: string }) {
  return (
    <div className={styles.state}>
      <span>{text}</span>
    </div>
  );
}

export interface PageDataViewProps<T> {
  pageData: PageData<T>;
  children: (data: T) => ReactNode;
  /** When the kept answer counts as nothing to show; the shared empty check when absent. */
  isEmptyData?: (data: T) => boolean;
  /** Drawn while the first answer is awaited, such as the page's own placeholders. */
  loading?: ReactNode;
  /** The shared loading view's text, when no `loading` is given. */
  loadingText?: string;
  /**
   * Drawn in place of the error view when a load failed with nothing to show, for a page whose
   * failure keeps its own look (its empty rows, a form that stays usable), the page or the
   * service layer having said why.
   */
  failure?: ReactNode;
  /** Drawn when the answer counts as empty. */
  empty?: ReactNode;
  /** The shared empty view's text, when no `empty` is given. */
  emptyText?: string;
}

/**
 * The explicit branches of a data page: loading until a first answer, the error with "重试"
 * when there is nothing to show, the empty view, else the content. A reload keeps the content
 * shown (pull-to-refresh), and a failed reload keeps it too: the service layer has toasted why.
 */
export function PageDataView<T>({
  pageData,
  children,
  isEmptyData = isEmpty,
  loading,
  loadingText,
  failure,
  empty,
  emptyText,
}: PageDataViewProps<T>) {
  const { status, data, error, reload } = pageData;
  if (data === undefined) {
    // A page's own node stands in for a shared view even when it is null: nothing to draw.
    if (status === 'error')
      return failure === undefined ? <PageErrorView error={error} onRetry={() => void reload()} /> : failure;
    if (status === 'loading') return loading === undefined ? <PageLoadingView text={loadingText} /> : loading;
  }
  if (data === undefined || isEmptyData(data))
    return empty === undefined ? <PageEmptyView text={emptyText} /> : empty;
  // Returned bare, so that content drawn in every branch stays mounted from one to the next.
  return children(data);
}
