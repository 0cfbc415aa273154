import { HeaderTitleWidget } from '@/framework/widget/header/header_title_widget';

export interface ProductOrderSuccessPageProps {
  /** The paid order. */
  orderNo: string;
}

/** The order after a successful payment. */
export function ProductOrderSuccessPage(_props: ProductOrderSuccessPageProps) {
  return <HeaderTitleWidget title="投保成功" actionsType="none" />;
}
