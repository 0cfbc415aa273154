import type { IncomingMessage } from 'node:http';
import { parseCookies } from './cookies';
import { type FormPart, MalformedBodyError, parseMultipart } from './multipart';

export interface UploadedFile {
  readonly field: string;
  readonly fileName: string;
  readonly contentType: string;
  readonly bytes: Buffer;
}

/** A request as the routes see it: the body decoded by its content type. */
export interface BackofficeRequest {
  readonly method: string;
  /** The path without its query, repeated slashes folded into one ("//interface" is "/interface"). */
  readonly path: string;
  readonly query: URLSearchParams;
  readonly headers: IncomingMessage['headers'];
  readonly cookies: ReadonlyMap<string, string>;
  /** Text fields of a multipart, url-encoded or JSON body (JSON: its top-level members as text). */
  readonly fields: ReadonlyMap<string, string>;
  /** Names of the parts of a multipart body, in the order they were sent. */
  readonly partOrder: readonly string[];
  readonly files: readonly UploadedFile[];
  readonly json?: unknown;
  readonly raw: Buffer;
  /** "http://" + the Host the client addressed: absolute addresses in replies point there. */
  readonly origin: string;
}

function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === null || value === undefined) return '';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

function jsonFields(json: unknown): Map<string, string> {
  const fields = new Map<string, string>();
  if (json && typeof json === 'object' && !Array.isArray(json)) {
    for (const [name, value] of Object.entries(json)) fields.set(name, asText(value));
  }
  return fields;
}

function originOf(request: IncomingMessage, fallbackHost: string): string {
  const host = request.headers.host ?? '';
  return `http://${/^[A-Za-z0-9.-]+(:\d{1,5})?$/.test(host) ? host : fallbackHost}`;
}

interface DecodedBody {
  fields: Map<string, string>;
  partOrder: string[];
  files: UploadedFile[];
  json?: unknown;
}

async function decodeBody(contentType: string, body: Buffer): Promise<DecodedBody> {
  const decoded: DecodedBody = { fields: new Map(), partOrder: [], files: [] };
  if (body.length === 0) return decoded;
  if (/^multipart\/form-data/i.test(contentType)) {
    const parts: FormPart[] = await parseMultipart(body, contentType);
    for (const part of parts) {
      decoded.partOrder.push(part.name);
      if (part.fileName === undefined) {
        decoded.fields.set(part.name, part.body.toString('utf8'));
      } else {
        decoded.files.push({
          field: part.name,
          fileName: part.fileName,
          contentType: part.contentType ?? 'application/octet-stream',
          bytes: part.body,
        });
      }
    }
  } else if (/^application\/json/i.test(contentType)) {
    try {
      decoded.json = JSON.parse(body.toString('utf8'));
    } catch {
      throw new MalformedBodyError('body is not JSON');
    }
    decoded.fields = jsonFields(decoded.json);
  } else if (/^application\/x-www-form-urlencoded/i.test(contentType)) {
    decoded.fields = new Map(new URLSearchParams(body.toString('utf8')));
  }
  return decoded;
}

export async function toBackofficeRequest(
  request: IncomingMessage,
  body: Buffer,
  ownHost: string,
): Promise<BackofficeRequest> {
  const target = request.url ?? '/';
  // Joined by hand: as a relative reference "//interface/x" would name a host.
  const url = new URL(target.startsWith('/') ? `http://backoffice.invalid${target}` : target);
  const decoded = await decodeBody(request.headers['content-type'] ?? '', body);
  return {
    method: (request.method ?? 'GET').toUpperCase(),
    path: url.pathname.replace(/\/{2,}/g, '/'),
    query: url.searchParams,
    headers: request.headers,
    cookies: parseCookies(request.headers.cookie),
    ...decoded,
    raw: body,
    origin: originOf(request, ownHost),
  };
}
