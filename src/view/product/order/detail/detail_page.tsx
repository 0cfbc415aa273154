import { HeaderTitleWidget } from '@/framework/widget/header/header_title_widget';

export interface PolicyDetailPageProps {
  /** The order number. */
  orderNo: string;
  /** The order's status code, as text. */
  orderStatus: string;
}

/** One order with its policy. */
export function PolicyDetailPage(_props: PolicyDetailPageProps) {
  return <HeaderTitleWidget title="保单详情" actionsType="none" />;
}
