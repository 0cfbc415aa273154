import { type ReactNode, useId } from 'react';
import { FieldLabelContext } from '@/framework/widget/form/field_label';
import { colors } from '@/theme/color_vars';
import styles from './label_content_widget.module.css';

export interface LabelContentWidgetProps {
  label: string;
  /** Shown on the right of the row. */
  content: ReactNode;
  /** The pages pass 14 (most rows) or 16 (bank-card and outlet-login rows). */
  labelFontSize?: number;
  labelColor?: string;
  /** Puts a red "* " before the label. */
  required?: boolean;
  /** Shown after the content (a scan button, a link). */
  trailing?: ReactNode;
}

/** One form row: the label on the left, the content pushed to the right end. */
export function LabelContentWidget({
  label,
  content,
  labelFontSize = 14,
  labelColor = colors.text,
  required = false,
  trailing,
}: LabelContentWidgetProps) {
  const labelId = useId();
  return (
    <div className={styles.row}>
      <div className={styles.start}>
        <span className={styles.marker} style={{ color: colors.red }} aria-hidden="true">
          {required ? '* ' : ''}
        </span>
        <span id={labelId} className={styles.label} style={{ fontSize: labelFontSize, color: labelColor }}>
          {label}
        </span>
      </div>
      <div className={styles.end}>
        <div className={styles.content}>
          <FieldLabelContext.Provider value={labelId}>{content}</FieldLabelContext.Provider>
        </div>
        {trailing !== undefined && <div className={styles.trailing}>{trailing}</div>}
      </div>
    </div>
  );
}
