import { HeaderTitleWidget } from '@/framework/widget/header/header_title_widget';

/** The "me" tab. */
export function IndexPage() {
  return <HeaderTitleWidget title="我的" businessName="账户" canPop={null} actionsType="none" />;
}
