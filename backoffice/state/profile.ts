import profilesJson from '../fixtures/profiles.json' with { type: 'json' };
import type { UserAccount } from './user_account';

/** One record of an agent's education, job or training history, as the app sends and reads it. */
export type ExperienceRecord = Record<string, string> & { id: string; type: string };

interface ProfileSeed {
  readonly fields: Readonly<Record<string, string>>;
  readonly experiences: readonly Readonly<Partial<Record<string, string>>>[];
}

const seeds = profilesJson satisfies Record<string, ProfileSeed> as Record<string, ProfileSeed>;

/** The record kinds by the `type` word the app gives each record, and the list key of each. */
export const experienceKinds: Readonly<Record<string, string>> = {
  教育经历: 'educationExperience',
  工作经历: 'workExperience',
  培训经历: 'trainExperience',
};

/** The keys an agent may change by saving the profile form. */
export const editableKeys = [
  'username',
  'gender',
  'nation',
  'year',
  'month',
  'date',
  'marriage',
  'nativeplace',
  'political',
  'degree',
  'cardtype',
  'cardno',
  'userregion',
  'userchannel',
  'address',
  'mailingaddress',
  'telephone',
  'email',
  'qq',
  'idcardurl',
  'photourl',
  'educationurl',
  'academicdegreeurl',
  'graduateurl',
] as const;

const optionalKeys: ReadonlySet<string> = new Set([
  'userregion',
  'email',
  'qq',
  'educationurl',
  'academicdegreeurl',
  'graduateurl',
]);

/** What a complete profile must hold before it can be reviewed. */
const requiredKeys = editableKeys.filter((key) => !optionalKeys.has(key));

function textsOf(record: Readonly<Partial<Record<string, string>>>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(record).filter((entry): entry is [string, string] => entry[1] !== undefined),
  );
}

interface Profile {
  fields: Record<string, string>;
  experiences: ExperienceRecord[];
}

/**
 * The agents' profile records beyond what the account holds (review status, avatar and reason
 * stay on the account), with their experience records. Record ids are unique across agents, so
 * that a request naming another agent's record can be told apart and refused.
 */
export class ProfileStore {
  private readonly profiles = new Map<string, Profile>();
  private nextRecordId = 1;

  private of(userId: string): Profile {
    let profile = this.profiles.get(userId);
    if (!profile) {
      const seed = seeds[userId];
      profile = {
        fields: { ...seed?.fields },
        experiences: (seed?.experiences ?? []).map((record) => ({
          ...textsOf(record),
          type: record.type ?? '',
          id: this.newRecordId(),
        })),
      };
      this.profiles.set(userId, profile);
    }
    return profile;
  }

  private newRecordId(): string {
    return String(this.nextRecordId++);
  }

  /** A new account made from an existing one starts with a copy of its profile, under new ids. */
  copy(fromUserId: string, toUserId: string): void {
    const from = this.of(fromUserId);
    this.profiles.set(toUserId, {
      fields: { ...from.fields },
      experiences: from.experiences.map((record) => ({ ...record, id: this.newRecordId() })),
    });
  }

  fields(userId: string): Readonly<Record<string, string>> {
    return this.of(userId).fields;
  }

  /** The agent's records of one list key, in the order they were first saved. */
  experiences(userId: string, listKey: string): ExperienceRecord[] {
    return this.of(userId)
      .experiences.filter((record) => experienceKinds[record.type] === listKey)
      .map((record) => ({ ...record }));
  }

  ownsRecord(userId: string, id: string): boolean {
    return this.of(userId).experiences.some((record) => record.id === id);
  }

  /** Whether any agent has a record of that id. */
  hasRecord(id: string): boolean {
    return [...this.profiles.values()].some((profile) =>
      profile.experiences.some((record) => record.id === id),
    );
  }

  /** Updates the records that carry an id of the agent's and adds those without one. */
  saveExperiences(userId: string, records: readonly ExperienceRecord[]): void {
    const profile = this.of(userId);
    for (const record of records) {
      const at = record.id === '' ? -1 : profile.experiences.findIndex((mine) => mine.id === record.id);
      if (at >= 0) profile.experiences[at] = { ...record };
      else profile.experiences.push({ ...record, id: this.newRecordId() });
    }
  }

  deleteExperience(userId: string, id: string): void {
    const profile = this.of(userId);
    profile.experiences = profile.experiences.filter((record) => record.id !== id);
  }

  /** Takes the form's fields; answers whether the profile is now complete. */
  update(userId: string, given: Readonly<Record<string, string>>): boolean {
    const profile = this.of(userId);
    for (const key of editableKeys) {
      if (given[key] !== undefined) profile.fields[key] = given[key];
    }
    return this.isComplete(userId);
  }

  isComplete(userId: string): boolean {
    const { fields } = this.of(userId);
    const firstOf = (listKey: string) => this.experiences(userId, listKey)[0]?.businessName ?? '';
    return (
      requiredKeys.every((key) => (fields[key] ?? '') !== '') &&
      firstOf('workExperience') !== '' &&
      firstOf('educationExperience') !== ''
    );
  }
}

/** The account's part of the profile, for a reply. */
export function accountFields(user: UserAccount): Record<string, string> {
  return {
    username: user.gasName,
    status: user.profile.status,
    photourl: user.profile.photourl,
    nopassreson: user.profile.nopassreson,
  };
}
