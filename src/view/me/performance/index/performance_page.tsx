import { useRef, useState } from 'react';
import { Application } from '@/framework/application/application';
import { CONST } from '@/framework/consts/const';
import { answerList, answerMap } from '@/framework/widget/page_data/load_failure';
import { PageDataView } from '@/framework/widget/page_data/page_data_view';
import { usePageData } from '@/framework/widget/page_data/use_page_data';
import { useViewContext } from '@/platform/router/view_context';
import { UIService } from '@/view/common/base/ui_service';
import { PerformanceHeaderWidget } from '../_mixin/performance_header_widget';
import styles from '../_mixin/performance_layout.module.css';
import { amountText, monthPath } from '../_mixin/performance_rules';
import { NoMoreBlock, PerformanceTable } from '../_mixin/performance_table';
import { useAtTop } from '../_mixin/use_at_top';
import { type PerformanceRow, PerformanceService } from '../performance_service';
import { PERFORMANCE_COLUMNS, PerformanceItemWidget } from './_mixin/performance_item_widget';

/** The agent's commission: paid so far, this month's, and the months with their payout. */
export function PerformancePage() {
  const context = useViewContext();
  const [service] = useState(() => new PerformanceService());
  const scroll = useRef<HTMLDivElement>(null);
  const atTop = useAtTop(scroll);
  // The two requests run side by side; neither waits for the other.
  const months = usePageData(
    async (pageContext) => {
      const envelope = await service.getList(pageContext, { ...CONST.getPage() });
      // No rows when `data` is absent; an answer of another shape fails the load.
      return answerList(envelope.data ?? []).map(answerMap);
    },
    { loadingToast: true },
  );
  const paid = usePageData(async (pageContext) => (await service.getCount(pageContext, {})) ?? {});

  // This month's figure is read from the rows as they stand, whichever answer came first.
  const thisMonth = amountText(months.data?.[0]?.totalCommission);

  function open(row: PerformanceRow) {
    const path = monthPath(row);
    if (path === undefined) {
      UIService.showFailToast(context, '参数错误');
      return;
    }
    void Application.navigateTo(context, path);
  }

  return (
    <div ref={scroll} className={styles.page}>
      <PerformanceHeaderWidget
        title="我的业绩"
        atTop={atTop}
        figures={[
          { caption: '累计佣金收入(元)', value: amountText(paid.data?.data) },
          { caption: '本月佣金收入(元)', value: thisMonth },
        ]}
      />
      <PerformanceTable columns={PERFORMANCE_COLUMNS}>
        <PageDataView pageData={months} isEmptyData={() => false}>
          {(rows) =>
            rows.length === 0 ? (
              <NoMoreBlock />
            ) : (
              rows.map((row, index) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: the months come in the server's order and stay
                <PerformanceItemWidget key={index} row={row} onTap={() => open(row)} />
              ))
            )
          }
        </PageDataView>
      </PerformanceTable>
    </div>
  );
}
