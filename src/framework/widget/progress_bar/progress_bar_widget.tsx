import { colors } from '@/theme/color_vars';
import styles from './progress_bar_widget.module.css';
import { formatPercent, progressShare } from './progress_share';

export interface ProgressBarWidgetProps {
  value: number;
  /** The full amount; 0 counts as 1. */
  total: number;
  /** Fill of the done part from left to right; the app's orange gradient when absent. */
  gradient?: readonly string[];
  /** The track's colour. */
  backgroundColor?: string;
  /** Height of the track and of the done part, in px. */
  height?: number;
  /** Text at the left of the heading row. */
  label?: string;
}

function leftToRight(stops: readonly string[]): string {
  // A CSS gradient needs two stops; one colour fills evenly.
  const colorStops = stops.length === 1 ? [stops[0], stops[0]] : stops;
  return `linear-gradient(to right, ${colorStops.join(', ')})`;
}

/** A completion bar under a heading with the percentage done. */
export function ProgressBarWidget({
  value,
  total,
  gradient,
  backgroundColor = colors.lightGrey,
  height = 6,
  label = '完成度',
}: ProgressBarWidgetProps) {
  const share = progressShare(value, total);
  const percent = formatPercent(share);
  const stops = gradient && gradient.length > 0 ? gradient : colors.mainGradient;
  return (
    <div>
      <div className={styles.heading}>
        <span className={styles.label} style={{ color: colors.darkGrey }}>
          {label}
        </span>
        <span className={styles.percent} style={{ color: colors.orange }}>
          {percent}
        </span>
      </div>
      <div
        className={styles.track}
        role="progressbar"
        aria-label={label}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Number((share * 100).toFixed(2))}
        aria-valuetext={percent}
        style={{ height, backgroundColor }}
      >
        <div
          className={styles.done}
          style={{ height, width: `${share * 100}vw`, backgroundImage: leftToRight(stops) }}
        />
      </div>
    </div>
  );
}
