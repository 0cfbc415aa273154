import { Application } from '@/framework/application/application';
import { HeaderTitleWidget } from '@/framework/widget/header/header_title_widget';

/** The course study page; the course comes from the store. */
export function DetailPage() {
  const name = Application.store.getState().qualification.course.coursename;
  return <HeaderTitleWidget title={`课程学习-${typeof name === 'string' ? name : ''}`} actionsType="none" />;
}
