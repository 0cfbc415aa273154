/*
 * Runs statements through the in-memory database, on SQLite's real engine, to check binding and
 * error handling.
 */
import { MemorySqlDatabase } from './memory';

describe('MemorySqlDatabase', () => {
  it('binds values as parameters, so quotes in a value stay data', async () => {
    const db = new MemorySqlDatabase();
    await db.exec('CREATE TABLE t (name TEXT, size INTEGER)');
    // Spliced into the SQL text, this value would close the string literal and start a DROP TABLE
    // statement.
    const name = "x'); DROP TABLE t; --";
    await db.exec('INSERT INTO t (name, size) VALUES (?, ?)', [name, 3]);
    expect(await db.query('SELECT name, size FROM t WHERE name = ?', [name])).toEqual([{ name, size: 3 }]);
  });

  it('rejects a faulty statement without breaking the database', async () => {
    const db = new MemorySqlDatabase();
    await expect(db.exec('SELECT * FROM missing')).rejects.toThrow(/no such table/);
    expect(await db.query('SELECT 1 AS one')).toEqual([{ one: 1 }]);
  });
});
