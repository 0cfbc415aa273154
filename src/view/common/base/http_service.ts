import type { AxiosError, AxiosInstance, AxiosRequestConfig, AxiosResponse } from 'axios';
import { appState } from '@/framework/application/app_state';
import { openPage } from '@/framework/application/open_page';
import { CONST } from '@/framework/consts/const';
import { logger } from '@/platform/log/logger';
import { loadedPrefs } from '@/platform/prefs/loaded_prefs';
import type { ViewContext } from '@/platform/router/view_context';
import {
  dataFailureText,
  type Envelope,
  expiredLoginText,
  failedData,
  failureText,
  isExpiredLoginEnvelope,
  isMap,
  isSuccessEnvelope,
  LOGIN_EXPIRED_TEXT,
  ServiceError,
} from './_mixin/envelope';
import { createHttpClient, isAxiosError } from './_mixin/http_client';
import { logError, logRequest, logResponse } from './_mixin/http_log';
import { decodeBody, toFormData } from './_mixin/request_body';
import type { RequestData } from './_mixin/request_form';
import { sendTurn } from './_mixin/send_turn';
import { endSession } from './_mixin/session_end';
import { isCurrentSession, sessionGeneration } from './_mixin/session_generation';
import { mayCarryCredentials } from './credentials';
import { UIService } from './ui_service';

export type HttpMethod = 'GET' | 'POST';

/** Bytes sent so far and bytes in total (-1 while the total is unknown). */
export type SendProgress = (sent: number, total: number) => void;

/**
 * The answer of a request that was sent in a session that has ended since it went out: it is
 * dropped unread, so nothing of the old session is written back into the new one.
 */
export class SessionEndedError extends Error {
  override readonly name = 'SessionEndedError';

  constructor(readonly url: string) {
    super('the session ended before the answer arrived');
  }
}

/** What a post with `manualHandleError` gives in place of a body when no usable answer came. */
export type TransportError = AxiosError | SessionEndedError;

export function isTransportError(value: unknown): value is TransportError {
  return isAxiosError(value) || value instanceof SessionEndedError;
}

export interface HttpPostRequest {
  readonly data: RequestData;
  readonly headers: Record<string, string>;
  readonly isJson: boolean;
  readonly manualHandleError: boolean;
  readonly onSendProgress?: SendProgress;
}

export interface HttpGetRequest {
  readonly headers: Record<string, string>;
  readonly manualHandleError: boolean;
  readonly queryParams: RequestData;
}

interface ReLoginRun {
  readonly generation: number;
  readonly done: Promise<void>;
}

export const NO_NETWORK_TEXT = '网络不可用，请在设置中允许App访问网络，或者重启手机。';
const LOGIN_PATH = '/login';

export function serverBusyText(response: Pick<AxiosResponse, 'status' | 'statusText'>): string {
  return `服务器繁忙，请稍后重试【${response.status}：${response.statusText}】`;
}

function reLoginFailed(error: unknown): void {
  logger.error(`re-login: the login page could not be opened (${String(error)})`);
}

/**
 * Settles once the page of a navigation is in: the navigation itself answers only when that
 * page closes, but its gates answer without waiting on anything, so the page is pushed within
 * the current task. A navigation that fails (or answers) before then settles it at once.
 */
function opened(navigation: Promise<unknown>): Promise<void> {
  return new Promise((resolve, reject) => {
    navigation.then(() => resolve(), reject);
    setTimeout(resolve, 0);
  });
}

/**
 * Sends the requests of one `BaseService` with an HTTP client of its own and checks what comes
 * back: the response envelope, transport errors, expired logins. The session cookie is shared
 * by all clients through `Global.cookieInterceptor`.
 */
export class HttpService {
  /**
   * A request that has no answer by then ends as the no-network failure, so that a hung request
   * cannot keep a page's loading toast (and its mask) up for ever. Tests shorten it.
   */
  static requestTimeoutMs = 60_000;

  /**
   * The re-login under way, with the session generation it left behind: an expired login of
   * that same generation joins it, while one of a later session (a login since) runs its own.
   */
  private static reLoginRun: ReLoginRun | undefined;

  private clientLoad: Promise<AxiosInstance> | undefined;

  /** The service's own client, created with its first request. */
  client(): Promise<AxiosInstance> {
    this.clientLoad ??= createHttpClient().catch((error: unknown) => {
      this.clientLoad = undefined;
      throw error;
    });
    return this.clientLoad;
  }

  async post(context: ViewContext | undefined, url: string, request: HttpPostRequest): Promise<unknown> {
    const { data, headers, isJson, manualHandleError, onSendProgress } = request;
    logRequest('POST', url, headers, data);
    const generation = sessionGeneration();
    const config = this.config(url, headers, generation);
    if (onSendProgress) {
      config.onUploadProgress = (event) => onSendProgress(event.loaded, event.total ?? -1);
    }
    const client = await this.client();
    await sendTurn();
    let response: AxiosResponse;
    try {
      response = await client.post(url, isJson ? data : toFormData(data), config);
    } catch (error) {
      if (!isAxiosError(error)) throw error;
      if (!isCurrentSession(generation)) return this.stale(url, manualHandleError, true);
      return this.handleError(context, error, 'POST', url, manualHandleError);
    }
    if (!isCurrentSession(generation)) return this.stale(url, manualHandleError, true);
    return this.handleResponse(context, url, 'POST', response, manualHandleError);
  }

  async get(context: ViewContext | undefined, url: string, request: HttpGetRequest): Promise<unknown> {
    const { headers, manualHandleError, queryParams } = request;
    logRequest('GET', url, headers, queryParams);
    const generation = sessionGeneration();
    const config = this.config(url, headers, generation);
    config.params = queryParams;
    const client = await this.client();
    await sendTurn();
    let response: AxiosResponse;
    try {
      response = await client.get(url, config);
    } catch (error) {
      if (!isAxiosError(error)) throw error;
      if (!isCurrentSession(generation)) return this.stale(url, manualHandleError, false);
      this.handleError(context, error, 'GET', url, manualHandleError);
      return undefined;
    }
    if (!isCurrentSession(generation)) return this.stale(url, manualHandleError, false);
    return this.handleResponse(context, url, 'GET', response, manualHandleError);
  }

  /** The body of a received response, or a failure for a failed envelope or an expired login. */
  handleResponse(
    context: ViewContext | undefined,
    url: string,
    method: HttpMethod,
    response: AxiosResponse,
    manualHandleError: boolean,
  ): unknown {
    const body: unknown = response.data;
    logResponse(method, url, body);
    if (manualHandleError || !isMap(body)) return body ?? undefined;
    const envelope: Envelope = body;
    if (isSuccessEnvelope(envelope)) {
      const data = failedData(envelope);
      if (!data) return envelope;
      const text = dataFailureText(data);
      if (text !== undefined) UIService.showToast(context, text);
      throw new ServiceError(text ?? '', envelope);
    }
    if (isExpiredLoginEnvelope(envelope)) {
      const text = expiredLoginText(envelope);
      UIService.showToast(context, text);
      HttpService.login(context).catch(reLoginFailed);
      throw new ServiceError(text, envelope);
    }
    const text = failureText(envelope);
    if (text !== undefined) UIService.showToast(context, text);
    throw new ServiceError(text ?? '', envelope);
  }

  /** A transport error: given back with `manualHandleError`, else shown and raised. */
  handleError(
    context: ViewContext | undefined,
    error: AxiosError,
    method: HttpMethod,
    url: string,
    manualHandleError: boolean,
  ): AxiosError {
    logError(method, url, error);
    if (manualHandleError) return error;
    const { response } = error;
    if (!response) {
      UIService.showToast(context, NO_NETWORK_TEXT);
      throw error;
    }
    const body: unknown = response.data;
    if (response.status === 401 || (isMap(body) && body.code === 401)) {
      UIService.showToast(context, LOGIN_EXPIRED_TEXT);
      HttpService.login(context).catch(reLoginFailed);
      throw new ServiceError(LOGIN_EXPIRED_TEXT);
    }
    UIService.showToast(context, serverBusyText(response));
    throw error;
  }

  // --- session flows ---

  /**
   * Removes the stored login ("bioLogin", then "userInfo") and ends the session: its cookie,
   * the user's slices of the store, the switches and the cached pictures go too. The preferences change in
   * memory at once; the promise settles once everything is written and cleared.
   */
  static async clearUserInfo(): Promise<void> {
    const prefs = loadedPrefs();
    const removals = [prefs.remove(CONST.PREFS.bioLogin), prefs.remove(CONST.PREFS.userInfo)];
    await endSession();
    await Promise.all(removals);
  }

  /**
   * Opens the login page with a fade, over the current page, and settles once it is open. A
   * context whose page has gone meanwhile is replaced by the root overlay's.
   */
  static async reLogin(context?: ViewContext): Promise<void> {
    const from = context?.mounted ? context : appState.overlayContext;
    if (!from) throw new Error('no page to open the login page from yet');
    await opened(openPage(from, LOGIN_PATH, { transition: 'fadeIn' }));
  }

  /** The re-login after an expired login: the stored login is removed and the login page opened. */
  static login(context?: ViewContext): Promise<void> {
    const underWay = HttpService.reLoginRun;
    if (underWay && isCurrentSession(underWay.generation)) return underWay.done;
    // Clearing ends the session before its first pause, so the generation read after the start
    // is the one this run leaves behind.
    const done = HttpService.runLogin(context);
    const run = { generation: sessionGeneration(), done };
    HttpService.reLoginRun = run;
    done.then(
      () => HttpService.forget(run),
      () => HttpService.forget(run),
    );
    return done;
  }

  private static forget(run: ReLoginRun): void {
    if (HttpService.reLoginRun === run) HttpService.reLoginRun = undefined;
  }

  private static async runLogin(context: ViewContext | undefined): Promise<void> {
    const cleared = HttpService.clearUserInfo();
    const opened = HttpService.reLogin(context);
    await Promise.all([cleared, opened]);
  }

  // --- helpers ---

  private config(url: string, headers: Record<string, string>, generation: number): AxiosRequestConfig {
    return {
      headers,
      timeout: HttpService.requestTimeoutMs,
      // Decoded here, by content type: a JSON text sent as plain text stays text.
      responseType: 'text',
      transformResponse: [decodeBody],
      // In a browser the cookie jar carries the session; it goes only where credentials may go.
      withCredentials: mayCarryCredentials(url),
      sessionGeneration: generation,
    };
  }

  private stale(url: string, manualHandleError: boolean, isPost: boolean): undefined | SessionEndedError {
    const ended = new SessionEndedError(url);
    logger.info('an answer that came after its session ended was dropped');
    if (!manualHandleError) throw ended;
    return isPost ? ended : undefined;
  }
}
