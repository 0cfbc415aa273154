import { createCipheriv } from 'node:crypto';
import type { Page } from '@playwright/test';
import { loadEnv } from 'vite';
import { type ExpiredLoginCode, tokenCookieName } from '../backoffice/constants';
import { controlSecretHeader } from '../backoffice/control_secret';
import type { RequestRecord } from '../backoffice/state/request_log';
import type { DictItem, UserSeed } from '../backoffice/state/seed';
import { backofficeSecret, backofficeUrl } from './fixtures';

/*
 * What e2e tests ask of the local back-office. All tests share one back-office, so helpers
 * scope by login token where they can: log in a user of one's own (or a clone, for tests that
 * change or cancel the account), and read requests and plan faults for that token.
 */

/** The user record the app stores after a login: the user's data without the profile, and the token. */
export type UserRecord = Omit<UserSeed, 'profile'> & { readonly token: string };

export type { RequestRecord };

/**
 * Calls a control path with the secret of this run: a JSON body, or bytes sent as they are with
 * their content type. Answers the reply's JSON.
 */
async function call(
  method: string,
  path: string,
  body?: unknown,
  contentType = 'application/json',
): Promise<unknown> {
  const response = await fetch(`${backofficeUrl()}${path}`, {
    method,
    headers: {
      [controlSecretHeader]: backofficeSecret(),
      ...(body === undefined ? {} : { 'content-type': contentType }),
    },
    body:
      body === undefined
        ? undefined
        : body instanceof Uint8Array
          ? new Blob([new Uint8Array(body)])
          : JSON.stringify(body),
  });
  const text = await response.text();
  if (!response.ok) throw new Error(`back-office ${method} ${path}: ${response.status} ${text}`);
  return JSON.parse(text);
}

/**
 * Logs a fixture user in ("1001" agent variant with an outlet, "1002" default variant, review
 * failed, no outlet; "1003" review pending; "1004" agent of a company that leaves the issue way to the
 * agent). `clone` makes a new account with that user's data.
 */
export async function logInUser(options: { userId?: string; clone?: boolean } = {}): Promise<UserRecord> {
  const envelope = (await call('POST', '/__backoffice/login', options)) as {
    isSuccess?: string;
    data: UserRecord;
  };
  if (envelope.isSuccess !== '1') throw new Error(`login refused: ${JSON.stringify(envelope)}`);
  return envelope.data;
}

function encryptRecord(record: UserRecord): string {
  const key = loadEnv('production', process.cwd(), 'VITE_').VITE_USER_RECORD_AES_KEY;
  const plain = Buffer.from(JSON.stringify(record), 'utf8');
  const padding = 16 - (plain.length % 16);
  const cipher = createCipheriv('aes-128-ctr', Buffer.from(key, 'utf8'), Buffer.alloc(16));
  return Buffer.concat([
    cipher.update(Buffer.concat([plain, Buffer.alloc(padding, padding)])),
    cipher.final(),
  ]).toString('base64');
}

/**
 * Stores the user record in the app's preferences before the app's first page loads, as a
 * login would have; once per tab, so that a reload after the app ended the session stays ended.
 */
export async function seedUserRecord(page: Page, record: UserRecord): Promise<void> {
  await page.addInitScript(
    ({ key, value }) => {
      if (sessionStorage.getItem('e2e.seeded') !== null) return;
      localStorage.setItem(key, value);
      sessionStorage.setItem('e2e.seeded', '1');
    },
    { key: 'CapacitorStorage.userInfo', value: JSON.stringify(encryptRecord(record)) },
  );
}

/** The requests that reached a path (with or without its leading "/"), oldest first. */
export async function requestsTo(
  path: string,
  filter: { token?: string; since?: number } = {},
): Promise<RequestRecord[]> {
  const query = new URLSearchParams({ path });
  if (filter.token !== undefined) query.set('token', filter.token);
  if (filter.since !== undefined) query.set('since', String(filter.since));
  const answer = (await call('GET', `/__backoffice/requests?${query}`)) as { requests: RequestRecord[] };
  return answer.requests;
}

/** A mark for `requestsTo(path, { since })`: requests after it are the test's own. */
export async function requestMark(): Promise<number> {
  return ((await call('GET', '/__backoffice/requests?path=/__none')) as { lastSeq: number }).lastSeq;
}

/** Expires a login: the next call on a logged-in path answers the envelope code (531 unless given). */
export async function expireLogin(
  filter: { token?: string; userId?: string },
  code?: ExpiredLoginCode,
): Promise<void> {
  await call('POST', '/__backoffice/expire', { ...filter, code });
}

export interface PlannedFault {
  readonly path: string;
  readonly method?: string;
  /** Only requests carrying this login token (field, query or token cookie). */
  readonly token?: string;
  /** Default 1; 0 means until the test clears the faults. */
  readonly times?: number;
  readonly delayMs?: number;
  /** Ends the connection without an answer. */
  readonly drop?: boolean;
  readonly reply?: { status?: number; contentType?: string; body?: string; headers?: Record<string, string> };
}

export async function planFault(fault: PlannedFault): Promise<void> {
  await call('POST', '/__backoffice/faults', fault);
}

/** The SMS code the back-office last sent to the phone number. */
export async function smsCodeSentTo(phone: string): Promise<string> {
  const answer = (await call('GET', `/__backoffice/sms?phone=${encodeURIComponent(phone)}`)) as {
    code: string;
  };
  return answer.code;
}

/** Replaces a code dictionary, for the requests of one token when given (else for everybody). */
export async function setDict(type: string, items: readonly DictItem[], token?: string): Promise<void> {
  await call('PUT', '/__backoffice/dict', { type, items, token });
}

/** Puts a file on the file host, under a path below "pelm-file/". */
export async function putFile(
  path: string,
  bytes: Uint8Array,
  contentType: string,
  maxAgeSeconds = 0,
): Promise<void> {
  const query = new URLSearchParams({ path, maxAge: String(maxAgeSeconds) });
  await call('PUT', `/__backoffice/files?${query}`, bytes, contentType);
}

/** A file of the file host with the login token cookie, as the app asks for an agent's upload. */
export async function fileWithToken(url: string, token: string): Promise<Buffer> {
  const response = await fetch(url, { headers: { cookie: `${tokenCookieName}=${token}` } });
  if (!response.ok) throw new Error(`file host ${url}: ${response.status}`);
  return Buffer.from(await response.arrayBuffer());
}
