/** Ticked and empty check boxes, drawn on a 24 x 24 grid and scaled to `size`. */
export function CheckedBoxIcon({ size, color }: { size: number; color: string }) {
  // Square and tick are one path, with the tick left open so the background shows through. The
  // drawing is hidden from screen readers because the checkbox input carries name and state.
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path
        style={{ fill: color }}
        d="M19 3H5c-1.11 0-2 .9-2 2v14c0 1.1.89 2 2 2h14c1.11 0 2-.9 2-2V5c0-1.1-.89-2-2-2zm-9 14l-5-5 1.41-1.41L10 14.17l7.59-7.59L19 8l-9 9z"
      />
    </svg>
  );
}

export function EmptyBoxIcon({ size, color }: { size: number; color: string }) {
  // The frame is 2 grid units wide, so at size 18 it draws 1.5 px.
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path
        style={{ fill: color }}
        d="M19 5v14H5V5h14m0-2H5c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h14c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2z"
      />
    </svg>
  );
}
