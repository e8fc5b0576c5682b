// The one local SQLite store: the connection, its schema, explicit transactions and repair.
import * as SQLite from 'expo-sqlite';

import { JOURNAL_PRAGMAS } from './journalMode';
import { clearAllData, verifyDatabaseIntegrity } from './maintenance';
import { OfflineStore } from './OfflineStore';
import { createTables, DATABASE_NAME } from './schema';
import { SerialQueue } from './SerialQueue';
import { createStoreSession, type SqlConnection, type StoreSession } from './storeSession';
import { restoreTransactionRows } from './transactionRows';
import type { OfflineTransactionRow, OfflineWalletRow, RepairResult } from './types';
import { bulkInsertCategories, bulkInsertSubcategories } from './referenceRows';
import { bulkInsertWallets } from './walletRows';

export interface OfflineDatabaseOptions {
  /** File name; the platform keeps it with the app's databases. */
  databaseName?: string;
  /** Clock in ms since the Unix epoch (the duplicate guard and every time the store writes). */
  now?: () => number;
  /** Opens the connection; expo-sqlite unless a test or benchmark hands in another. */
  openDatabase?: (databaseName: string) => Promise<SqlConnection>;
}

/** An open explicit transaction: its session, and the calls waiting for it to end. */
interface OpenTransaction {
  session: StoreSession;
  /** Statements of the transaction under way right now. */
  inFlight: number;
  /** Counts statements begun, so a watch can tell a working transaction from a stuck one. */
  activity: number;
  /** Calls made on the database itself while the transaction is open; `failure` refuses them. */
  waiting: ((failure: Error | null) => void)[];
  watch: ReturnType<typeof setTimeout> | null;
}

/** How long an open transaction may sit idle while calls wait for it before those calls are refused. */
export const STUCK_TRANSACTION_MS = 2000;

function runInside<T>(txn: OpenTransaction, task: (session: StoreSession) => Promise<T>): Promise<T> {
  txn.inFlight += 1;
  txn.activity += 1;
  return task(txn.session).finally(() => {
    txn.inFlight -= 1;
  });
}

/** The store as the work of `executeInTransaction` sees it: its statements run inside the transaction. */
class TransactionScope extends OfflineStore {
  private active = true;

  constructor(private readonly txn: OpenTransaction) {
    super();
  }

  protected unit<T>(task: (session: StoreSession) => Promise<T>): Promise<T> {
    if (!this.active) return Promise.reject(new Error('The database transaction has already ended'));
    return runInside(this.txn, task);
  }

  end(): void {
    this.active = false;
  }
}

export class OfflineDatabase extends OfflineStore {
  db: SqlConnection | null = null;

  private readonly queue = new SerialQueue();
  private txn: OpenTransaction | null = null;
  private readonly databaseName: string;
  private readonly now: () => number;
  private readonly openDatabase: (databaseName: string) => Promise<SqlConnection>;

  constructor(options: OfflineDatabaseOptions = {}) {
    super();
    this.databaseName = options.databaseName ?? DATABASE_NAME;
    this.now = options.now ?? (() => Date.now());
    this.openDatabase = options.openDatabase ?? ((name) => SQLite.openDatabaseAsync(name));
  }

  /** Opens the file (again, when already open) and brings its schema up to date. */
  init(): Promise<void> {
    return this.queue.run(async () => {
      await this.open();
    });
  }

  /** Runs the schema script and the migration steps on the open connection; nothing when closed. */
  createTables(): Promise<void> {
    return this.queue.run(async () => {
      if (this.db) await createTables(this.sessionOn(this.db));
    });
  }

  clearAllData(): Promise<void> {
    return this.unit((s) => clearAllData(s));
  }

  /**
   * Runs `work` as one SQLite transaction and yields its result. The work must use the store it is
   * handed: calls on `offlineDatabase` itself wait until the transaction has ended, so other tasks
   * never land in it. A work that waits on such a call would wait forever and hold the store: when
   * the transaction sits idle for `STUCK_TRANSACTION_MS` while calls wait, those calls fail with a
   * clear error, the work fails with it and rolls back, and the store goes on.
   */
  executeInTransaction<T>(work: (store: OfflineStore) => Promise<T>): Promise<T> {
    return this.unit(async (s) => {
      const txn: OpenTransaction = { session: s, inFlight: 0, activity: 0, waiting: [], watch: null };
      const scope = new TransactionScope(txn);
      await s.exec('BEGIN TRANSACTION');
      this.txn = txn;
      try {
        const result = await work(scope);
        await s.exec('COMMIT');
        console.info('✅ Transaction committed successfully');
        return result;
      } catch (error) {
        await s.exec('ROLLBACK');
        console.error('❌ Transaction rolled back due to error:', error);
        throw error;
      } finally {
        scope.end();
        this.txn = null;
        if (txn.watch) clearTimeout(txn.watch);
        for (const release of txn.waiting.splice(0)) release(null);
      }
    });
  }

  /** Refuses the waiting calls once the open transaction has done nothing for a while. */
  private watchTransaction(txn: OpenTransaction): void {
    let seen = txn.activity;
    const look = (): void => {
      txn.watch = null;
      if (this.txn !== txn || txn.waiting.length === 0) return;
      if (txn.inFlight === 0 && txn.activity === seen) {
        const failure = new Error(
          'offlineDatabase was called while a database transaction stood open and idle; ' +
            'the work of executeInTransaction must use the store it is handed',
        );
        console.error('❌', failure.message);
        for (const release of txn.waiting.splice(0)) release(failure);
        return;
      }
      seen = txn.activity;
      txn.watch = setTimeout(look, STUCK_TRANSACTION_MS);
    };
    txn.watch = setTimeout(look, STUCK_TRANSACTION_MS);
  }

  verifyDatabaseIntegrity(): Promise<boolean> {
    return this.unit((s) => verifyDatabaseIntegrity(s));
  }

  /** Checks the file and, when it fails the check, reopens it and writes the user's data back. Never fails. */
  async repairDatabase(userId: string): Promise<RepairResult> {
    console.info('🔧 Attempting database repair...');
    try {
      if (await this.verifyDatabaseIntegrity()) return { success: true, message: 'Database is already valid' };

      let transactions: OfflineTransactionRow[] = [];
      let wallets: OfflineWalletRow[] = [];
      let categories: Awaited<ReturnType<OfflineStore['getAllCategories']>> = [];
      let subcategories: Awaited<ReturnType<OfflineStore['getAllSubcategories']>> = [];
      try {
        transactions = await this.getAllTransactions(userId);
        wallets = await this.getAllWallets(userId);
        categories = await this.getAllCategories();
        subcategories = await this.getAllSubcategories();
        console.info('📦 Exported data:', transactions.length, 'transactions,', wallets.length, 'wallets');
      } catch (error) {
        console.warn('⚠️ Could not export all data before repair:', error);
      }

      await this.queue.run(async () => {
        if (this.db) {
          try {
            await this.db.closeAsync();
          } catch (error) {
            console.warn('⚠️ Error closing database:', error);
          }
        }
        this.db = null;
        await this.open();
      });

      await this.unit(async (s) => {
        if (wallets.length) await bulkInsertWallets(s, wallets);
        if (categories.length) await bulkInsertCategories(s, categories);
        if (subcategories.length) await bulkInsertSubcategories(s, subcategories);
        if (transactions.length) await restoreTransactionRows(s, transactions);
      });
      console.info('✅ Database repaired successfully');
      return {
        success: true,
        message: `Database repaired. Restored ${transactions.length} transactions and ${wallets.length} wallets.`,
      };
    } catch (error) {
      console.error('❌ Database repair failed:', error);
      const message = error instanceof Error ? error.message : undefined;
      return { success: false, message: message || 'Unknown error during repair' };
    }
  }

  // Every unit waits for the ones before it; the file opens on first use, and an opening failure
  // reaches the caller rather than the method's own failure handling.
  protected unit<T>(task: (session: StoreSession) => Promise<T>): Promise<T> {
    const txn = this.txn;
    if (txn) {
      return new Promise<T>((resolve, reject) => {
        txn.waiting.push((failure) => (failure ? reject(failure) : this.queued(task).then(resolve, reject)));
        if (!txn.watch) this.watchTransaction(txn);
      });
    }
    return this.queued(task);
  }

  private queued<T>(task: (session: StoreSession) => Promise<T>): Promise<T> {
    return this.queue.run(async () => {
      const db = this.db ?? (await this.open());
      return task(this.sessionOn(db));
    });
  }

  private sessionOn(db: SqlConnection): StoreSession {
    return createStoreSession(db, this.now);
  }

  private async open(): Promise<SqlConnection> {
    try {
      const db = await this.openDatabase(this.databaseName);
      const replaced = this.db;
      this.db = db;
      if (replaced && replaced !== db) {
        // one connection at a time
        await replaced.closeAsync().catch(() => undefined);
      }
      console.info('✅ Database opened successfully');
      for (const pragma of JOURNAL_PRAGMAS) {
        try {
          await db.execAsync(pragma);
        } catch (error) {
          // a store without it is slower, not wrong
          console.warn('⚠️ Could not set', pragma, error);
        }
      }
      await createTables(this.sessionOn(db));
      return db;
    } catch (error) {
      console.error('❌ Error opening database:', error);
      throw error;
    }
  }
}

export const offlineDatabase = new OfflineDatabase();
