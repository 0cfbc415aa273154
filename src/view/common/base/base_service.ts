import { Application } from '@/framework/application/application';
import { CONST } from '@/framework/consts/const';
import { AESUtil, InvalidCiphertextError } from '@/framework/utils/aes_util';
import { logger } from '@/platform/log/logger';
import { packageInfo } from '@/platform/package_info/index';
import type { Prefs } from '@/platform/prefs/types';
import type { ViewContext } from '@/platform/router/view_context';
import { type ToastEntry, UIService } from './ui_service';
import type { UserInfo } from './user_info';

function loadedPrefs(): Prefs {
  const prefs = Application.prefs;
  if (!prefs) throw new Error('preferences are not loaded yet');
  return prefs;
}

function isRecord(value: unknown): value is UserInfo {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A whole decimal number, or a failure: nothing is taken from a text that is only partly digits. */
function decimalInteger(text: string, what: string): number {
  const value = /^\d+$/.test(text) ? Number(text) : Number.NaN;
  if (!Number.isSafeInteger(value)) throw new Error(`${what} is not a decimal integer`);
  return value;
}

/** The server API of the pages, with the user record, environment, app version and toasts. */
export class BaseService {
  // --- user record ---

  /**
   * The stored record, decrypted afresh at each call; nothing before the preferences are loaded.
   * A record that cannot be decrypted or read is removed and counts as none, so one damaged
   * value cannot lock every later read out.
   */
  static getUserInfo(): UserInfo | undefined {
    const prefs = Application.prefs;
    if (!prefs) return undefined;
    const stored = prefs.getString(CONST.PREFS.userInfo);
    if (!stored) return undefined;
    let record: unknown;
    try {
      const plaintext = AESUtil.decrypt(stored);
      if (plaintext === '') return undefined;
      record = JSON.parse(plaintext);
    } catch (error) {
      // Anything else (a key setting of the wrong size) is the build's fault, not the record's.
      if (!(error instanceof InvalidCiphertextError || error instanceof SyntaxError)) throw error;
      // The message of a JSON error quotes the decrypted text, so only the kind of error is logged.
      BaseService.dropUnreadableRecord(prefs, error.name);
      return undefined;
    }
    if (!isRecord(record)) {
      BaseService.dropUnreadableRecord(prefs, 'not an object');
      return undefined;
    }
    return record;
  }

  static async setUserInfo(record: UserInfo): Promise<boolean> {
    const prefs = loadedPrefs();
    return prefs.setString(CONST.PREFS.userInfo, AESUtil.encrypt(JSON.stringify(record)));
  }

  static getToken(): string {
    return BaseService.field('token');
  }

  static getUserId(): string {
    return BaseService.field('id');
  }

  static getOrgCode(): string {
    return BaseService.field('orgCode');
  }

  static getUserName(): string {
    return BaseService.field('gasName');
  }

  static getLoginName(): string {
    return BaseService.field('loginName');
  }

  static getNetworkId(): string {
    return BaseService.field('networkId');
  }

  static getNetworkName(): string {
    return BaseService.field('networkName');
  }

  static isLogin(): boolean {
    return BaseService.getToken() !== '';
  }

  /** A record is stored, even one whose token was cleared. */
  static isVerify(): boolean {
    const record = BaseService.getUserInfo();
    return record !== undefined && Object.keys(record).length > 0;
  }

  static isAgentModel(): boolean {
    return Application.SWITCH.APP_MODEL === 'AGENT';
  }

  /** Empties the token but keeps the rest of the record; the write is not awaited. */
  static clearToken(): void {
    loadedPrefs();
    const record = BaseService.getUserInfo();
    if (record === undefined || Object.keys(record).length === 0) return;
    void BaseService.setUserInfo({ ...record, token: '' });
  }

  private static field(key: keyof UserInfo & string): string {
    const value = BaseService.getUserInfo()?.[key];
    if (typeof value === 'string') return value;
    if (typeof value === 'number' && Number.isFinite(value)) return String(value);
    return '';
  }

  private static dropUnreadableRecord(prefs: Prefs, reason: string): void {
    logger.error(`userInfo: the stored record cannot be read (${reason}); it is removed`);
    void prefs.remove(CONST.PREFS.userInfo);
  }

  // --- environment ---

  /** The stored environment name, "" when none; needs the loaded preferences. */
  static getEnv(): string {
    return loadedPrefs().getString(CONST.ELEMENT.env) ?? '';
  }

  /** Any text is stored; only the test environments' own names select one, the rest is production. */
  static async setEnv(name: string): Promise<boolean> {
    return loadedPrefs().setString(CONST.ELEMENT.env, name);
  }

  // --- app version ---

  static async getAppVersion(): Promise<string> {
    return (await packageInfo.getInfo()).version;
  }

  static async getAppBuildNumber(): Promise<number> {
    return decimalInteger((await packageInfo.getInfo()).buildNumber, 'build number');
  }

  /** The version without its dots: 1.2.10 gives 1210. Only digits and dots are accepted. */
  static async getAppVersionAsInteger(): Promise<number> {
    const version = await BaseService.getAppVersion();
    return decimalInteger(version.replaceAll('.', ''), `version ${version}`);
  }

  // --- toasts ---

  static showToast(context: ViewContext | undefined, text: string): ToastEntry | undefined {
    return UIService.showToast(context, text);
  }

  static showFailToast(
    context: ViewContext | undefined,
    text: string,
    { duration }: { duration?: number } = {},
  ): ToastEntry | undefined {
    return UIService.showFailToast(context, text, duration);
  }

  static showLoadingToast(
    context: ViewContext | undefined,
    { msg }: { msg?: string } = {},
  ): ToastEntry | undefined {
    return UIService.showLoadingToast(context, msg);
  }
}
