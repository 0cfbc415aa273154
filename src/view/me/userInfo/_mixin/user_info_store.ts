import { Application } from '@/framework/application/application';
import { textOf } from '@/framework/utils/text_of';
import { isCurrentSession, sessionGeneration } from '@/view/common/base/_mixin/session_generation';

/** The profile record as the profile pages hand it each other: a map from text keys to values. */
export type ProfileRecord = Record<string, unknown>;

/** A shallow copy of the store's shared profile (`me.userInfo`) as it stands now. */
export function storedProfile(): ProfileRecord {
  return { ...Application.store.getState().me.userInfo };
}

/** Notes the session a page started in: its later writes go only to that session's profile. */
export function profileOwner(): number {
  return sessionGeneration();
}

/**
 * Writes a writer's own fields into the shared profile as it stands at this moment, keeping
 * every other key: the photo pages, the record pages and the form each change only what they
 * own, so that none of them puts back an older copy of another's work. Nothing is written once
 * the session the writer started in has ended.
 */
export function mergeProfile(owner: number, fields: ProfileRecord): boolean {
  if (!isCurrentSession(owner)) return false;
  const state = Application.store.getState();
  state.me.userInfo = { ...state.me.userInfo, ...fields };
  return true;
}

/**
 * Like `mergeProfile` for a writer that owns a set of keys outright: each takes the record's
 * value, and a key the record lacks leaves the profile rather than keeping an older value.
 */
export function replaceProfileFields(owner: number, keys: readonly string[], record: ProfileRecord): boolean {
  if (!isCurrentSession(owner)) return false;
  const state = Application.store.getState();
  const profile = { ...state.me.userInfo };
  for (const key of keys) {
    if (Object.hasOwn(record, key)) profile[key] = record[key];
    else delete profile[key];
  }
  state.me.userInfo = profile;
  return true;
}

/** A value of the record as text; a missing or non-text value reads as "". */
export function recordText(record: ProfileRecord, key: string): string {
  return textOf(record[key]);
}
