import { HeaderTitleWidget } from '@/framework/widget/header/header_title_widget';

/** The training records of the profile. */
export function UserInfoExperienceTrainPage() {
  return <HeaderTitleWidget title="培训经历" businessName="培训经历" actionsType="none" />;
}
