import { HeaderTitleWidget } from '@/framework/widget/header/header_title_widget';

export interface UserInfoEducationPageProps {
  /** Which certificate: "education", "degree" or "graduate". */
  type: string;
}

function certificateName(type: string): string {
  if (type === 'education') return '学历证照片';
  if (type === 'degree') return '学位证照片';
  return '毕业证照片';
}

/** The photo of one education certificate. */
export function UserInfoEducationPage({ type }: UserInfoEducationPageProps) {
  const name = certificateName(type);
  return <HeaderTitleWidget title={name} businessName={name} actionsType="none" />;
}
