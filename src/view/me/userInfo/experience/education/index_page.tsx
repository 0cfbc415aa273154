/*
 * Binds the shared record page to the education kind.
 */
import { EDUCATION_KIND } from '../_mixin/experience_kind';
import { ExperiencePage } from '../_mixin/experience_page';

export function UserInfoExperienceEducationPage() {
  return <ExperiencePage kind={EDUCATION_KIND} />;
}
