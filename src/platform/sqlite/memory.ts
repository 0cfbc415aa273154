import type { Database } from '@sqlite.org/sqlite-wasm';
import { execute, select } from './sqlite_engine';
import type { SqlDatabase, SqlRow, SqlValue } from './types';

/**
 * An in-memory SQLite database in the calling thread: what tests run against (the real
 * engine, no worker), loaded at its first statement.
 */
export class MemorySqlDatabase implements SqlDatabase {
  private db: Promise<Database> | undefined;

  async exec(sql: string, bindings: readonly SqlValue[] = []): Promise<void> {
    execute(await this.open(), sql, bindings);
  }

  async query(sql: string, bindings: readonly SqlValue[] = []): Promise<SqlRow[]> {
    return select(await this.open(), sql, bindings);
  }

  private open(): Promise<Database> {
    this.db ??= import('@sqlite.org/sqlite-wasm')
      .then(({ default: init }) => init())
      .then((sqlite3) => new sqlite3.oo1.DB(':memory:'));
    return this.db;
  }
}
