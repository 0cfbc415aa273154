import { HeaderTitleWidget } from '@/framework/widget/header/header_title_widget';

/** The result of the last exam, from the store. */
export function ExamResultIndexPage() {
  return <HeaderTitleWidget title="考试结果" businessName="执业考试-考试结果" actionsType="none" />;
}
