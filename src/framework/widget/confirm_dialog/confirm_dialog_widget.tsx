import { Dialog } from 'antd-mobile';
import { type ReactNode, useEffect, useRef } from 'react';
import { Application } from '@/framework/application/application';
import { useSingleFlightRunning } from '@/framework/utils/use_single_flight';
import { useViewContext, type ViewContext } from '@/platform/router/view_context';
import { colors } from '@/theme/color_vars';
import styles from './confirm_dialog_widget.module.css';

export interface ConfirmDialogWidgetProps {
  open: boolean;
  title: string;
  content: ReactNode;
  cancelText?: string;
  confirmText: string;
  /** The confirming action's colour: red for what cannot be undone, the accent otherwise. */
  confirmColor?: string;
  /** Bold for a destructive confirmation. */
  confirmBold?: boolean;
  /** "取消", or the back button unless `maskConfirms`. */
  onCancel: () => void;
  /**
   * Runs with the dialog's own context, so that a toast shows over the dialog. The dialog stays
   * open while the step runs and after it fails; a second tap meanwhile does nothing.
   */
  onConfirm: (dialogContext: ViewContext) => void | Promise<void>;
  /** A tap outside the dialog, and the back button, answer like the confirmation. */
  maskConfirms?: boolean;
}

/**
 * A two-action alert in the phone's own style: the content over "取消" and the confirmation side
 * by side. While it is open the back button cancels it rather than leaving the page.
 */
export function ConfirmDialogWidget({
  open,
  title,
  content,
  cancelText = '取消',
  confirmText,
  confirmColor = colors.red,
  confirmBold = true,
  onCancel,
  onConfirm,
  maskConfirms = false,
}: ConfirmDialogWidgetProps) {
  const context = useViewContext();
  const overlay = useRef<ViewContext | undefined>(undefined);
  const latest = useRef({ onCancel, onConfirm, maskConfirms });
  useEffect(() => {
    latest.current = { onCancel, onConfirm, maskConfirms };
  });

  const [confirm, running] = useSingleFlightRunning(async () => {
    try {
      await latest.current.onConfirm(overlay.current ?? context);
    } catch {
      // The step has told the user why; the dialog stays for another try or "取消".
    }
  });

  useEffect(() => {
    if (!open) return;
    // The back button answers like a tap outside: a cancel, or the confirmation where that confirms.
    const handle = Application.router?.openOverlay(context, () => {
      if (latest.current.maskConfirms) void confirm();
      else latest.current.onCancel();
    });
    overlay.current = handle?.context;
    return () => {
      handle?.dismiss();
      overlay.current = undefined;
    };
  }, [open, context, confirm]);

  return (
    <Dialog
      visible={open}
      aria-label={title}
      title={title}
      content={
        <div className={styles.content} style={{ color: colors.text }}>
          {content}
        </div>
      }
      closeOnMaskClick={maskConfirms}
      onClose={() => {
        if (maskConfirms) void confirm();
      }}
      actions={[
        [
          { key: 'cancel', text: cancelText, style: { color: colors.text }, onClick: () => onCancel() },
          {
            key: 'confirm',
            text: confirmText,
            disabled: running,
            bold: confirmBold,
            style: { color: confirmColor },
            onClick: () => void confirm(),
          },
        ],
      ]}
    />
  );
}
