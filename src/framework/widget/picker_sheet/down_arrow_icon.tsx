/** The small down-pointing triangle after the text of a choice field. */
export function DownArrowIcon({ color, size = 18 }: { color: string; size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path style={{ fill: color }} d="M7 10l5 5 5-5z" />
    </svg>
  );
}
