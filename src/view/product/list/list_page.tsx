import { HeaderTitleWidget } from '@/framework/widget/header/header_title_widget';

/** The products of the chosen outlet. */
export function ProductListPage() {
  return <HeaderTitleWidget title="    产品列表" businessName="产品列表" canPop={null} actionsType="none" />;
}
