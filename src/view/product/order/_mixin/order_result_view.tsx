import type { ReactNode } from 'react';
import { settings } from '@/config/settings';
import { Application } from '@/framework/application/application';
import { Dict } from '@/framework/consts/dict';
import { textOf } from '@/framework/utils/text_of';
import { DoubleButtonWidget } from '@/framework/widget/button/double_button_widget';
import { HeaderTitleWidget } from '@/framework/widget/header/header_title_widget';
import { assetUrl } from '@/framework/widget/image/asset_images';
import { LabelContentWidget } from '@/framework/widget/label_content/label_content_widget';
import { usePageData } from '@/framework/widget/page_data/use_page_data';
import { useViewContext } from '@/platform/router/view_context';
import page from '@/view/product/_mixin/product_page.module.css';
import { mapOf, orderNoOf, type ServerMap } from '@/view/product/detail/_mixin/insure_start';
import { ProductOrderService } from '../order_service';
import styles from './order_result_view.module.css';

export interface OrderResultViewProps {
  readonly orderNo: string;
  readonly title: string;
  readonly picture: string;
  readonly headline: string;
  /** Rows after the common ones. */
  readonly extraRows?: (order: ServerMap) => ReactNode;
  readonly rightText: string;
  readonly onRightPressed: (order: ServerMap | undefined) => void;
}

/** The server's order state: a known status code by its name, anything else as it came. */
function stateText(value: unknown): string {
  const text = textOf(value);
  return Dict.desc.orderStatus.get(text) ?? text;
}

/** The order as the result pages show it before and without an answer. */
const EMPTY_ORDER: ServerMap = { orderInfo: {} };

/** A payment result: its picture and headline, the order's facts and the two ways on. */
export function OrderResultView(props: OrderResultViewProps) {
  const { orderNo, title, picture, headline, extraRows, rightText, onRightPressed } = props;
  const context = useViewContext();
  const { data } = usePageData(async (loadContext) => {
    // A return without a readable order number has no order to show.
    if (orderNoOf(orderNo) === undefined) return EMPTY_ORDER;
    const envelope = await new ProductOrderService().getOrder(loadContext, orderNo);
    return mapOf(envelope.data ?? EMPTY_ORDER);
  });
  const order = data ?? EMPTY_ORDER;
  const info = mapOf(order.orderInfo);
  const row = (label: string, content: ReactNode) => (
    <LabelContentWidget
      label={label}
      labelFontSize={14}
      content={<span className={styles.value}>{content}</span>}
    />
  );
  return (
    <div className={`${page.page} ${styles.white}`}>
      <HeaderTitleWidget title={title} actionsType="none" />
      <div className={`${page.scroll} ${styles.body}`}>
        <img className={styles.picture} src={assetUrl(picture)} alt="" />
        <h2 className={styles.headline}>{headline}</h2>
        <div className={styles.rows}>
          {row('订单编号', textOf(order.orderNo))}
          {row('保险产品', textOf(order.combName))}
          {row('订单状态', stateText(info.orderStateValue))}
          {row('支付方式', textOf(info.payWayValue))}
          {row('联系商家', settings().serviceHotline)}
          {extraRows?.(order)}
        </div>
        <div className={styles.buttons}>
          <DoubleButtonWidget
            size="medium"
            onLeftPressed={() =>
              void Application.navigateTo(context, '/product/list', { clearStackRemainIndex: true })
            }
            rightText={rightText}
            onRightPressed={() => onRightPressed(data)}
          />
        </div>
      </div>
    </div>
  );
}
