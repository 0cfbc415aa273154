import type { ReactNode } from 'react';
import { ImageWidget } from '@/framework/widget/image/image_widget';
import { LayoutWrapperWidget } from '@/framework/widget/layout_wrapper/layout_wrapper_widget';
import styles from './performance_layout.module.css';

export interface Column {
  caption: string;
  flex: number;
}

/** The shown row of the table: its cells in the widths of the columns. */
export function TableCells({ columns, cells }: { columns: readonly Column[]; cells: readonly ReactNode[] }) {
  return (
    <>
      {cells.map((cell, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a cell is its column
        <span key={index} className={styles.cell} style={{ flex: columns[index]?.flex ?? 1 }}>
          {cell}
        </span>
      ))}
    </>
  );
}

/** What a table without rows shows. */
export function NoMoreBlock() {
  return (
    <div className={styles.noMore}>
      <ImageWidget src="assets/img/me/performance/icon-nomore.svg" width={100} height={108} />
      <span>没有更多了</span>
    </div>
  );
}

/** The white card of a performance table: the captions, a line, then the rows. */
export function PerformanceTable({ columns, children }: { columns: readonly Column[]; children: ReactNode }) {
  return (
    <LayoutWrapperWidget margin="16px 16px 30px">
      <div className={styles.captions}>
        <TableCells columns={columns} cells={columns.map((column) => column.caption)} />
      </div>
      <div className={styles.line} />
      {children}
    </LayoutWrapperWidget>
  );
}
