import { type CSSProperties, memo, type ReactNode, useId } from 'react';
import { colors } from '@/theme/color_vars';
import { useWheel } from './use_wheel';
import styles from './wheel_widget.module.css';

export interface WheelWidgetProps {
  /** The rows' texts, top to bottom; each is also its row's accessible name. */
  rows: readonly string[];
  /**
   * The row in the middle. The wheel starts at it, and jumps to it whenever the page passes
   * another row or other rows; a row the page merely echoes back from `onRowChange` moves nothing.
   */
  row: number;
  /** Told each row that comes to the middle by a turn, a tap or a key. */
  onRowChange: (row: number) => void;
  rowHeight?: number;
  /** Draws a row's content; the text alone when not given. */
  renderRow?: (text: string, row: number) => ReactNode;
  /** Id of the element that names the list, or else the name itself. */
  labelledBy?: string;
  label?: string;
  className?: string;
}

/**
 * A list wheel with rows of one fixed height. It draws only the rows in and around its window,
 * however long the list, so that a new list costs the same as a short one. It turns under a
 * finger or a mouse with momentum and rests on a row, moves a row per arrow key, and takes a
 * tap on a row as a turn to it.
 */
export const WheelWidget = memo(function WheelWidget({
  rows,
  row,
  onRowChange,
  rowHeight = 40,
  renderRow,
  labelledBy,
  label,
  className,
}: WheelWidgetProps) {
  const count = rows.length;
  const idPrefix = useId();
  const { viewport, track, selected, drawn, handlers } = useWheel({ rows, row, onRowChange, rowHeight });

  return (
    <div
      ref={viewport}
      role="listbox"
      tabIndex={0}
      aria-labelledby={labelledBy}
      aria-label={labelledBy === undefined ? label : undefined}
      aria-activedescendant={count > 0 ? `${idPrefix}-${selected}` : undefined}
      className={className === undefined ? styles.wheel : `${styles.wheel} ${className}`}
      style={
        {
          '--wheel-row-height': `${rowHeight}px`,
          '--wheel-background': colors.white,
          '--wheel-line': colors.lightGrey,
          '--wheel-text': colors.text,
          '--wheel-focus': colors.blue,
        } as CSSProperties
      }
      {...handlers}
    >
      <div ref={track} className={styles.track}>
        {drawn.map((index) => (
          <WheelRow
            key={index}
            id={`${idPrefix}-${index}`}
            row={index}
            top={index * rowHeight}
            selected={index === selected}
            count={count}
            text={rows[index]}
            renderRow={renderRow}
          />
        ))}
      </div>
      <div className={styles.mask} aria-hidden="true">
        <div className={styles.fadeTop} />
        <div className={styles.band} />
        <div className={styles.fadeBottom} />
      </div>
    </div>
  );
});

interface WheelRowProps {
  id: string;
  row: number;
  text: string;
  top: number;
  selected: boolean;
  count: number;
  renderRow: WheelWidgetProps['renderRow'];
}

// Rows keep their element while the window moves, and redraw only when their own props change.
const WheelRow = memo(function WheelRow({ id, row, text, top, selected, count, renderRow }: WheelRowProps) {
  return (
    // biome-ignore lint/a11y/useFocusableInteractive: the focus stays on the list, which names its active row by aria-activedescendant
    <div
      id={id}
      role="option"
      aria-selected={selected}
      aria-posinset={row + 1}
      aria-setsize={count}
      data-row={row}
      className={styles.row}
      style={{ top }}
    >
      {renderRow ? renderRow(text, row) : text}
    </div>
  );
});
