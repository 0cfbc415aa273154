import { connect } from 'node:net';
import { afterEach, beforeEach } from 'vitest';
import { tokenCookieName } from './constants';
import { controlSecretHeader } from './control_secret';
import { type RunningBackoffice, startBackoffice } from './server';
import type { BackofficeSettings } from './settings';

/** Where a running back-office answers, and the secret that opens its control paths. */
export interface BackofficeAddress {
  readonly url: string;
  readonly secret: string;
}

/** A fresh back-office on a free port for every test of the file, with any settings given. */
export function useBackoffice(settings: Partial<BackofficeSettings> = {}): BackofficeAddress {
  let running: RunningBackoffice | undefined;
  beforeEach(async () => {
    running = await startBackoffice(0, settings);
  });
  afterEach(async () => {
    await running?.close();
    running = undefined;
  });
  return {
    get url() {
      if (!running) throw new Error('the back-office runs only inside a test');
      return running.url;
    },
    get secret() {
      if (!running) throw new Error('the back-office runs only inside a test');
      return running.secret;
    },
  };
}

/** The header that opens the control paths ("/__backoffice/...") of this back-office. */
export function controlHeaders(backoffice: BackofficeAddress): Record<string, string> {
  return { [controlSecretHeader]: backoffice.secret };
}

/** Calls a control path with the secret of the run and a JSON body. */
export function control(
  backoffice: BackofficeAddress,
  method: string,
  path: string,
  body?: unknown,
): Promise<Response> {
  return fetch(`${backoffice.url}${path}`, {
    method,
    headers: {
      ...controlHeaders(backoffice),
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

export type Envelope = Record<string, unknown> & { data?: unknown };

/** Posts a multipart form as the app does: text fields, then any files. */
export async function postForm(
  url: string,
  fields: Record<string, string>,
  init: { files?: Record<string, Blob & { name?: string }>; headers?: Record<string, string> } = {},
): Promise<Response> {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  for (const [name, file] of Object.entries(init.files ?? {})) form.append(name, file, file.name ?? 'blob');
  return fetch(url, { method: 'POST', body: form, headers: init.headers });
}

export async function postJson(url: string, body: unknown): Promise<Response> {
  return fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
}

export interface LoggedIn {
  readonly token: string;
  readonly id: string;
  readonly record: Record<string, string>;
}

export async function logIn(
  backoffice: BackofficeAddress,
  body: { userId?: string; clone?: boolean } = {},
): Promise<LoggedIn> {
  const envelope = (await (await control(backoffice, 'POST', '/__backoffice/login', body)).json()) as {
    data: Record<string, string>;
  };
  return { token: envelope.data.token, id: envelope.data.id, record: envelope.data };
}

/** A picture of one pixel, as the app uploads photos: PNG bytes. */
export const onePixelPng = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGP4/5+BAAT9Af6g+y6ZAAAAAElFTkSuQmCC',
  'base64',
);

/** A file part as the app sends every file: of unknown type, under the given name. */
export function photo(bytes: Buffer, name: string): Blob & { name: string } {
  return Object.assign(new Blob([new Uint8Array(bytes)], { type: 'application/octet-stream' }), { name });
}

export interface StoredUpload {
  readonly servername: string;
  readonly filepath: string;
}

/** Uploads a picture as the agent through the upload path; answers where it was stored. */
export async function uploadPicture(
  backoffice: BackofficeAddress,
  agent: LoggedIn,
  bytes = onePixelPng,
): Promise<StoredUpload> {
  const response = await postForm(
    `${backoffice.url}/api/app-web/uploadController/uploadToFtpList`,
    { token: agent.token, tokenGas: agent.id },
    { files: { file: photo(bytes, 'temp.png') } },
  );
  const [stored] = JSON.parse(await response.text()) as StoredUpload[];
  return stored;
}

/** Fetches a file-host address with the token cookie, as the app's picture requests do. */
export function fetchWithTokenCookie(url: string, token: string): Promise<Response> {
  return fetch(url, { headers: { cookie: `${tokenCookieName}=${token}` } });
}

/** The payment token the cashier page carries for an order; undefined when it carries none. */
export async function cashierPaymentToken(url: string, orderNo: string): Promise<string | undefined> {
  const page = await (await fetch(`${url}/pay/cashier?orderNumber=${encodeURIComponent(orderNo)}`)).text();
  return /data-pay-token="([0-9a-f]+)"/.exec(page)?.[1];
}

/** Confirms a payment as the cashier page does; answers whether the order was paid. */
export async function confirmPayment(url: string, orderNo: string, payToken = ''): Promise<boolean> {
  const answer = await postForm(`${url}/pay/confirm`, { orderNumber: orderNo, payToken });
  return ((await answer.json()) as { paid: boolean }).paid;
}

export interface RawAnswer {
  /** The status of the first answer, 0 when the connection ended without one. */
  readonly status: number;
  readonly text: string;
}

/**
 * Sends bytes as they are to a back-office on 127.0.0.1 and reads what comes back until the
 * server closes the connection or the time is up, for requests no HTTP client would send.
 */
export function rawExchange(url: string, bytes: Buffer | string, timeoutMs = 3000): Promise<RawAnswer> {
  const { hostname, port } = new URL(url);
  if (hostname !== '127.0.0.1') throw new Error('raw requests go to 127.0.0.1 only');
  return new Promise((resolve) => {
    const chunks: Buffer[] = [];
    const socket = connect(Number(port), hostname);
    const finish = () => {
      clearTimeout(timer);
      socket.destroy();
      const text = Buffer.concat(chunks).toString('latin1');
      resolve({ status: Number(/^HTTP\/1\.1 (\d{3})/.exec(text)?.[1] ?? 0), text });
    };
    const timer = setTimeout(finish, timeoutMs);
    socket.on('data', (chunk) => chunks.push(chunk));
    socket.on('close', finish);
    socket.on('error', () => {});
    socket.end(bytes);
  });
}
