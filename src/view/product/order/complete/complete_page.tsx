import { HeaderTitleWidget } from '@/framework/widget/header/header_title_widget';

export interface ProductOrderCompletePageProps {
  /** The cached order to complete. */
  orderNo: string;
}

/** The insurance form of a cached order. */
export function ProductOrderCompletePage(_props: ProductOrderCompletePageProps) {
  return <HeaderTitleWidget title="完善投保信息" actionsType="none" />;
}
