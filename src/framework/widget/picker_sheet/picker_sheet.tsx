import { Popup } from 'antd-mobile';
import { type ReactNode, useContext, useEffect, useRef, useState } from 'react';
import { Application } from '@/framework/application/application';
import { RouterScope } from '@/platform/router/router_scope';
import { ViewContextProvider } from '@/platform/router/view_context';
import { colors } from '@/theme/color_vars';
import styles from './picker_sheet.module.css';
import { useKeyboardInset } from './use_keyboard_inset';

/**
 * While the sheet is open, the back button closes it as "取消" does: a form page behind it is not
 * left with what the user has typed. Outside a page there is nothing to register with.
 */
function useBackPressCancels(visible: boolean, onCancel: () => void): void {
  // Read without `useViewContext`, which refuses to run outside a page.
  const context = useContext(ViewContextProvider);
  const router = useContext(RouterScope) ?? Application.router;
  const cancel = useRef(onCancel);
  useEffect(() => {
    cancel.current = onCancel;
  });
  useEffect(() => {
    if (!visible || !context || !router) return;
    const overlay = router.openOverlay(context, () => cancel.current());
    return () => overlay.dismiss();
  }, [visible, context, router]);
}

/**
 * Whether the sheet is built yet, and whether it shows. A form holds many pickers, and a sheet
 * never opened would cost its animation and gesture set-up in the form's first draw: it is built
 * at its first opening, closed, and opened right after, so that it slides in as at any later one.
 */
function useBuiltOnDemand(visible: boolean): { built: boolean; shown: boolean } {
  const [built, setBuilt] = useState(visible);
  if (visible && !built) setBuilt(true);
  const [ready, setReady] = useState(false);
  useEffect(() => {
    if (built) setReady(true);
  }, [built]);
  return { built, shown: visible && ready };
}

export interface PickerSheetProps {
  visible: boolean;
  /** Height of the white box. */
  height: number;
  /** Accessible name of the sheet. */
  title: string;
  /** "取消", a tap beside the sheet, or the back button: nothing is reported. */
  onCancel: () => void;
  onConfirm: () => void;
  children: ReactNode;
}

/**
 * The modal bottom sheet of the app's pickers: a white box with rounded top corners, "取消"
 * and "确定" in its top row, the picker's content below. It rises above the on-screen keyboard.
 */
export function PickerSheet({ visible, height, title, onCancel, onConfirm, children }: PickerSheetProps) {
  const keyboard = useKeyboardInset(visible);
  useBackPressCancels(visible, onCancel);
  const { built, shown } = useBuiltOnDemand(visible);
  if (!built) return null;
  return (
    <Popup
      visible={shown}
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
