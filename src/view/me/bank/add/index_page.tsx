import { HeaderTitleWidget } from '@/framework/widget/header/header_title_widget';

export interface BankcardAddPageProps {
  /** The card to change; empty for a new card. */
  id: string;
}

/** Binds a new bank card or changes the bound one. */
export function BankcardAddPage(_props: BankcardAddPageProps) {
  return <HeaderTitleWidget title="新增银行卡" type="gray" businessName="新增银行卡" actionsType="none" />;
}
