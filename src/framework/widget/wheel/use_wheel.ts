import {
  type KeyboardEvent,
  type PointerEvent,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { flushSync } from 'react-dom';
import {
  clampRow,
  drawnRows,
  easeOutCubic,
  keyTarget,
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

export interface WheelInput {
  readonly rows: readonly string[];
  /** The row the page puts in the middle. */
  readonly row: number;
  readonly onRowChange: (row: number) => void;
  readonly rowHeight: number;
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

function tappedRow(target: EventTarget): number | undefined {
  if (!(target instanceof Element)) return undefined;
  const row = target.closest<HTMLElement>('[data-row]')?.dataset.row;
  return row === undefined ? undefined : Number(row);
}

/**
 * The wheel's motion: where the track stands, the row in the middle and the row selected, the
 * glide under way and the gesture of a finger or a mouse, a mouse wheel and the keys. It follows
 * the page's row, and tells the page each row that a turn, a tap or a key brings to the middle.
 */
export function useWheel({ rows, row, onRowChange, rowHeight }: WheelInput) {
  const count = rows.length;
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

  const placeTrack = useCallback((next: number) => {
    offset.current = next;
    if (track.current) track.current.style.transform = `translate3d(0, ${-next}px, 0)`;
  }, []);

  /**
   * Moves the track under a finger or in a glide. The rows that come into the window are drawn in
   * the same frame, so the window needs only a row to spare.
   */
  const moveTo = useCallback(
    (next: number) => {
      placeTrack(next);
      const { rowHeight, count } = latest.current;
      flushSync(() => setMiddleRow(rowAt(next, rowHeight, count)));
    },
    [placeTrack],
  );

  const stopGlide = useCallback((): boolean => {
    if (glide.current === null) return false;
    cancelAnimationFrame(glide.current);
    glide.current = null;
    return true;
  }, []);

  /** Selects the row a turn, a tap or a key brings to the middle, and tells the page. */
  const select = useCallback((next: number) => {
    if (next === selectedRef.current) return;
    selectedRef.current = next;
    setSelected(next);
    latest.current.onRowChange(next);
  }, []);

  /** Reports the row at once and glides the track to it: "确定" mid-glide takes where it rests. */
  const settle = useCallback(
    (target: number, velocity: number) => {
      const { rowHeight, count } = latest.current;
      const row = clampRow(target, count);
      select(row);
      stopGlide();
      const from = offset.current;
      const to = row * rowHeight;
      if (Math.abs(to - from) < 0.5 || prefersReducedMotion()) {
        moveTo(to);
        return;
      }
      const duration = settleDuration(to - from, velocity);
      const start = performance.now();
      const step = (now: number) => {
        const progress = Math.min(1, Math.max(0, now - start) / duration);
        moveTo(from + (to - from) * easeOutCubic(progress));
        glide.current = progress < 1 ? requestAnimationFrame(step) : null;
      };
      glide.current = requestAnimationFrame(step);
    },
    [moveTo, select, stopGlide],
  );

  // --- following the page ---

  // New rows, or a row the wheel does not stand on, put the wheel there. The rows to draw follow
  // in this same render, so that the new list is not drawn twice; the track moves in the layout
  // effect below.
  const [placed, setPlaced] = useState({ rows, row });
  const replaced = placed.rows !== rows || (placed.row !== row && row !== selected);
  if (placed.rows !== rows || placed.row !== row) {
    setPlaced({ rows, row });
    if (replaced) {
      setSelected(clampRow(row, count));
      setMiddleRow(clampRow(row, count));
    }
  }

  const placedRows = useRef<readonly string[] | null>(null);
  useLayoutEffect(() => {
    const rowsChanged = placedRows.current !== rows;
    placedRows.current = rows;
    if (!rowsChanged && row === selectedRef.current) return;
    stopGlide();
    gesture.current = null;
    const next = clampRow(row, rows.length);
    selectedRef.current = next;
    placeTrack(next * latest.current.rowHeight);
  }, [row, rows, placeTrack, stopGlide]);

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
    select(rowAt(next, rowHeight, count));
    moveTo(next);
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
  function click(event: { detail: number; target: EventTarget }) {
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

  return {
    viewport,
    track,
    selected,
    drawn: drawnRows(rowRange(middleRow, viewportHeight, rowHeight, count), selected, count),
    handlers: {
      onPointerDown: pointerDown,
      onPointerMove: pointerMove,
      onPointerUp: pointerUp,
      onPointerCancel: pointerCancel,
      onClick: click,
      onKeyDown: keyDown,
    },
  };
}
