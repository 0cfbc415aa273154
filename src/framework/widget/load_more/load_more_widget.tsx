import { Skeleton } from 'antd-mobile';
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

function PlaceholderCard() {
  return (
    <div className={styles.card}>
      <Skeleton animated style={{ '--width': '64px', '--height': '64px', '--border-radius': '4px' }} />
      <div className={styles.bars}>
        <Skeleton animated style={{ '--width': '60%', '--height': '16px', '--border-radius': '4px' }} />
        <Skeleton animated style={{ '--width': '100%', '--height': '12px', '--border-radius': '4px' }} />
        <Skeleton animated style={{ '--width': '80%', '--height': '12px', '--border-radius': '4px' }} />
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
