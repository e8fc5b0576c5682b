// Tables, indexes and the steps that bring an older file up to date.
import type { StoreSession } from './storeSession';

export const DATABASE_NAME = 'fernquill.db';

export const TABLE_NAMES = [
  'offline_transactions',
  'offline_wallets',
  'offline_bank_accounts',
  'offline_categories',
  'offline_subcategories',
] as const;

const CREATE_TABLES = `
CREATE TABLE IF NOT EXISTS offline_transactions (
  id TEXT PRIMARY KEY,
  user_id TEXT NOT NULL,
  from_account_id TEXT,
  to_account_id TEXT,
  amount REAL NOT NULL,
  date TEXT NOT NULL,
  time TEXT NOT NULL,
  transaction_type TEXT NOT NULL,
  transaction_channel TEXT NOT NULL,
  category_id INTEGER,
  subcategory_id INTEGER,
  notes TEXT,
  labels TEXT,
  attachments TEXT,
  image_url TEXT,
  server_id TEXT,
  deleted INTEGER DEFAULT 0,
  pending_delete INTEGER DEFAULT 0,
  synced INTEGER DEFAULT 0,
  created_at TEXT DEFAULT CURRENT_TIMESTAMP,
  updated_at TEXT DEFAULT CURRENT_TIMESTAMP,
  category_json TEXT,
  subcategory_json TEXT,
  from_account_json TEXT,
  to_account_json TEXT
);
CREATE TABLE IF NOT EXISTS offline_wallets (
  acc_num TEXT PRIMARY KEY,
  user_id TEXT NOT NULL,
  acc_name TEXT NOT NULL,
  balance REAL NOT NULL,
  is_default INTEGER DEFAULT 0,
  currency TEXT,
  type_ TEXT NOT NULL,
  color TEXT NOT NULL,
  icon TEXT NOT NULL,
  general_bank_id INTEGER,
  bank_name TEXT,
  bank_code TEXT,
  pending_delete INTEGER DEFAULT 0,
  synced INTEGER DEFAULT 1,
  last_synced_at TEXT
);
CREATE TABLE IF NOT EXISTS offline_bank_accounts (
  id TEXT PRIMARY KEY,
  name TEXT NOT NULL,
  code TEXT NOT NULL,
  country TEXT,
  last_synced_at TEXT
);
CREATE TABLE IF NOT EXISTS offline_categories (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  type TEXT NOT NULL,
  last_synced_at TEXT
);
CREATE TABLE IF NOT EXISTS offline_subcategories (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  category_id INTEGER NOT NULL,
  last_synced_at TEXT,
  FOREIGN KEY(category_id) REFERENCES offline_categories(id)
);
`;

const CREATE_INDEXES = `
CREATE INDEX IF NOT EXISTS idx_user_id ON offline_transactions(user_id);
CREATE INDEX IF NOT EXISTS idx_synced ON offline_transactions(synced);
CREATE INDEX IF NOT EXISTS idx_date ON offline_transactions(date);
CREATE INDEX IF NOT EXISTS idx_wallet_user_id ON offline_wallets(user_id);
CREATE INDEX IF NOT EXISTS idx_wallet_synced ON offline_wallets(synced);
CREATE INDEX IF NOT EXISTS idx_bank_code ON offline_bank_accounts(code);
CREATE INDEX IF NOT EXISTS idx_subcat_category_id ON offline_subcategories(category_id);
`;

export const SCHEMA_SCRIPT = CREATE_TABLES + CREATE_INDEXES;

export const MIGRATION_STEPS = [
  'ALTER TABLE offline_transactions ADD COLUMN image_url TEXT',
  'ALTER TABLE offline_wallets ADD COLUMN synced INTEGER DEFAULT 1',
  'CREATE INDEX IF NOT EXISTS idx_wallet_synced ON offline_wallets(synced)',
  "ALTER TABLE offline_categories ADD COLUMN type TEXT DEFAULT 'expense'",
  'ALTER TABLE offline_transactions ADD COLUMN server_id TEXT',
  'ALTER TABLE offline_transactions ADD COLUMN deleted INTEGER DEFAULT 0',
  'ALTER TABLE offline_transactions ADD COLUMN pending_delete INTEGER DEFAULT 0',
  'ALTER TABLE offline_wallets ADD COLUMN pending_delete INTEGER DEFAULT 0',
] as const;

/** Lets a server import find the row of a server record without scanning the user's rows. */
export const SERVER_ID_INDEX = 'CREATE INDEX IF NOT EXISTS idx_transaction_server_id ON offline_transactions(server_id)';

/** Serves the lists (a user's latest rows first) without sorting every row. */
export const USER_DATE_INDEX =
  'CREATE INDEX IF NOT EXISTS idx_transaction_user_date ON offline_transactions(user_id, date DESC, time DESC)';

/** Wallets whose unsent edit set the balance: only those edits send it. */
export const WALLET_BALANCE_EDITS_TABLE = `CREATE TABLE IF NOT EXISTS offline_wallet_balance_edits (
  acc_num TEXT PRIMARY KEY,
  user_id TEXT NOT NULL,
  edited_at TEXT NOT NULL
)`;

/**
 * Creation bodies sent without an answer, by the local key they went out under: the server may
 * hold any one of them, so a later run or a delete must ask under the same key before going on.
 */
export const UNANSWERED_CREATIONS_TABLE = `CREATE TABLE IF NOT EXISTS offline_unanswered_creations (
  kind TEXT NOT NULL,
  local_key TEXT NOT NULL,
  body TEXT NOT NULL,
  sent_at TEXT NOT NULL,
  revision INTEGER,
  PRIMARY KEY (kind, local_key, body)
)`;

/** Each row's revision, raised with every change the user stores (a row never changed has none: 0). */
export const REVISIONS_TABLE = `CREATE TABLE IF NOT EXISTS offline_revisions (
  kind TEXT NOT NULL,
  local_key TEXT NOT NULL,
  revision INTEGER NOT NULL,
  PRIMARY KEY (kind, local_key)
)`;

/** Server records whose row was removed here, which a page asked for before the delete may still carry. */
export const REMOVED_RECORDS_TABLE = `CREATE TABLE IF NOT EXISTS offline_removed_records (
  user_id TEXT NOT NULL,
  server_id TEXT NOT NULL,
  PRIMARY KEY (user_id, server_id)
)`;

/** Columns added to the sync tables of an older file; a file that has them already fails these quietly. */
const SYNC_COLUMN_STEPS = ['ALTER TABLE offline_unanswered_creations ADD COLUMN revision INTEGER'] as const;

/** Steps of the sync bookkeeping, after the columns are up to date. */
const SYNC_STEPS = [
  SERVER_ID_INDEX,
  USER_DATE_INDEX,
  WALLET_BALANCE_EDITS_TABLE,
  UNANSWERED_CREATIONS_TABLE,
  REVISIONS_TABLE,
  REMOVED_RECORDS_TABLE,
] as const;

async function runMigrationSteps(session: StoreSession, steps: readonly string[] = MIGRATION_STEPS): Promise<void> {
  for (const step of steps) {
    try {
      await session.run(step);
    } catch {
      // the column or index is already there
    }
  }
}

export async function createTables(session: StoreSession): Promise<void> {
  try {
    try {
      await session.exec(SCHEMA_SCRIPT);
    } catch {
      // An old file may lack a column one of the indexes needs (offline_wallets.synced):
      // bring the columns up to date, then the script must pass.
      await runMigrationSteps(session);
      await session.exec(SCHEMA_SCRIPT);
    }
  } catch (error) {
    console.error('❌ Error creating tables:', error);
    throw error;
  }
  await runMigrationSteps(session);
  for (const step of SYNC_STEPS) {
    try {
      await session.run(step);
    } catch (error) {
      console.warn('⚠️ Could not bring the sync tables up to date:', error);
    }
  }
  await runMigrationSteps(session, SYNC_COLUMN_STEPS);
  console.info('✅ Tables created successfully');
}
