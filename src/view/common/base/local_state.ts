import { appState } from '@/framework/application/app_state';
import { CONST } from '@/framework/consts/const';
import { AESUtil, InvalidCiphertextError } from '@/framework/utils/aes_util';
import { textOf } from '@/framework/utils/text_of';
import { logger } from '@/platform/log/logger';
import { addSecretSource } from '@/platform/log/mask';
import { packageInfo } from '@/platform/package_info/index';
import { currentPrefs, loadedPrefs } from '@/platform/prefs/loaded_prefs';
import type { Prefs } from '@/platform/prefs/types';
import { recordKeyStore } from '@/platform/record_key/index';
import type { RecordKeyStore } from '@/platform/record_key/types';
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
  const read = readRecord(stored, AESUtil.decrypt);
  if ('unreadable' in read) {
    dropUnreadableRecord(prefs, read.unreadable);
    return undefined;
  }
  return read.record;
}

/** The record of a stored text, or why it cannot be read. */
function readRecord(
  stored: string,
  decrypt: (encrypted: string) => string,
): { record: UserInfo } | { unreadable: string } {
  let record: unknown;
  try {
    const plaintext = decrypt(stored);
    if (plaintext === '') return { unreadable: 'empty' };
    record = JSON.parse(plaintext);
  } catch (error) {
    // Anything else (a key setting of the wrong size) is the build's fault, not the record's.
    if (!(error instanceof InvalidCiphertextError || error instanceof SyntaxError)) throw error;
    // The message of a JSON error quotes the decrypted text, so only the kind of error is logged.
    return { unreadable: error.name };
  }
  return isRecord(record) ? { record } : { unreadable: 'not an object' };
}

/**
 * Puts the device's own record key to use, before anything reads the record: on a phone the key
 * from the system's key store, in a browser none (the build's key stays). A record still under
 * the build's key, written before the device had a key, is read with it once and written again
 * under the device's. Without the key store the build's key serves for this run.
 */
export async function adoptRecordKey(prefs: Prefs, keys: RecordKeyStore = recordKeyStore): Promise<void> {
  let key: Uint8Array | undefined;
  try {
    key = await keys.deviceKey();
  } catch (error) {
    logger.error(
      `userInfo: the device's record key cannot be read (${String(error)}); the build's key serves`,
    );
  }
  AESUtil.setDeviceKey(key);
  const stored = key && prefs.getString(CONST.PREFS.userInfo);
  if (!stored || 'record' in readRecord(stored, AESUtil.decrypt)) return;
  const older = readRecord(stored, AESUtil.decryptWithBuildKey);
  if (!('record' in older)) return;
  await prefs.setString(CONST.PREFS.userInfo, AESUtil.encrypt(JSON.stringify(older.record)));
  logger.info('userInfo: the record moved to the device’s own key');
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
