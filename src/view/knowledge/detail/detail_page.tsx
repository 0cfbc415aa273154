import { HeaderTitleWidget } from '@/framework/widget/header/header_title_widget';

export interface DetailPageProps {
  /** The article's id. */
  id: string;
}

/** One knowledge article. */
export function DetailPage(_props: DetailPageProps) {
  return <HeaderTitleWidget businessName="保险资讯" actionsType="home" />;
}
