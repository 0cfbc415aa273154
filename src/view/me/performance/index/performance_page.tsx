import { HeaderTitleWidget } from '@/framework/widget/header/header_title_widget';

/** Monthly performance figures. */
export function PerformancePage() {
  return <HeaderTitleWidget title="我的业绩" actionsType="none" />;
}
