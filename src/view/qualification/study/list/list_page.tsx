import { HeaderTitleWidget } from '@/framework/widget/header/header_title_widget';

/** The study courses by kind. */
export function ListPage() {
  return <HeaderTitleWidget title="课程学习" actionsType="none" />;
}
