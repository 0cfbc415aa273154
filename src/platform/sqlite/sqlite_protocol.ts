import type { SqlRow, SqlValue } from './types';

/** A statement sent to the SQLite worker for one of its databases. */
export interface SqlRequest {
  readonly id: number;
  readonly database: string;
  readonly kind: 'exec' | 'query';
  readonly sql: string;
  readonly bindings: readonly SqlValue[];
}

export type SqlResponse =
  | { readonly id: number; readonly ok: true; readonly rows: SqlRow[] }
  | { readonly id: number; readonly ok: false; readonly message: string };

/** Database names become file names inside the worker's storage pool. */
export const DATABASE_NAME = /^[a-z][a-z0-9_]{0,63}$/;
