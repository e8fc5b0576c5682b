// Records of the local store and the shapes the sync services hand to it.

export type TransactionType = 'expense' | 'income' | 'transfer';
export type TransactionChannel = 'cash' | 'online';
export type WalletType = 'cash' | 'bank';
export type CategoryType = 'expense' | 'income';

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

/** A user's wallet (a bank account to the server). */
export interface WalletRecord {
  /** "local_" and the creation time in ms until the server assigns a number. */
  acc_num: string;
  user_id: string;
  acc_name: string;
  /** A number; older rows may hold it as number text. */
  balance: number | string;
  is_default: boolean | number;
  currency?: string | null;
  type_: WalletType | string;
  color: string;
  icon: string;
  general_bank_id?: number | null;
  bank_name?: string | null;
  bank_code?: string | null;
  /** The bank as the server nests it; only records from the server carry it. */
  general_bank?: { id?: number | string | null; name?: string | null; code?: string | null } | null;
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

/** An entry of the general bank list. */
export interface GeneralBankRecord {
  id: string | number;
  name: string;
  code: string;
  country?: string | null;
  last_synced_at?: string | null;
}

export interface OfflineBankRow {
  id: string;
  name: string;
  code: string;
  country: string | null;
  last_synced_at: string | null;
}

export interface CategoryRecord {
  id: number;
  name: string;
  type?: CategoryType | string | null;
  /** Only the user's own categories carry these; the table does not keep them. */
  user_id?: string | null;
  color?: string | null;
}

export interface OfflineCategoryRow {
  id: number;
  name: string;
  type: CategoryType | string;
  last_synced_at: string | null;
}

export interface SubcategoryRecord {
  id: number;
  name: string;
  category_id: number;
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

export interface WalletUpdatePayload {
  acc_name: string;
  icon_name: string;
  color: string;
  balance: number | string;
  type_: WalletType | string;
  general_bank_id?: number | null;
  bank_name?: string | null;
  bank_code?: string | null;
}

export interface WalletCreatePayload extends WalletUpdatePayload {
  user_id: string;
  acc_num: string;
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
