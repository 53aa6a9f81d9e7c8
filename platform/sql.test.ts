/*
 * Runs statements through the sql facility: rows must outlive a close, and a bad statement must
 * reject.
 */
import { sql } from './sql';

it('keeps rows across close and reopen, with ? parameters', async () => {
  const db = await sql.current.open('t.db');
  await db.run('CREATE TABLE t (id INTEGER PRIMARY KEY, name TEXT)');
  // Bound as a parameter, the apostrophe needs no escaping.
  await db.run('INSERT INTO t (name) VALUES (?)', ["O'Brien"]);
  await db.close();
  const again = await sql.current.open('t.db');
  expect(await again.all('SELECT name FROM t WHERE id = ?', [1])).toEqual([{ name: "O'Brien" }]);
});

it('rejects with the database error on a bad statement', async () => {
  const db = await sql.current.open('t.db');
  await expect(db.run('INSERT INTO missing VALUES (?)', [1])).rejects.toThrow(/no such table/);
});
