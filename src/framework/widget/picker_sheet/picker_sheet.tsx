import { Popup } from 'antd-mobile';
import type { ReactNode } from 'react';
import { _Colors } from '@/theme/colors';
import styles from './picker_sheet.module.css';
import { useKeyboardInset } from './use_keyboard_inset';

const colors = new _Colors();

export interface PickerSheetProps {
  visible: boolean;
  /** Height of the white box. */
  height: number;
  /** Accessible name of the sheet. */
  title: string;
  /** "取消", or a tap beside the sheet: nothing is reported. */
  onCancel: () => void;
  onConfirm: () => void;
  children: ReactNode;
}

/**
 * The modal bottom sheet of the app's pickers: a white box with rounded top corners, "取消"
 * and "确定" in its top row, the picker's content below. It rises above the on-screen keyboard.
 */
export function PickerSheet({ visible, height, title, onCancel, onConfirm, children }: PickerSheetProps) {
  const keyboard = useKeyboardInset();
  return (
    <Popup
      visible={visible}
      position="bottom"
      onMaskClick={onCancel}
      destroyOnClose
      bodyStyle={{ background: 'transparent', paddingBottom: keyboard }}
    >
      <div
        role="dialog"
        aria-modal="true"
        aria-label={title}
        className={styles.box}
        style={{ height, background: colors.white }}
      >
        <div className={styles.header}>
          <button type="button" className={styles.action} style={{ color: colors.blue }} onClick={onCancel}>
            取消
          </button>
          <button
            type="button"
            className={`${styles.action} ${styles.confirm}`}
            style={{ color: colors.blue }}
            onClick={onConfirm}
          >
            确定
          </button>
        </div>
        <div className={styles.body}>{children}</div>
      </div>
    </Popup>
  );
}
