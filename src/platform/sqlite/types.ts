/** A value as SQLite stores it and hands it back. */
export type SqlValue = string | number | null | Uint8Array;

/** One result row, by column name. */
export type SqlRow = Readonly<Record<string, SqlValue>>;

/**
 * A small asynchronous SQL interface. Values always travel as bound parameters
 * (`?` placeholders), never inside the SQL text.
 */
export interface SqlDatabase {
  exec(sql: string, bindings?: readonly SqlValue[]): Promise<void>;
  query(sql: string, bindings?: readonly SqlValue[]): Promise<SqlRow[]>;
}
