import { HeaderTitleWidget } from '@/framework/widget/header/header_title_widget';

/** Signing of the commission agreement. */
export function QualificationAgreementPage() {
  return <HeaderTitleWidget title="合同签署" actionsType="none" />;
}
