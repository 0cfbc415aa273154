import { DATABASE_NAME, type SqlRequest, type SqlResponse } from './sqlite_protocol';
import type { SqlDatabase, SqlRow, SqlValue } from './types';

interface Pending {
  resolve(rows: SqlRow[]): void;
  reject(error: Error): void;
}

/**
 * The one SQLite worker of the app. It starts with the first statement, so neither the
 * engine nor its wasm file is fetched before a database is used.
 */
class SqliteWorker {
  private worker: Worker | undefined;
  private failure: Error | undefined;
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();

  send(request: Omit<SqlRequest, 'id'>): Promise<SqlRow[]> {
    if (this.failure) return Promise.reject(this.failure);
    const worker = this.start();
    const id = this.nextId++;
    return new Promise<SqlRow[]>((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      worker.postMessage({ ...request, id } satisfies SqlRequest);
    });
  }

  private start(): Worker {
    if (this.worker) return this.worker;
    const worker = new Worker(new URL('./sqlite_worker.ts', import.meta.url), { type: 'module' });
    worker.onmessage = (event: MessageEvent<SqlResponse>) => this.settle(event.data);
    worker.onerror = (event) => this.fail(new Error(`sqlite worker failed: ${event.message}`));
    worker.onmessageerror = () => this.fail(new Error('sqlite worker sent an unreadable message'));
    this.worker = worker;
    return worker;
  }

  private settle(response: SqlResponse): void {
    const pending = this.pending.get(response.id);
    if (!pending) return;
    this.pending.delete(response.id);
    if (response.ok) pending.resolve(response.rows);
    else pending.reject(new Error(response.message));
  }

  // A worker that cannot load (no module workers, wasm refused) fails every statement at once
  // instead of leaving callers waiting.
  private fail(error: Error): void {
    this.failure = error;
    this.worker?.terminate();
    for (const pending of this.pending.values()) pending.reject(error);
    this.pending.clear();
  }
}

let shared: SqliteWorker | undefined;

/** A database kept by the SQLite worker, persistent where the device allows it. */
export class WorkerSqlDatabase implements SqlDatabase {
  constructor(private readonly name: string) {
    if (!DATABASE_NAME.test(name)) throw new Error(`invalid database name: ${name}`);
  }

  async exec(sql: string, bindings: readonly SqlValue[] = []): Promise<void> {
    await this.send('exec', sql, bindings);
  }

  query(sql: string, bindings: readonly SqlValue[] = []): Promise<SqlRow[]> {
    return this.send('query', sql, bindings);
  }

  private send(kind: SqlRequest['kind'], sql: string, bindings: readonly SqlValue[]): Promise<SqlRow[]> {
    shared ??= new SqliteWorker();
    return shared.send({ database: this.name, kind, sql, bindings });
  }
}
