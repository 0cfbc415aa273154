/**
 * The arithmetic of the list wheel, apart from the DOM. Positions are offsets of the track in
 * pixels: 0 puts row 0 in the middle, `row * rowHeight` puts that row there.
 */

/** Rows drawn beyond each edge of the wheel's window. */
export const OVERSCAN_ROWS = 1;

/** How far a finger must move before a touch is a turn rather than a tap. */
export const TAP_SLOP = 4;

/** Past either end the track follows the finger at this fraction of its movement. */
const EDGE_RESISTANCE = 0.35;

/** Only the finger's last movements tell its speed when it lets go; older ones are stale. */
const VELOCITY_WINDOW_MS = 100;

/**
 * A let-go wheel travels its speed times this before it rests: the distance of a glide that
 * loses 0.3 % of its speed every millisecond, the feel of the platform's own pickers.
 */
const GLIDE_MS = 0.997 / (1 - 0.997);

/** Below this speed (pixels per millisecond) a release is a placement, not a throw. */
const THROW_SPEED = 0.05;

const MIN_SETTLE_MS = 180;
const MAX_GLIDE_MS = 1000;
const MAX_STEP_MS = 450;

export interface RowRange {
  /** First row drawn. */
  readonly first: number;
  /** Last row drawn; before `first` when there is nothing to draw. */
  readonly last: number;
}

export interface Sample {
  readonly time: number;
  readonly offset: number;
}

/** The row index limited to the rows there are (0 for none). */
export function clampRow(row: number, count: number): number {
  return Math.min(Math.max(0, Math.round(row)), Math.max(0, count - 1));
}

/** The row nearest to the middle at this offset. */
export function rowAt(offset: number, rowHeight: number, count: number): number {
  return clampRow(offset / rowHeight, count);
}

/** The largest offset: the last row in the middle. */
export function maxOffset(rowHeight: number, count: number): number {
  return Math.max(0, count - 1) * rowHeight;
}

/** A wheel not laid out yet draws as many rows as a wheel this many rows high would. */
const UNMEASURED_ROWS = 7;

/**
 * The rows to draw around the middle row: those a wheel `viewportHeight` high shows, plus the
 * overscan on both sides.
 */
export function rowRange(
  middleRow: number,
  viewportHeight: number,
  rowHeight: number,
  count: number,
): RowRange {
  const height = viewportHeight > 0 ? viewportHeight : UNMEASURED_ROWS * rowHeight;
  const reach = Math.ceil(height / 2 / rowHeight) + OVERSCAN_ROWS;
  return { first: Math.max(0, middleRow - reach), last: Math.min(count - 1, middleRow + reach) };
}

/** The offset a drag asks for, held back past the ends. */
export function resistedOffset(wanted: number, max: number): number {
  if (wanted < 0) return wanted * EDGE_RESISTANCE;
  if (wanted > max) return max + (wanted - max) * EDGE_RESISTANCE;
  return wanted;
}

/** The samples still young enough to tell the speed at `now`. */
export function recentSamples(samples: readonly Sample[], now: number): Sample[] {
  return samples.filter((sample) => now - sample.time <= VELOCITY_WINDOW_MS);
}

/** Speed of the track in pixels per millisecond at `now`; 0 when the finger has rested. */
export function releaseVelocity(samples: readonly Sample[], now: number): number {
  const recent = recentSamples(samples, now);
  if (recent.length < 2) return 0;
  const first = recent[0];
  const last = recent[recent.length - 1];
  const span = last.time - first.time;
  return span > 0 ? (last.offset - first.offset) / span : 0;
}

/** The row a wheel let go at `offset` with `velocity` glides to and rests on. */
export function restingRow(offset: number, velocity: number, rowHeight: number, count: number): number {
  const glide = Math.abs(velocity) < THROW_SPEED ? 0 : velocity * GLIDE_MS;
  return rowAt(offset + glide, rowHeight, count);
}

/**
 * How long the track takes to reach its row. A throw keeps the finger's speed: an ease-out
 * cubic starts at three times its mean speed. A tap, a key or a placement takes a short step.
 */
export function settleDuration(distance: number, velocity: number): number {
  const length = Math.abs(distance);
  const speed = Math.abs(velocity);
  if (speed >= THROW_SPEED) return Math.min(Math.max((3 * length) / speed, MIN_SETTLE_MS), MAX_GLIDE_MS);
  return Math.min(MIN_SETTLE_MS + Math.sqrt(length) * 8, MAX_STEP_MS);
}

export function easeOutCubic(progress: number): number {
  return 1 - (1 - progress) ** 3;
}

/** The row a key turns to; a page is a wheel's height less one row, at least one row. */
export function keyTarget(key: string, row: number, count: number, page: number): number | undefined {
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

/** The rows to draw: those of the window, and the selected row always, so that it exists for screen readers. */
export function drawnRows(range: RowRange, selected: number, count: number): number[] {
  const rows: number[] = [];
  if (selected < range.first) rows.push(selected);
  for (let index = range.first; index <= range.last; index++) rows.push(index);
  if (selected > range.last && selected < count) rows.push(selected);
  return rows;
}
