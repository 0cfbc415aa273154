/**
 * The user record: the user object of the login, kept encrypted under the preference
 * "userInfo". The app reads the keys below; every other key of the login passes through.
 */
export interface UserInfo {
  /** Login token, sent with every request as `token`; empty after the login page has opened. */
  token?: string;
  /** User id, sent with every post as `tokenGas`. */
  id?: string;
  /** Organisation code of the user's gas company; selects the feature switches. */
  orgCode?: string;
  /** Display name. */
  gasName?: string;
  loginName?: string;
  /** Service outlet chosen at an outlet login. */
  networkId?: string;
  networkName?: string;
  /** Review status, avatar and rejection reason, merged in by the user card. */
  status?: string;
  avatar?: string;
  noPassReason?: string;
  [key: string]: unknown;
}
