import { HeaderTitleWidget } from '@/framework/widget/header/header_title_widget';

/** The qualification home: the agent's way to the practising licence. */
export function IndexPage() {
  return <HeaderTitleWidget title="" businessName="认证中心" canPop={null} actionsType="none" />;
}
