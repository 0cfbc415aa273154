import type { SqlDatabase } from './types';
import { WorkerSqlDatabase } from './web';

const databases = new Map<string, SqlDatabase>();

/**
 * The app's database of that name. The browser and the phone's web view both run SQLite in
 * a worker; nothing is loaded until the first statement.
 */
export function openSqlDatabase(name: string): SqlDatabase {
  let db = databases.get(name);
  if (!db) {
    db = new WorkerSqlDatabase(name);
    databases.set(name, db);
  }
  return db;
}
