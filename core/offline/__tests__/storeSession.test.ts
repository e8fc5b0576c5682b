/*
 * Exercises the statements a store session keeps for reuse, running them on a SQLite database
 * opened through the test adapter. The tests build a session with rows a=1, b=2 and c=3, ask it
 * for a statement by its text, and then run that statement several times with different bindings.
 */
import { openBetterSqlite } from '../../../test/sqlite/betterSqliteAdapter';
import { createStoreSession, type StoreSession } from '../storeSession';

async function session(): Promise<StoreSession> {
  const s = createStoreSession(openBetterSqlite(), () => 0);
  await s.exec('CREATE TABLE t (id TEXT PRIMARY KEY, n INTEGER)');
  const insert = await s.kept('INSERT INTO t (id, n) VALUES (?, ?)');
  for (const [id, n] of [['a', 1], ['b', 2], ['c', 3]] as const) await insert.run([id, n]);
  return s;
}

describe('kept statements', () => {
  it('a kept read sees what was written since it was last run', async () => {
    const s = await session();
    const byId = await s.kept('SELECT n FROM t WHERE id = ?');
    expect(await byId.first<{ n: number }>(['a'])).toEqual({ n: 1 });
    await s.run('UPDATE t SET n = 10 WHERE id = ?', ['a']);
    expect(await byId.first<{ n: number }>(['a'])).toEqual({ n: 10 });
    // An id with no row resolves to null rather than undefined, so callers can test for null.
    expect(await byId.first<{ n: number }>(['zz'])).toBeNull();
  });

  it('one text is compiled once, and reads of it made at once each get their own rows', async () => {
    const s = await session();
    const same = await s.kept('SELECT id FROM t WHERE n >= ? ORDER BY id');
    expect(await s.kept('SELECT id FROM t WHERE n >= ? ORDER BY id')).toBe(same);
    // The bounds 1, 3 and 2 have different answers, so rows leaking between overlapping reads
    // would show.
    const [fromOne, fromThree, first] = await Promise.all([
      same.all<{ id: string }>([1]),
      same.all<{ id: string }>([3]),
      same.first<{ id: string }>([2]),
    ]);
    expect(fromOne.map((r) => r.id)).toEqual(['a', 'b', 'c']);
    expect(fromThree.map((r) => r.id)).toEqual(['c']);
    expect(first).toEqual({ id: 'b' });
  });

  it('a read that fails leaves the statement usable', async () => {
    const s = await session();
    const byId = await s.kept('SELECT n FROM t WHERE id = ?');
    // The missing parameter makes this read reject.
    await expect(byId.first([])).rejects.toThrow();
    expect(await byId.first<{ n: number }>(['b'])).toEqual({ n: 2 });
  });
});
