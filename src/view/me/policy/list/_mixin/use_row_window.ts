import { type RefObject, startTransition, useCallback, useEffect, useRef, useState } from 'react';
import { newRowCount, type RowWindow, rowWindow, sameWindow } from './windowed_rows';

// How close to the end a scroll counts as having reached it.
const END_SLACK = 2;

// The drawing stages, each a share of the screen and of the margin either side: the top half of
// the screen, the whole screen, half the margin, the whole margin.
const STAGES = [
  { screen: 0.5, margin: 0 },
  { screen: 1, margin: 0 },
  { screen: 1, margin: 0.5 },
  { screen: 1, margin: 1 },
] as const;
const LAST_STAGE = STAGES.length - 1;

export interface RowWindowView {
  /** The rows to draw; the others are space. */
  readonly rows: RowWindow;
  /** The list is scrolled off its top. */
  readonly scrolled: boolean;
  /** Follows a scroll; true when it reached the end of the list. */
  readonly onScroll: () => boolean;
}

/** Which of `count` rows of `rowHeight` a scroll view shows, measured at each scroll and new count. */
export function useRowWindow(
  scrollRef: RefObject<HTMLDivElement | null>,
  count: number,
  rowHeight: number,
): RowWindowView {
  const countRef = useRef(count);
  countRef.current = count;
  const [scrolled, setScrolled] = useState(false);
  const [rows, setRows] = useState<RowWindow>({ start: 0, end: 0 });
  // The first rows come in frames: the top half of the screen, then the rest of it, then the
  // margin either side in two steps, so that no frame lays out and paints a screen of new rows.
  const [stage, setStage] = useState(0);
  const measured = useRef({ rows, stage });

  const measure = useCallback(() => {
    const view = scrollRef.current;
    if (!view) return;
    // Before its first layout the list is taken to be as high as the screen.
    const height = view.clientHeight || globalThis.innerHeight;
    const windowAt = (at: number) =>
      rowWindow(countRef.current, rowHeight, view.scrollTop, height * STAGES[at].screen, STAGES[at].margin);
    const last = measured.current;
    const atStage = windowAt(stage);
    // A jump (to the end of a list that has grown by a page, or along the scroll bar) brings many
    // rows at once: they come in the same frames.
    const jumped =
      stage === LAST_STAGE &&
      last.stage === LAST_STAGE &&
      newRowCount(last.rows, atStage) > Math.ceil(height / rowHeight / 2);
    const next = jumped ? windowAt(0) : atStage;
    measured.current = { rows: next, stage: jumped ? 0 : stage };
    if (jumped) setStage(0);
    setRows((previous) => (sameWindow(previous, next) ? previous : next));
    setScrolled(view.scrollTop > 0);
  }, [scrollRef, rowHeight, stage]);

  const drawn = rows.end > 0;
  useEffect(() => {
    if (!drawn || stage === LAST_STAGE) return;
    const frame = requestAnimationFrame(() => startTransition(() => setStage(stage + 1)));
    return () => cancelAnimationFrame(frame);
  }, [drawn, stage]);

  // New rows change what is on screen without a scroll.
  useEffect(() => {
    if (count >= 0) measure();
  }, [measure, count]);

  const onScroll = useCallback(() => {
    measure();
    const view = scrollRef.current;
    return view !== null && view.scrollTop + view.clientHeight >= view.scrollHeight - END_SLACK;
  }, [scrollRef, measure]);

  return { rows, scrolled, onScroll };
}
