import { useState } from 'react';
import { colors } from '@/theme/color_vars';
import { CheckedBoxIcon, EmptyBoxIcon } from './checkbox_icons';
import styles from './checkbox_widget.module.css';

export interface CheckboxWidgetProps {
  /** Ticked or not, as the page sees it. */
  value: boolean;
  /** Told the new value after every tap. */
  onChange: (value: boolean) => void;
  size?: number;
  /** Accessible name, e.g. the consent line it stands before. */
  ariaLabel?: string;
}

/**
 * The small check box before a consent line. A tap flips the box at once, without waiting for
 * the page; the value the page passes at its next redraw is shown from then on.
 */
export function CheckboxWidget(props: CheckboxWidgetProps) {
  const { value, onChange, size = 18, ariaLabel } = props;
  const [shown, setShown] = useState(value);
  const [takenFrom, setTakenFrom] = useState(props);
  if (takenFrom !== props) {
    setTakenFrom(props);
    setShown(value);
  }

  function tap() {
    const next = !shown;
    setShown(next);
    onChange(next);
  }

  return (
    <span className={styles.box}>
      <input type="checkbox" className={styles.input} checked={shown} aria-label={ariaLabel} onChange={tap} />
      {shown ? (
        <CheckedBoxIcon size={size} color={colors.orange} />
      ) : (
        <EmptyBoxIcon size={size} color={colors.grey} />
      )}
    </span>
  );
}
