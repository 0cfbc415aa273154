import { HeaderTitleWidget } from '@/framework/widget/header/header_title_widget';

/** The knowledge articles. */
export function IndexPage() {
  return <HeaderTitleWidget title="保险资讯" businessName="保险资讯" actionsType="none" />;
}
