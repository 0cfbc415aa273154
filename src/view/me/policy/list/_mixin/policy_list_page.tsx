import { PullToRefresh } from 'antd-mobile';
import { type CSSProperties, startTransition, useCallback, useEffect, useRef, useState } from 'react';
import { Application } from '@/framework/application/application';
import { CONST } from '@/framework/consts/const';
import { Dict } from '@/framework/consts/dict';
import type { Option } from '@/framework/consts/option';
import { BottomShadowWrapperWidget } from '@/framework/widget/bottom_shadow_wrapper/bottom_shadow_wrapper_widget';
import { LoadMoreWidget } from '@/framework/widget/load_more/load_more_widget';
import { useViewContext } from '@/platform/router/view_context';
import { BaseService } from '@/view/common/base/base_service';
import { PolicyListService } from '../policy_list_service';
import { navigateTo, PolicyItemWidget } from './policy_item_widget';
import styles from './policy_list.module.css';
import { assembleData, type PolicyItem, sumText, totalText } from './policy_list_rules';
import { SearchEventBus } from './search_event_bus';
import { type RowWindow, rowWindow, sameWindow } from './windowed_rows';

const ROW_HEIGHT = 44;
// How close to the end a scroll counts as having reached it.
const END_SLACK = 2;

export interface PolicyListPageProps {
  /** The tab's status code; all policies when empty. */
  status: string;
}

interface ListState {
  items: PolicyItem[];
  total: string;
  sumPremium: string;
  noMore: boolean;
}

const EMPTY: ListState = { items: [], total: '0', sumPremium: '0', noMore: false };

/** One tab of the policy list: its pages, loaded as the list is scrolled to its end, and their sums. */
export function PolicyListPage({ status }: PolicyListPageProps) {
  const context = useViewContext();
  const [service] = useState(() => new PolicyListService());
  const params = useRef<Record<string, unknown>>({
    ...CONST.getPage(),
    status: status === '' ? Dict.element.policyTab.all : status,
    ...Application.store.getState().me.policy.searchParams,
  });
  const payTypes = useRef<readonly Option[]>([]);
  const [list, setList] = useState<ListState>(EMPTY);
  const listRef = useRef(list);
  listRef.current = list;
  // Each search, refresh and opening starts a generation; answers of an older one are dropped.
  const generation = useRef(0);
  const pageInFlight = useRef(false);
  const alive = useRef(true);
  const scrollRef = useRef<HTMLDivElement>(null);
  const [scrolled, setScrolled] = useState(false);
  const [rows, setRows] = useState<RowWindow>({ start: 0, end: 0 });

  const getList = useCallback(
    async (concat = false) => {
      if (concat && pageInFlight.current) return;
      if (!concat) generation.current++;
      const mine = generation.current;
      const request = { ...params.current, pageNum: concat ? params.current.pageNum : 1 };
      pageInFlight.current = true;
      try {
        const envelope = await service.getList(context, request);
        if (!alive.current || mine !== generation.current) return;
        const arrived = Array.isArray(envelope.data) ? envelope.data : [];
        params.current.pageNum = Number(request.pageNum) + 1;
        const total = totalText(envelope.total);
        // Rows already shown keep their objects, so that only the new ones are drawn.
        const named = assembleData(arrived, payTypes.current);
        const loaded = concat ? [...listRef.current.items, ...named] : named;
        listRef.current = { ...listRef.current, items: loaded };
        // A long list is drawn in slices, between the frames of a scroll.
        startTransition(() =>
          setList({
            items: loaded,
            total,
            sumPremium: sumText(envelope.sumPremium),
            noMore: loaded.length >= Number(total),
          }),
        );
      } catch {
        // The service layer has shown why; the list stays as it was.
      } finally {
        if (mine === generation.current) pageInFlight.current = false;
      }
    },
    [context, service],
  );

  useEffect(() => {
    alive.current = true;
    async function query() {
      try {
        const envelope = await service.getDictList(context, CONST.ELEMENT.payType);
        payTypes.current = BaseService.assembleDictList(envelope.data);
      } catch {
        // Without payment types the list waits for a pull or a search.
        return;
      }
      if (alive.current) await getList();
    }
    void query();
    const stop = Application.eventBus.on(SearchEventBus, (event) => {
      Object.assign(params.current, event.searchParams);
      setList(EMPTY);
      if (scrollRef.current) scrollRef.current.scrollTop = 0;
      void getList();
    });
    return () => {
      alive.current = false;
      generation.current++;
      stop();
    };
  }, [context, getList, service]);

  const measure = useCallback(() => {
    const view = scrollRef.current;
    if (!view) return;
    // Before its first layout the list is taken to be as high as the screen.
    const height = view.clientHeight || globalThis.innerHeight;
    const next = rowWindow(listRef.current.items.length, ROW_HEIGHT, view.scrollTop, height);
    setRows((previous) => (sameWindow(previous, next) ? previous : next));
    setScrolled(view.scrollTop > 0);
  }, []);

  // New rows change what is on screen without a scroll.
  const count = list.items.length;
  useEffect(() => {
    if (count >= 0) measure();
  }, [measure, count]);

  function onScroll() {
    measure();
    const view = scrollRef.current;
    if (view && view.scrollTop + view.clientHeight >= view.scrollHeight - END_SLACK) void getList(true);
  }

  const { items } = list;
  const shown = items.slice(rows.start, rows.end);
  const spacer: CSSProperties = { height: rows.start * ROW_HEIGHT };
  const rest: CSSProperties = { height: Math.max(0, items.length - rows.end) * ROW_HEIGHT };
  const rowHeight = { '--policy-row-height': `${ROW_HEIGHT}px` } as CSSProperties;
  const open = useCallback((item: PolicyItem) => navigateTo(context, item), [context]);

  return (
    <div className={styles.list}>
      <div ref={scrollRef} className={styles.scroll} onScroll={onScroll}>
        <PullToRefresh
          onRefresh={async () => {
            void getList();
          }}
        >
          <div className={styles.content} style={rowHeight}>
            <div style={spacer} />
            {shown.map((item, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: a row is its place in the list, which only grows at its end
              <PolicyItemWidget key={rows.start + index} item={item} onTap={open} />
            ))}
            <div style={rest} />
            <LoadMoreWidget
              count={items.length}
              pixels={scrolled ? 1 : 0}
              loadingText="正在加载中..."
              noMoreText="没有更多了"
              noMore={list.noMore}
            />
          </div>
        </PullToRefresh>
      </div>
      <BottomShadowWrapperWidget>
        <div className={styles.sums}>
          <span>
            共 <span className={styles.figure}>{list.total}</span> 条记录
          </span>
          <span>
            合计保费 <span className={styles.figure}>{list.sumPremium}</span> 元
          </span>
        </div>
      </BottomShadowWrapperWidget>
    </div>
  );
}
