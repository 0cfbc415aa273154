/*
 * Draws a small icon button that reports a tap to its caller and does nothing else.
 */
import styles from '../index_page.module.css';

/** The outlined add-a-photo icon of a card-number row, as a button. */
export function CameraButton({ label, onTap }: { label: string; onTap: () => void }) {
  // The icon is hidden from assistive technology, so the label is the button's only name. The
  // explicit button type keeps a tap from submitting a surrounding form.
  return (
    <button type="button" className={styles.camera} aria-label={label} onClick={onTap}>
      <svg width={20} height={20} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
        <path
          fill="currentColor"
          d="M21 6h-3.17L16 4h-6v2h5.12l1.83 2H21v12H5v-9H3v9c0 1.1.9 2 2 2h16c1.1 0 2-.9 2-2V8c0-1.1-.9-2-2-2zM8 14c0 2.76 2.24 5 5 5s5-2.24 5-5-2.24-5-5-5-5 2.24-5 5zm5-3c1.65 0 3 1.35 3 3s-1.35 3-3 3-3-1.35-3-3 1.35-3 3-3zM5 6h3V4H5V1H3v3H0v2h3v3h2z"
        />
      </svg>
    </button>
  );
}
