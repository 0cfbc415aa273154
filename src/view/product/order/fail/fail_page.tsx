import { HeaderTitleWidget } from '@/framework/widget/header/header_title_widget';

export interface ProductOrderFailPageProps {
  /** The order whose payment failed. */
  orderNo: string;
}

/** The order after a failed payment. */
export function ProductOrderFailPage(_props: ProductOrderFailPageProps) {
  return <HeaderTitleWidget title="支付失败" actionsType="none" />;
}
