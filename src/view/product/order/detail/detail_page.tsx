/*
 * Loads the policy of one order, shows it, and lets the agent apply for its surrender or open the
 * electronic policy. The order number is checked before anything loads; then the policy id is
 * looked up, the detail read with it and reduced to a PolicyView. Both buttons depend on that view
 * and on a local flag set after an accepted surrender, because the policy is not read again. The
 * dialog only reports taps, while the name check and the request live here.
 */
import { useState } from 'react';
import { Config } from '@/config/config';
import { Application } from '@/framework/application/application';
import { Dict } from '@/framework/consts/dict';
import { isEmpty } from '@/framework/utils/empty';
import { textOf } from '@/framework/utils/text_of';
import { useSingleFlight } from '@/framework/utils/use_single_flight';
import { Util } from '@/framework/utils/util';
import { ButtonWidget } from '@/framework/widget/button/button_widget';
import { useTextController } from '@/framework/widget/form/text_controller';
import { HeaderTitleWidget } from '@/framework/widget/header/header_title_widget';
import { answerDataMap } from '@/framework/widget/page_data/load_failure';
import { PageDataView } from '@/framework/widget/page_data/page_data_view';
import { usePageData } from '@/framework/widget/page_data/use_page_data';
import { logger } from '@/platform/log/logger';
import { useViewContext, type ViewContext } from '@/platform/router/view_context';
import { BaseService } from '@/view/common/base/base_service';
import { UIService } from '@/view/common/base/ui_service';
import { BadParamPage } from '@/view/product/_mixin/bad_param_page';
import page from '@/view/product/_mixin/product_page.module.css';
import { ORDER_NO } from '@/view/product/detail/_mixin/insure_start';
import { PolicyFacts } from './_mixin/policy_facts';
import { electronicPolicyUrl, type PolicyView, readPolicy } from './_mixin/policy_view';
import { RefundDialog } from './_mixin/refund_dialog';
import styles from './detail_page.module.css';
import { PolicyDetailService } from './detail_service';

export interface PolicyDetailPageProps {
  /** The order number. */
  orderNo: string;
  /** The order's status code, as text. */
  orderStatus: string;
}

/**
 * Stands in wherever no policy has been read, so the rows and handlers can read fields without
 * checking for undefined.
 */
const EMPTY_VIEW: PolicyView = { holder: {}, info: {}, object: {}, statusText: '' };

/** One order with its policy. */
export function PolicyDetailPage({ orderNo, orderStatus }: PolicyDetailPageProps) {
  // The check sits in a wrapper without hooks, so a refused number returns before the hooks of
  // PolicyDetail, and with them the load, can run.
  if (!ORDER_NO.test(orderNo)) return <BadParamPage title="保单详情" />;
  return <PolicyDetail orderNo={orderNo} orderStatus={orderStatus} />;
}

function PolicyDetail({ orderNo, orderStatus }: PolicyDetailPageProps) {
  const context = useViewContext();
  const [service] = useState(() => new PolicyDetailService());
  // Owned by the page and lent to the dialog's field, which is how refund can read what was typed.
  const name = useTextController();
  const [dialogOpen, setDialogOpen] = useState(false);
  // Set once the surrender was accepted; the page shows the server's value until then.
  const [surrendered, setSurrendered] = useState(false);

  const policy = usePageData(
    async (loadContext: ViewContext) => {
      // The order of the two calls is fixed: the detail is asked for with the policyId and
      // policyStatus of this answer, not with the orderStatus the page was given.
      const id = answerDataMap(await service.getPolicyId(loadContext, orderNo));
      // An order without a policy id or status ends the load with undefined rather than an error,
      // and the buttons stay off.
      if (isEmpty(id.policyId) || isEmpty(id.policyStatus)) return undefined;
      const detail = await service.getPolicyDetail(loadContext, textOf(id.policyId), textOf(id.policyStatus));
      return readPolicy(detail.data, orderStatus);
    },
    { loadingToast: true },
  );
  const { data } = policy;
  const view = data ?? EMPTY_VIEW;
  const applied = surrendered ? Dict.element.numberYesOrNo.yes : textOf(view.info.applySurrenderStatus);
  // Only an explicit "no" turns the buttons on; a missing status reads as "" and keeps them off.
  // With "0" loaded they are on, and once surrendered is set applied becomes "yes" and both go
  // off.
  const buttonsEnabled = data !== undefined && applied === Dict.element.numberYesOrNo.no;

  const showRefundDialog = () => {
    Application.flutterTrack.trackEvent('退保', '点击');
    setDialogOpen(true);
  };

  // The checks come first and return with the dialog still open, so the name can be corrected and
  // confirmed again.
  const refund = useSingleFlight(async (dialogContext: ViewContext) => {
    const typed = name.text;
    if (typed === '') {
      BaseService.showFailToast(dialogContext, '请输入投保人姓名');
      return;
    }
    // Nothing is trimmed, so a trailing space is a mismatch. When the policy has no holder name no
    // input matches, because an empty one has already returned above.
    if (typed !== textOf(view.holder.name)) {
      BaseService.showFailToast(dialogContext, '投保人姓名错误');
      return;
    }
    Util.hideKeyboard(dialogContext);
    // If this rejects, the lines below are skipped: the dialog stays open and the buttons stay on
    // for another try.
    await service.refund(dialogContext, textOf(view.info.id));
    setSurrendered(true);
    // Shown on the page's context, because the dialog's overlay is dismissed once the dialog
    // closes.
    UIService.showSuccessToast(context, '退保申请提交成功');
    setDialogOpen(false);
  });

  const downloadPolicy = () => {
    const address = electronicPolicyUrl(new Config().webBase, view.holder.name, view.info.docNumber);
    // The address holds the holder's name and the voucher number, so the log line leaves it out.
    BaseService.launchUrl(address).catch(() => {
      logger.error('Could not launch the electronic policy page');
    });
  };

  // Until the policy is read, and when it cannot be, the page keeps its empty look.
  const body = (shown: PolicyView | undefined) => (
    <div className={`${page.scroll} ${styles.body}`}>
      <PolicyFacts view={shown ?? EMPTY_VIEW} />
      {orderStatus === Dict.element.orderStatus.finished ? (
        <div className={styles.buttons}>
          <ButtonWidget text="申请退保" enabled={buttonsEnabled} onPressed={showRefundDialog} />
          <ButtonWidget text="电子保单" enabled={buttonsEnabled} onPressed={downloadPolicy} />
        </div>
      ) : null}
    </div>
  );

  // Loading, failure, empty and loaded states all draw the same body, so the layout holds while
  // the values change. The dialog sits beside the data view and is not replaced when that state
  // changes.
  return (
    <div className={`${page.page} ${styles.white}`}>
      <HeaderTitleWidget title="保单详情" actionsType="none" />
      <PageDataView
        pageData={policy}
        loading={body(undefined)}
        failure={body(undefined)}
        empty={body(undefined)}
        isEmptyData={() => false}
      >
        {body}
      </PageDataView>
      <RefundDialog
        open={dialogOpen}
        name={name}
        onCancel={() => {
          // Back, a tap on the mask and the cancel button all arrive here, so each is tracked as a
          // cancel.
          Application.flutterTrack.trackEvent('退保', '取消');
          setDialogOpen(false);
        }}
        onConfirm={(dialogContext) => {
          Application.flutterTrack.trackEvent('退保', '确认');
          // The rejection ends here so that it does not surface as an unhandled one; refund has by
          // then left the dialog as it was.
          void refund(dialogContext).catch(() => undefined);
        }}
      />
    </div>
  );
}
