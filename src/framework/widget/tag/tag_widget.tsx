import { colors } from '@/theme/color_vars';
import styles from './tag_widget.module.css';

export interface TagWidgetProps {
  /** The label; absent shows an empty tag. */
  text?: string | null;
  /** "success", "failure" or anything else for the plain look. */
  type?: string;
  fill?: boolean;
  /** Pill corners instead of slightly rounded ones. */
  isRound?: boolean;
  /** The label colour; by default the type's own. */
  color?: string;
}

interface TypeLook {
  label: string;
  fill: string;
}

function lookOf(type: string): TypeLook {
  switch (type) {
    case 'success':
      return { label: colors.white, fill: colors.brightGreen };
    case 'failure':
      return { label: colors.white, fill: colors.red };
    default:
      return { label: colors.darkGrey, fill: colors.smoke };
  }
}

/** A small coloured label for a status. */
export function TagWidget({ text, type = 'normal', fill = true, isRound = false, color }: TagWidgetProps) {
  const look = lookOf(type);
  const label = color ?? look.label;
  return (
    <span
      className={isRound ? `${styles.tag} ${styles.round}` : styles.tag}
      style={{
        color: label,
        backgroundColor: fill ? look.fill : 'transparent',
        borderColor: fill ? look.fill : label,
      }}
    >
      {text ?? ''}
    </span>
  );
}
