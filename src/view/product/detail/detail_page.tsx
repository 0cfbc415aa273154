import { HeaderTitleWidget } from '@/framework/widget/header/header_title_widget';

export interface ProductDetailPageProps {
  /** The product's id. */
  id: string;
}

/** One product and the start of its insurance. */
export function ProductDetailPage(_props: ProductDetailPageProps) {
  return <HeaderTitleWidget title="产品详情" actionsType="none" />;
}
