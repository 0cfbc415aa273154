import { Dialog } from 'antd-mobile';
import { useEffect, useRef } from 'react';
import { Application } from '@/framework/application/application';
import { useViewContext } from '@/platform/router/view_context';
import { colors } from '@/theme/color_vars';
import styles from './user_info_widget.module.css';

export interface UserCardAlertProps {
  open: boolean;
  title: string;
  message: string;
  /** "确定", or the back button: the alert is to close. */
  onClose: () => void;
  /** Runs after `onClose` when "确定" was tapped. */
  onConfirm?: () => void;
}

const ACTIONS = [{ key: 'confirm', text: '确定' }];

/**
 * One of the card's alerts: a title, a message and "确定". While it is open the back button
 * closes it rather than the page.
 */
export function UserCardAlert({ open, title, message, onClose, onConfirm }: UserCardAlertProps) {
  const context = useViewContext();
  const latestClose = useRef(onClose);
  useEffect(() => {
    latestClose.current = onClose;
  });

  useEffect(() => {
    if (!open) return;
    const overlay = Application.router?.openOverlay(context, () => latestClose.current());
    return () => overlay?.dismiss();
  }, [open, context]);

  return (
    <Dialog
      visible={open}
      aria-label={title}
      title={title}
      content={
        <p className={styles.alertMessage} style={{ color: colors.text }}>
          {message}
        </p>
      }
      actions={ACTIONS}
      onAction={() => {
        onClose();
        onConfirm?.();
      }}
    />
  );
}
