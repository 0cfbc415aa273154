import { HeaderTitleWidget } from '@/framework/widget/header/header_title_widget';

/** The practising licence. */
export function QualificationLicensePage() {
  return <HeaderTitleWidget title="执业证照" actionsType="none" />;
}
