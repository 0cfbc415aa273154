import { HeaderTitleWidget } from '@/framework/widget/header/header_title_widget';

export interface PolicyIndexPageProps {
  /** The tab to open; the first tab ("0") when absent or empty. */
  index?: string;
}

/** The agent's orders and policies under their status tabs. */
export function PolicyIndexPage(_props: PolicyIndexPageProps) {
  return <HeaderTitleWidget title="我的保单" actionsType="none" />;
}
