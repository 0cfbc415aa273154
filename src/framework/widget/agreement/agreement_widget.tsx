import { Application } from '@/framework/application/application';
import { mountLayer } from '@/framework/utils/mount_layer';
import { hideWhileCovered, openSheetOverlay } from '@/framework/widget/action_sheet/sheet_layer';
import { logger } from '@/platform/log/logger';
import { type ViewContext, ViewContextProvider } from '@/platform/router/view_context';
import { addressForLog } from '@/platform/webview/address_for_log';
import { BaseService } from '@/view/common/base/base_service';
import { type ToastEntry, UIService } from '@/view/common/base/ui_service';
import { isAgreementAddress } from './agreement_hosts';
import { AgreementSheet } from './agreement_sheet';

export interface AgreementWidgetOptions {
  /** The answer: true for agree, false for cancel; not called when the sheet is just closed. */
  onResult: (agreed: boolean) => void;
  /** The document as a web page of the broker; "" shows `content` instead. */
  url: string;
  /** The document as HTML, shown when `url` is empty. */
  content: string;
  title: string;
  agreeText: string;
  cancelText: string;
}

/**
 * A document the user is to accept, in a sheet over the whole screen. `show` opens it and returns
 * at once; the answer comes through `onResult`, at most once per opening. The bar's close
 * button, the back button and the removal of the page close it without an answer.
 */
export class AgreementWidget {
  /** The loading toast of the page being loaded, while one is. */
  private loadingToast: ToastEntry | undefined;

  constructor(private readonly options: AgreementWidgetOptions) {}

  show(context: ViewContext): void {
    if (!context.mounted) return;
    const { onResult, url, content, title, agreeText, cancelText } = this.options;
    const urlAllowed = url === '' || isAgreementAddress(url);
    if (!urlAllowed)
      logger.info(`agreement: ${addressForLog(url)} is not a page of the broker; it is not shown`);

    const router = Application.router;
    const layer = mountLayer();
    let open = true;
    /** The answer to hand over once the sheet is drawn as closed. */
    let answer: boolean | undefined;
    let stopWatching = () => {};

    const clearLoadingToast = () => this.clearLoadingToast();
    const loadStarted = () => {
      if (!open) return;
      // A redirect starts a new load before the first one has stopped: one toast stands for both.
      clearLoadingToast();
      this.loadingToast = BaseService.showLoadingToast(context, { msg: '加载中...' });
    };

    // Closing takes the loading toast with it, so that its mask cannot stay on a closed sheet.
    const close = (given?: boolean) => {
      if (!open) return;
      open = false;
      answer = given;
      stopWatching();
      overlay.dismiss();
      clearLoadingToast();
      draw();
    };
    const hidden = () => {
      const given = answer;
      answer = undefined;
      if (given !== undefined) onResult(given);
    };
    const overlay = openSheetOverlay(router, context, () => close());

    const draw = () =>
      layer.render(
        <ViewContextProvider value={overlay.context}>
          <AgreementSheet
            visible={open}
            title={title}
            url={url}
            urlAllowed={urlAllowed}
            content={content}
            agreeText={agreeText}
            cancelText={cancelText}
            onAnswer={close}
            onLoadStart={loadStarted}
            onLoadStop={clearLoadingToast}
            onClose={() => close()}
            onHidden={hidden}
            afterClose={layer.remove}
            container={layer.host}
          />
        </ViewContextProvider>,
      );

    const ownerId = context.pageId;
    if (router && ownerId !== undefined) stopWatching = hideWhileCovered(router, ownerId, layer.host);
    draw();
  }

  private clearLoadingToast(): void {
    UIService.clearToast(this.loadingToast);
    this.loadingToast = undefined;
  }
}
