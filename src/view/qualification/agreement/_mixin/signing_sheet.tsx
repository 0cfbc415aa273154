/*
 * Lets the agent draw a signature by hand in a popup and hands the drawing on as a source of PNG
 * bytes. The sheet is open exactly while it is given a context. The first opening loads the pad
 * library and builds the pad on the canvas; later openings reuse that pad through a ref, so
 * strokes survive closing. Confirming does not close the sheet here: the owner decides that by
 * withdrawing the context.
 */
import { Popup } from 'antd-mobile';
import { useEffect, useRef } from 'react';
import type SignaturePad from 'signature_pad';
import { ButtonWidget } from '@/framework/widget/button/button_widget';
import { CloseIcon } from '@/framework/widget/header/header_icons';
import { logger } from '@/platform/log/logger';
import { type ViewContext, ViewContextProvider } from '@/platform/router/view_context';
import type { SignaturePadSource } from '../sign_chain';
import { createSignaturePad, fitCanvas, padSource } from './signature_canvas';
import styles from './signing_sheet.module.css';

export interface SigningSheetProps {
  /** The sheet's own context while it is open; absent when closed. */
  context: ViewContext | undefined;
  /**
   * Gets a live reader over the pad, not a snapshot: emptiness and the PNG are read when the
   * receiver asks for them.
   */
  onConfirm: (pad: SignaturePadSource) => void;
  onClose: () => void;
}

/**
 * The hand signature, written across the phone held sideways: the buttons and the hint stand
 * turned a quarter, the pad fills the rest. The drawing stays while the page lives.
 */
export function SigningSheet({ context, onConfirm, onClose }: SigningSheetProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const pad = useRef<SignaturePad>(undefined);
  const open = context !== undefined;

  // Runs again on each opening and closing. Closing sets `cancelled`, so a pad whose library
  // arrives too late is detached and not stored, and the next opening builds a new one.
  useEffect(() => {
    const element = canvas.current;
    if (!open || !element) return;
    let cancelled = false;
    const resize = () => pad.current && fitCanvas(pad.current, element);
    const start = async () => {
      if (!pad.current) {
        try {
          const created = await createSignaturePad(element);
          if (cancelled) {
            created.off();
            return;
          }
          pad.current = created;
        } catch (error) {
          // The ref stays undefined here, so confirming yields a source that reports itself empty.
          logger.error(`agreement: the signature pad cannot start (${String(error)})`);
          return;
        }
      }
      resize();
    };
    void start();
    window.addEventListener('resize', resize);
    return () => {
      cancelled = true;
      window.removeEventListener('resize', resize);
    };
  }, [open]);

  // Detaches the pad's listeners on unmount only; doing so on closing would leave the reused pad
  // deaf to input.
  useEffect(() => () => pad.current?.off(), []);

  // `forceRender` keeps the canvas in the document before the first opening, so the effect finds
  // it. The fit after showing measures the box again once the popup has settled.
  return (
    <Popup
      visible={open}
      position="bottom"
      forceRender
      bodyStyle={{ background: 'transparent' }}
      afterShow={() => pad.current && canvas.current && fitCanvas(pad.current, canvas.current)}
    >
      <ViewContextProvider value={context ?? { mounted: false }}>
        <div role="dialog" aria-modal="true" aria-label="手写签名" className={styles.panel}>
          <div className={styles.controls}>
            <span className={styles.turned}>
              <ButtonWidget text="清空" type="gray" size="small" onPressed={() => pad.current?.clear()} />
            </span>
            <span className={styles.turned}>
              <ButtonWidget
                text="确定"
                type="primary"
                size="small"
                onPressed={() => onConfirm(padSource(pad.current))}
              />
            </span>
          </div>
          <canvas ref={canvas} className={styles.pad} aria-label="签名区域" />
          <div className={styles.hint}>
            <span className={styles.turned}>请务必横向书写</span>
          </div>
          <button type="button" className={styles.close} aria-label="关闭" onClick={onClose}>
            <CloseIcon size={18} color="var(--app-color-grey)" />
          </button>
        </div>
      </ViewContextProvider>
    </Popup>
  );
}
