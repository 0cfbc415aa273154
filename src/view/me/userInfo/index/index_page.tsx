import { HeaderTitleWidget } from '@/framework/widget/header/header_title_widget';

/** The agent's profile form. */
export function UserInfoIndexPage() {
  return <HeaderTitleWidget title="个人信息" businessName="个人信息" actionsType="none" />;
}
