import type { ReactNode } from 'react';
import { settings } from '@/config/settings';
import { Application } from '@/framework/application/application';
import { isEmpty } from '@/framework/utils/empty';
import { textOf } from '@/framework/utils/text_of';
import { DoubleButtonWidget } from '@/framework/widget/button/double_button_widget';
import { HeaderTitleWidget } from '@/framework/widget/header/header_title_widget';
import { AssetPicture } from '@/framework/widget/image/asset_picture';
import { LabelContentWidget } from '@/framework/widget/label_content/label_content_widget';
import { answerDataMap } from '@/framework/widget/page_data/load_failure';
import { PageDataView } from '@/framework/widget/page_data/page_data_view';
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
  /** The right button; the order is absent until it has been loaded. */
  readonly onRightPressed: (order: ServerMap | undefined) => void;
}

/** The order as the result pages show it before and without an answer. */
const EMPTY_ORDER: ServerMap = { orderInfo: {} };

/** A payment result: its picture and headline, the order's facts and the two ways on. */
export function OrderResultView(props: OrderResultViewProps) {
  const { orderNo, title } = props;
  const order = usePageData(async (loadContext) => {
    // A return without a readable order number has no order to show.
    if (orderNoOf(orderNo) === undefined) return EMPTY_ORDER;
    const answered = answerDataMap(await new ProductOrderService().getOrder(loadContext, orderNo));
    return isEmpty(answered) ? EMPTY_ORDER : answered;
  });
  // Until an order arrives, and when none does, the rows stay empty and both buttons are there.
  const withoutOrder = <OrderResultBody {...props} order={undefined} />;
  return (
    <div className={`${page.page} ${styles.white}`}>
      <HeaderTitleWidget title={title} actionsType="none" />
      <PageDataView pageData={order} loading={withoutOrder} failure={withoutOrder} isEmptyData={() => false}>
        {(loaded) => <OrderResultBody {...props} order={loaded} />}
      </PageDataView>
    </div>
  );
}

function OrderResultBody({
  picture,
  headline,
  extraRows,
  rightText,
  onRightPressed,
  order,
}: OrderResultViewProps & { order: ServerMap | undefined }) {
  const context = useViewContext();
  const shown = order ?? EMPTY_ORDER;
  const info = mapOf(shown.orderInfo);
  const row = (label: string, content: ReactNode) => (
    <LabelContentWidget
      label={label}
      labelFontSize={14}
      content={<span className={styles.value}>{content}</span>}
    />
  );
  return (
    <div className={`${page.scroll} ${styles.body}`}>
      <AssetPicture name={picture} className={styles.picture} />
      <h2 className={styles.headline}>{headline}</h2>
      <div className={styles.rows}>
        {row('订单编号', textOf(shown.orderNo))}
        {row('保险产品', textOf(shown.combName))}
        {/* The server decides whether this is a code or a label; it is shown as it came. */}
        {row('订单状态', textOf(info.orderStateValue))}
        {row('支付方式', textOf(info.payWayValue))}
        {row('联系商家', settings().serviceHotline)}
        {extraRows?.(shown)}
      </div>
      <div className={styles.buttons}>
        <DoubleButtonWidget
          size="medium"
          onLeftPressed={() =>
            void Application.navigateTo(context, '/product/list', { clearStackRemainIndex: true })
          }
          rightText={rightText}
          onRightPressed={() => onRightPressed(order)}
        />
      </div>
    </div>
  );
}
