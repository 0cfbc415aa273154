import type { BackofficeRequest } from '../http/request';

/** What a test can ask about one request that reached the back-office. */
export interface RequestRecord {
  /** Rises by one per request; a test remembers the last one it saw and asks for later ones. */
  readonly seq: number;
  readonly at: number;
  readonly method: string;
  readonly path: string;
  readonly query: Record<string, string>;
  readonly headers: Record<string, string>;
  readonly fields: Record<string, string>;
  readonly partOrder: readonly string[];
  readonly files: readonly { field: string; fileName: string; contentType: string; size: number }[];
  readonly json?: unknown;
  /** The body's size in bytes; when its text passed the limit, `fields` and `json` are left empty. */
  readonly bodyBytes: number;
  readonly bodyOmitted?: true;
  /** The login token the request carried (field, query or token cookie), "" when none. */
  readonly token: string;
  status: number;
}

export interface RequestFilter {
  readonly path?: string;
  readonly token?: string;
  readonly since?: number;
}

/** The log keeps the newest requests only, and no body text over the limit. */
export const requestLogEntries = 1000;
export const loggedBodyBytes = 64 * 1024;

/** The size of the text a record would keep of the body: its fields, or its JSON. */
function bodyTextBytes(request: BackofficeRequest): number {
  if (request.json !== undefined) return request.raw.length;
  let size = 0;
  for (const [name, value] of request.fields) size += Buffer.byteLength(name) + Buffer.byteLength(value);
  return size;
}

export class RequestLog {
  private readonly records: RequestRecord[] = [];
  private seq = 0;

  add(request: BackofficeRequest, token: string): RequestRecord {
    const omitBody = bodyTextBytes(request) > loggedBodyBytes;
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(request.headers)) {
      if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(', ') : value;
    }
    const record: RequestRecord = {
      seq: ++this.seq,
      at: Date.now(),
      method: request.method,
      path: request.path,
      query: Object.fromEntries(request.query),
      headers,
      fields: omitBody ? {} : Object.fromEntries(request.fields),
      partOrder: request.partOrder,
      files: request.files.map(({ field, fileName, contentType, bytes }) => ({
        field,
        fileName,
        contentType,
        size: bytes.length,
      })),
      json: omitBody ? undefined : request.json,
      bodyBytes: request.raw.length,
      ...(omitBody ? { bodyOmitted: true as const } : {}),
      token,
      status: 0,
    };
    this.records.push(record);
    if (this.records.length > requestLogEntries) this.records.shift();
    return record;
  }

  find(filter: RequestFilter): RequestRecord[] {
    const path = filter.path === undefined ? undefined : `/${filter.path.replace(/^\/+/, '')}`;
    return this.records.filter(
      (record) =>
        (path === undefined || record.path === path) &&
        (filter.token === undefined || record.token === filter.token) &&
        (filter.since === undefined || record.seq > filter.since),
    );
  }

  get lastSeq(): number {
    return this.seq;
  }

  clear(): void {
    this.records.length = 0;
  }
}
