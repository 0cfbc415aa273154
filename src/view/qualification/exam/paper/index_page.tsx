import { HeaderTitleWidget } from '@/framework/widget/header/header_title_widget';

/** The exam paper. */
export function ExamPaperIndexPage() {
  return <HeaderTitleWidget title="执业考试" actionsType="none" />;
}
