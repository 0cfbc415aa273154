import {
  type CSSProperties,
  type KeyboardEvent,
  memo,
  type PointerEvent,
  type ReactNode,
  useCallback,
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { flushSync } from 'react-dom';
import { colors } from '@/theme/color_vars';
import {
  clampRow,
  easeOutCubic,
  maxOffset,
  recentSamples,
  releaseVelocity,
  resistedOffset,
  restingRow,
  rowAt,
  rowRange,
  type Sample,
  settleDuration,
  TAP_SLOP,
} from './wheel_motion';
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

interface Gesture {
  readonly pointerId: number;
  readonly startY: number;
  readonly startOffset: number;
  /** Whether the touch stopped a gliding wheel: letting go then rests it, it picks no row. */
  readonly caught: boolean;
  moved: boolean;
  samples: Sample[];
}

function prefersReducedMotion(): boolean {
  return (
    typeof window.matchMedia === 'function' && window.matchMedia('(prefers-reduced-motion: reduce)').matches
  );
}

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
  const viewport = useRef<HTMLDivElement>(null);
  const track = useRef<HTMLDivElement>(null);
  const offset = useRef(clampRow(row, count) * rowHeight);
  const gesture = useRef<Gesture | null>(null);
  // The animation frame of the glide under way, if any.
  const glide = useRef<number | null>(null);
  const wheelDelta = useRef(0);
  // The row in the middle decides which rows are drawn; the selected row is the one reported.
  const [middleRow, setMiddleRow] = useState(() => clampRow(row, count));
  const [selected, setSelected] = useState(() => clampRow(row, count));
  const selectedRef = useRef(selected);
  const [viewportHeight, setViewportHeight] = useState(0);
  // What the callbacks below, a glide's frames and the native wheel listener read at their time.
  const latest = useRef({ count, rowHeight, onRowChange });
  useLayoutEffect(() => {
    latest.current = { count, rowHeight, onRowChange };
  });

  /**
   * Puts the track at the offset. A move by a finger or a glide draws the rows that come into the
   * window in the same frame, so the window needs only a row to spare; a jump from the page is
   * drawn before the next paint anyway.
   */
  const moveTo = useCallback((next: number, inMotion: boolean) => {
    offset.current = next;
    if (track.current) track.current.style.transform = `translate3d(0, ${-next}px, 0)`;
    const { rowHeight, count } = latest.current;
    const middle = rowAt(next, rowHeight, count);
    if (inMotion) flushSync(() => setMiddleRow(middle));
    else setMiddleRow(middle);
  }, []);

  const stopGlide = useCallback((): boolean => {
    if (glide.current === null) return false;
    cancelAnimationFrame(glide.current);
    glide.current = null;
    return true;
  }, []);

  const select = useCallback((next: number, report: boolean) => {
    if (next === selectedRef.current) return;
    selectedRef.current = next;
    setSelected(next);
    if (report) latest.current.onRowChange(next);
  }, []);

  /** Reports the row at once and glides the track to it: "确定" mid-glide takes where it rests. */
  const settle = useCallback(
    (target: number, velocity: number) => {
      const { rowHeight, count } = latest.current;
      const row = clampRow(target, count);
      select(row, true);
      stopGlide();
      const from = offset.current;
      const to = row * rowHeight;
      if (Math.abs(to - from) < 0.5 || prefersReducedMotion()) {
        moveTo(to, true);
        return;
      }
      const duration = settleDuration(to - from, velocity);
      const start = performance.now();
      const step = (now: number) => {
        const progress = Math.min(1, Math.max(0, now - start) / duration);
        moveTo(from + (to - from) * easeOutCubic(progress), true);
        glide.current = progress < 1 ? requestAnimationFrame(step) : null;
      };
      glide.current = requestAnimationFrame(step);
    },
    [moveTo, select, stopGlide],
  );

  // --- following the page ---

  const placedRows = useRef<readonly string[] | null>(null);
  useLayoutEffect(() => {
    const rowsChanged = placedRows.current !== rows;
    placedRows.current = rows;
    if (!rowsChanged && row === selectedRef.current) return;
    stopGlide();
    gesture.current = null;
    const next = clampRow(row, rows.length);
    select(next, false);
    moveTo(next * latest.current.rowHeight, false);
  }, [row, rows, moveTo, select, stopGlide]);

  useLayoutEffect(() => {
    const element = viewport.current;
    if (!element) return;
    const measure = () => setViewportHeight(element.clientHeight);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  useEffect(
    () => () => {
      stopGlide();
    },
    [stopGlide],
  );

  // A mouse wheel or a touchpad turns a row per row height of scrolling. React's wheel listener
  // is passive, so it could not keep the page from scrolling along.
  useEffect(() => {
    const element = viewport.current;
    if (!element) return;
    const turn = (event: WheelEvent) => {
      event.preventDefault();
      const { rowHeight } = latest.current;
      const pixels = event.deltaMode === WheelEvent.DOM_DELTA_PIXEL ? event.deltaY : event.deltaY * rowHeight;
      if (Math.sign(pixels) !== Math.sign(wheelDelta.current)) wheelDelta.current = 0;
      wheelDelta.current += pixels;
      const rowsTurned = Math.trunc(wheelDelta.current / rowHeight);
      if (rowsTurned === 0) return;
      wheelDelta.current -= rowsTurned * rowHeight;
      settle(selectedRef.current + rowsTurned, 0);
    };
    element.addEventListener('wheel', turn, { passive: false });
    return () => element.removeEventListener('wheel', turn);
  }, [settle]);

  // --- finger and mouse ---

  function pointerDown(event: PointerEvent<HTMLDivElement>) {
    if (gesture.current || (event.pointerType === 'mouse' && event.button !== 0)) return;
    // A touch on the wheel leaves the focus where it is, so the filter's keyboard stays open.
    if (event.pointerType !== 'mouse') event.preventDefault();
    gesture.current = {
      pointerId: event.pointerId,
      startY: event.clientY,
      startOffset: offset.current,
      caught: stopGlide(),
      moved: false,
      samples: [{ time: event.timeStamp, offset: offset.current }],
    };
  }

  function pointerMove(event: PointerEvent<HTMLDivElement>) {
    const current = gesture.current;
    if (!current || current.pointerId !== event.pointerId) return;
    const distance = event.clientY - current.startY;
    if (!current.moved) {
      if (Math.abs(distance) < TAP_SLOP) return;
      current.moved = true;
      // Held from here on, the drag survives the rows under the finger being redrawn. A tap is
      // never captured, so its click still lands on its row.
      event.currentTarget.setPointerCapture(event.pointerId);
    }
    const { rowHeight, count } = latest.current;
    const next = resistedOffset(current.startOffset - distance, maxOffset(rowHeight, count));
    select(rowAt(next, rowHeight, count), true);
    moveTo(next, true);
    current.samples = recentSamples(current.samples, event.timeStamp);
    current.samples.push({ time: event.timeStamp, offset: next });
  }

  function pointerUp(event: PointerEvent<HTMLDivElement>) {
    const current = gesture.current;
    if (!current || current.pointerId !== event.pointerId) return;
    gesture.current = null;
    const { rowHeight, count } = latest.current;
    if (current.moved) {
      const velocity = releaseVelocity(current.samples, event.timeStamp);
      settle(restingRow(offset.current, velocity, rowHeight, count), velocity);
    } else if (current.caught) {
      settle(rowAt(offset.current, rowHeight, count), 0);
    } else {
      const tapped = tappedRow(event.target);
      if (tapped !== undefined) settle(tapped, 0);
    }
  }

  function pointerCancel(event: PointerEvent<HTMLDivElement>) {
    const current = gesture.current;
    if (!current || current.pointerId !== event.pointerId) return;
    gesture.current = null;
    const { rowHeight, count } = latest.current;
    settle(rowAt(offset.current, rowHeight, count), 0);
  }

  // Clicks that a finger or a mouse makes are handled as taps above; a click with no press
  // behind it (detail 0) comes from a screen reader or a script activating the row.
  function clicked(event: { detail: number; target: EventTarget }) {
    if (event.detail !== 0) return;
    const tapped = tappedRow(event.target);
    if (tapped !== undefined) settle(tapped, 0);
  }

  // --- keys ---

  function keyDown(event: KeyboardEvent<HTMLDivElement>) {
    const target = keyTarget(
      event.key,
      selectedRef.current,
      count,
      Math.floor(viewportHeight / rowHeight) - 1,
    );
    if (target === undefined) return;
    event.preventDefault();
    settle(target, 0);
  }

  // --- render ---

  const range = rowRange(middleRow, viewportHeight, rowHeight, count);
  // The selected row is always drawn, also while a glide is still on its way to it, so that the
  // list's active row exists for screen readers.
  const drawnRows: number[] = [];
  if (selected < range.first) drawnRows.push(selected);
  for (let index = range.first; index <= range.last; index++) drawnRows.push(index);
  if (selected > range.last && selected < count) drawnRows.push(selected);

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
      onPointerDown={pointerDown}
      onPointerMove={pointerMove}
      onPointerUp={pointerUp}
      onPointerCancel={pointerCancel}
      onClick={clicked}
      onKeyDown={keyDown}
    >
      <div ref={track} className={styles.track}>
        {drawnRows.map((index) => (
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

/** The row a key turns to; a page is a wheel's height less one row, at least one row. */
function keyTarget(key: string, row: number, count: number, page: number): number | undefined {
  switch (key) {
    case 'ArrowUp':
      return row - 1;
    case 'ArrowDown':
      return row + 1;
    case 'PageUp':
      return row - Math.max(1, page);
    case 'PageDown':
      return row + Math.max(1, page);
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return undefined;
  }
}

function tappedRow(target: EventTarget): number | undefined {
  if (!(target instanceof Element)) return undefined;
  const row = target.closest<HTMLElement>('[data-row]')?.dataset.row;
  return row === undefined ? undefined : Number(row);
}
