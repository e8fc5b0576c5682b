// Records of the local store and the shapes the sync services hand to it.

import type {
  CategoryRecord,
  CategoryType,
  SubcategoryRecord,
  TransactionChannel,
  TransactionType,
  WalletRecord,
  WalletType,
} from '../records';

export type {
  CategoryRecord,
  CategoryType,
  GeneralBankRecord,
  SubcategoryRecord,
  TransactionChannel,
  TransactionType,
  WalletCreatePayload,
  WalletRecord,
  WalletType,
  WalletUpdateBody,
  WalletUpdateOptions,
  WalletUpdatePayload,
} from '../records';

/** An image attached to a transaction payload. */
export interface Attachment {
  filename: string;
  mime_type: string;
  data_base64: string;
}

export interface TransactionLabel {
  name: string;
  /** "#22C55E" when none was chosen. */
  color: string;
}

/** What the wallet saves take: a wallet and, optionally, its sync state. */
export interface OfflineWalletInput extends WalletRecord {
  synced?: boolean | number | null;
  last_synced_at?: string | null;
}

/** A row of `offline_wallets` as the reads yield it. */
export interface OfflineWalletRow {
  acc_num: string;
  user_id: string;
  acc_name: string;
  balance: number;
  is_default: boolean;
  currency: string | null;
  type_: WalletType | string;
  color: string;
  icon: string;
  general_bank_id: number | null;
  bank_name: string | null;
  bank_code: string | null;
  pending_delete: number;
  synced: boolean;
  last_synced_at: string | null;
}

/** A row of `offline_transactions` as the reads yield it (flags as integers, lists as JSON text). */
export interface OfflineTransactionRow {
  /** "local_…" (made here), "srv_…" (from the server) or "edit_…" (edit of a record not held). */
  id: string;
  user_id: string;
  from_account_id: string | null;
  to_account_id: string | null;
  amount: number;
  date: string;
  time: string;
  transaction_type: TransactionType | string;
  transaction_channel: TransactionChannel | string;
  category_id: number | null;
  subcategory_id: number | null;
  notes: string | null;
  labels: string | null;
  attachments: string | null;
  image_url: string | null;
  server_id: string | null;
  deleted: number;
  pending_delete: number;
  synced: number;
  created_at: string;
  updated_at: string;
  category_json: string | null;
  subcategory_json: string | null;
  from_account_json: string | null;
  to_account_json: string | null;
}

/** Filters of the store's list query; absent or empty filters are left out. */
export interface TransactionQuery {
  /** Rows whose source or target wallet has this account number. */
  accountNumber?: string | null;
  transactionType?: TransactionType | null;
  /** First day, inclusive, "YYYY-MM-DD". */
  fromDate?: string | null;
  /** Last day, inclusive, "YYYY-MM-DD". */
  toDate?: string | null;
  /** At most this many rows (the latest ones). */
  limit?: number | null;
}

/** A list or record that `addServerTransaction` turns into JSON text itself. */
export type JsonListOrRecord = readonly unknown[] | Record<string, unknown>;

/**
 * Column values handed to `addTransaction` and `addServerTransaction`.
 * For `addTransaction` lists and nested records must already be JSON text.
 */
export interface OfflineTransactionPayload {
  id?: string | null;
  user_id?: string | null;
  from_account_id?: string | null;
  to_account_id?: string | null;
  amount?: number | string | null;
  date?: string | null;
  time?: string | null;
  transaction_type?: TransactionType | string | null;
  transaction_channel?: TransactionChannel | string | null;
  category_id?: number | null;
  subcategory_id?: number | null;
  notes?: string | null;
  labels?: string | JsonListOrRecord | null;
  attachments?: string | JsonListOrRecord | null;
  image_url?: string | null;
  server_id?: string | number | null;
  deleted?: number | boolean | null;
  pending_delete?: number | boolean | null;
  category_json?: string | null;
  subcategory_json?: string | null;
  from_account_json?: string | null;
  to_account_json?: string | null;
  /** Never read: the store decides the flag. */
  synced?: unknown;
}

/** The columns `updateTransaction` writes when present (undefined counts as absent, null stores NULL). */
export interface OfflineTransactionChanges {
  amount?: number | string | null;
  date?: string | null;
  time?: string | null;
  from_account_id?: string | null;
  to_account_id?: string | null;
  transaction_type?: TransactionType | string | null;
  transaction_channel?: TransactionChannel | string | null;
  category_id?: number | null;
  subcategory_id?: number | null;
  notes?: string | null;
  labels?: string | null;
  attachments?: string | null;
  image_url?: string | null;
  category_json?: string | null;
  subcategory_json?: string | null;
  from_account_json?: string | null;
  to_account_json?: string | null;
  server_id?: string | null;
  synced?: boolean | number;
  /** Other fields of a payload may ride along; they are not written. */
  [other: string]: unknown;
}

export interface OfflineBankRow {
  id: string;
  name: string;
  code: string;
  country: string | null;
  last_synced_at: string | null;
}

export interface OfflineCategoryRow {
  id: number;
  name: string;
  type: CategoryType | string;
  last_synced_at: string | null;
}

export interface OfflineSubcategoryRow {
  id: number;
  name: string;
  category_id: number;
  last_synced_at: string | null;
}

export interface ConflictResolution<T> {
  strategy: 'server_wins' | 'client_wins';
  resolvedData: T;
}

export interface RepairResult {
  success: boolean;
  message: string;
}

// Shapes shared with the API layer and the sync services.

/** A transaction as the screens show it, from the server or rebuilt from the local store. */
export interface TransactionRecord {
  id: number | string;
  local_id?: string;
  amount: number;
  transaction_type: TransactionType | string;
  transaction_channel: TransactionChannel | string;
  date: string;
  time?: string;
  notes?: string | null;
  image_url?: string[];
  labels?: TransactionLabel[];
  category?: CategoryRecord & Record<string, unknown>;
  subcategory?: SubcategoryRecord & Record<string, unknown>;
  from_account?: WalletRecord;
  to_account?: WalletRecord;
  from_account_id?: string | null;
  to_account_id?: string | null;
  synced?: boolean;
  [other: string]: unknown;
}

/** What the record forms hand to the transaction sync service. */
export interface TransactionPayload {
  user_id: string;
  from_account_id?: string;
  to_account_id?: string;
  amount: number;
  date: string;
  time: string;
  labels?: TransactionLabel[];
  notes?: string;
  category_id?: number;
  subcategory_id?: number;
  transaction_type: TransactionType;
  transaction_channel: TransactionChannel | string;
  attachments?: Attachment[];
  category?: Record<string, unknown>;
  subcategory?: Record<string, unknown>;
  sub_category?: Record<string, unknown>;
  from_account?: Record<string, unknown>;
  to_account?: Record<string, unknown>;
  id?: string;
  server_id?: string;
  image_url?: string;
  deleted?: number;
  pending_delete?: number;
}

export interface ServiceResult {
  success: boolean;
  error?: Error;
  offlineQueued?: boolean;
  /** The local id of the row; `saveTransaction` only. */
  id?: string;
}

export interface SyncRunResult {
  success: boolean;
  synced: number;
  failed: number;
  errors?: string[];
}
