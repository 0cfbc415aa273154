import type { IncomingMessage } from 'node:http';
import { parseCookies } from './cookies';
import { jsonNestingDepth } from './json_depth';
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

/** The app's bodies nest a few levels; far deeper ones are refused. */
const maxJsonDepth = 64;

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
    const text = body.toString('utf8');
    if (jsonNestingDepth(text) > maxJsonDepth) {
      throw new MalformedBodyError(`JSON nested deeper than ${maxJsonDepth} levels`);
    }
    try {
      decoded.json = JSON.parse(text);
    } catch {
      throw new MalformedBodyError('body is not JSON');
    }
    decoded.fields = jsonFields(decoded.json);
  } else if (/^application\/x-www-form-urlencoded/i.test(contentType)) {
    decoded.fields = new Map(new URLSearchParams(body.toString('utf8')));
  }
  return decoded;
}

export interface RequestTarget {
  readonly path: string;
  readonly query: URLSearchParams;
}

/**
 * The path and query of a request target, or undefined for a target that is not a path ("*",
 * an absolute address): the back-office serves paths of its own only.
 */
export function targetOf(target: string | undefined): RequestTarget | undefined {
  if (target === undefined || !target.startsWith('/')) return undefined;
  // Joined by hand: as a relative reference "//interface/x" would name a host.
  const url = new URL(`http://backoffice.invalid${target}`);
  return { path: url.pathname.replace(/\/{2,}/g, '/'), query: url.searchParams };
}

export async function toBackofficeRequest(
  request: IncomingMessage,
  target: RequestTarget,
  body: Buffer,
  ownHost: string,
): Promise<BackofficeRequest> {
  const decoded = await decodeBody(request.headers['content-type'] ?? '', body);
  return {
    method: (request.method ?? 'GET').toUpperCase(),
    path: target.path,
    query: target.query,
    headers: request.headers,
    cookies: parseCookies(request.headers.cookie),
    ...decoded,
    raw: body,
    origin: originOf(request, ownHost),
  };
}
