import { colors } from '@/theme/color_vars';
import styles from './load_more_widget.module.css';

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
        // Ten grey cards of a picture and three bars: the first card's four bones and their
        // shadows. Sixty boxes of their own were a third of a list page's first frame.
        <div className={styles.placeholders} aria-hidden="true">
          <div className={styles.cards} data-testid="placeholder-cards">
            <div className={`${styles.bone} ${styles.picture}`} />
            <div className={`${styles.bone} ${styles.bar} ${styles.title}`} />
            <div className={`${styles.bone} ${styles.bar} ${styles.line}`} />
            <div className={`${styles.bone} ${styles.bar} ${styles.shortLine}`} />
          </div>
        </div>
      )}
    </div>
  );
}
