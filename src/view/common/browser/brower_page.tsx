/*
 * Shows a web page inside the app: a header bar above an empty element that the web view hook
 * takes through its ref. The request is kept from the first render and goes to the hook together
 * with the title setter and the close function, so the title reaches the header as state. The back
 * button, the menu's copy and refresh entries and the obscuring of the view all go through the
 * hook's object, asking for the view when they need it.
 */
import { useContext, useRef, useState } from 'react';
import { Application } from '@/framework/application/application';
import type { ActionSheetControls } from '@/framework/widget/action_sheet/open_action_sheet';
import { HeaderCloseWidget } from '@/framework/widget/header/header_close_widget';
import { CloseIcon } from '@/framework/widget/header/header_icons';
import { clipboard } from '@/platform/clipboard/index';
import { logger } from '@/platform/log/logger';
import { RouterScope } from '@/platform/router/router_scope';
import { useViewContext } from '@/platform/router/view_context';
import { colors } from '@/theme/color_vars';
import { BaseService } from '@/view/common/base/base_service';
import { ArrowBackIcon, MoreIcon } from './_mixin/browser_icons';
import { openBrowserMenu } from './_mixin/browser_menu';
import { readBrowserRequest } from './_mixin/browser_request';
import { errorName } from './_mixin/error_name';
import { useBrowserWebView } from './_mixin/use_browser_web_view';
import styles from './brower_page.module.css';
import { shareableAddress } from './navigation_rules';

const ICON_SIZE = 18;

/**
 * The in-app browser: the page that `Application.href` left in the store, under a bar with back,
 * close, the page's title and a menu. The system's back closes the page at once.
 */
export function BrowserPage() {
  const context = useViewContext();
  // The nearest router scope wins; the application's router serves only when no scope provides
  // one.
  const router = useContext(RouterScope) ?? Application.router;
  // The function itself is passed, so the request stays as first read and a later change in the
  // store does not reach an open page.
  const [request] = useState(readBrowserRequest);
  const [title, setTitle] = useState('');
  // A ref holds its new value at once, without a render, so a second tap in the same moment
  // already sees the menu as open.
  const menuOpen = useRef(false);
  const close = () => {
    router?.pop(context);
  };
  const browser = useBrowserWebView(request, context, setTitle, close);

  const back = async () => {
    const view = browser.view();
    // With one followed link behind it, the first tap steps back in the web view and the next one
    // closes the page. A page without a view closes at once.
    if (view && (await view.canGoBack())) view.goBack();
    else close();
  };

  // --- menu ---

  const copyLink = async (sheet: ActionSheetControls) => {
    try {
      // An address ending in "?hasFooter=no&token=t0k" is copied as "?hasFooter=no".
      await clipboard.writeText(shareableAddress(browser.address()));
    } catch (error) {
      // The message leaves out the address, whose query may carry the login token.
      logger.error(`browser: the address could not be copied (${errorName(error)})`);
      BaseService.showFailToast(sheet.context, '复制失败');
      sheet.close();
      return;
    }
    BaseService.showToast(sheet.context, '已复制到剪切板');
    sheet.close();
  };

  // A native web view lies over the page: it steps aside while the menu is open.
  const show = () => {
    if (menuOpen.current) return;
    menuOpen.current = true;
    browser.view()?.setObscured(true);
    openBrowserMenu(context, {
      onCopyLink: (sheet) => void copyLink(sheet),
      // The view is asked for at the tap, not when the menu opens, as it may have changed in
      // between.
      onRefresh: () => browser.view()?.reload(),
      // Undoes both steps of opening. Without it the guard would refuse every later tap on the
      // menu button and the web view would stay obscured.
      onClose: () => {
        menuOpen.current = false;
        browser.view()?.setObscured(false);
      },
    });
  };

  // --- render ---

  return (
    <div className={styles.page} style={{ background: colors.white }}>
      <HeaderCloseWidget
        title={title}
        type="white"
        leadingWidth={120}
        leading={
          <div className={styles.leading}>
            <button type="button" className={styles.iconButton} aria-label="返回" onClick={() => void back()}>
              <ArrowBackIcon size={ICON_SIZE} color={colors.text} />
            </button>
            <button type="button" className={styles.iconButton} aria-label="关闭" onClick={close}>
              <CloseIcon size={ICON_SIZE} color={colors.text} />
            </button>
          </div>
        }
        actionsType="self"
        actions={
          <button type="button" className={styles.iconButton} aria-label="更多" onClick={show}>
            <MoreIcon size={ICON_SIZE} color={colors.text} />
          </button>
        }
      />
      <div ref={browser.hostRef} className={styles.body} />
    </div>
  );
}
