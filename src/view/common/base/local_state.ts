import { appState } from '@/framework/application/app_state';
import { CONST } from '@/framework/consts/const';
import { AESUtil, InvalidCiphertextError } from '@/framework/utils/aes_util';
import { textOf } from '@/framework/utils/text_of';
import { logger } from '@/platform/log/logger';
import { addSecretSource } from '@/platform/log/mask';
import { packageInfo } from '@/platform/package_info/index';
import { currentPrefs, loadedPrefs } from '@/platform/prefs/loaded_prefs';
import type { Prefs } from '@/platform/prefs/types';
import type { UserInfo } from './user_info';

// What the device holds for the service layer: the user record and the app version. It imports
// neither the service nor `Application`, so both can read it.

function isRecord(value: unknown): value is UserInfo {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A whole decimal number, or a failure: nothing is taken from a text that is only partly digits. */
function decimalInteger(text: string, what: string): number {
  const value = /^\d+$/.test(text) ? Number(text) : Number.NaN;
  if (!Number.isSafeInteger(value)) throw new Error(`${what} is not a decimal integer`);
  return value;
}

function dropUnreadableRecord(prefs: Prefs, reason: string): void {
  logger.error(`userInfo: the stored record cannot be read (${reason}); it is removed`);
  void prefs.remove(CONST.PREFS.userInfo);
}

// --- user record ---

/**
 * The stored record, decrypted afresh at each call; nothing before the preferences are loaded.
 * A record that cannot be decrypted or read is removed and counts as none, so one damaged
 * value cannot lock every later read out.
 */
export function getUserInfo(): UserInfo | undefined {
  const prefs = currentPrefs();
  if (!prefs?.containsKey(CONST.PREFS.userInfo)) return undefined;
  const stored = prefs.getString(CONST.PREFS.userInfo);
  if (stored === null) {
    dropUnreadableRecord(prefs, 'not a text');
    return undefined;
  }
  if (stored === '') return undefined;
  let record: unknown;
  try {
    const plaintext = AESUtil.decrypt(stored);
    if (plaintext === '') {
      dropUnreadableRecord(prefs, 'empty');
      return undefined;
    }
    record = JSON.parse(plaintext);
  } catch (error) {
    // Anything else (a key setting of the wrong size) is the build's fault, not the record's.
    if (!(error instanceof InvalidCiphertextError || error instanceof SyntaxError)) throw error;
    // The message of a JSON error quotes the decrypted text, so only the kind of error is logged.
    dropUnreadableRecord(prefs, error.name);
    return undefined;
  }
  if (!isRecord(record)) {
    dropUnreadableRecord(prefs, 'not an object');
    return undefined;
  }
  return record;
}

export async function setUserInfo(record: UserInfo): Promise<boolean> {
  return loadedPrefs().setString(CONST.PREFS.userInfo, AESUtil.encrypt(JSON.stringify(record)));
}

/** A field of the record as text: "" when absent, a finite number as its digits. */
export function userField(key: keyof UserInfo & string): string {
  return textOf(getUserInfo()?.[key]);
}

export function getToken(): string {
  return userField('token');
}

export function isLogin(): boolean {
  return getToken() !== '';
}

/** A record is stored, even one whose token was cleared. */
export function isVerify(): boolean {
  const record = getUserInfo();
  return record !== undefined && Object.keys(record).length > 0;
}

/** Empties the token but keeps the rest of the record; the write is not awaited. */
export function clearToken(): void {
  loadedPrefs();
  const record = getUserInfo();
  if (record === undefined || Object.keys(record).length === 0) return;
  void setUserInfo({ ...record, token: '' });
}

export function isAgentModel(): boolean {
  return appState.SWITCH.APP_MODEL === 'AGENT';
}

// The current token is masked wherever a log line shows it.
addSecretSource(() => [getToken()]);

// --- app version ---

export async function getAppVersion(): Promise<string> {
  return (await packageInfo.getInfo()).version;
}

export async function getAppBuildNumber(): Promise<number> {
  return decimalInteger((await packageInfo.getInfo()).buildNumber, 'build number');
}

/** The version without its dots: 1.2.10 gives 1210. Only digits and dots are accepted. */
export function versionAsInteger(version: string): number {
  return decimalInteger(version.replaceAll('.', ''), `version ${version}`);
}
