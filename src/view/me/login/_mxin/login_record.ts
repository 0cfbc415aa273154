import type { Envelope } from '@/view/common/base/_mixin/envelope';
import { isMap } from '@/view/common/base/_mixin/envelope';
import type { UserInfo } from '@/view/common/base/user_info';

/** A login reply that holds no user record or no token: nothing may be stored from it. */
export class LoginReplyError extends Error {
  override readonly name = 'LoginReplyError';
}

/** The user record of a login reply (`data.data`) with its token (`data.token`) and the given fields. */
export function loginRecord(envelope: Envelope, fields: Partial<UserInfo> = {}): UserInfo {
  const { data } = envelope;
  if (!isMap(data) || !isMap(data.data)) throw new LoginReplyError('the login reply holds no user record');
  const { token } = data;
  if (typeof token !== 'string' || token === '') throw new LoginReplyError('the login reply holds no token');
  return { ...data.data, ...fields, token };
}
