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
  /** The login token the request carried (field, query or token cookie), "" when none. */
  readonly token: string;
  status: number;
}

export interface RequestFilter {
  readonly path?: string;
  readonly token?: string;
  readonly since?: number;
}

export class RequestLog {
  private readonly records: RequestRecord[] = [];
  private seq = 0;

  add(request: BackofficeRequest, token: string): RequestRecord {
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
      fields: Object.fromEntries(request.fields),
      partOrder: request.partOrder,
      files: request.files.map(({ field, fileName, contentType, bytes }) => ({
        field,
        fileName,
        contentType,
        size: bytes.length,
      })),
      json: request.json,
      token,
      status: 0,
    };
    this.records.push(record);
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
