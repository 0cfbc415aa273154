/*
 * Fills the shared order result view with the texts of a failed payment and points its right
 * button at the payment page for the same order. The number comes from the page's own property, so
 * paying again does not depend on the order having loaded.
 */
import { Config } from '@/config/config';
import { Application } from '@/framework/application/application';
import { useViewContext } from '@/platform/router/view_context';
import { BaseService } from '@/view/common/base/base_service';
import { orderNoOf } from '@/view/product/detail/_mixin/insure_start';
import { OrderResultView } from '../_mixin/order_result_view';

export interface ProductOrderFailPageProps {
  /** The order whose payment failed. */
  orderNo: string;
}

/** The order after a failed payment. */
export function ProductOrderFailPage({ orderNo }: ProductOrderFailPageProps) {
  const context = useViewContext();
  return (
    <OrderResultView
      orderNo={orderNo}
      title="支付失败"
      picture="assets/img/product/pay-failure.svg"
      headline="抱歉，您的订单支付失败！"
      rightText="再次支付"
      onRightPressed={() => {
        // Checked because the number goes into the address unescaped; an undefined result ends in
        // a toast, without leaving the page.
        const number = orderNoOf(orderNo);
        if (number === undefined) {
          BaseService.showFailToast(context, '参数错误');
          return;
        }
        Application.href(context, `${new Config().webBase}pelm-prod-vue/gasPay?orderNumber=${number}`);
      }}
    />
  );
}
