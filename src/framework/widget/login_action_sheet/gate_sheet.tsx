import {
  ActionSheetButton,
  ActionSheetCancelButton,
  ActionSheetPanel,
} from '@/framework/widget/action_sheet/action_sheet_panel';
import styles from './gate_sheet.module.css';

/** Height of the area at whose bottom the panel of a gate sheet sits. */
export const GATE_SHEET_HEIGHT = 270;

export interface GateSheetProps {
  title: string;
  /** Line breaks in it are kept. */
  text: string;
  /** Centres the text under the title. */
  centred?: boolean;
  /** Absent: the upper button only shows its touch feedback. */
  onMessagePress?: () => void;
  closeLabel: string;
  onClosePress: () => void;
}

/**
 * The panel that a refused navigation shows in place of the page: a message button (a red title
 * over a line of text) above one grey word.
 */
export function GateSheet({
  title,
  text,
  centred = false,
  onMessagePress,
  closeLabel,
  onClosePress,
}: GateSheetProps) {
  return (
    <ActionSheetPanel>
      <ActionSheetButton verticalPadding={18} onClick={onMessagePress}>
        <span className={styles.title}>{title}</span>
        <span className={centred ? `${styles.text} ${styles.centred}` : styles.text}>{text}</span>
      </ActionSheetButton>
      <ActionSheetCancelButton label={closeLabel} onClick={onClosePress} />
    </ActionSheetPanel>
  );
}
