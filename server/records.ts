/*
 * Describes the database rows as they are stored and turns them into the objects that the API
 * sends. The record functions choose the fields to send, convert number flags to booleans and
 * round amounts, while the find functions return a row only if the given user may use it.
 * transactionRecord joins the two: it looks up the linked category, subcategory and wallets and
 * nests their records. nextSeq and notify are the parts that write, one raising a user's change
 * counter and the other adding a notification.
 */
import type { FastifyRequest } from 'fastify';
import type { Db } from './db';
import { fileUrl, round2, type ServerContext } from './http';

export interface UserRow {
  id: string;
  name: string;
  email: string;
  /**
   * Stays on the server: userRecord lists its fields one by one and leaves this out, which
   * spreading the row would not.
   */
  password_hash: string;
  phone: string | null;
  profile_picture: string | null;
  is_verified: number;
  /**
   * The last change number given out for this user; nextSeq raises it.
   */
  seq: number;
  created_at: string;
}

export interface WalletRow {
  id: number;
  /**
   * The key by which wallets are known outside the table: transactions hold it in from_account_id
   * and to_account_id, and replies send it instead of the numeric id.
   */
  acc_num: string;
  user_id: string;
  acc_name: string;
  balance: number;
  is_default: number;
  currency: string;
  type_: string;
  color: string | null;
  icon: string | null;
  general_bank_id: number | null;
  bank_name: string | null;
  bank_code: string | null;
  /**
   * A wallet is marked rather than removed, so transactions that used it can still show it.
   */
  deleted: number;
  created_at: string;
  updated_at: string;
}

export interface CategoryRow {
  id: number;
  /**
   * Null marks a built-in category open to every user; otherwise it names the one owner.
   */
  user_id: string | null;
  name: string;
  type: string;
  color: string | null;
  deleted: number;
}

export interface SubcategoryRow {
  id: number;
  category_id: number;
  user_id: string | null;
  name: string;
}

export interface TransactionRow {
  id: number;
  user_id: string;
  transaction_type: 'expense' | 'income' | 'transfer';
  transaction_channel: string;
  amount: number;
  currency: string;
  date: string;
  time: string;
  from_account_id: string | null;
  to_account_id: string | null;
  category_id: number | null;
  subcategory_id: number | null;
  notes: string | null;
  /**
   * Holds a JSON array as text, like image_ids, and is parsed for each reply; text that is not
   * valid JSON makes transactionRecord throw.
   */
  labels: string;
  image_ids: string;
  vendor_name: string | null;
  deleted: number;
  seq: number;
  created_at: string;
  updated_at: string;
}

export function userRecord(ctx: ServerContext, request: FastifyRequest, u: UserRow): Record<string, unknown> {
  return {
    id: u.id,
    name: u.name,
    email: u.email,
    phone: u.phone,
    profile_picture_url: u.profile_picture ? fileUrl(ctx, request, u.profile_picture) : null,
    personal_id: u.id,
    is_verified: !!u.is_verified,
    created_at: u.created_at,
  };
}

export function walletRecord(db: Db, w: WalletRow): Record<string, unknown> {
  // Without a bank id no query is made. An id with no matching bank gives general_bank null, while
  // bank_name and bank_code still come from the wallet's own row.
  const bank = w.general_bank_id
    ? (db.prepare('SELECT id, name, code FROM general_banks WHERE id = ?').get(w.general_bank_id) as
        | { id: number; name: string; code: string }
        | undefined)
    : undefined;
  return {
    acc_num: w.acc_num,
    user_id: w.user_id,
    acc_name: w.acc_name,
    balance: round2(w.balance),
    is_default: !!w.is_default,
    currency: w.currency,
    type_: w.type_,
    color: w.color,
    icon: w.icon,
    general_bank_id: w.general_bank_id,
    bank_name: w.bank_name,
    bank_code: w.bank_code,
    general_bank: bank ?? null,
    created_at: w.created_at,
    updated_at: w.updated_at,
  };
}

export function categoryRecord(c: CategoryRow): Record<string, unknown> {
  return { id: c.id, name: c.name, type: c.type, user_id: c.user_id, color: c.color, is_custom: c.user_id !== null };
}

export function subcategoryRecord(s: SubcategoryRow): Record<string, unknown> {
  return { id: s.id, name: s.name, category_id: s.category_id, key: String(s.id), user_id: s.user_id };
}

/** Categories the user may use: the built-in ones and their own live ones. */
export function findCategory(db: Db, userId: string, id: number, includeDeleted = false): CategoryRow | undefined {
  const row = db.prepare('SELECT * FROM categories WHERE id = ?').get(id) as CategoryRow | undefined;
  // Another user's category gives the same undefined as an id that does not exist, so callers
  // cannot reveal the difference.
  if (!row || (row.user_id !== null && row.user_id !== userId)) return undefined;
  if (row.deleted && !includeDeleted) return undefined;
  return row;
}

export function findSubcategory(db: Db, userId: string, id: number): SubcategoryRow | undefined {
  const row = db.prepare('SELECT * FROM subcategories WHERE id = ?').get(id) as SubcategoryRow | undefined;
  if (!row || (row.user_id !== null && row.user_id !== userId)) return undefined;
  return row;
}

export function findWallet(db: Db, userId: string, accNum: string, includeDeleted = false): WalletRow | undefined {
  // Ownership is part of the query here, since a wallet has an owner and there are no shared ones
  // as with categories.
  const row = db.prepare('SELECT * FROM wallets WHERE acc_num = ? AND user_id = ?').get(accNum, userId) as
    | WalletRow
    | undefined;
  if (!row || (row.deleted && !includeDeleted)) return undefined;
  return row;
}

/**
 * A transaction as the app reads it. `forSync` writes `date` as a UTC point in time ("YYYY-MM-DDTHH:MM:SSZ"),
 * because the app's sync conversion takes the time of day from `date` and ignores `time`.
 */
export function transactionRecord(
  ctx: ServerContext,
  request: FastifyRequest,
  t: TransactionRow,
  forSync = false,
): Record<string, unknown> {
  const { db } = ctx;
  // Deleted categories and wallets are let in on purpose: a past transaction keeps its names after
  // the user removes them. The lookups use the transaction's own user_id, so a link to something
  // of another user comes out as null.
  const category = t.category_id ? findCategory(db, t.user_id, t.category_id, true) : undefined;
  const subcategory = t.subcategory_id ? findSubcategory(db, t.user_id, t.subcategory_id) : undefined;
  const from = t.from_account_id ? findWallet(db, t.user_id, t.from_account_id, true) : undefined;
  const to = t.to_account_id ? findWallet(db, t.user_id, t.to_account_id, true) : undefined;
  // The order of the stored ids is kept: '["a","b"]' gives the address of a first and then that of
  // b.
  const imageIds = JSON.parse(t.image_ids) as string[];
  return {
    id: t.id,
    user_id: t.user_id,
    amount: round2(t.amount),
    currency: t.currency,
    transaction_type: t.transaction_type,
    transaction_channel: t.transaction_channel,
    date: forSync ? `${t.date}T${t.time}Z` : t.date,
    time: t.time,
    notes: t.notes,
    labels: JSON.parse(t.labels) as unknown[],
    image_url: imageIds.map((id) => fileUrl(ctx, request, id)),
    vendor_name: t.vendor_name,
    category_id: t.category_id,
    subcategory_id: t.subcategory_id,
    category: category ? categoryRecord(category) : null,
    subcategory: subcategory ? subcategoryRecord(subcategory) : null,
    from_account_id: t.from_account_id,
    to_account_id: t.to_account_id,
    from_account: from ? walletRecord(db, from) : null,
    to_account: to ? walletRecord(db, to) : null,
    created_at: t.created_at,
    updated_at: t.updated_at,
  };
}

/** Gives the user's next change number; every stored change of a transaction takes one. */
export function nextSeq(db: Db, userId: string): number {
  // Raised first and read afterwards, so a user at 7 is stored as 8 and gets 8. Both statements
  // run without an await between them, so no other request in this process can take the same
  // number. An unknown user has no row to read, and the function throws.
  db.prepare('UPDATE users SET seq = seq + 1 WHERE id = ?').run(userId);
  return (db.prepare('SELECT seq FROM users WHERE id = ?').get(userId) as { seq: number }).seq;
}

export function notify(
  db: Db,
  userId: string,
  type: string,
  priority: string,
  text: string,
  payload?: Record<string, unknown>,
): void {
  // The payload is stored as JSON text, or as null when none is given, so readers have to parse
  // it.
  db.prepare(
    'INSERT INTO notifications (user_id, type, priority, text, additional_payload, created_at) VALUES (?, ?, ?, ?, ?, ?)',
  ).run(userId, type, priority, text, payload ? JSON.stringify(payload) : null, new Date().toISOString());
}
