import { afterEach, beforeEach } from 'vitest';
import { type RunningBackoffice, startBackoffice } from './server';

/** A fresh back-office on a free port for every test of the file. */
export function useBackoffice(): { readonly url: string } {
  let running: RunningBackoffice | undefined;
  beforeEach(async () => {
    running = await startBackoffice(0);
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
  };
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
  base: string,
  body: { userId?: string; clone?: boolean } = {},
): Promise<LoggedIn> {
  const envelope = (await (await postJson(`${base}/__backoffice/login`, body)).json()) as {
    data: Record<string, string>;
  };
  return { token: envelope.data.token, id: envelope.data.id, record: envelope.data };
}
