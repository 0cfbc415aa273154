import { Config } from '@/config/config';
import type { ViewContext } from '@/platform/router/view_context';
import { mayCarryCredentials } from '../credentials';
import { Global } from '../global';
import type { HttpService, SendProgress } from '../http_service';
import { getAppBuildNumber, getToken, userField } from '../local_state';
import { appSetsCookieHeader } from './cookie_transport';
import { completeUrl, type RequestData, standardHeaders } from './request_form';

export interface PostOptions {
  /** The form fields (or JSON members); this very map receives `token` and `tokenGas`. */
  data?: RequestData;
  /** A JSON body instead of a multipart form. */
  isJson?: boolean;
  /** No checks, no toasts: the raw body, or the transport error in place of a failure. */
  manualHandleError?: boolean;
  onSendProgress?: SendProgress;
}

export interface GetOptions {
  /** No checks, no toasts: the raw body, or nothing after a transport error. */
  manualHandleError?: boolean;
  /** Appended to any query already in the URL; this very map receives `token`. */
  queryParams?: RequestData;
}

interface Target {
  readonly url: string;
  readonly headers: Record<string, string>;
  /** Whether the login fields and the session cookie may go to this address. */
  readonly carry: boolean;
}

/**
 * The full address and the standard headers. The login token, the user id and the session
 * cookie go only to the hosts of the current web base and file base.
 */
async function target(url: string): Promise<Target> {
  const buildNumber = await getAppBuildNumber();
  // Everything from here on is read in one go, so the request carries one session's values.
  const full = completeUrl(url, new Config().webBase);
  const carry = mayCarryCredentials(full);
  const cookie = carry && appSetsCookieHeader ? Global.cookieInterceptor.cookie : undefined;
  const headers = standardHeaders({ cookie, buildNumber, userName: userField('gasName') });
  return { url: full, headers, carry };
}

/** The login fields a caller may have put into a form or a query themselves. */
const LOGIN_FIELDS = ['token', 'tokenGas'];

/** A copy without the login fields, for an address that may not carry credentials. */
function withoutLoginFields(fields: RequestData): RequestData {
  const copy = { ...fields };
  for (const name of LOGIN_FIELDS) delete copy[name];
  return copy;
}

export async function sendPost(
  http: HttpService,
  context: ViewContext | undefined,
  url: string,
  { data = {}, isJson = false, manualHandleError = false, onSendProgress }: PostOptions,
): Promise<unknown> {
  const { url: full, headers, carry } = await target(url);
  if (!carry) {
    const fields = withoutLoginFields(data);
    return http.post(context, full, { data: fields, headers, isJson, manualHandleError, onSendProgress });
  }
  data.token = getToken();
  data.tokenGas = userField('id');
  return http.post(context, full, { data, headers, isJson, manualHandleError, onSendProgress });
}

export async function sendGet(
  http: HttpService,
  context: ViewContext | undefined,
  url: string,
  { manualHandleError = false, queryParams = {} }: GetOptions,
): Promise<unknown> {
  const { url: full, headers, carry } = await target(url);
  if (!carry) {
    return http.get(context, full, {
      headers,
      manualHandleError,
      queryParams: withoutLoginFields(queryParams),
    });
  }
  queryParams.token = getToken();
  return http.get(context, full, { headers, manualHandleError, queryParams });
}
