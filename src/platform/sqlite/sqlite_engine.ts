import type { Database } from '@sqlite.org/sqlite-wasm';
import type { SqlRow, SqlValue } from './types';

/** Runs one statement on an open database; shared by the worker and the in-process database. */
export function execute(db: Database, sql: string, bindings: readonly SqlValue[]): void {
  db.exec({ sql, bind: bindings.length > 0 ? bindings : undefined });
}

export function select(db: Database, sql: string, bindings: readonly SqlValue[]): SqlRow[] {
  return db.exec({
    sql,
    bind: bindings.length > 0 ? bindings : undefined,
    rowMode: 'object',
    returnValue: 'resultRows',
  }) as SqlRow[];
}
