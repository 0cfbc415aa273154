/** The browser's own icons, drawn on a 24 x 24 grid in the given colour and scaled to `size`. */
interface IconProps {
  size: number;
  color: string;
}

function Icon({ size, color, d, rotate = 0 }: IconProps & { d: string; rotate?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path style={{ fill: color }} d={d} transform={rotate === 0 ? undefined : `rotate(${rotate} 12 12)`} />
    </svg>
  );
}

/** Three dots in a row. */
export function MoreIcon(props: IconProps) {
  return (
    <Icon
      {...props}
      d="M6 10a2 2 0 1 0 0 4 2 2 0 0 0 0-4zm6 0a2 2 0 1 0 0 4 2 2 0 0 0 0-4zm6 0a2 2 0 1 0 0 4 2 2 0 0 0 0-4z"
    />
  );
}

/** A chain link, turned 45 degrees anticlockwise. */
export function LinkIcon(props: IconProps) {
  return (
    <Icon
      {...props}
      rotate={-45}
      d="M3.9 12c0-1.71 1.39-3.1 3.1-3.1h4V7H7c-2.76 0-5 2.24-5 5s2.24 5 5 5h4v-1.9H7c-1.71 0-3.1-1.39-3.1-3.1zM8 13h8v-2H8v2zm9-6h-4v1.9h4c1.71 0 3.1 1.39 3.1 3.1s-1.39 3.1-3.1 3.1h-4V17h4c2.76 0 5-2.24 5-5s-2.24-5-5-5z"
    />
  );
}

export function RefreshIcon(props: IconProps) {
  return (
    <Icon
      {...props}
      d="M17.65 6.35A7.958 7.958 0 0 0 12 4c-4.42 0-7.99 3.58-7.99 8s3.57 8 7.99 8c3.73 0 6.84-2.55 7.73-6h-2.08A5.99 5.99 0 0 1 12 18c-3.31 0-6-2.69-6-6s2.69-6 6-6c1.66 0 3.14.69 4.22 1.78L13 11h7V4l-2.35 2.35z"
    />
  );
}

/** A left-pointing arrow. */
export function ArrowBackIcon(props: IconProps) {
  return <Icon {...props} d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" />;
}
