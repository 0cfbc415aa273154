import { HeaderTitleWidget } from '@/framework/widget/header/header_title_widget';

/** The rules of the practising exam. */
export function ExamIndexPage() {
  return <HeaderTitleWidget title="考试须知" actionsType="none" />;
}
