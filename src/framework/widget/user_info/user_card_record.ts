import { Dict } from '@/framework/consts/dict';
import type { UserInfo } from '@/view/common/base/user_info';

/** The four keys of the user record that the card writes; every other key stays as it is. */
export interface UserCardFields {
  gasName: string;
  status: string;
  avatar: string;
  noPassReason: string;
}

/** What one reply of the home-page info tells the card. */
export interface UserCardReply {
  /** The server's `data.userinfo`. */
  readonly profile: Readonly<Record<string, unknown>>;
  /** `data.userInfoResult` is exactly false: the profile is incomplete. */
  readonly incomplete: boolean;
}

/** How the card shows a review status: the tag's text and look. */
export interface StatusTag {
  readonly text: string;
  /** "success" for approved, "failure" for rejected, "" for the plain look. */
  readonly type: string;
}

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A value of the reply as text. An empty text is a value; a missing or null one, and anything
 * that is not a text or a finite number, counts as not given.
 */
function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** The record's value for a key the card reads, "" when it has none. */
export function recordText(record: UserInfo, key: keyof UserCardFields | 'networkName' | 'id'): string {
  return textOf(record[key]) ?? '';
}

/** The parts of the envelope's `data` that the card reads; undefined when `data.userinfo` is missing. */
export function readUserCardReply(data: unknown): UserCardReply | undefined {
  if (!isMap(data) || !isMap(data.userinfo)) return undefined;
  return { profile: data.userinfo, incomplete: data.userInfoResult === false };
}

/**
 * The four fields a reply gives the record: name and status fall back to what the record holds,
 * avatar and rejection reason do not.
 */
export function userCardFields(record: UserInfo, profile: Readonly<Record<string, unknown>>): UserCardFields {
  return {
    gasName: textOf(profile.username) ?? recordText(record, 'gasName'),
    status: textOf(profile.status) ?? recordText(record, 'status'),
    avatar: textOf(profile.photourl) ?? '',
    noPassReason: textOf(profile.nopassreson) ?? '',
  };
}

/** The tag of a review status; none for an empty status. Unknown codes get the plain look and no text. */
export function statusTag(status: string): StatusTag | undefined {
  if (status === '') return undefined;
  const codes = Dict.element.userStatus;
  const type = status === codes.approved ? 'success' : status === codes.rejected ? 'failure' : '';
  return { text: Dict.desc.userStatus.get(status) ?? '', type };
}

export function isRejected(status: string): boolean {
  return status === Dict.element.userStatus.rejected;
}
