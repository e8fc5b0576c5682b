/*
 * Opens the SQLite database, creates the tables and indexes that do not exist yet, and fills in
 * the shared banks and default categories. The schema has to run before the seeding, which counts
 * rows in those tables. Each step first looks at what is there, so opening the same file again
 * keeps its data and adds no second set of defaults.
 */
import fs from 'node:fs';
import path from 'node:path';
import Database from 'better-sqlite3';
import { DEFAULT_CATEGORIES, GENERAL_BANKS } from './seed';

/**
 * Lets other modules name the connection type without importing the database driver themselves.
 */
export type Db = Database.Database;

/**
 * IF NOT EXISTS skips a table that is already there, so a column added here does not reach an
 * existing database file. No foreign keys are declared, so deleting a row leaves the rows that
 * refer to it for the calling code to handle. Some rules do rest on the keys: a user has at most
 * one budget per category, and a WhatsApp number belongs to one user at a time. The address
 * columns of the code tables hold composed keys, such as the channel followed by the address, and
 * their times are milliseconds.
 */
const SCHEMA = `
CREATE TABLE IF NOT EXISTS users (
  id TEXT PRIMARY KEY,
  name TEXT NOT NULL,
  email TEXT NOT NULL UNIQUE,
  password_hash TEXT NOT NULL,
  phone TEXT,
  profile_picture TEXT,
  is_verified INTEGER NOT NULL DEFAULT 0,
  seq INTEGER NOT NULL DEFAULT 0,
  created_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS sessions (
  token_hash TEXT PRIMARY KEY,
  user_id TEXT NOT NULL,
  created_at TEXT NOT NULL,
  expires_at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS idx_sessions_user ON sessions(user_id);
CREATE TABLE IF NOT EXISTS codes (
  address TEXT PRIMARY KEY,
  code_hash TEXT NOT NULL,
  sent_at INTEGER NOT NULL,
  expires_at INTEGER NOT NULL,
  wrong_tries INTEGER NOT NULL DEFAULT 0
);
CREATE TABLE IF NOT EXISTS code_events (
  address TEXT NOT NULL,
  kind TEXT NOT NULL,
  at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS idx_code_events ON code_events(address, kind, at);
CREATE TABLE IF NOT EXISTS code_series (
  address TEXT PRIMARY KEY,
  last_sent_at INTEGER NOT NULL,
  quick_used INTEGER NOT NULL DEFAULT 0
);
CREATE TABLE IF NOT EXISTS sign_in_clients (
  user_id TEXT NOT NULL,
  client TEXT NOT NULL,
  signed_in_at INTEGER NOT NULL,
  PRIMARY KEY (user_id, client)
);
CREATE TABLE IF NOT EXISTS general_banks (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  code TEXT NOT NULL,
  country TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS categories (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  user_id TEXT,
  name TEXT NOT NULL,
  type TEXT NOT NULL,
  color TEXT,
  deleted INTEGER NOT NULL DEFAULT 0
);
CREATE TABLE IF NOT EXISTS subcategories (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  category_id INTEGER NOT NULL,
  user_id TEXT,
  name TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS wallets (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  acc_num TEXT UNIQUE,
  user_id TEXT NOT NULL,
  acc_name TEXT NOT NULL,
  balance REAL NOT NULL DEFAULT 0,
  is_default INTEGER NOT NULL DEFAULT 0,
  currency TEXT NOT NULL DEFAULT 'PKR',
  type_ TEXT NOT NULL,
  color TEXT,
  icon TEXT,
  general_bank_id INTEGER,
  bank_name TEXT,
  bank_code TEXT,
  deleted INTEGER NOT NULL DEFAULT 0,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS idx_wallets_user ON wallets(user_id);
CREATE TABLE IF NOT EXISTS transactions (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  user_id TEXT NOT NULL,
  transaction_type TEXT NOT NULL,
  transaction_channel TEXT NOT NULL,
  amount REAL NOT NULL,
  currency TEXT NOT NULL DEFAULT 'PKR',
  date TEXT NOT NULL,
  time TEXT NOT NULL,
  from_account_id TEXT,
  to_account_id TEXT,
  category_id INTEGER,
  subcategory_id INTEGER,
  notes TEXT,
  labels TEXT NOT NULL DEFAULT '[]',
  image_ids TEXT NOT NULL DEFAULT '[]',
  vendor_name TEXT,
  deleted INTEGER NOT NULL DEFAULT 0,
  seq INTEGER NOT NULL,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS idx_transactions_user_seq ON transactions(user_id, seq);
CREATE INDEX IF NOT EXISTS idx_transactions_user_date ON transactions(user_id, date);
CREATE TABLE IF NOT EXISTS budgets (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  user_id TEXT NOT NULL,
  category_id INTEGER NOT NULL,
  limit_amount REAL NOT NULL,
  period TEXT NOT NULL,
  is_active INTEGER NOT NULL DEFAULT 1,
  created_at TEXT NOT NULL,
  UNIQUE(user_id, category_id)
);
CREATE TABLE IF NOT EXISTS notifications (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  user_id TEXT NOT NULL,
  type TEXT NOT NULL,
  priority TEXT NOT NULL,
  text TEXT NOT NULL,
  additional_payload TEXT,
  is_read INTEGER NOT NULL DEFAULT 0,
  created_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS whatsapp_numbers (
  number TEXT PRIMARY KEY,
  user_id TEXT NOT NULL,
  connected_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS files (
  id TEXT PRIMARY KEY,
  user_id TEXT NOT NULL,
  mime_type TEXT NOT NULL,
  data BLOB NOT NULL,
  created_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS ocr_jobs (
  id TEXT PRIMARY KEY,
  user_id TEXT NOT NULL,
  file_id TEXT NOT NULL,
  created_at INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS idempotency (
  user_id TEXT NOT NULL,
  key TEXT NOT NULL,
  kind TEXT NOT NULL,
  result TEXT NOT NULL,
  PRIMARY KEY (user_id, kind, key)
);
`;

/** Opens (and on first use creates and seeds) the server's database; ":memory:" gives a throwaway one. */
export function openDatabase(file: string): Db {
  // SQLite creates a missing file but not a missing folder. The recursive option also makes this
  // harmless when the folder exists, and ":memory:" has no folder to make.
  if (file !== ':memory:') fs.mkdirSync(path.dirname(file), { recursive: true });
  const db = new Database(file);
  // With write-ahead logging, readers on other connections can go on while one connection writes.
  // An in-memory database keeps its own journal mode.
  db.pragma('journal_mode = WAL');
  db.exec(SCHEMA);
  seed(db);
  return db;
}

/**
 * Banks and categories are checked separately, so one can be filled while the other is left alone.
 * Only an empty set is filled: an entry added to the seed lists later does not reach a database
 * that already has them.
 */
function seed(db: Db): void {
  const banks = db.prepare('SELECT COUNT(*) AS n FROM general_banks').get() as { n: number };
  if (banks.n === 0) {
    const insert = db.prepare('INSERT INTO general_banks (id, name, code, country) VALUES (?, ?, ?, ?)');
    // Ids follow the position in the list, starting at 1, so reordering the list gives banks
    // different ids in new databases.
    GENERAL_BANKS.forEach((b, i) => insert.run(i + 1, b.name, b.code, 'PK'));
  }
  // A null user marks a category shared by everyone. Counting only those means that categories
  // made by users do not hold back the defaults.
  const cats = db.prepare('SELECT COUNT(*) AS n FROM categories WHERE user_id IS NULL').get() as { n: number };
  if (cats.n === 0) {
    const insertCat = db.prepare('INSERT INTO categories (user_id, name, type) VALUES (NULL, ?, ?)');
    const insertSub = db.prepare('INSERT INTO subcategories (category_id, user_id, name) VALUES (?, NULL, ?)');
    // All or nothing: after a failure halfway the count is still 0 and the next start seeds again.
    // Without the transaction, a partial set would make the count non-zero and the rest would
    // never be added. The call at the end is what runs it.
    db.transaction(() => {
      for (const c of DEFAULT_CATEGORIES) {
        // The driver may type the new row id as a bigint, so it is turned into a plain number
        // before the subcategories use it as their parent.
        const id = Number(insertCat.run(c.name, c.type).lastInsertRowid);
        for (const s of c.subcategories) insertSub.run(id, s);
      }
    })();
  }
}

/**
 * The text is in UTC with a fixed width, so comparing two such values as strings also orders them
 * by time.
 */
export function nowIso(): string {
  return new Date().toISOString();
}
