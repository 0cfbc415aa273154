import { textOf } from '@/framework/utils/text_of';
import styles from './premium_card.module.css';

/** A number as the card shows it; a missing one is 0. */
function shown(value: unknown): string {
  return textOf(value) || '0';
}

/** The orange card with the premium and the insurance period. */
export function PremiumCard({ premium, years }: { premium: unknown; years: unknown }) {
  return (
    <div className={styles.card}>
      <div className={styles.column}>
        <span>保费金额</span>
        <strong>{`${shown(premium)}元`}</strong>
      </div>
      <div className={styles.column}>
        <span>保险期限</span>
        <strong>{`${shown(years)}年`}</strong>
      </div>
    </div>
  );
}
