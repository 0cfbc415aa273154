/*
 * Draws the toasts held in the toast store: the layer subscribes to it and renders one box per
 * entry in store order, so a later toast lies over an earlier one. Position and width come from
 * the screen size kept in the toast, so a resize does not move one already shown.
 */
import { useSyncExternalStore } from 'react';
import styles from './toast_layer.module.css';
import { type ShownToast, toastStore } from './toast_store';

/** Share of the screen height at which the top of a toast stands. */
const TOP_PLAIN = 0.6;
/**
 * On a screen 800 high a toast with an icon starts at 320, a plain one at 480.
 */
const TOP_WITH_ICON = 0.4;
const MAX_WIDTH = 0.95;

function Toast({ toast }: { toast: ShownToast }) {
  const { text, icon, showMask, screenWidth, screenHeight } = toast;
  const withIcon = icon !== undefined && icon !== null;
  return (
    <>
      {showMask && (
        <div
          className={styles.mask}
          style={{ width: screenWidth, height: screenHeight }}
          aria-hidden="true"
          data-testid="toast-mask"
        />
      )}
      <div
        className={styles.row}
        style={{ top: screenHeight * (withIcon ? TOP_WITH_ICON : TOP_PLAIN), width: screenWidth }}
      >
        <div
          role="status"
          className={withIcon ? `${styles.box} ${styles.withIcon}` : styles.box}
          style={{ maxWidth: screenWidth * MAX_WIDTH }}
        >
          {icon}
          {text}
        </div>
      </div>
    </>
  );
}

/** The layer above every page where the app's toasts are drawn, newest on top. */
export function ToastLayer() {
  // Relies on the store returning the same array until a change; a new array per call would render
  // endlessly.
  const toasts = useSyncExternalStore(toastStore.subscribe, toastStore.getSnapshot, toastStore.getSnapshot);
  if (toasts.length === 0) return null;
  return (
    <div className={styles.layer}>
      {toasts.map((toast) => (
        <Toast key={toast.id} toast={toast} />
      ))}
    </div>
  );
}
