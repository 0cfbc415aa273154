import { type ReactNode, useId } from 'react';
import { FieldLabelContext } from '@/framework/widget/form/field_label';
import { colors } from '@/theme/color_vars';
import styles from './prefix_suffix_input_widget.module.css';

export interface PrefixSuffixInputWidgetProps {
  /** The label laid over the field's left end ("手机号", "验证码", ...). */
  prefix: string;
  /**
   * The page's text field; it must leave room at its start for the label (the pages give it a
   * `prefixText` of 16 or 22 blanks).
   */
  field: ReactNode;
  /** Laid over the field's right end, e.g. the SMS code button. */
  suffix?: ReactNode;
}

/** The login-style field: a label over the left end of a text field, a control over its right end. */
export function PrefixSuffixInputWidget({ prefix, field, suffix }: PrefixSuffixInputWidgetProps) {
  const labelId = useId();
  return (
    <div className={styles.box}>
      <FieldLabelContext.Provider value={labelId}>{field}</FieldLabelContext.Provider>
      <span id={labelId} className={styles.prefix} style={{ fontSize: 16, color: colors.text }}>
        {prefix}
      </span>
      <div className={styles.suffix}>{suffix}</div>
    </div>
  );
}
