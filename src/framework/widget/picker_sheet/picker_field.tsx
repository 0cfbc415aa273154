/*
 * Shows a value as a button and passes taps to `onTap`; it keeps no value and opens nothing
 * itself, so the dialog it announces is the caller's.
 */
import { type CSSProperties, useId } from 'react';
import { useFieldLabelId } from '@/framework/widget/form/field_label';
import { DownArrowIcon } from './down_arrow_icon';
import styles from './picker_field.module.css';

export interface PickerFieldProps {
  text: string;
  color: string;
  fontSize: number;
  textAlign: CSSProperties['textAlign'];
  hasArrow: boolean;
  onTap: () => void;
}

/** The tappable row of a choice or date field: one line of text, then a down arrow. */
export function PickerField({ text, color, fontSize, textAlign, hasArrow, onTap }: PickerFieldProps) {
  const labelId = useFieldLabelId();
  // `aria-labelledby` replaces the content as the button's name, so the text needs an id to be
  // read after the label. Without a label the attribute is left out and the content names the
  // button.
  const textId = useId();
  return (
    <button
      type="button"
      className={styles.field}
      aria-haspopup="dialog"
      aria-labelledby={labelId === undefined ? undefined : `${labelId} ${textId}`}
      onClick={onTap}
    >
      <span id={textId} className={styles.text} style={{ color, fontSize, textAlign }}>
        {text}
      </span>
      {hasArrow && (
        <span className={styles.arrow}>
          <DownArrowIcon color={color} />
        </span>
      )}
    </button>
  );
}
