/*
 * Draws one policy of a month as a plain row that takes no taps, with its cells in the order of
 * the column list that also heads the table. Values that are missing or unreadable become an empty
 * text or, for the two amounts, "0".
 */
import { textOf } from '@/framework/utils/text_of';
import styles from '../../_mixin/performance_layout.module.css';
import { amountText, insureDay } from '../../_mixin/performance_rules';
import { type Column, TableCells } from '../../_mixin/performance_table';
import type { PerformanceRow } from '../../performance_service';

/**
 * The cells below follow this order by position. The flex values add up to 6, so the
 * policyholder's column gets a third of the width.
 */
export const MONTH_COLUMNS: readonly Column[] = [
  { caption: '日期', flex: 1 },
  { caption: '产品名字', flex: 1 },
  { caption: '投保人', flex: 2 },
  { caption: '保费', flex: 1 },
  { caption: '佣金收入', flex: 1 },
];

/** One policy that earned commission in the month. */
export function PerformanceMonthItemWidget({ row }: { row: PerformanceRow }) {
  return (
    <div className={styles.row}>
      <TableCells
        columns={MONTH_COLUMNS}
        cells={[
          insureDay(row.insureDate),
          textOf(row.productName),
          textOf(row.applyName),
          amountText(row.monthlyPremium),
          amountText(row.monthlyCommission),
        ]}
      />
    </div>
  );
}
