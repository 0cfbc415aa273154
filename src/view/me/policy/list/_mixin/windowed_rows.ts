/** The rows a list draws: those on screen and half a screen's worth either side; the rest is space. */
export interface RowWindow {
  readonly start: number;
  readonly end: number;
}

/** Which rows of `count`, each `rowHeight` high, to draw for a view scrolled to `scrollTop`. */
export function rowWindow(
  count: number,
  rowHeight: number,
  scrollTop: number,
  viewHeight: number,
): RowWindow {
  const onScreen = Math.ceil(viewHeight / rowHeight);
  const margin = Math.ceil(onScreen / 2);
  const first = Math.floor(Math.max(0, scrollTop) / rowHeight);
  return {
    start: Math.max(0, first - margin),
    end: Math.min(count, first + onScreen + margin),
  };
}

export function sameWindow(a: RowWindow, b: RowWindow): boolean {
  return a.start === b.start && a.end === b.end;
}
