/*
 * Shows the surrender confirmation with its name field and, while it is open, keeps a matching
 * overlay registered with the router. The dialog is controlled: it neither closes itself nor
 * checks the name, but calls back to its owner, who holds both. Confirming hands over the
 * overlay's context.
 */
import { Dialog } from 'antd-mobile';
import { useEffect, useRef } from 'react';
import { Application } from '@/framework/application/application';
import type { TextController } from '@/framework/widget/form/text_controller';
import { TextFieldWidget } from '@/framework/widget/text_field/text_field_widget';
import { useViewContext, type ViewContext } from '@/platform/router/view_context';
import styles from './refund_dialog.module.css';

export interface RefundDialogProps {
  readonly open: boolean;
  readonly name: TextController;
  readonly onCancel: () => void;
  /** Told the dialog's own context, on which its toasts show. */
  readonly onConfirm: (context: ViewContext) => void;
}

/** Asks for the policy holder's name before the surrender is sent; back or a tap outside cancels. */
export function RefundDialog({ open, name, onCancel, onConfirm }: RefundDialogProps) {
  const context = useViewContext();
  const overlay = useRef<ViewContext>(context);
  // The overlay's callback reads the newest onCancel through this ref. Were onCancel a dependency
  // of the effect below, a parent passing a new function on each render would have the overlay
  // dismissed and opened again each time.
  const latestCancel = useRef(onCancel);
  useEffect(() => {
    latestCancel.current = onCancel;
  });
  useEffect(() => {
    if (!open) return;
    const handle = Application.router?.openOverlay(context, () => latestCancel.current());
    // Without a router there is no handle, and the page's own context serves instead.
    overlay.current = handle?.context ?? context;
    return () => handle?.dismiss();
  }, [open, context]);

  return (
    <Dialog
      visible={open}
      aria-label="确定要申请退保吗？"
      title="确定要申请退保吗？"
      closeOnMaskClick
      onClose={onCancel}
      content={
        <div className={styles.content}>
          <p className={styles.prompt}>请输入投保人姓名</p>
          <TextFieldWidget controller={name} fontSize={14} ariaLabel="投保人姓名" />
        </div>
      }
      actions={[
        [
          { key: 'cancel', text: '取消', className: styles.cancel, onClick: onCancel },
          {
            key: 'confirm',
            text: '确认提交',
            bold: true,
            className: styles.confirm,
            // Read at the click, not during render: the effect fills the ref after the render that
            // opened the dialog, and changing a ref draws nothing new.
            onClick: () => onConfirm(overlay.current),
          },
        ],
      ]}
    />
  );
}
