import { create } from 'qrcode';
import { useEffect, useMemo, useRef } from 'react';
import { useHeaderRouter } from '@/framework/widget/header/header_page';
import { useViewContext } from '@/platform/router/view_context';
import styles from './share_dialog.module.css';

const QR_SIZE = 230;
const QUIET_ZONE = 4;

/**
 * The code as one SVG path of its dark modules, on a white ground with the quiet zone around it:
 * the text's UTF-8 bytes at level L, in the smallest version that holds them.
 */
function QrCodeSvg({ text }: { text: string }) {
  const { size, path } = useMemo(() => {
    const { modules } = create([{ mode: 'byte', data: new TextEncoder().encode(text) }], {
      errorCorrectionLevel: 'L',
    });
    const parts: string[] = [];
    for (let y = 0; y < modules.size; y++) {
      for (let x = 0; x < modules.size; x++) {
        if (modules.get(y, x)) parts.push(`M${x + QUIET_ZONE} ${y + QUIET_ZONE}h1v1h-1z`);
      }
    }
    return { size: modules.size + QUIET_ZONE * 2, path: parts.join('') };
  }, [text]);
  return (
    <svg
      className={styles.code}
      width={QR_SIZE}
      height={QR_SIZE}
      viewBox={`0 0 ${size} ${size}`}
      shapeRendering="crispEdges"
      role="img"
      aria-label="分享二维码"
    >
      <rect width={size} height={size} fill="#FFFFFF" />
      <path d={path} fill="#000000" />
    </svg>
  );
}

/** The share code over the page; a tap on the shade or back closes it. */
export function ShareDialog({ link, onClose }: { link: string; onClose: () => void }) {
  const context = useViewContext();
  const router = useHeaderRouter();
  const latestClose = useRef(onClose);
  latestClose.current = onClose;
  useEffect(() => {
    const overlay = router?.openOverlay(context, () => latestClose.current());
    return () => overlay?.dismiss();
  }, [router, context]);
  return (
    <div className={styles.layer} role="dialog" aria-label="分享">
      <div className={styles.strip} />
      <button type="button" className={styles.shade} aria-label="关闭" onClick={onClose} />
      <div className={styles.center}>
        <QrCodeSvg text={link} />
      </div>
    </div>
  );
}

/** The QR-code icon of the outlet bar. */
export function QrIcon() {
  return (
    <svg
      width="26"
      height="26"
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth="1.6"
      aria-hidden="true"
    >
      <rect x="3.5" y="3.5" width="6.5" height="6.5" rx="1" />
      <rect x="14" y="3.5" width="6.5" height="6.5" rx="1" />
      <rect x="3.5" y="14" width="6.5" height="6.5" rx="1" />
      <path d="M14 14h3v3h-3zM17 17h3.5v3.5M20.5 14v1" />
    </svg>
  );
}
