/*
 * Draws one tab of the policy list: a scroll view with pull to refresh, and a bar of sums beneath
 * it. `usePolicyList` supplies the loaded items, while `useRowWindow` picks the slice of them to
 * draw. Two spacers take the height of the rows left out, so the scroll range stays that of the
 * full list. A scroll moves the window and may also load the next page.
 */
import { type CSSProperties, useRef } from 'react';
import { BottomShadowWrapperWidget } from '@/framework/widget/bottom_shadow_wrapper/bottom_shadow_wrapper_widget';
import { LoadMoreWidget } from '@/framework/widget/load_more/load_more_widget';
import { PagedDataView } from '@/framework/widget/page_data/paged_data_view';
import { PullToRefresh } from '@/framework/widget/pull_refresh/pull_to_refresh';
import { PolicyItemWidget } from './policy_item_widget';
import styles from './policy_list.module.css';
import { NO_SUMS } from './policy_list_rules';
import { usePolicyList } from './use_policy_list';
import { useRowWindow } from './use_row_window';

/**
 * In px. The window arithmetic, the spacers and the CSS variable all use this value; if they
 * differed, the rows drawn would not match the scroll position.
 */
const ROW_HEIGHT = 44;
const ROW_HEIGHT_STYLE = { '--policy-row-height': `${ROW_HEIGHT}px` } as CSSProperties;

export interface PolicyListPageProps {
  /** The tab's status code; all policies when empty. */
  status: string;
}

/** One tab of the policy list: its pages, loaded as the list is scrolled to its end, and their sums. */
export function PolicyListPage({ status }: PolicyListPageProps) {
  const scrollRef = useRef<HTMLDivElement>(null);
  const { pagedData, refresh, open } = usePolicyList(status, () => {
    // A search starts the list again from its top.
    if (scrollRef.current) scrollRef.current.scrollTop = 0;
  });
  const { items, complete, loadMore } = pagedData;
  // With 1000 items and rows 495 to 515, the spacers are 495 × 44 = 21780 px and 485 × 44 = 21340
  // px; with the 20 rows of 880 px that makes 44000 px, the height of all 1000.
  const { rows, scrolled, onScroll } = useRowWindow(scrollRef, items.length, ROW_HEIGHT);
  const sums = pagedData.summary ?? NO_SUMS;

  return (
    <div className={styles.list}>
      <div
        ref={scrollRef}
        className={styles.scroll}
        onScroll={() => {
          // `onScroll` must run on every scroll because it also moves the window; its result only
          // decides whether to load more.
          if (onScroll()) void loadMore();
        }}
      >
        <PullToRefresh onRefresh={refresh}>
          <PagedDataView pagedData={pagedData}>
            {() => (
              <div className={styles.content} style={ROW_HEIGHT_STYLE}>
                <div style={{ height: rows.start * ROW_HEIGHT }} />
                {items.slice(rows.start, rows.end).map((item, index) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: a row is its place in the list, which only grows at its end
                  <PolicyItemWidget key={rows.start + index} item={item} onTap={open} />
                ))}
                <div style={{ height: Math.max(0, items.length - rows.end) * ROW_HEIGHT }} />
                <LoadMoreWidget
                  count={items.length}
                  pixels={scrolled ? 1 : 0}
                  loadingText="正在加载中..."
                  noMoreText="没有更多了"
                  noMore={complete}
                />
              </div>
            )}
          </PagedDataView>
        </PullToRefresh>
      </div>
      <BottomShadowWrapperWidget>
        <div className={styles.sums}>
          <span>
            共 <span className={styles.figure}>{sums.total}</span> 条记录
          </span>
          <span>
            合计保费 <span className={styles.figure}>{sums.sumPremium}</span> 元
          </span>
        </div>
      </BottomShadowWrapperWidget>
    </div>
  );
}
