import type { ViewContext } from '@/platform/router/view_context';
import { UIService } from '@/view/common/base/ui_service';
import type { AgreementWidgetOptions } from './agreement_widget';

/**
 * The sheet, its pop-up, its web view and the HTML sanitiser come with the first document
 * opened, not with the page that links to it: a form's first frame does not pay for them.
 */
const loadAgreementWidget = () => import('./agreement_widget');

const DOCUMENT_FAILED_TEXT = '文档加载失败';

/** Shows a document to accept once the sheet's code is loaded; a page closed by then shows nothing. */
export async function openAgreement(context: ViewContext, options: AgreementWidgetOptions): Promise<void> {
  const widget = await loadAgreementWidget().catch(() => undefined);
  if (!widget) {
    UIService.showFailToast(context, DOCUMENT_FAILED_TEXT);
    return;
  }
  new widget.AgreementWidget(options).show(context);
}
