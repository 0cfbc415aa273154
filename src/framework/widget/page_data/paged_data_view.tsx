import type { ReactNode } from 'react';
import { PageErrorView } from './page_data_view';
import type { PagedData } from './use_paged_data';

export interface PagedDataViewProps<T, S> {
  pagedData: PagedData<T, S>;
  /** The list; until its first page arrives it draws its own loading footer, unless `loading` is given. */
  children: (items: readonly T[]) => ReactNode;
  /** Drawn while the first page is awaited. */
  loading?: ReactNode;
  /** Drawn when the complete list holds nothing; without it the list draws its own end. */
  empty?: ReactNode;
}

/**
 * The branches of a paged list: the error with "重试" when its first page failed, the loading
 * and empty nodes where given, else the list. A failed further page keeps the items shown.
 */
export function PagedDataView<T, S>({ pagedData, children, loading, empty }: PagedDataViewProps<T, S>) {
  const { answered, status, items, complete, error, reload } = pagedData;
  if (!answered) {
    if (status === 'error') return <PageErrorView error={error} onRetry={() => void reload()} />;
    if (loading !== undefined) return loading;
  }
  if (empty !== undefined && complete && items.length === 0) return empty;
  return children(items);
}
