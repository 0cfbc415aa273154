/*
 * Draws one ranking of the dashboard as a titled table built from grid-like rows. The rows appear
 * as `table.list` gives them, neither sorted nor cut here, so the list must arrive in rank order
 * and at the wanted length.
 */
import { formatPremium, type RankingTable } from './dashboard_data';
import styles from './dashboard_widget.module.css';

/**
 * The length of this list decides how many ranks get a star instead of a number.
 */
const MEDALS = ['var(--app-color-yellow)', 'var(--app-color-silver)', 'var(--app-color-copper)'] as const;

/**
 * The star takes the place of the number, so its label has to speak the rank.
 */
function Star({ color, rank }: { color: string; rank: number }) {
  return (
    <svg width={16} height={16} viewBox="0 0 24 24" role="img" aria-label={`第${rank}名`}>
      <path
        fill={color}
        d="M12 17.27 18.18 21l-1.64-7.03L22 9.24l-7.19-.61L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21z"
      />
    </svg>
  );
}

/** One ranking: its title, the heading row and its first five rows, the top three with a star. */
export function RankingTableView({ table }: { table: RankingTable }) {
  // The rank is the index plus one: index 2 gets the last star, labelled 第3名, and index 3 shows
  // the number 4.
  return (
    <section className={styles.table} aria-label={table.title}>
      <div className={styles.tableTitle}>
        <span className={styles.bar} />
        {table.title}
      </div>
      <div className={styles.rows}>
        <div className={`${styles.row} ${styles.head}`}>
          <span>排行</span>
          <span>名字</span>
          <span>保费</span>
        </div>
        {table.list.map((row, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a row is its rank
          <div key={index} className={styles.row}>
            <span>{index < MEDALS.length ? <Star color={MEDALS[index]} rank={index + 1} /> : index + 1}</span>
            <span className={styles.name}>{row.name}</span>
            <span>{formatPremium(row.value)}</span>
          </div>
        ))}
      </div>
    </section>
  );
}
