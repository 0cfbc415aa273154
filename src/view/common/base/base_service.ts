import { getEnv, setEnv } from '@/config/config';
import type { Option } from '@/framework/consts/option';
import { deviceId } from '@/platform/device/device_id';
import type { ViewContext } from '@/platform/router/view_context';
import { cancelAccount } from './_mixin/cancel_account';
import { checkNetworkConnectivity } from './_mixin/connectivity_check';
import { assembleDictList, DICT_LIST_PATH, type DictItem } from './_mixin/dict_list';
import type { Envelope } from './_mixin/envelope';
import { imageBase64 } from './_mixin/image_base64';
import { launchUrl } from './_mixin/launch_url';
import { loginGate, verifyGate } from './_mixin/navigation_gates';
import { type GetOptions, type PostOptions, sendGet, sendPost } from './_mixin/service_requests';
import * as sessionFlows from './_mixin/session_flows';
import { HttpService, type TransportError } from './http_service';
import * as localState from './local_state';
import { type ToastEntry, UIService } from './ui_service';
import type { UserInfo } from './user_info';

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

  // --- user record (see local_state.ts) ---

  /**
   * The stored record, decrypted afresh at each call; nothing before the preferences are loaded.
   * A record that cannot be read is removed and counts as none.
   */
  static getUserInfo(): UserInfo | undefined {
    return localState.getUserInfo();
  }

  static setUserInfo(record: UserInfo): Promise<boolean> {
    return localState.setUserInfo(record);
  }

  static getToken(): string {
    return localState.getToken();
  }

  static getUserId(): string {
    return localState.userField('id');
  }

  static getOrgCode(): string {
    return localState.userField('orgCode');
  }

  static getUserName(): string {
    return localState.userField('gasName');
  }

  static getLoginName(): string {
    return localState.userField('loginName');
  }

  static getNetworkId(): string {
    return localState.userField('networkId');
  }

  static getNetworkName(): string {
    return localState.userField('networkName');
  }

  static isLogin(): boolean {
    return localState.isLogin();
  }

  /** A record is stored, even one whose token was cleared. */
  static isVerify(): boolean {
    return localState.isVerify();
  }

  static isAgentModel(): boolean {
    return localState.isAgentModel();
  }

  /** Empties the token but keeps the rest of the record; the write is not awaited. */
  static clearToken(): void {
    localState.clearToken();
  }

  // --- environment ---

  /** The stored environment name, "" when none; needs the loaded preferences. */
  static getEnv(): string {
    return getEnv();
  }

  /** Any text is stored; only the test environments' own names select one, the rest is production. */
  static setEnv(name: string): Promise<boolean> {
    return setEnv(name);
  }

  // --- app version ---

  static getAppVersion(): Promise<string> {
    return localState.getAppVersion();
  }

  static getAppBuildNumber(): Promise<number> {
    return localState.getAppBuildNumber();
  }

  /** The version without its dots: 1.2.10 gives 1210. Only digits and dots are accepted. */
  static async getAppVersionAsInteger(): Promise<number> {
    return localState.versionAsInteger(await BaseService.getAppVersion());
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
