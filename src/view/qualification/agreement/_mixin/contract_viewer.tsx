import { useEffect, useRef } from 'react';
import { mayNavigateInAgreement } from '@/framework/widget/agreement/agreement_hosts';
import { TOKEN_COOKIE_NAME } from '@/framework/widget/image/image_headers';
import { logger } from '@/platform/log/logger';
import { addressForLog } from '@/platform/webview/address_for_log';
import { webViewPlatform } from '@/platform/webview/index';
import { BaseService } from '@/view/common/base/base_service';
import styles from './contract_viewer.module.css';

/**
 * The broker's PDF viewer page in a web view. The viewer fetches the document with the token
 * cookie, so the cookie store is cleared and the token set, each waited for, before the page
 * loads; a new link does all three again.
 */
export function ContractViewer({ link }: { link: string }) {
  const host = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const element = host.current;
    if (!element) return;
    let closed = false;
    let close = () => {};
    const open = async () => {
      try {
        await webViewPlatform.cookies.deleteAll();
        await webViewPlatform.cookies.set({
          url: link,
          name: TOKEN_COOKIE_NAME,
          value: BaseService.getToken(),
          path: '/',
        });
      } catch (error) {
        logger.error(`agreement: the viewer's cookie could not be set (${String(error)})`);
      }
      if (closed) return;
      const view = webViewPlatform.open(element, link, {
        onLoadStart: () => {},
        onLoadStop: () => {},
        onNavigation: (_view, request) => {
          if (mayNavigateInAgreement(request.url, request.isMainFrame)) return 'allow';
          logger.info(
            `agreement: a navigation away from the broker's pages is cancelled (${addressForLog(request.url)})`,
          );
          return 'cancel';
        },
      });
      close = () => view.close();
    };
    void open();
    return () => {
      closed = true;
      close();
    };
  }, [link]);

  return <div ref={host} className={styles.viewer} />;
}
