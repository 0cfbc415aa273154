/** The rows a list draws: those on screen and half a screen's worth either side; the rest is space. */
export interface RowWindow {
  readonly start: number;
  readonly end: number;
}

/**
 * Which rows of `count`, each `rowHeight` high, to draw for a view scrolled to `scrollTop`: those
 * on screen and a margin either side, half a screen high at `marginShare` 1 (0 for none).
 */
export function rowWindow(
  count: number,
  rowHeight: number,
  scrollTop: number,
  viewHeight: number,
  marginShare = 1,
): RowWindow {
  const onScreen = Math.ceil(viewHeight / rowHeight);
  const margin = Math.ceil((onScreen / 2) * marginShare);
  const first = Math.floor(Math.max(0, scrollTop) / rowHeight);
  return {
    start: Math.max(0, first - margin),
    end: Math.min(count, first + onScreen + margin),
  };
}

export function sameWindow(a: RowWindow, b: RowWindow): boolean {
  return a.start === b.start && a.end === b.end;
}

/** How many rows of `next` are not in `drawn`. */
export function newRowCount(drawn: RowWindow, next: RowWindow): number {
  const kept = Math.max(0, Math.min(drawn.end, next.end) - Math.max(drawn.start, next.start));
  return next.end - next.start - kept;
}
