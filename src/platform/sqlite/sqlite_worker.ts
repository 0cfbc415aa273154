import sqlite3InitModule, { type Database, type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { logger } from '@/platform/log/logger';
import { execute, select } from './sqlite_engine';
import type { SqlRequest, SqlResponse } from './sqlite_protocol';

interface Storage {
  open(name: string): Database;
}

// The SAH pool keeps the database files in the origin-private file system and works in a
// plain worker without cross-origin isolation. Its files stay when it cannot start: a page
// just reloaded may still hold them for a moment, so it is tried a few times. Where it
// cannot start at all (no OPFS, another tab holds the pool) the databases live in memory.
const POOL_OPTIONS = { preserveOnInitFailure: true, forceReinitIfPreviouslyFailed: true };
const POOL_ATTEMPTS = 4;
const POOL_RETRY_MS = 250;

async function openStorage(sqlite3: Sqlite3Static): Promise<Storage> {
  for (let attempt = 1; ; attempt++) {
    try {
      const pool = await sqlite3.installOpfsSAHPoolVfs(POOL_OPTIONS);
      return { open: (name) => new pool.OpfsSAHPoolDb(`/${name}.sqlite3`) };
    } catch (error) {
      if (attempt < POOL_ATTEMPTS && !String(error).includes('Missing required OPFS APIs')) {
        await new Promise((resume) => setTimeout(resume, POOL_RETRY_MS * attempt));
        continue;
      }
      logger.info(`sqlite: persistent storage unavailable, keeping databases in memory (${String(error)})`);
      return { open: () => new sqlite3.oo1.DB(':memory:') };
    }
  }
}

const storage = sqlite3InitModule().then(openStorage);
const databases = new Map<string, Database>();

function database(store: Storage, name: string): Database {
  let db = databases.get(name);
  if (!db) {
    db = store.open(name);
    databases.set(name, db);
  }
  return db;
}

const scope = self as unknown as DedicatedWorkerGlobalScope;

scope.onmessage = async (event: MessageEvent<SqlRequest>) => {
  const { id, database: name, kind, sql, bindings } = event.data;
  let response: SqlResponse;
  try {
    const db = database(await storage, name);
    if (kind === 'query') {
      response = { id, ok: true, rows: select(db, sql, bindings) };
    } else {
      execute(db, sql, bindings);
      response = { id, ok: true, rows: [] };
    }
  } catch (error) {
    response = { id, ok: false, message: error instanceof Error ? error.message : String(error) };
  }
  scope.postMessage(response);
};
