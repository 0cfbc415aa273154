/*
 * Renders the confirmation shown when a card number's bank is unknown and ties it to the router's
 * overlays. While open it registers an overlay whose close callback cancels; the effect's cleanup
 * dismisses that overlay when the dialog closes or unmounts.
 */
import { Dialog } from 'antd-mobile';
import { useEffect, useRef } from 'react';
import { Application } from '@/framework/application/application';
import { useViewContext } from '@/platform/router/view_context';
import styles from '../index_page.module.css';

export interface NoBankDialogProps {
  open: boolean;
  /** "取消", or the back button. */
  onCancel: () => void;
  onConfirm: () => void;
}

/** Asks before a card of no known bank is bound; the back button closes it like "取消". */
export function NoBankDialog({ open, onCancel, onConfirm }: NoBankDialogProps) {
  const context = useViewContext();
  // Holds the newest onCancel, so a parent that passes a fresh function on each render does not
  // make the overlay effect run again.
  const latestCancel = useRef(onCancel);
  useEffect(() => {
    latestCancel.current = onCancel;
  });

  useEffect(() => {
    if (!open) return;
    const overlay = Application.router?.openOverlay(context, () => latestCancel.current());
    return () => overlay?.dismiss();
  }, [open, context]);

  return (
    <Dialog
      visible={open}
      aria-label="警告"
      title="警告"
      content={<p className={styles.warning}>没有查到所属银行，确定提交吗？</p>}
      actions={[
        [
          { key: 'cancel', text: '取消', className: styles.cancelAction },
          { key: 'confirm', text: '确定', className: styles.confirmAction },
        ],
      ]}
      onAction={(action) => (action.key === 'confirm' ? onConfirm() : onCancel())}
    />
  );
}
