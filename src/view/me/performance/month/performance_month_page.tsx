import { useRef, useState } from 'react';
import { CONST } from '@/framework/consts/const';
import { answerList, answerMap } from '@/framework/widget/page_data/load_failure';
import { PageDataView } from '@/framework/widget/page_data/page_data_view';
import { usePageData } from '@/framework/widget/page_data/use_page_data';
import { PerformanceHeaderWidget } from '../_mixin/performance_header_widget';
import styles from '../_mixin/performance_layout.module.css';
import { NoMoreBlock, PerformanceTable } from '../_mixin/performance_table';
import { useAtTop } from '../_mixin/use_at_top';
import { PerformanceService } from '../performance_service';
import { MONTH_COLUMNS, PerformanceMonthItemWidget } from './_mixin/performance_month_item_widget';

export interface PerformanceMonthPageProps {
  /** The month, as the performance list gives it. */
  month: string;
  /** The month's commission income, as text. */
  total: string;
}

/** The policies that earned commission in one month. */
export function PerformanceMonthPage({ month, total }: PerformanceMonthPageProps) {
  const [service] = useState(() => new PerformanceService());
  const scroll = useRef<HTMLDivElement>(null);
  const atTop = useAtTop(scroll);
  const policies = usePageData(
    async (pageContext) => {
      const envelope = await service.getListOfMonth(pageContext, { ...CONST.getPage(), month });
      // No rows when `data` is absent; an answer of another shape fails the load.
      return answerList(envelope.data ?? []).map(answerMap);
    },
    { loadingToast: true },
  );

  return (
    <div ref={scroll} className={styles.page}>
      <PerformanceHeaderWidget
        title="每月业绩"
        atTop={atTop}
        figures={[
          { caption: '统计月份', value: month || '--' },
          { caption: '本月佣金收入(元)', value: total || '0' },
        ]}
      />
      <PerformanceTable columns={MONTH_COLUMNS}>
        <PageDataView pageData={policies} isEmptyData={() => false}>
          {(rows) =>
            rows.length === 0 ? (
              <NoMoreBlock />
            ) : (
              rows.map((row, index) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: the policies come in the server's order and stay
                <PerformanceMonthItemWidget key={index} row={row} />
              ))
            )
          }
        </PageDataView>
      </PerformanceTable>
    </div>
  );
}
