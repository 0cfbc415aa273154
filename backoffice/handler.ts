/*
 * Turns each incoming request into a `Reply` and writes it to the client. `createHandler` holds
 * the state and passes it to `answer`, which checks the target and the control secret before it
 * reads the body. Control requests then go straight to `route`; others are logged first, may be
 * answered by a planned fault, and otherwise get a session cookie where one is needed. Whatever
 * `answer` throws becomes a 500, and `write` is the one place where a reply goes out or the
 * connection is cut.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { setTimeout as sleep } from 'node:timers/promises';
import { anyToken, apiToken } from './auth';
import { sessionCookieName } from './constants';
import { controlSecretHeader, holdsControlSecret } from './control_secret';
import { BodyTooLargeError, ClientGoneError, drainBody, readBody, StalledBodyError } from './http/body';
import { MalformedBodyError } from './http/multipart';
import {
  dropConnection,
  jsonReply,
  methodNotAllowed,
  notFoundPage,
  type Reply,
  reply,
  textReply,
  withHeaders,
} from './http/reply';
import { type BackofficeRequest, targetOf, toBackofficeRequest } from './http/request';
import { accountApiRoutes } from './routes/api_account';
import { bankApiRoutes } from './routes/api_bank';
import { commissionApiRoutes } from './routes/api_commission';
import { commonApiRoutes } from './routes/api_common';
import { knowledgeApiRoutes } from './routes/api_knowledge';
import { loginApiRoutes } from './routes/api_login';
import { orderApiRoutes } from './routes/api_order';
import { policyApiRoutes } from './routes/api_policy';
import { policyDetailApiRoutes } from './routes/api_policy_detail';
import { productApiRoutes } from './routes/api_product';
import { profileApiRoutes } from './routes/api_profile';
import { qualificationApiRoutes } from './routes/api_qualification';
import { statisticsApiRoutes } from './routes/api_statistics';
import { uploadApiRoutes } from './routes/api_upload';
import { controlRoutes } from './routes/control';
import { fileRoutes } from './routes/files';
import { matches, type Route } from './routes/route';
import { webPageRoutes } from './routes/web_pages';
import type { BackofficeSettings } from './settings';
import { BackofficeState } from './state/state';

/**
 * Order matters: where two routes match the same path and method, `route` takes the earlier one.
 */
const routes: readonly Route[] = [
  ...commonApiRoutes,
  ...accountApiRoutes,
  ...profileApiRoutes,
  ...uploadApiRoutes,
  ...policyApiRoutes,
  ...bankApiRoutes,
  ...commissionApiRoutes,
  ...statisticsApiRoutes,
  ...knowledgeApiRoutes,
  ...loginApiRoutes,
  ...productApiRoutes,
  ...orderApiRoutes,
  ...policyDetailApiRoutes,
  ...qualificationApiRoutes,
  ...fileRoutes,
  ...webPageRoutes,
  ...controlRoutes,
];

/**
 * The slash is part of the test, so a path such as /__backofficex is not a control path.
 */
const isControl = (path: string) => path === '/__backoffice' || path.startsWith('/__backoffice/');
const isApi = (path: string) => path.startsWith('/api/') || path.startsWith('/interface/');

function notFound(path: string): Reply {
  // The API answers unknown paths as its framework does; everything else is the web server's page.
  if (isApi(path)) {
    return jsonReply({ timestamp: new Date().toISOString(), status: 404, error: 'Not Found', path }, 404);
  }
  return notFoundPage();
}

async function route(state: BackofficeState, request: BackofficeRequest, reset: () => void): Promise<Reply> {
  const candidates = routes.filter((candidate) => matches(candidate, request.path));
  if (candidates.length === 0) return notFound(request.path);
  // Several routes may share a path under different methods. No match on the path is a 404; a path
  // without this method is a 405 that names the methods it has.
  const chosen = candidates.find((candidate) => candidate.methods.includes(request.method));
  if (!chosen) return methodNotAllowed([...new Set(candidates.flatMap((candidate) => candidate.methods))]);
  return chosen.handle({ state, request, token: apiToken(request), reset });
}

/**
 * Gives an API caller without a known session a new one, as the servlet container does. A session
 * belongs to the account whose valid token came with it last, so that the file host knows whose
 * pictures a browser asks for that cannot send the token cookie itself.
 */
function withSession(state: BackofficeState, request: BackofficeRequest, answer: Reply): Reply {
  // A cookie set by the route itself is left alone, so a new session never replaces it.
  if (!isApi(request.path) || answer.headers['set-cookie'] !== undefined) return answer;
  const check = state.checkToken(apiToken(request));
  const userId = check.kind === 'valid' ? check.user.id : undefined;
  const known = request.cookies.get(sessionCookieName);
  if (known !== undefined && state.hasSession(known)) {
    // Without a valid token the session keeps the account it was bound to before.
    if (userId !== undefined) state.bindSession(known, userId);
    return answer;
  }
  // Reached when the cookie is absent or names a session this state does not know. Without a valid
  // token the new session starts with no account.
  return withHeaders(answer, {
    'set-cookie': `${sessionCookieName}=${state.newSession(userId)}; Path=/; HttpOnly`,
  });
}

/**
 * Closes the connection after the answer, because part of the request body may still be unread.
 */
function refusal(text: string, status: number): Reply {
  return textReply(text, status, { connection: 'close' });
}

async function answer(
  state: BackofficeState,
  incoming: IncomingMessage,
  ownHost: string,
  reset: () => void,
  secret: string,
  settings: BackofficeSettings,
): Promise<Reply> {
  const target = targetOf(incoming.url);
  if (!target) return refusal('Bad Request: the request target must be a path beginning with "/"', 400);
  const control = isControl(target.path);
  // Checked before the body is read, so a caller without the secret cannot make the server buffer
  // or parse anything.
  if (control && !holdsControlSecret(incoming.headers[controlSecretHeader], secret)) {
    return refusal(`Forbidden: the control paths need the header ${controlSecretHeader} of this run`, 403);
  }
  let request: BackofficeRequest;
  try {
    const body = await readBody(incoming, settings.bodyIdleTimeoutMs);
    request = await toBackofficeRequest(incoming, target, body, ownHost);
  } catch (error) {
    if (error instanceof BodyTooLargeError) {
      await drainBody(incoming, settings.bodyIdleTimeoutMs);
      return refusal('Payload Too Large', 413);
    }
    // In both cases no status is sent: the client has left or has stopped sending.
    if (error instanceof ClientGoneError || error instanceof StalledBodyError) return dropConnection();
    // The body was read to its end here, so the connection need not be closed.
    if (error instanceof MalformedBodyError) return textReply(`Bad Request: ${error.message}`, 400);
    throw error;
  }
  // Control requests leave before the log and the faults, so they are not counted and a planned
  // fault cannot block them.
  if (control) return route(state, request, reset);

  const token = anyToken(request);
  // Logged before any delay or drop, so those requests are listed too; the status is filled in
  // once the result is known.
  const record = state.log.add(request, token);
  // Taken before routing, so a fault can also answer a path that no route serves.
  const fault = state.faults.take(request.method, request.path, token);
  // The delay comes first in every case. A fault with only a delay then goes on to the normal
  // route.
  if (fault?.delayMs) await sleep(fault.delayMs);
  let result: Reply;
  // Drop wins when a fault has both a drop and a reply.
  if (fault?.drop) result = dropConnection();
  else if (fault?.reply) {
    const planned = fault.reply;
    result = reply(planned.status, planned.contentType, planned.body, planned.headers);
  } else result = withSession(state, request, await route(state, request, reset));
  record.status = result.status;
  return result;
}

function writeReply(incoming: IncomingMessage, response: ServerResponse, result: Reply): void {
  if (result.status === 304) {
    // No length here: a 304 may only repeat the length of the full answer, which it does not hold.
    response.writeHead(304, result.headers);
    response.end();
    return;
  }
  // The length is set last, so it replaces a content-length among the reply's own headers. A HEAD
  // request gets the length of the full body but no body.
  response.writeHead(result.status, { ...result.headers, 'content-length': String(result.body.length) });
  response.end(incoming.method === 'HEAD' ? undefined : result.body);
}

function write(incoming: IncomingMessage, response: ServerResponse, result: Reply): void {
  if (result.drop) {
    incoming.socket.destroy();
    return;
  }
  try {
    writeReply(incoming, response, result);
  } catch (error) {
    // A reply Node refuses to send (a header with a line break, say) fails this request only.
    console.error('back-office: reply could not be sent', error);
    // Once headers are out, the status cannot be changed, so the answer is cut off. Before that, a
    // plain 500 can still take its place.
    if (response.headersSent) response.destroy();
    else writeReply(incoming, response, textReply('Internal Server Error', 500));
  }
}

/** The request handler of one back-office, with its own state; `secret` opens its control paths. */
export function createHandler(
  secret: string,
  settings: BackofficeSettings,
): (incoming: IncomingMessage, response: ServerResponse) => void {
  // A reset swaps in a new state. Requests already running keep the one they were given, so they
  // cannot write into the new log.
  let state = new BackofficeState(settings);
  const reset = () => {
    state = new BackofficeState(settings);
  };
  return (incoming, response) => {
    // Node throws an "error" event that has no listener, which would end the whole process.
    response.on('error', (error) => console.error('back-office: answer not delivered', error));
    // Taken from the socket rather than the Host header, which the client can set to anything.
    const ownHost = `${incoming.socket.localAddress ?? '127.0.0.1'}:${incoming.socket.localPort ?? 0}`;
    answer(state, incoming, ownHost, reset, secret, settings)
      .catch((error: unknown) => {
        console.error('back-office: request failed', error);
        return textReply('Internal Server Error', 500);
      })
      .then((result) => write(incoming, response, result));
  };
}
