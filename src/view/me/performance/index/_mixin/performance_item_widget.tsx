/*
 * Draws one month of the commission overview as a single button, its cells laid out by the same
 * column list that the page gives to the table's captions. The row's raw values pass through the
 * shared text rules, and the tap is handed to the page, which builds the path.
 */
import { textOf } from '@/framework/utils/text_of';
import { ForwardArrowIcon } from '@/framework/widget/user_info/forward_arrow_icon';
import styles from '../../_mixin/performance_layout.module.css';
import { amountText, payStatusText } from '../../_mixin/performance_rules';
import { type Column, TableCells } from '../../_mixin/performance_table';
import type { PerformanceRow } from '../../performance_service';

/**
 * Cells are matched to columns by position, so a change of order here needs the same change in the
 * widget's cells. The last column has no caption and holds the arrow, with a flex of 1 out of 9.
 */
export const PERFORMANCE_COLUMNS: readonly Column[] = [
  { caption: '月份', flex: 2 },
  { caption: '月销售额', flex: 2 },
  { caption: '佣金收入', flex: 2 },
  { caption: '支付状态', flex: 2 },
  { caption: '', flex: 1 },
];

/** One month: sales, commission and whether it has been paid out; a tap opens its policies. */
export function PerformanceItemWidget({ row, onTap }: { row: PerformanceRow; onTap: () => void }) {
  // Only the string "0" counts as unpaid and turns orange; a number 0 keeps the text colour and
  // gets no status text.
  const unpaid = row.status === '0';
  return (
    <button type="button" className={styles.row} onClick={onTap}>
      <TableCells
        columns={PERFORMANCE_COLUMNS}
        cells={[
          textOf(row.month),
          amountText(row.monthlyPremium),
          amountText(row.monthlyCommission),
          <span key="status" style={{ color: unpaid ? 'var(--app-color-orange)' : 'var(--app-color-text)' }}>
            {payStatusText(row.status)}
          </span>,
          <ForwardArrowIcon key="arrow" size={12} color="var(--app-color-grey)" />,
        ]}
      />
    </button>
  );
}
