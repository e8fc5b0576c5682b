// expo-sqlite's async API over better-sqlite3, on real files in the test's temporary folder.
import fs from 'node:fs';
import path from 'node:path';

import { openBetterSqlite } from '../sqlite/betterSqliteAdapter';
import { testTempRoot } from './tempRoot';

type StandInDatabase = ReturnType<typeof openBetterSqlite> & { databasePath: string; databaseName: string };

const open = new Set<StandInDatabase>();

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
  async closeAll(): Promise<void> {
    for (const db of [...open]) await db.closeAsync();
  },
};
