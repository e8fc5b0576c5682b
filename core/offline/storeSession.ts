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

/** A write statement compiled once and kept with its connection; it binds its values as given. */
export interface StoreStatement {
  run(params: SqlBindValue[]): Promise<{ changes: number }>;
}

/** Statements on the open connection, plus the store's clock. */
export interface StoreSession {
  exec(source: string): Promise<void>;
  run(source: string, params?: readonly StoreValue[]): Promise<{ changes: number }>;
  /**
   * A write statement compiled on first use and kept for the life of the connection, for the few
   * large statements an import runs over and over. Each run is one call, so runs never interleave.
   */
  kept(source: string): Promise<StoreStatement>;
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

// A closed connection takes its statements with it (expo-sqlite finalizes them on closing).
const keptStatements = new WeakMap<SqlConnection, Map<string, Promise<SqlStatement>>>();

function keptStatement(connection: SqlConnection, source: string): Promise<SqlStatement> {
  let statements = keptStatements.get(connection);
  if (!statements) {
    statements = new Map();
    keptStatements.set(connection, statements);
  }
  let statement = statements.get(source);
  if (!statement) {
    statement = connection.prepareAsync(source);
    statements.set(source, statement);
    // one that fails to compile is compiled again next time
    statement.catch(() => statements.delete(source));
  }
  return statement;
}

export function createStoreSession(connection: SqlConnection, now: () => number): StoreSession {
  return {
    exec: (source) => connection.execAsync(source),
    run: (source, params) => connection.runAsync(source, bindable(params)),
    kept: async (source) => {
      const statement = await keptStatement(connection, source);
      // its callers hand in tens of thousands of values ready to bind: no copy of them
      return { run: (params) => statement.executeAsync(params) };
    },
    first: <T>(source: string, params?: readonly StoreValue[]) => connection.getFirstAsync<T>(source, bindable(params)),
    all: <T>(source: string, params?: readonly StoreValue[]) => connection.getAllAsync<T>(source, bindable(params)),
    now,
  };
}

/** ISO 8601 text in UTC with milliseconds, as the store writes its times. */
export const isoAt = (ms: number): string => new Date(ms).toISOString();
