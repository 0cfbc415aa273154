import { HeaderTitleWidget } from '@/framework/widget/header/header_title_widget';

/** The job records of the profile. */
export function UserInfoExperienceJobPage() {
  return <HeaderTitleWidget title="工作经历" businessName="工作经历" actionsType="none" />;
}
