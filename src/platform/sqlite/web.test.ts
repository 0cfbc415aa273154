/*
 * Tests the worker-backed database of web.ts without a real worker: a fake class takes the place
 * of the global `Worker` and answers with the same request and response messages. Each test
 * imports web.ts afresh, because that module keeps one shared worker, and any failure of it, for
 * as long as it is loaded.
 */
import { MemorySqlDatabase } from './memory';
import type { SqlRequest, SqlResponse } from './sqlite_protocol';

/** Stands in for the module worker: answers each request from an in-process database. */
class FakeWorker {
  static created: FakeWorker[] = [];
  /**
   * False makes workers take requests and stay silent, which keeps a statement waiting until
   * `crash`.
   */
  static answer = true;
  onmessage: ((event: MessageEvent<SqlResponse>) => void) | null = null;
  onerror: ((event: ErrorEvent) => void) | null = null;
  onmessageerror: (() => void) | null = null;
  terminated = false;
  readonly received: SqlRequest[] = [];
  private readonly db = new MemorySqlDatabase();

  constructor(
    readonly url: URL,
    readonly options: WorkerOptions,
  ) {
    FakeWorker.created.push(this);
  }

  postMessage(request: SqlRequest): void {
    this.received.push(request);
    if (!FakeWorker.answer) return;
    const run =
      request.kind === 'query'
        ? this.db.query(request.sql, request.bindings)
        : this.db.exec(request.sql, request.bindings);
    // `exec` resolves to undefined, so its reply gets an empty row list: the protocol wants rows
    // in every successful answer.
    void run.then(
      (rows) => this.reply({ id: request.id, ok: true, rows: rows ?? [] }),
      (error: Error) => this.reply({ id: request.id, ok: false, message: error.message }),
    );
  }

  crash(message: string): void {
    this.onerror?.({ message } as ErrorEvent);
  }

  terminate(): void {
    this.terminated = true;
  }

  private reply(response: SqlResponse): void {
    this.onmessage?.({ data: response } as MessageEvent<SqlResponse>);
  }
}

async function freshModule() {
  // Dropping the module cache gives the next import its own unset `shared` worker; otherwise a
  // crash in one test would fail the statements of the next.
  vi.resetModules();
  return import('./web');
}

beforeEach(() => {
  FakeWorker.created = [];
  FakeWorker.answer = true;
  vi.stubGlobal('Worker', FakeWorker);
});
afterEach(() => vi.unstubAllGlobals());

describe('WorkerSqlDatabase', () => {
  it('starts one module worker at the first statement and answers each caller with its own rows', async () => {
    const { WorkerSqlDatabase } = await freshModule();
    const db = new WorkerSqlDatabase('image_cache');
    expect(FakeWorker.created).toHaveLength(0);

    await db.exec('CREATE TABLE t (n INTEGER)');
    await db.exec('INSERT INTO t VALUES (?), (?)', [1, 2]);
    // Both queries are sent before either is answered, so each reply has to find its caller by
    // request id.
    const [one, two] = await Promise.all([
      db.query('SELECT n FROM t WHERE n = ?', [1]),
      db.query('SELECT n FROM t WHERE n = ?', [2]),
    ]);
    expect([one, two]).toEqual([[{ n: 1 }], [{ n: 2 }]]);
    await expect(db.query('SELECT * FROM missing')).rejects.toThrow(/no such table/);

    expect(FakeWorker.created).toHaveLength(1);
    expect(FakeWorker.created[0].options).toEqual({ type: 'module' });
    expect(FakeWorker.created[0].received.every((request) => request.database === 'image_cache')).toBe(true);
  });

  it('fails waiting and later statements at once when the worker cannot run', async () => {
    const { WorkerSqlDatabase } = await freshModule();
    FakeWorker.answer = false;
    const db = new WorkerSqlDatabase('image_cache');
    const waiting = db.query('SELECT 1');
    // `query` posts its request without awaiting anything first, so the worker already exists
    // here.
    FakeWorker.created[0].crash('wasm refused');

    await expect(waiting).rejects.toThrow('sqlite worker failed: wasm refused');
    // This statement does not reach the worker: `send` rejects it with the error kept from the
    // crash.
    await expect(db.exec('SELECT 1')).rejects.toThrow('sqlite worker failed: wasm refused');
    expect(FakeWorker.created[0].terminated).toBe(true);
  });

  it('refuses a database name that is no plain file name', async () => {
    const { WorkerSqlDatabase } = await freshModule();
    expect(() => new WorkerSqlDatabase('../x')).toThrow();
  });
});
