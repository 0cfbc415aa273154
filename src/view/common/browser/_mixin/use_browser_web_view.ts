import { type RefObject, useEffect, useRef, useState } from 'react';
import { Application } from '@/framework/application/application';
import { appLinks } from '@/platform/app_links/index';
import { logger } from '@/platform/log/logger';
import type { ViewContext } from '@/platform/router/view_context';
import { addressForLog } from '@/platform/webview/address_for_log';
import { webViewPlatform } from '@/platform/webview/index';
import type {
  NavigationAnswer,
  NavigationRequest,
  WebView,
  WebViewCallbacks,
} from '@/platform/webview/types';
import { BaseService } from '@/view/common/base/base_service';
import { paymentReturnScheme, processPay } from '../navigation_rules';
import { launchURL } from './browser_launch';
import {
  type BrowserRequest,
  browserRules,
  openingAddress,
  setCookies,
  setSessionStorage,
} from './browser_request';
import { errorName } from './error_name';

export interface BrowserWebView {
  /** The element the web view fills. */
  readonly hostRef: RefObject<HTMLDivElement | null>;
  /** The web view, from the moment it reports; absent before it is open. */
  view(): WebView | undefined;
  /** The address the page opened, later that of the last page navigation the web view asked about. */
  address(): string;
}

/**
 * The browser page's web view: opened once the cookies are in place, fed the session storage at
 * every load start, its title handed to `onTitle`, and every navigation it asks about decided by
 * the navigation rules. Closed when the page goes.
 */
export function useBrowserWebView(
  request: BrowserRequest,
  context: ViewContext,
  onTitle: (title: string) => void,
  onClosed: () => void,
): BrowserWebView {
  const hostRef = useRef<HTMLDivElement>(null);
  const viewRef = useRef<WebView>(undefined);
  const addressRef = useRef(request.url);
  const [token] = useState(() => BaseService.getToken());
  const latest = useRef({ context, onTitle, onClosed });
  useEffect(() => {
    latest.current = { context, onTitle, onClosed };
  });

  useEffect(() => {
    const host = hostRef.current;
    if (!host) return;
    let closed = false;
    // Once a payment result is on its way, the page is leaving: nothing more is followed.
    let leaving = false;
    let opened: WebView | undefined;
    const timers = new Set<ReturnType<typeof setTimeout>>();

    const keep = (view: WebView) => {
      if (!closed) viewRef.current = view;
    };
    const setTitle = (view: WebView) => {
      view.getTitle().then(
        (title) => {
          if (!closed) latest.current.onTitle(title);
        },
        (error: unknown) => logger.error(`browser: the title could not be read (${errorName(error)})`),
      );
    };

    const rules = browserRules(webViewPlatform.kind);
    const decide = (view: WebView, navigation: NavigationRequest): NavigationAnswer => {
      const decision = processPay(navigation, rules);
      switch (decision.action) {
        case 'allow':
          return 'allow';
        case 'block':
          logger.info(`browser: ${addressForLog(navigation.url)} is not followed`);
          return 'cancel';
        case 'launch':
          launchURL(decision.url);
          return 'cancel';
        case 'orderResult':
          leaving = true;
          Application.navigateTo(latest.current.context, decision.path, {
            clearStackRemainIndex: true,
          }).catch((error: unknown) =>
            logger.error(`browser: the order result could not be opened (${errorName(error)})`),
          );
          return 'cancel';
        case 'load': {
          view.load(decision.url, decision.headers);
          const followUp = decision.followUp;
          if (followUp) {
            const timer = setTimeout(() => {
              timers.delete(timer);
              if (!closed && !leaving) view.load(followUp.url);
            }, followUp.delayMs);
            timers.add(timer);
          }
          return 'cancel';
        }
      }
    };

    const callbacks: WebViewCallbacks = {
      onLoadStart(view, url) {
        keep(view);
        setTitle(view);
        setSessionStorage(view, url, request.sessionStorage);
      },
      onLoadStop(view) {
        keep(view);
        setTitle(view);
      },
      onNavigation(view, navigation) {
        keep(view);
        if (closed || leaving) return 'cancel';
        if (navigation.isMainFrame) addressRef.current = navigation.url;
        return decide(view, navigation);
      },
      onClose() {
        if (!closed && !leaving) latest.current.onClosed();
      },
    };

    // The payment app has brought the agent back: the page shown (the broker's return page, as
    // a rule above loaded it) is loaded afresh, so that it shows how the payment ended.
    const stopPaymentReturn = appLinks.listen(paymentReturnScheme(rules.webBase), () => {
      if (closed || leaving) return;
      logger.info('browser: back from the payment app; the page is reloaded');
      viewRef.current?.reload();
    });

    const url = openingAddress(request.url);
    void setCookies(webViewPlatform.cookies, url, token).then(() => {
      if (closed) return;
      opened = webViewPlatform.open(host, url, callbacks);
      keep(opened);
    });
    return () => {
      closed = true;
      stopPaymentReturn();
      for (const timer of timers) clearTimeout(timer);
      opened?.close();
      viewRef.current = undefined;
    };
  }, [request, token]);

  return {
    hostRef,
    view: () => viewRef.current,
    address: () => addressRef.current,
  };
}
