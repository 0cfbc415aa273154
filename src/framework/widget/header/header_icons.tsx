/** The bar icons, drawn on a 24 x 24 grid in the given colour and scaled to `size`. */
interface IconProps {
  /**
   * Used for both width and height: a size of 18 draws the 24-unit grid at 0.75 scale.
   */
  size: number;
  /**
   * Applied as an inline style on the path, which is where the header tests read it back.
   */
  color: string;
}

/**
 * Hidden from screen readers, so the button around an icon must carry the name in its
 * `aria-label`.
 */
function Icon({ size, color, d }: IconProps & { d: string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path style={{ fill: color }} d={d} />
    </svg>
  );
}

export function BackIcon(props: IconProps) {
  return <Icon {...props} d="M17.51 3.87 15.73 2.1 5.84 12l9.9 9.9 1.77-1.77L9.38 12l8.13-8.13z" />;
}

export function CloseIcon(props: IconProps) {
  return (
    <Icon
      {...props}
      d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z"
    />
  );
}

export function SearchIcon(props: IconProps) {
  return (
    <Icon
      {...props}
      d="M15.5 14h-.79l-.28-.27A6.47 6.47 0 0 0 16 9.5 6.5 6.5 0 1 0 9.5 16c1.61 0 3.09-.59 4.23-1.57l.27.28v.79l5 4.99L20.49 19l-4.99-5zm-6 0C7.01 14 5 11.99 5 9.5S7.01 5 9.5 5 14 7.01 14 9.5 11.99 14 9.5 14z"
    />
  );
}

/**
 * The outline leaves a door gap 4 units wide, from x 10 to x 14.
 */
export function HomeIcon(props: IconProps) {
  return <Icon {...props} d="M10 20v-6h4v6h5v-8h3L12 3 2 12h3v8z" />;
}
