import { useCallback, useEffect, useRef, useState } from 'react';
import { Application } from '@/framework/application/application';
import { CONST } from '@/framework/consts/const';
import { Dict } from '@/framework/consts/dict';
import type { Option } from '@/framework/consts/option';
import { type PagedData, usePagedData } from '@/framework/widget/page_data/use_paged_data';
import { useViewContext, type ViewContext } from '@/platform/router/view_context';
import { BaseService } from '@/view/common/base/base_service';
import { PolicyListService } from '../policy_list_service';
import { navigateTo } from './policy_item_widget';
import { type PolicyItem, type PolicySums, policyPage } from './policy_list_rules';
import { SearchEventBus } from './search_event_bus';

export interface PolicyList {
  readonly pagedData: PagedData<PolicyItem, PolicySums>;
  /** Pull to refresh: the first page of the same search; the pull ends at once. */
  readonly refresh: () => Promise<void>;
  readonly open: (item: PolicyItem) => void;
}

/**
 * One tab's list: the payment types first, then its pages with the stored search; a search
 * announced meanwhile empties the list and loads its first page. `onSearch` runs for each search
 * (the view scrolls back to the top).
 */
export function usePolicyList(status: string, onSearch: () => void): PolicyList {
  const context = useViewContext();
  const [service] = useState(() => new PolicyListService());
  const params = useRef<Record<string, unknown>>({
    ...CONST.getPage(),
    status: status === '' ? Dict.element.policyTab.all : status,
    ...Application.store.getState().me.policy.searchParams,
  });
  const payTypes = useRef<readonly Option[]>([]);
  const onSearchRef = useRef(onSearch);
  onSearchRef.current = onSearch;

  const loadPage = useCallback(
    async (pageContext: ViewContext, pageNum: number) =>
      policyPage(await service.getList(pageContext, { ...params.current, pageNum }), payTypes.current),
    [service],
  );
  const pagedData = usePagedData(loadPage, { manual: true });
  const { reload } = pagedData;

  useEffect(() => {
    let alive = true;
    service.getDictList(context, CONST.ELEMENT.payType).then(
      (envelope) => {
        payTypes.current = BaseService.assembleDictList(envelope.data);
        if (alive) void reload();
      },
      // Without payment types the list waits for a pull or a search.
      () => {},
    );
    const stop = Application.eventBus.on(SearchEventBus, (event) => {
      Object.assign(params.current, event.searchParams);
      onSearchRef.current();
      void reload({ clear: true });
    });
    return () => {
      alive = false;
      stop();
    };
  }, [context, reload, service]);

  const refresh = useCallback(async () => {
    void reload();
  }, [reload]);
  const open = useCallback((item: PolicyItem) => navigateTo(context, item), [context]);

  return { pagedData, refresh, open };
}
