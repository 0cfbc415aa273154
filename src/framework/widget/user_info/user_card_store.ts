import { logger } from '@/platform/log/logger';
import { isCurrentSession, sessionGeneration } from '@/view/common/base/_mixin/session_generation';
import { BaseService } from '@/view/common/base/base_service';
import type { UserInfo } from '@/view/common/base/user_info';
import { recordText, userCardFields } from './user_card_record';

/** Whose record a card started with: a reply is written back only while that still holds. */
export interface RecordOwner {
  readonly generation: number;
  /** The record's user id, "" without a record or id. */
  readonly userId: string;
}

function userIdOf(record: UserInfo | undefined): string {
  return record ? recordText(record, 'id') : '';
}

/** Notes the session and the user of the record the card starts from. */
export function recordOwner(record: UserInfo | undefined): RecordOwner {
  return { generation: sessionGeneration(), userId: userIdOf(record) };
}

/**
 * Writes the card's four fields of a reply into the record as it is stored now, and starts
 * storing it without waiting. A reply that comes after the session ended, or when the stored
 * record has become another user's, is dropped: it answers undefined and nothing is stored.
 * Everything else in the stored record (a token renewed meanwhile, say) is kept.
 */
export function storeUserCardReply(
  owner: RecordOwner,
  profile: Readonly<Record<string, unknown>>,
): UserInfo | undefined {
  if (!isCurrentSession(owner.generation)) return undefined;
  const stored = BaseService.getUserInfo();
  if (userIdOf(stored) !== owner.userId) return undefined;
  const current = stored ?? {};
  const record: UserInfo = { ...current, ...userCardFields(current, profile) };
  BaseService.setUserInfo(record).then(
    (written) => {
      if (!written) logger.error('user card: the user record could not be stored');
    },
    (error: unknown) => {
      logger.error(
        `user card: the user record could not be stored (${error instanceof Error ? error.name : 'error'})`,
      );
    },
  );
  return record;
}
