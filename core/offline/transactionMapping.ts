// A transaction's shapes and the moves between them: the screens' payload, the stored row, the body a
// sync run sends, the record the screens show, and the server's record (sanitised by serverRecords).
import { offlineDatabase } from './OfflineDatabase';
import { integerOf, numberOf, plainTextOf, textOf } from './serverRecords';
import { errorMessage, isBlank } from './syncSupport';
import { syncRuntime } from './syncRuntime';
import type { ServerTransactionRecord, TransactionSyncPayload } from './syncTypes';
import type {
  OfflineTransactionChanges,
  OfflineTransactionPayload,
  OfflineTransactionRow,
  OfflineWalletRow,
  TransactionPayload,
  TransactionRecord,
  WalletRecord,
} from './types';

/** Account number → wallet, for filling in the accounts of server records. */
export type WalletMap = Map<string, WalletRecord | Record<string, unknown>>;

const CALENDAR_DAY = /^\d{4}-\d{2}-\d{2}$/;
const TIME_OF_DAY = /^([01]\d|2[0-3]):[0-5]\d:[0-5]\d$/;

function jsonOrUndefined(value: unknown): string | undefined {
  return value === undefined || value === null ? undefined : JSON.stringify(value);
}

function parseJsonList(text: string | null | undefined): unknown[] | undefined {
  if (text === null || text === undefined || text === '') return undefined;
  return JSON.parse(text) as unknown[];
}

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

function utcDate(moment: Date): string {
  return `${moment.getUTCFullYear()}-${pad(moment.getUTCMonth() + 1)}-${pad(moment.getUTCDate())}`;
}

function utcTime(moment: Date): string {
  return `${pad(moment.getUTCHours())}:${pad(moment.getUTCMinutes())}:${pad(moment.getUTCSeconds())}`;
}

// Optional columns an edited payload may leave out; leaving one out clears it.
const CLEARED_BY_EDIT = [
  'from_account_id',
  'to_account_id',
  'category_id',
  'subcategory_id',
  'notes',
  'category_json',
  'subcategory_json',
  'from_account_json',
  'to_account_json',
] as const;

/** Column values of an edit: what the form left out is cleared rather than kept from before. */
export function editedColumns(values: OfflineTransactionPayload): OfflineTransactionChanges {
  const changes: Record<string, unknown> = { ...values };
  for (const column of CLEARED_BY_EDIT) if (changes[column] === undefined) changes[column] = null;
  return changes as OfflineTransactionChanges;
}

export function normalizeOfflineWallet(row: OfflineWalletRow): WalletRecord {
  const balance = Number(row.balance);
  const wallet: WalletRecord = {
    acc_num: row.acc_num,
    acc_name: row.acc_name,
    balance: Number.isFinite(balance) ? balance : 0,
    user_id: row.user_id,
    is_default: Boolean(row.is_default),
    type_: row.type_,
    color: row.color,
    icon: row.icon,
  } as WalletRecord;
  if (!isBlank(row.currency)) wallet.currency = row.currency;
  if (!isBlank(row.general_bank_id)) wallet.general_bank_id = row.general_bank_id;
  if (!isBlank(row.bank_name)) wallet.bank_name = row.bank_name;
  if (!isBlank(row.bank_code)) wallet.bank_code = row.bank_code;
  return wallet;
}

export function buildApiPayloadFromLocal(row: OfflineTransactionRow): TransactionSyncPayload {
  const body: TransactionSyncPayload = {
    user_id: row.user_id,
    from_account_id: row.from_account_id ?? '',
    to_account_id: row.to_account_id ?? '',
    amount: Number(row.amount),
    date: row.date,
    time: row.time,
    transaction_type: row.transaction_type,
    transaction_channel: row.transaction_channel,
    category_id: row.category_id ?? null,
    subcategory_id: row.subcategory_id ?? null,
    notes: row.notes ?? null,
  };
  const labels = parseJsonList(row.labels);
  if (labels !== undefined) body.labels = labels;
  const attachments = parseJsonList(row.attachments);
  if (attachments !== undefined) body.attachments = attachments;
  return body;
}

// Every field takes the type of its column: a record whose notes or category id is itself a record
// would otherwise fail to bind and hold back the page it came in.
const nestedRecord = (value: unknown): Record<string, unknown> | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;
const listOf = (value: unknown): unknown[] | undefined => (Array.isArray(value) ? value : undefined);

/** UTC date and time of day; the ISO text gives both at once for four-digit years. */
function utcDateAndTime(moment: Date): [string, string] {
  const year = moment.getUTCFullYear();
  if (year < 1000 || year > 9999) return [utcDate(moment), utcTime(moment)];
  const iso = moment.toISOString();
  return [iso.slice(0, 10), iso.slice(11, 19)];
}

/** Runs once per pulled record: it sets only the fields a record has, in one pass. */
export function mapServerRecordToOfflinePayload(record: ServerTransactionRecord, walletMap?: WalletMap): OfflineTransactionPayload {
  let moment: Date;
  let dayOnly = false;
  if (typeof record.date === 'string') {
    moment = new Date(record.date);
    if (Number.isNaN(moment.getTime())) throw new Error(`Invalid date in server record: ${record.date}`);
    // a bare calendar day has no time of day, so no colon: most records skip the pattern
    dayOnly = !record.date.includes(':') && CALENDAR_DAY.test(record.date.trim());
  } else {
    moment = new Date(syncRuntime.now());
  }
  const [date, utcTimeOfDay] = utcDateAndTime(moment);
  // A bare calendar day carries no time of day; the record's own time then says it.
  const time = dayOnly && typeof record.time === 'string' && TIME_OF_DAY.test(record.time) ? record.time : utcTimeOfDay;

  const fromAccount = nestedRecord(record.from_account);
  const toAccount = nestedRecord(record.to_account);
  const category = nestedRecord(record.category);
  const subcategory = nestedRecord(record.subcategory);
  const fromNumber = textOf(fromAccount?.acc_num) ?? textOf(record.from_account_id);
  const toNumber = textOf(toAccount?.acc_num) ?? textOf(record.to_account_id);

  // The fields in this order; one that would be undefined is left out.
  const payload: OfflineTransactionPayload = {};
  const serverId = textOf(record.id);
  if (serverId !== undefined) payload.server_id = serverId;
  if (fromNumber !== undefined) payload.from_account_id = fromNumber;
  if (toNumber !== undefined) payload.to_account_id = toNumber;
  payload.amount = numberOf(record.amount) ?? 0;
  payload.date = date;
  payload.time = time;
  payload.transaction_type = textOf(record.transaction_type) ?? 'expense';
  payload.transaction_channel = textOf(record.transaction_channel) ?? 'cash';
  const categoryId = integerOf(category?.id);
  if (categoryId !== undefined) payload.category_id = categoryId;
  const subcategoryId = integerOf(subcategory?.id);
  if (subcategoryId !== undefined) payload.subcategory_id = subcategoryId;
  if (record.notes !== undefined) payload.notes = plainTextOf(record.notes);
  const labels = jsonOrUndefined(listOf(record.labels));
  if (labels !== undefined) payload.labels = labels;
  const images = jsonOrUndefined(listOf(record.image_url));
  if (images !== undefined) payload.image_url = images;
  const categoryJson = jsonOrUndefined(category);
  if (categoryJson !== undefined) payload.category_json = categoryJson;
  const subcategoryJson = jsonOrUndefined(subcategory);
  if (subcategoryJson !== undefined) payload.subcategory_json = subcategoryJson;
  const fromJson = jsonOrUndefined(fromAccount ?? (fromNumber ? walletMap?.get(fromNumber) : undefined));
  if (fromJson !== undefined) payload.from_account_json = fromJson;
  const toJson = jsonOrUndefined(toAccount ?? (toNumber ? walletMap?.get(toNumber) : undefined));
  if (toJson !== undefined) payload.to_account_json = toJson;
  return payload;
}

export function normalizeTransactionForOffline(payload: TransactionPayload): OfflineTransactionPayload {
  const values: Record<string, unknown> = { ...payload };
  values.labels = JSON.stringify(payload.labels ?? []);
  values.attachments = JSON.stringify(payload.attachments ?? []);
  const subcategory = payload.subcategory ?? payload.sub_category;
  const nested: [string, unknown][] = [
    ['category_json', payload.category],
    ['subcategory_json', subcategory],
    ['from_account_json', payload.from_account],
    ['to_account_json', payload.to_account],
  ];
  for (const [column, record] of nested) {
    if (record !== undefined && record !== null) values[column] = JSON.stringify(record);
  }
  for (const key of ['category', 'subcategory', 'sub_category', 'from_account', 'to_account']) delete values[key];
  return values as unknown as OfflineTransactionPayload;
}

/** Rebuilds records with one read of the user's wallets, however many rows there are. */
export async function rowsToRecords(
  rows: OfflineTransactionRow[],
  userId: string,
): Promise<TransactionRecord[]> {
  const needsWallets = rows.some(
    (row) => (row.from_account_id && !row.from_account_json) || (row.to_account_id && !row.to_account_json),
  );
  const wallets = new Map<string, WalletRecord>();
  if (needsWallets) {
    for (const wallet of await offlineDatabase.getAllWallets(userId)) {
      wallets.set(wallet.acc_num, normalizeOfflineWallet(wallet));
    }
  }
  return rows.map((row) => rowToRecord(row, wallets));
}

/** A JSON record column; an unreadable one is logged and left out. */
function parsedColumn(row: OfflineTransactionRow, column: keyof OfflineTransactionRow): Record<string, unknown> | undefined {
  const text = row[column] as string | null | undefined;
  if (text === null || text === undefined || text === '') return undefined;
  try {
    return JSON.parse(text) as Record<string, unknown>;
  } catch (error) {
    console.warn(`Failed to parse ${String(column)}:`, errorMessage(error));
    return undefined;
  }
}

const heldWallet = (wallets: ReadonlyMap<string, WalletRecord>, accNum: string | null): WalletRecord | undefined =>
  accNum ? wallets.get(accNum) : undefined;

export function rowToRecord(row: OfflineTransactionRow, wallets: ReadonlyMap<string, WalletRecord>): TransactionRecord {
  const record: TransactionRecord = {
    id: isBlank(row.server_id) ? row.id : Number(row.server_id),
    local_id: row.id,
    amount: row.amount,
    transaction_type: row.transaction_type,
    transaction_channel: row.transaction_channel,
    date: row.date,
    time: row.time,
    notes: row.notes ?? null,
    from_account_id: row.from_account_id ?? null,
    to_account_id: row.to_account_id ?? null,
    synced: Number(row.synced) === 1,
  };
  const images = parseJsonList(row.image_url);
  if (images !== undefined) record.image_url = images as string[];
  const labels = parseJsonList(row.labels);
  if (labels !== undefined) record.labels = labels as TransactionRecord['labels'];
  const category = parsedColumn(row, 'category_json');
  if (category) record.category = category as TransactionRecord['category'];
  const subcategory = parsedColumn(row, 'subcategory_json');
  if (subcategory) record.subcategory = subcategory as TransactionRecord['subcategory'];
  const fromAccount = parsedColumn(row, 'from_account_json') ?? heldWallet(wallets, row.from_account_id);
  if (fromAccount) record.from_account = fromAccount as WalletRecord;
  const toAccount = parsedColumn(row, 'to_account_json') ?? heldWallet(wallets, row.to_account_id);
  if (toAccount) record.to_account = toAccount as WalletRecord;
  return record;
}
