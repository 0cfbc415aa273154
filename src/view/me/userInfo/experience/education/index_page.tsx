import { HeaderTitleWidget } from '@/framework/widget/header/header_title_widget';

/** The education records of the profile. */
export function UserInfoExperienceEducationPage() {
  return <HeaderTitleWidget title="教育经历" businessName="教育经历" actionsType="none" />;
}
