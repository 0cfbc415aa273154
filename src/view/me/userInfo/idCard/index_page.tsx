import { HeaderTitleWidget } from '@/framework/widget/header/header_title_widget';

/** The ID-card photos. */
export function UserInfoIdCardPage() {
  return <HeaderTitleWidget title="身份证" businessName="身份证" actionsType="none" />;
}
