/*
 * Binds the shared record page to the job kind.
 */
import { JOB_KIND } from '../_mixin/experience_kind';
import { ExperiencePage } from '../_mixin/experience_page';

export function UserInfoExperienceJobPage() {
  return <ExperiencePage kind={JOB_KIND} />;
}
