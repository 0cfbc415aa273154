/*
 * Binds the shared record page to the training kind.
 */
import { TRAIN_KIND } from '../_mixin/experience_kind';
import { ExperiencePage } from '../_mixin/experience_page';

export function UserInfoExperienceTrainPage() {
  return <ExperiencePage kind={TRAIN_KIND} />;
}
