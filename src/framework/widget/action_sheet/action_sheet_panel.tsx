import type { ReactNode } from 'react';
import styles from './action_sheet_panel.module.css';

/**
 * The white panel at the bottom of an action sheet, its top corners rounded: its children are the
 * rows from top to bottom, full-width buttons divided by thin lines.
 */
export function ActionSheetPanel({ children }: { children: ReactNode }) {
  return <div className={styles.panel}>{children}</div>;
}

export interface ActionSheetButtonProps {
  /** Space above and below the content. */
  verticalPadding: number;
  /** Absent: the button shows its touch feedback and does nothing. */
  onClick?: () => void;
  children: ReactNode;
}

export function ActionSheetButton({ verticalPadding, onClick, children }: ActionSheetButtonProps) {
  return (
    <button
      type="button"
      className={styles.button}
      style={{ paddingTop: verticalPadding, paddingBottom: verticalPadding }}
      onClick={onClick}
    >
      {children}
    </button>
  );
}

/** The sheet's last row: one grey word. */
export function ActionSheetCancelButton({ label, onClick }: { label: string; onClick: () => void }) {
  return (
    <ActionSheetButton verticalPadding={12} onClick={onClick}>
      <span className={styles.cancel}>{label}</span>
    </ActionSheetButton>
  );
}
