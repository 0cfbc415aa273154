import type { AxiosResponseHeaders, RawAxiosResponseHeaders } from 'axios';
import type { RequestData } from './request_form';

/** The text form of a field value; maps and lists as JSON. */
function fieldText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/**
 * The multipart form of a data map: a text part per entry that is not null, a file part per
 * file (a Blob, with the File's name when it has one). All text parts come before the file
 * parts, as the upload endpoint expects, whatever the order of the map.
 */
export function toFormData(data: RequestData): FormData {
  const form = new FormData();
  const files: [string, Blob][] = [];
  for (const [name, value] of Object.entries(data)) {
    if (value === null || value === undefined) continue;
    if (value instanceof Blob) files.push([name, value]);
    else form.append(name, fieldText(value));
  }
  for (const [name, file] of files) form.append(name, file, file instanceof File ? file.name : 'blob');
  return form;
}

export type ResponseHeaders = AxiosResponseHeaders | RawAxiosResponseHeaders;

/**
 * A response header by its name in any letter case, as the client's headers object answers it
 * (it keeps each header as a property of its own); undefined when the response has none.
 */
export function responseHeader(headers: ResponseHeaders | undefined, name: string): unknown {
  if (!headers) return undefined;
  const wanted = name.toLowerCase();
  const key = Object.keys(headers).find((candidate) => candidate.toLowerCase() === wanted);
  return key === undefined ? undefined : (headers as Record<string, unknown>)[key];
}

const JSON_TYPE = /^application\/(?:[\w.+-]+\+)?json(?:\s*;|$)/i;

/**
 * A response body as the pages get it: JSON bodies (by their content type) decoded into maps
 * and lists, an empty JSON body as none, every other body as text (an empty one too). A JSON
 * body that does not parse stays text.
 */
export function decodeBody(data: unknown, headers?: ResponseHeaders): unknown {
  if (typeof data !== 'string') return data;
  const type = responseHeader(headers, 'content-type');
  if (typeof type !== 'string' || !JSON_TYPE.test(type.trim())) return data;
  if (data === '') return undefined;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}
