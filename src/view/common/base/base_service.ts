import { Application } from '@/framework/application/application';
import { CONST } from '@/framework/consts/const';
import type { Option } from '@/framework/consts/option';
import { AESUtil, InvalidCiphertextError } from '@/framework/utils/aes_util';
import { logger } from '@/platform/log/logger';
import { packageInfo } from '@/platform/package_info/index';
import type { Prefs } from '@/platform/prefs/types';
import type { ViewContext } from '@/platform/router/view_context';
import { cancelAccount } from './_mixin/cancel_account';
import { checkNetworkConnectivity } from './_mixin/connectivity_check';
import { deviceId } from './_mixin/device_id';
import { assembleDictList, DICT_LIST_PATH, type DictItem } from './_mixin/dict_list';
import type { Envelope } from './_mixin/envelope';
import { imageBase64 } from './_mixin/image_base64';
import { launchUrl } from './_mixin/launch_url';
import { loginGate, verifyGate } from './_mixin/navigation_gates';
import { type GetOptions, type PostOptions, sendGet, sendPost } from './_mixin/service_requests';
import * as sessionFlows from './_mixin/session_flows';
import { HttpService, type TransportError } from './http_service';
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
  /** Each page service holds its own, over an HTTP client of its own. */
  constructor(readonly httpService: HttpService = new HttpService()) {}

  // --- requests ---

  /**
   * Posts to a path of the web base (or a full address) as a multipart form, or as JSON with
   * `isJson`, and answers the checked envelope; a failed envelope, an expired login or a
   * transport error has shown its toast and fails. `B` is what the caller expects the path to
   * answer: a body that is not a map (a text, say) comes back as it is.
   */
  post<B = Envelope>(
    context: ViewContext | undefined,
    url: string,
    options?: PostOptions & { manualHandleError?: false },
  ): Promise<B>;
  /** Unchecked: the raw body, or the transport error as the answer; no toast, no failure. */
  post<B = unknown>(
    context: ViewContext | undefined,
    url: string,
    options: PostOptions & { manualHandleError: true },
  ): Promise<B | TransportError>;
  post(context: ViewContext | undefined, url: string, options: PostOptions = {}): Promise<unknown> {
    return sendPost(this.httpService, context, url, options);
  }

  /** Gets a path of the web base (or a full address) with the login token as a query parameter. */
  get<B = Envelope>(
    context: ViewContext | undefined,
    url: string,
    options?: GetOptions & { manualHandleError?: false },
  ): Promise<B>;
  /** Unchecked: the raw body, or nothing after a transport error; no toast, no failure. */
  get<B = unknown>(
    context: ViewContext | undefined,
    url: string,
    options: GetOptions & { manualHandleError: true },
  ): Promise<B | undefined>;
  get(context: ViewContext | undefined, url: string, options: GetOptions = {}): Promise<unknown> {
    return sendGet(this.httpService, context, url, options);
  }

  // --- dictionaries, device and account ---

  /** A server dictionary (a type of `CONST.ELEMENT`); the envelope's `data` lists its entries. */
  static getDictList(context: ViewContext | undefined, type: string): Promise<Envelope<DictItem[]>> {
    return new BaseService().post<Envelope<DictItem[]>>(context, DICT_LIST_PATH, { data: { type } });
  }

  static assembleDictList(items: DictItem[] | null | undefined): Option[] {
    return assembleDictList(items);
  }

  static getDeviceId(): Promise<string> {
    return deviceId();
  }

  /** Opens a web page, a phone number or the store page outside the app. */
  static launchUrl(url: string): Promise<void> {
    return launchUrl(url);
  }

  static getImageBase64(file: Blob): Promise<string> {
    return imageBase64(file);
  }

  /** The me page's confirmed cancellation: ends in the exit once the server has cancelled. */
  static cancelAccount(context: ViewContext): Promise<void> {
    return cancelAccount(context);
  }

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

  // --- navigation gates ---

  /** False when the path needs a login and nobody is logged in; the login sheet is shown then. */
  static checkLogin(context: ViewContext, path: string): Promise<boolean> {
    return loginGate(context, path);
  }

  /** False when the path needs a verified user and none is; the verification sheet is shown then. */
  static checkVerify(context: ViewContext, path: string): Promise<boolean> {
    return verifyGate(context, path);
  }

  /** Shows the offline notice on the context when the device has no connection at all. */
  static checkNetworkConnectivity(context: ViewContext | undefined): Promise<void> {
    return checkNetworkConnectivity(context);
  }

  // --- session flows ---

  static logout(): void {
    sessionFlows.logout();
  }

  /** Removes the stored login and fades the login page in over the current page. */
  static login(context: ViewContext | undefined): void {
    sessionFlows.login(context);
  }

  /** Removes the stored login and leaves the home page alone on the stack. */
  static exit(context: ViewContext): void {
    sessionFlows.exit(context);
  }

  /** Sets the count of unread messages to 0; answers whether the write succeeded. */
  static setUnreadMsgNum(): Promise<boolean> {
    return sessionFlows.setUnreadMsgNum();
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
