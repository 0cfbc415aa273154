import { colors } from '@/theme/color_vars';
import styles from './label_widget.module.css';

export interface LabelWidgetProps {
  text: string;
  color?: string;
}

/** A plain 16-point text with no space around it. */
export function LabelWidget({ text, color = colors.text }: LabelWidgetProps) {
  return (
    <span className={styles.label} style={{ color }}>
      {text}
    </span>
  );
}
