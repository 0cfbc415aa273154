/*
 * Fills the shared order result view for a paid order, adding a row with the amount and leading on
 * to the policy detail. The view hands the order it read to both callbacks. The detail address is
 * built from that order rather than from the page's own number, so it opens only once a number and
 * a state have been read.
 */
import { Application } from '@/framework/application/application';
import { textOf } from '@/framework/utils/text_of';
import { LabelContentWidget } from '@/framework/widget/label_content/label_content_widget';
import { useViewContext } from '@/platform/router/view_context';
import { BaseService } from '@/view/common/base/base_service';
import { mapOf, orderNoOf } from '@/view/product/detail/_mixin/insure_start';
import { premText } from '@/view/product/list/_mixin/product_list_model';
import { OrderResultView } from '../_mixin/order_result_view';
import styles from '../_mixin/order_result_view.module.css';

export interface ProductOrderSuccessPageProps {
  /** The paid order. */
  orderNo: string;
}

/** The order after a successful payment. */
export function ProductOrderSuccessPage({ orderNo }: ProductOrderSuccessPageProps) {
  const context = useViewContext();
  return (
    <OrderResultView
      orderNo={orderNo}
      title="投保成功"
      picture="assets/img/product/pay-success.svg"
      headline="恭喜您投保成功"
      extraRows={(order) => (
        <LabelContentWidget
          label="付款金额"
          content={
            <span className={`${styles.value} ${styles.amount}`}>{`￥${premText(order.combPrem)}`}</span>
          }
        />
      )}
      rightText="订单详情"
      onRightPressed={(order) => {
        // Without a loaded order the tap does nothing.
        if (!order) return;
        const loadedNo = textOf(order.orderNo);
        // A missing orderInfo becomes an empty map, so the state reads as "" instead of throwing.
        const state = textOf(mapOf(order.orderInfo).orderStateValue);
        if (loadedNo === '' || state === '') return;
        // An absent number has already returned silently; a malformed one gets a toast. The check
        // is needed because loadedNo enters the path unescaped.
        if (orderNoOf(loadedNo) === undefined) {
          BaseService.showFailToast(context, '参数错误');
          return;
        }
        // The state goes on as the server sent it, a code or a label; the route decodes it.
        void Application.navigateTo(
          context,
          `/product/order/detail/${loadedNo}/${encodeURIComponent(state)}`,
          { clearStackRemainIndex: true },
        );
      }}
    />
  );
}
