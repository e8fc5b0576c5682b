// The slice of expo-sqlite's async connection the store uses, and the session its table modules run on.

export type SqlBindValue = string | number | null | boolean | Uint8Array;

/** One run of a compiled statement (expo-sqlite's `SQLiteExecuteAsyncResult`): its rows, read once, then reset. */
export interface SqlExecution<T> {
  changes: number;
  getFirstAsync(): Promise<T | null>;
  getAllAsync(): Promise<T[]>;
  resetAsync(): Promise<void>;
}

/** A statement compiled once, to be run many times (expo-sqlite's `SQLiteStatement`). */
export interface SqlStatement {
  executeAsync<T>(params: SqlBindValue[]): Promise<SqlExecution<T>>;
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

/** A statement compiled once and kept with its connection. */
export interface StoreStatement {
  /** A write; binds its values as given. */
  run(params: SqlBindValue[]): Promise<{ changes: number }>;
  /** A read of the first row; the statement is reset after it, so it holds no cursor open. */
  first<T>(params?: readonly StoreValue[]): Promise<T | null>;
  all<T>(params?: readonly StoreValue[]): Promise<T[]>;
}

/** Statements on the open connection, plus the store's clock. */
export interface StoreSession {
  exec(source: string): Promise<void>;
  run(source: string, params?: readonly StoreValue[]): Promise<{ changes: number }>;
  /**
   * A statement compiled on first use and kept for the life of the connection, for the large
   * statements an import runs over and over and the small ones a push runs for every row. Fixed
   * texts only: each text is kept for good.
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

/** Reads through a kept statement, one read at a time: a read's rows come from the one cursor. */
function keptReader(statement: SqlStatement) {
  let tail: Promise<unknown> = Promise.resolve();
  return <R>(params: readonly StoreValue[] | undefined, read: (run: SqlExecution<unknown>) => Promise<R>): Promise<R> => {
    const result = tail.then(async () => {
      const run = await statement.executeAsync<unknown>(bindable(params));
      try {
        return await read(run);
      } finally {
        await run.resetAsync();
      }
    });
    tail = result.catch(() => undefined);
    return result;
  };
}

const keptHandles = new WeakMap<SqlStatement, StoreStatement>();

function handleOf(statement: SqlStatement): StoreStatement {
  let handle = keptHandles.get(statement);
  if (!handle) {
    const read = keptReader(statement);
    handle = {
      // its callers hand in tens of thousands of values ready to bind: no copy of them
      run: (params) => statement.executeAsync(params),
      first: <T>(params?: readonly StoreValue[]) => read(params, (run) => run.getFirstAsync() as Promise<T | null>),
      all: <T>(params?: readonly StoreValue[]) => read(params, (run) => run.getAllAsync() as Promise<T[]>),
    };
    keptHandles.set(statement, handle);
  }
  return handle;
}

export function createStoreSession(connection: SqlConnection, now: () => number): StoreSession {
  return {
    exec: (source) => connection.execAsync(source),
    run: (source, params) => connection.runAsync(source, bindable(params)),
    kept: async (source) => handleOf(await keptStatement(connection, source)),
    first: <T>(source: string, params?: readonly StoreValue[]) => connection.getFirstAsync<T>(source, bindable(params)),
    all: <T>(source: string, params?: readonly StoreValue[]) => connection.getAllAsync<T>(source, bindable(params)),
    now,
  };
}

/** ISO 8601 text in UTC with milliseconds, as the store writes its times. */
export const isoAt = (ms: number): string => new Date(ms).toISOString();
