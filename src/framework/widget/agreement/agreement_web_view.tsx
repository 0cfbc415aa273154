import { useEffect, useRef } from 'react';
import { logger } from '@/platform/log/logger';
import { addressForLog } from '@/platform/webview/address_for_log';
import { webViewPlatform } from '@/platform/webview/index';
import { mayNavigateInAgreement } from './agreement_hosts';
import styles from './agreement_widget.module.css';

export interface AgreementWebViewProps {
  /** A page of the broker (see `isAgreementAddress`). */
  url: string;
  onLoadStart: () => void;
  onLoadStop: () => void;
  /** The web view was closed outside the sheet (the system back key over a native view). */
  onClosed: () => void;
}

/**
 * The document as a web page. Every navigation inside it goes ahead as long as it stays on the
 * broker's pages; one that would leave them is cancelled.
 */
export function AgreementWebView({ url, onLoadStart, onLoadStop, onClosed }: AgreementWebViewProps) {
  const host = useRef<HTMLDivElement>(null);
  const latest = useRef({ onLoadStart, onLoadStop, onClosed });
  useEffect(() => {
    latest.current = { onLoadStart, onLoadStop, onClosed };
  });

  useEffect(() => {
    const element = host.current;
    if (!element) return;
    const view = webViewPlatform.open(element, url, {
      onLoadStart: () => latest.current.onLoadStart(),
      onLoadStop: () => latest.current.onLoadStop(),
      onNavigation: (_view, request) => {
        if (mayNavigateInAgreement(request.url, request.isMainFrame)) return 'allow';
        logger.info(
          `agreement: a navigation away from the broker's pages is cancelled (${addressForLog(request.url)})`,
        );
        return 'cancel';
      },
      onClose: () => latest.current.onClosed(),
    });
    return () => view.close();
  }, [url]);

  return <div ref={host} className={styles.webView} />;
}
