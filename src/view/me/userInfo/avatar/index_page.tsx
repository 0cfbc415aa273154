import { HeaderTitleWidget } from '@/framework/widget/header/header_title_widget';

/** The avatar photo. */
export function UserInfoAvatarPage() {
  return <HeaderTitleWidget title="个人头像照片" businessName="个人头像照片" actionsType="none" />;
}
