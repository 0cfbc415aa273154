/*
 * Checks loosely typed JSON bodies and query texts, then reads or changes the shared state: tokens
 * and sessions, the request log, planned faults, dictionaries and files. The checking helpers hand
 * back either a usable value or a sign of what is wrong, and the routes turn the latter into a 400
 * before they touch the state. Login answers in the envelope the app expects, while the other
 * routes answer plain JSON objects.
 */
import { validateHeaderName, validateHeaderValue } from 'node:http';
import { balancerCookie, type ExpiredLoginCode, expiredLoginCodes, sessionCookieName } from '../constants';
import { failEnvelope, okEnvelope } from '../envelope';
import { jsonReply, type Reply } from '../http/reply';
import type { Fault } from '../state/faults';
import type { DictItem } from '../state/seed';
import { recordOf } from './api_login';
import { del, get, post, put, type Route } from './route';

/*
 * Paths for tests and the demo only: log a user in, read what reached the back-office, expire
 * a login, plan faults, change a dictionary or a file, and start over.
 */

type Json = Record<string, unknown>;

function badRequest(error: string): Reply {
  return jsonReply({ error }, 400);
}

/**
 * The truthiness test comes first because typeof null is also 'object'. Callers that add "?? {}"
 * treat a missing or non-object body as one without fields.
 */
function objectOf(json: unknown): Json | undefined {
  return json && typeof json === 'object' && !Array.isArray(json) ? (json as Json) : undefined;
}

/**
 * The Error is returned, not thrown, so callers must test for it with instanceof. An absent field
 * gives undefined, but null counts as a wrong type.
 */
function optionalText(body: Json, name: string): string | undefined | Error {
  const value = body[name];
  if (value === undefined) return undefined;
  return typeof value === 'string' ? value : new Error(`${name} must be a text`);
}

/**
 * Strict comparison: a code sent as a text does not match a number.
 */
function expiredCodeOf(value: unknown): ExpiredLoginCode | undefined {
  return expiredLoginCodes.find((code) => code === value);
}

/**
 * Number.isInteger also refuses numeric texts, NaN and fractions. Extra fields do not make an item
 * invalid.
 */
function isDictItem(value: unknown): value is DictItem {
  const item = objectOf(value);
  return (
    item !== undefined &&
    typeof item.fDicKey === 'string' &&
    typeof item.fDicValue === 'string' &&
    Number.isInteger(item.fDicIndex)
  );
}

/** Whether Node can send the header as given: a token for a name, no line break or NUL in a value. */
function sendable(name: string, value: string): boolean {
  // Both validators report by throwing, so reaching the return means both passed. Node makes the
  // same checks when a header is set; testing here lets the caller hear of a bad one at once.
  try {
    validateHeaderName(name);
    validateHeaderValue(name, value);
    return true;
  } catch {
    return false;
  }
}

/**
 * A string result is the message of the first check that failed, and the caller tells it from a
 * fault by typeof.
 */
function faultOf(body: Json): Fault | string {
  const { path, method, token, times = 1, delayMs, drop, reply } = body;
  if (typeof path !== 'string' || !path.startsWith('/')) return 'path must be a text beginning with "/"';
  if (method !== undefined && typeof method !== 'string') return 'method must be a text';
  if (token !== undefined && typeof token !== 'string') return 'token must be a text';
  // The default of 1 replaces only undefined, so null is refused, as are "2", 1.5 and -1.
  if (!Number.isInteger(times) || (times as number) < 0) return 'times must be a whole number, 0 for always';
  if (delayMs !== undefined && (!Number.isInteger(delayMs) || (delayMs as number) < 0))
    return 'delayMs must be a whole number';
  if (drop !== undefined && typeof drop !== 'boolean') return 'drop must be true or false';
  let planned: Fault['reply'];
  // An explicit null enters this branch and is refused, while {} plans a 200 with the JSON content
  // type and an empty body.
  if (reply !== undefined) {
    const given = objectOf(reply);
    if (!given) return 'reply must be an object';
    const {
      status = 200,
      contentType = 'application/json;charset=UTF-8',
      body: text = '',
      headers = {},
    } = given;
    // Statuses below 200 are interim in HTTP and could not end a request.
    if (!Number.isInteger(status) || (status as number) < 200 || (status as number) > 599)
      return 'reply.status must be 200 to 599';
    if (typeof contentType !== 'string' || typeof text !== 'string')
      return 'reply.contentType and reply.body must be texts';
    if (!sendable('content-type', contentType)) return 'reply.contentType cannot be sent as a header';
    const headerMap = objectOf(headers);
    if (!headerMap || !Object.values(headerMap).every((value) => typeof value === 'string')) {
      return 'reply.headers must map names to texts';
    }
    // The texts-only check above makes the cast hold. JSON.stringify shows control characters in a
    // bad name as escapes.
    const unsendable = Object.entries(headerMap).find(([name, value]) => !sendable(name, value as string));
    if (unsendable) return `reply.headers: ${JSON.stringify(unsendable[0])} cannot be sent as a header`;
    planned = {
      status: status as number,
      contentType,
      body: text,
      headers: headerMap as Record<string, string>,
    };
  }
  // delayMs 0 is enough to make a fault, but drop: false alone is not.
  if (!planned && !drop && delayMs === undefined) return 'a fault needs reply, drop or delayMs';
  // Runs of slashes shrink to one and the method is upper-cased: "//api///x" with "post" is kept
  // as "/api/x" with "POST".
  return {
    path: path.replace(/\/{2,}/g, '/'),
    method: method?.toUpperCase(),
    token,
    times: times as number,
    delayMs: delayMs as number | undefined,
    drop,
    reply: planned,
  };
}

/**
 * Handlers take the state from their context on each call, so none holds on to one that a reset
 * has replaced.
 */
export const controlRoutes: readonly Route[] = [
  // Answers the user record the app stores after a login, and starts a session as a login does.
  post('/__backoffice/login', ({ state, request }) => {
    const body = objectOf(request.json) ?? {};
    const userId = optionalText(body, 'userId');
    if (userId instanceof Error) return badRequest(userId.message);
    // Without a userId the first user in the map is taken. An empty userId is not replaced,
    // because ?? passes over only null and undefined.
    const chosen = userId ?? state.users.keys().next().value ?? '';
    const user = body.clone === true ? state.cloneUser(chosen) : state.users.get(chosen);
    if (!user) return jsonReply(failEnvelope('用户不存在', 404));
    if (user.cancelled) return jsonReply(failEnvelope('账号已注销', 500));
    // Token and session are made after both refusals, so a refused login issues neither.
    const record = { token: state.issueToken(user.id), ...recordOf(user) };
    return jsonReply(okEnvelope(record, 'isSuccess', '登录成功'), 200, {
      'set-cookie': [`${sessionCookieName}=${state.newSession(user.id)}; Path=/; HttpOnly`, balancerCookie],
    });
  }),

  get('/__backoffice/requests', ({ state, request }) => {
    const since = request.query.get('since');
    // Tested before Number(), which would read an empty "since" as 0.
    if (since !== null && !/^\d+$/.test(since)) return badRequest('since must be a whole number');
    const requests = state.log.find({
      path: request.query.get('path') ?? undefined,
      token: request.query.get('token') ?? undefined,
      since: since === null ? undefined : Number(since),
    });
    // lastSeq belongs to the whole log, so it is there even when the filters leave no requests.
    return jsonReply({ count: requests.length, lastSeq: state.log.lastSeq, requests });
  }),

  del('/__backoffice/requests', ({ state }) => {
    state.log.clear();
    return jsonReply({ cleared: true });
  }),

  post('/__backoffice/expire', ({ state, request }) => {
    const body = objectOf(request.json) ?? {};
    const token = optionalText(body, 'token');
    const userId = optionalText(body, 'userId');
    if (token instanceof Error || userId instanceof Error)
      return badRequest('token and userId must be texts');
    // Only a missing code means 531; null goes through the check and is refused.
    const code = body.code === undefined ? 531 : expiredCodeOf(body.code);
    if (code === undefined) return badRequest(`code must be one of ${expiredLoginCodes.join(', ')}`);
    return jsonReply({ expired: state.expireTokens({ token, userId }, code), code });
  }),

  post('/__backoffice/faults', ({ state, request }) => {
    const fault = faultOf(objectOf(request.json) ?? {});
    if (typeof fault === 'string') return badRequest(fault);
    state.faults.add(fault);
    return jsonReply({ added: fault });
  }),

  del('/__backoffice/faults', ({ state }) => {
    state.faults.clear();
    return jsonReply({ cleared: true });
  }),

  put('/__backoffice/dict', ({ state, request }) => {
    const body = objectOf(request.json) ?? {};
    const { type, items, token } = body;
    if (typeof type !== 'string') return badRequest('type must be a text');
    // An empty list passes, since every() is true for it.
    if (!Array.isArray(items) || !items.every(isDictItem)) {
      return badRequest('items must be a list of {fDicKey, fDicValue, fDicIndex}');
    }
    if (token !== undefined && typeof token !== 'string') return badRequest('token must be a text');
    state.setDict(type, items, token);
    return jsonReply({ type, count: items.length });
  }),

  // Puts a file on the file host: the body's bytes under ?path=pelm-file/..., with ?maxAge= seconds.
  put('/__backoffice/files', ({ state, request }) => {
    const path = request.query.get('path') ?? '';
    const maxAge = request.query.get('maxAge') ?? '0';
    // The pattern admits dots for extensions, so "pelm-file/../x" would match it; the second test
    // refuses that.
    if (!/^pelm-file\/[A-Za-z0-9._\-/]+$/.test(path) || path.includes('..')) {
      return badRequest('path must be a file path below pelm-file/');
    }
    // Seven digits cap the age at 9999999 seconds, about 115 days.
    if (!/^\d{1,7}$/.test(maxAge)) return badRequest('maxAge must be a whole number of seconds');
    const contentType = request.headers['content-type'] ?? 'application/octet-stream';
    // No owner is passed, unlike in uploadToFtpList; mayRead asks for a token or session only when
    // a file has an owner.
    const file = state.files.put(path, request.raw, contentType, Number(maxAge));
    return jsonReply({ path, etag: file.etag, size: request.raw.length });
  }),

  post('/__backoffice/reset', ({ reset }) => {
    reset();
    return jsonReply({ reset: true });
  }),
];
