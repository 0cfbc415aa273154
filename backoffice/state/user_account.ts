import type { UserProfile, UserSeed } from './seed';

/** An agent's account as the back-office keeps it: the fixture's data and whether it was cancelled. */
export interface UserAccount extends Omit<UserSeed, 'profile'> {
  readonly profile: UserProfile;
  cancelled: boolean;
}
