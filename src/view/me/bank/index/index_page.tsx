import { HeaderTitleWidget } from '@/framework/widget/header/header_title_widget';

/** The agent's bank cards. */
export function BankcardIndexPage() {
  return <HeaderTitleWidget title="我的银行卡" businessName="我的银行卡" actionsType="none" />;
}
