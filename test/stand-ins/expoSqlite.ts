// expo-sqlite's async API over better-sqlite3, on real files in the test's temporary folder.
import fs from 'node:fs';
import path from 'node:path';

import { openBetterSqlite } from '../sqlite/betterSqliteAdapter';
import { testTempRoot } from './tempRoot';

type StandInDatabase = ReturnType<typeof openBetterSqlite> & { databasePath: string; databaseName: string };

const open = new Set<StandInDatabase>();

/** Awaited before every statement runs; a race test hands in one that lets other tasks go first. */
type Seam = (what: string) => Promise<void>;
let seam: Seam | null = null;

/** Every call of the connection, and every run of a prepared statement, waits at the seam first. */
function withSeams(db: StandInDatabase): void {
  const at = async (what: string) => {
    if (seam) await seam(what);
  };
  const { execAsync, runAsync, getAllAsync, getFirstAsync, prepareAsync } = db;
  db.execAsync = async (source) => {
    await at('exec');
    return execAsync.call(db, source);
  };
  db.runAsync = (async (source: string, ...args: never[]) => {
    await at('run');
    return runAsync.call(db, source, ...args);
  }) as typeof db.runAsync;
  db.getAllAsync = (async (source: string, ...args: never[]) => {
    await at('read');
    return getAllAsync.call(db, source, ...args);
  }) as typeof db.getAllAsync;
  db.getFirstAsync = (async (source: string, ...args: never[]) => {
    await at('read');
    return getFirstAsync.call(db, source, ...args);
  }) as typeof db.getFirstAsync;
  db.prepareAsync = async (source) => {
    const statement = await prepareAsync.call(db, source);
    const executeAsync = statement.executeAsync.bind(statement);
    statement.executeAsync = (async (...args: never[]) => {
      await at('statement');
      return executeAsync(...args);
    }) as typeof statement.executeAsync;
    return statement;
  };
}

export function databaseDirectory(): string {
  const dir = path.join(testTempRoot(), 'SQLite');
  fs.mkdirSync(dir, { recursive: true });
  return dir;
}

export const defaultDatabaseDirectory = 'file://SQLite';

export async function openDatabaseAsync(databaseName: string): Promise<StandInDatabase> {
  const databasePath = databaseName === ':memory:' ? ':memory:' : path.join(databaseDirectory(), databaseName);
  const db = openBetterSqlite(databasePath) as StandInDatabase;
  db.databasePath = databasePath;
  db.databaseName = databaseName;
  withSeams(db);
  const close = db.closeAsync.bind(db);
  db.closeAsync = async () => {
    open.delete(db);
    await close();
  };
  open.add(db);
  return db;
}

export async function deleteDatabaseAsync(databaseName: string): Promise<void> {
  fs.rmSync(path.join(databaseDirectory(), databaseName), { force: true });
}

/** Test controls. */
export const sqliteStandIn = {
  /** Path of a database file as openDatabaseAsync would place it. */
  pathOf(databaseName: string): string {
    return path.join(databaseDirectory(), databaseName);
  },
  openConnections(): number {
    return open.size;
  },
  /** Hands every later statement to `next` before it runs (null: statements run at once). */
  setSeam(next: Seam | null): void {
    seam = next;
  },
  async closeAll(): Promise<void> {
    for (const db of [...open]) await db.closeAsync();
  },
};
