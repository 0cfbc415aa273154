import { colors } from '@/theme/color_vars';
import styles from './load_more_widget.module.css';

const PLACEHOLDER_CARDS = 10;

export interface LoadMoreWidgetProps {
  /** Number of items the list holds. */
  count: number;
  /** The list's current scroll offset; 0 with items hides the footer. */
  pixels: number;
  /** Text while more may come. */
  loadingText: string;
  /** Text when the list is complete. */
  noMoreText: string;
  /** The list is complete. */
  noMore?: boolean;
  /** Shows placeholder cards under the text while the first page loads. */
  showPlaceholder?: boolean;
}

/**
 * A grey card of a picture and three lines. The cards are plain boxes that pulse together, the
 * whole list as one layer, so that they cost the page's first frames (and every frame after) little.
 */
function PlaceholderCard() {
  return (
    <div className={styles.card}>
      <div className={`${styles.bone} ${styles.picture}`} />
      <div className={styles.bars}>
        <div className={styles.bone} style={{ width: '60%', height: 16 }} />
        <div className={styles.bone} style={{ width: '100%', height: 12 }} />
        <div className={styles.bone} style={{ width: '80%', height: 12 }} />
      </div>
    </div>
  );
}

/** The footer row of an endless list. */
export function LoadMoreWidget({
  count,
  pixels,
  loadingText,
  noMoreText,
  noMore = false,
  showPlaceholder = false,
}: LoadMoreWidgetProps) {
  // A list with items that sits at its top shows no footer.
  if (pixels === 0 && count >= 1) return null;
  return (
    <div className={styles.footer}>
      <p className={styles.text} style={{ color: colors.grey }}>
        {noMore ? noMoreText : loadingText}
      </p>
      {showPlaceholder && (
        <div className={styles.placeholders} aria-hidden="true">
          {Array.from({ length: PLACEHOLDER_CARDS }, (_, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the cards are identical and never reorder
            <PlaceholderCard key={index} />
          ))}
        </div>
      )}
    </div>
  );
}
