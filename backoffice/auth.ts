import { tokenCookieName } from './constants';
import { failEnvelope } from './envelope';
import { jsonReply, type Reply } from './http/reply';
import type { BackofficeRequest } from './http/request';
import type { RouteContext, RouteHandler } from './routes/route';
import type { UserAccount } from './state/user_account';

const expiredMessage = '登录已失效，请重新登录';

export function apiToken(request: BackofficeRequest): string {
  return request.fields.get('token') ?? request.query.get('token') ?? '';
}

/** The token a request carries: the app's field or parameter, else the token cookie of pages and pictures. */
export function anyToken(request: BackofficeRequest): string {
  return apiToken(request) || request.cookies.get(tokenCookieName) || '';
}

/**
 * Runs the handler only for a valid login. An unknown token, or none, answers code 401 and an
 * expired one the code it was expired with, both as failed envelopes the app treats as an expired
 * login. A "tokenGas" that names another user than the token's owner is refused.
 */
export function requireLogin(
  handler: (context: RouteContext, user: UserAccount) => Reply | Promise<Reply>,
): RouteHandler {
  return (context) => {
    const check = context.state.checkToken(context.token);
    if (check.kind === 'unknown') return jsonReply(failEnvelope(expiredMessage, 401));
    if (check.kind === 'expired') return jsonReply(failEnvelope(expiredMessage, check.code));
    const named = context.request.fields.get('tokenGas');
    if (named !== undefined && named !== '' && named !== check.user.id) {
      return jsonReply(failEnvelope('无权访问其他用户的数据', 403));
    }
    return handler(context, check.user);
  };
}
