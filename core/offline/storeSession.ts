// The slice of expo-sqlite's async connection the store uses, and the session its table modules run on.

export type SqlBindValue = string | number | null | boolean | Uint8Array;

/** A statement compiled once, to be run many times (expo-sqlite's `SQLiteStatement`). */
export interface SqlStatement {
  executeAsync(params: SqlBindValue[]): Promise<{ changes: number }>;
  finalizeAsync(): Promise<void>;
}

/** expo-sqlite's `SQLiteDatabase` satisfies this as is; tests hand in a better-sqlite3 adapter. */
export interface SqlConnection {
  execAsync(source: string): Promise<void>;
  runAsync(source: string, params: SqlBindValue[]): Promise<{ changes: number; lastInsertRowId: number }>;
  getFirstAsync<T>(source: string, params: SqlBindValue[]): Promise<T | null>;
  getAllAsync<T>(source: string, params: SqlBindValue[]): Promise<T[]>;
  prepareAsync(source: string): Promise<SqlStatement>;
  closeAsync(): Promise<void>;
}

/** What a value may be before binding: undefined binds NULL, booleans bind 1/0. */
export type StoreValue = SqlBindValue | undefined;

/** A write statement compiled once for many runs; `finalize` it when done. */
export interface StoreStatement {
  run(params: readonly StoreValue[]): Promise<{ changes: number }>;
  finalize(): Promise<void>;
}

/** Statements on the open connection, plus the store's clock. */
export interface StoreSession {
  exec(source: string): Promise<void>;
  run(source: string, params?: readonly StoreValue[]): Promise<{ changes: number }>;
  /** Compiles a write statement once, for a loop that runs it many times (the run/finalize pair of runAsync, split). */
  prepare(source: string): Promise<StoreStatement>;
  first<T>(source: string, params?: readonly StoreValue[]): Promise<T | null>;
  all<T>(source: string, params?: readonly StoreValue[]): Promise<T[]>;
  /** Current time in ms since the Unix epoch. */
  now(): number;
}

/** Runs one unit of store work with exclusive use of the connection. */
export type UnitRunner = <T>(task: (session: StoreSession) => Promise<T>) => Promise<T>;

function bindable(params: readonly StoreValue[] = []): SqlBindValue[] {
  const values = new Array<SqlBindValue>(params.length);
  for (let i = 0; i < params.length; i++) {
    const v = params[i];
    values[i] = v === undefined ? null : typeof v === 'boolean' ? (v ? 1 : 0) : v;
  }
  return values;
}

export function createStoreSession(connection: SqlConnection, now: () => number): StoreSession {
  return {
    exec: (source) => connection.execAsync(source),
    run: (source, params) => connection.runAsync(source, bindable(params)),
    prepare: async (source) => {
      const statement = await connection.prepareAsync(source);
      return {
        run: (params) => statement.executeAsync(bindable(params)),
        finalize: () => statement.finalizeAsync(),
      };
    },
    first: <T>(source: string, params?: readonly StoreValue[]) => connection.getFirstAsync<T>(source, bindable(params)),
    all: <T>(source: string, params?: readonly StoreValue[]) => connection.getAllAsync<T>(source, bindable(params)),
    now,
  };
}

/** ISO 8601 text in UTC with milliseconds, as the store writes its times. */
export const isoAt = (ms: number): string => new Date(ms).toISOString();
