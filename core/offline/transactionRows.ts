// Rows of offline_transactions: local saves, server imports, queues, lists and counts.
import type { SqlBindValue, StoreSession, StoreValue, UnitRunner } from './storeSession';
import { clearUnansweredCreation, dropRevision, raiseRevision, removedRecordsAmong } from './syncBookkeeping';
import { isoAt } from './storeSession';
import { asText, flagOrZero, isEmpty, newRowId, orNull } from './storeValues';
import type {
  ConflictResolution,
  OfflineTransactionChanges,
  OfflineTransactionPayload,
  OfflineTransactionRow,
  TransactionQuery,
} from './types';

const DUPLICATE_WINDOW_MS = 5 * 60 * 1000;

const COLUMNS = [
  'id', 'user_id', 'from_account_id', 'to_account_id', 'amount', 'date', 'time', 'transaction_type',
  'transaction_channel', 'category_id', 'subcategory_id', 'notes', 'labels', 'attachments', 'image_url',
  'server_id', 'deleted', 'pending_delete', 'synced', 'created_at', 'updated_at', 'category_json',
  'subcategory_json', 'from_account_json', 'to_account_json',
] as const;

type Column = (typeof COLUMNS)[number];
type RowValues = Record<Column, StoreValue>;

const ROW_MARKS = `(${COLUMNS.map(() => '?').join(', ')})`;
const COLUMN_LIST = `(${COLUMNS.join(', ')})`;

const rowParams = (row: RowValues): StoreValue[] => COLUMNS.map((c) => row[c]);

const UPDATABLE: readonly (keyof OfflineTransactionChanges & string)[] = [
  'amount', 'date', 'time', 'from_account_id', 'to_account_id', 'transaction_type', 'transaction_channel',
  'category_id', 'subcategory_id', 'notes', 'labels', 'attachments', 'image_url', 'category_json',
  'subcategory_json', 'from_account_json', 'to_account_json', 'server_id', 'synced',
];

export async function addTransaction(s: StoreSession, payload: OfflineTransactionPayload): Promise<string> {
  try {
    const nowMs = s.now();
    const id = isEmpty(payload.id) ? newRowId('local_', nowMs, 9) : String(payload.id);
    const duplicate = await s.first<{ id: string }>(
      `SELECT id FROM offline_transactions
       WHERE user_id = ? AND amount = ? AND date = ? AND time = ? AND transaction_type = ? AND deleted = 0
         AND julianday(created_at) > julianday(?)
       LIMIT 1`,
      [payload.user_id, payload.amount, payload.date, payload.time, payload.transaction_type, isoAt(nowMs - DUPLICATE_WINDOW_MS)],
    );
    if (duplicate) {
      console.warn('⚠️ Potential duplicate transaction detected, returning existing ID:', duplicate.id);
      return duplicate.id;
    }
    const now = isoAt(nowMs);
    const row: RowValues = {
      id,
      user_id: asText(payload.user_id),
      from_account_id: orNull(asText(payload.from_account_id)),
      to_account_id: orNull(asText(payload.to_account_id)),
      amount: payload.amount,
      date: payload.date,
      time: payload.time,
      transaction_type: payload.transaction_type,
      transaction_channel: payload.transaction_channel,
      category_id: orNull(payload.category_id),
      subcategory_id: orNull(payload.subcategory_id),
      notes: orNull(payload.notes),
      labels: orNull(payload.labels) as StoreValue,
      attachments: orNull(payload.attachments) as StoreValue,
      image_url: orNull(payload.image_url),
      server_id: orNull(asText(payload.server_id)),
      deleted: flagOrZero(payload.deleted),
      pending_delete: flagOrZero(payload.pending_delete),
      synced: 0,
      created_at: now,
      updated_at: now,
      category_json: orNull(payload.category_json),
      subcategory_json: orNull(payload.subcategory_json),
      from_account_json: orNull(payload.from_account_json),
      to_account_json: orNull(payload.to_account_json),
    };
    await s.run(`INSERT INTO offline_transactions ${COLUMN_LIST} VALUES ${ROW_MARKS}`, rowParams(row));
    console.info('✅ Transaction saved offline:', id);
    return id;
  } catch (error) {
    console.error('❌ Error saving transaction:', error);
    throw error;
  }
}

export async function updateTransaction(s: StoreSession, id: string, changes: OfflineTransactionChanges): Promise<void> {
  try {
    const assignments: string[] = [];
    const params: StoreValue[] = [];
    for (const field of UPDATABLE) {
      const value = changes[field];
      if (value === undefined) continue;
      assignments.push(`${field} = ?`);
      const isAccount = field === 'from_account_id' || field === 'to_account_id';
      params.push(isAccount ? orNull(asText(value as string)) : field === 'server_id' ? asText(value as StoreValue) : (value as StoreValue));
    }
    assignments.push('updated_at = ?');
    params.push(isoAt(s.now()), id);
    await s.run(`UPDATE offline_transactions SET ${assignments.join(', ')} WHERE id = ?`, params);
    console.info('✅ Transaction updated:', id);
  } catch (error) {
    console.error('❌ Error updating transaction:', error);
    throw error;
  }
}

/** What an answered send means for its row: sent (or not, when it changed meanwhile), with the server id it was given. */
export async function markSent(s: StoreSession, id: string, serverId: string | null, synced: boolean): Promise<void> {
  // kept statements: the push stores every row it sends this way
  if (serverId === null) {
    const mark = await s.kept('UPDATE offline_transactions SET synced = ?, updated_at = ? WHERE id = ?');
    await mark.run([synced ? 1 : 0, isoAt(s.now()), id]);
  } else {
    const mark = await s.kept('UPDATE offline_transactions SET server_id = ?, synced = ?, updated_at = ? WHERE id = ?');
    await mark.run([serverId, synced ? 1 : 0, isoAt(s.now()), id]);
  }
}

/**
 * Removes a row. One that held a server record leaves it noted as removed here, so a pull's page asked
 * for before the server's delete cannot bring it back.
 */
export async function deleteTransaction(s: StoreSession, id: string): Promise<void> {
  try {
    await s.run(
      `INSERT OR IGNORE INTO offline_removed_records (user_id, server_id)
       SELECT user_id, server_id FROM offline_transactions WHERE id = ? AND server_id IS NOT NULL AND server_id <> ''`,
      [id],
    );
    await s.run('DELETE FROM offline_transactions WHERE id = ?', [id]);
    await clearUnansweredCreation(s, 'transaction', id);
    await dropRevision(s, 'transaction', id);
    console.info('✅ Transaction deleted:', id);
  } catch (error) {
    console.error('❌ Error deleting transaction:', error);
    throw error;
  }
}

export async function markTransactionForDeletion(s: StoreSession, id: string, serverId?: string | number | null): Promise<void> {
  try {
    await s.run(
      'UPDATE offline_transactions SET pending_delete = 1, deleted = 1, server_id = COALESCE(server_id, ?), updated_at = ? WHERE id = ?',
      [isEmpty(serverId) ? null : String(serverId), isoAt(s.now()), id],
    );
    // the user's delete: an answer to a send of the row's earlier values no longer counts
    await raiseRevision(s, 'transaction', id);
    console.info('⚠️ Transaction marked for deletion:', id);
  } catch (error) {
    console.error('❌ Error marking transaction for deletion:', error);
    throw error;
  }
}

export async function getTransactionsMarkedForDeletion(s: StoreSession, userId: string): Promise<OfflineTransactionRow[]> {
  try {
    return await s.all<OfflineTransactionRow>(
      'SELECT * FROM offline_transactions WHERE user_id = ? AND pending_delete = 1',
      [userId],
    );
  } catch (error) {
    console.error('❌ Error fetching transactions marked for deletion:', error);
    return [];
  }
}

export async function getUnsyncedTransactions(s: StoreSession, userId: string): Promise<OfflineTransactionRow[]> {
  try {
    return await s.all<OfflineTransactionRow>(
      'SELECT * FROM offline_transactions WHERE user_id = ? AND synced = 0 AND deleted = 0 ORDER BY created_at ASC',
      [userId],
    );
  } catch (error) {
    console.error('❌ Error getting unsynced transactions:', error);
    throw error;
  }
}

export async function getAllTransactions(s: StoreSession, userId: string, limit?: number | null): Promise<OfflineTransactionRow[]> {
  try {
    const base = 'SELECT * FROM offline_transactions WHERE user_id = ? AND deleted = 0 ORDER BY date DESC, time DESC';
    return isEmpty(limit)
      ? await s.all<OfflineTransactionRow>(base, [userId])
      : await s.all<OfflineTransactionRow>(`${base} LIMIT ?`, [userId, limit]);
  } catch (error) {
    console.error('❌ Error getting transactions:', error);
    throw error;
  }
}

const CALENDAR_DAY = /^\d{4}-\d{2}-\d{2}$/;

/** Builds the filtered list query; the (user_id, date DESC, time DESC) index serves its order. */
export function transactionQuerySql(userId: string, query: TransactionQuery = {}): { sql: string; params: StoreValue[] } {
  const where = ['user_id = ?', 'deleted = 0'];
  const params: StoreValue[] = [userId];
  const { accountNumber, transactionType, fromDate, toDate, limit } = query;
  if (!isEmpty(accountNumber)) {
    where.push('(from_account_id = ? OR to_account_id = ?)');
    params.push(accountNumber, accountNumber);
  }
  if (!isEmpty(transactionType)) {
    where.push('transaction_type = ?');
    params.push(transactionType);
  }
  for (const [day, clause, name] of [
    [fromDate, 'date >= ?', 'fromDate'],
    [toDate, 'date <= ?', 'toDate'],
  ] as const) {
    if (day === undefined || day === null || day === '') continue;
    if (!CALENDAR_DAY.test(day)) throw new Error(`${name} must be a YYYY-MM-DD day, got ${JSON.stringify(day)}`);
    where.push(clause);
    params.push(day);
  }
  let sql = `SELECT * FROM offline_transactions WHERE ${where.join(' AND ')} ORDER BY date DESC, time DESC`;
  if (limit !== undefined && limit !== null) {
    if (!Number.isInteger(limit) || limit < 0) throw new Error(`limit must be a whole number of 0 or more, got ${limit}`);
    sql += ' LIMIT ?';
    params.push(limit);
  }
  return { sql, params };
}

/** The user's rows not deleted that match the query, latest date and time first. */
export async function queryTransactions(
  s: StoreSession,
  userId: string,
  query: TransactionQuery = {},
): Promise<OfflineTransactionRow[]> {
  const { sql, params } = transactionQuerySql(userId, query);
  try {
    return await s.all<OfflineTransactionRow>(sql, params);
  } catch (error) {
    console.error('❌ Error getting transactions:', error);
    throw error;
  }
}

export async function findTransactionByKey(s: StoreSession, userId: string, key: string): Promise<OfflineTransactionRow | null> {
  // two indexed look-ups (the primary key and the server id) rather than a scan of the user's rows
  const rows = await s.all<OfflineTransactionRow>(
    `SELECT * FROM offline_transactions WHERE id = ? AND user_id = ? AND deleted = 0
     UNION ALL
     SELECT * FROM offline_transactions WHERE server_id = ? AND user_id = ? AND deleted = 0`,
    [key, userId, key, userId],
  );
  let best: OfflineTransactionRow | null = null;
  for (const row of rows) {
    if (!best || row.date > best.date || (row.date === best.date && row.time > best.time)) best = row;
  }
  return best;
}

/** Ids of the user's other rows that carry this server id (copies to remove); by the server id index. */
export async function otherRowsWithServerId(s: StoreSession, userId: string, serverId: string, exceptId: string): Promise<string[]> {
  const statement = await s.kept('SELECT id FROM offline_transactions WHERE server_id = ? AND user_id = ? AND id <> ?');
  const rows = await statement.all<{ id: string }>([serverId, userId, exceptId]);
  return rows.map((r) => r.id);
}

export async function getTransactionByLocalId(s: StoreSession, id: string): Promise<OfflineTransactionRow | null> {
  try {
    // kept: the push reads every row it sends, twice
    const statement = await s.kept('SELECT * FROM offline_transactions WHERE id = ?');
    return await statement.first<OfflineTransactionRow>([id]);
  } catch (error) {
    console.error('❌ Error fetching transaction by ID:', error);
    return null;
  }
}

export async function markAsSynced(s: StoreSession, id: string): Promise<void> {
  try {
    await s.run('UPDATE offline_transactions SET synced = 1, updated_at = ? WHERE id = ?', [isoAt(s.now()), id]);
    console.info('✅ Transaction marked as synced:', id);
  } catch (error) {
    console.error('❌ Error marking transaction as synced:', error);
    throw error;
  }
}

/** What an import needs to know of the row already holding a server record. */
interface HeldRow {
  id: string;
  server_id: string;
  synced: number;
  pending_delete: number;
  created_at: string | null;
  updated_at: string | null;
  image_url: string | null;
  attachments: string | null;
}

const HELD_COLUMNS = 'id, server_id, synced, pending_delete, created_at, updated_at, image_url, attachments';

export interface ServerImportOptions {
  /**
   * Leave out a record when a row of the user holding its server id was changed at or after this
   * time (a pull's own start: such a row is newer than the page's copy).
   */
  changedSince?: string;
  /**
   * Rows to leave as they are whatever the record says: rows whose own change is on its way to the
   * server right now. Such a row may still hold the values from before that change (with the balance
   * moves of those values), and the record may already carry the new ones.
   */
  isBeingSent?: (localId: string) => boolean;
}

const changedAtOrAfter = (updatedAt: string | null, since: string | undefined): boolean =>
  since !== undefined && typeof updatedAt === 'string' && updatedAt >= since;

const jsonTextOrNull = (value: unknown): string | null =>
  isEmpty(value) ? null : typeof value === 'string' ? value : JSON.stringify(value);

// An import handles its rows as value lists in column order: tens of thousands of them go straight
// into the statements' parameters without a record per row in between.
type ServerRow = SqlBindValue[];
const at = Object.fromEntries(COLUMNS.map((c, i) => [c, i])) as Record<Column, number>;
const ID = at.id;
const SERVER_ID = at.server_id;
const CREATED_AT = at.created_at;
const IMAGE_URL = at.image_url;
const ATTACHMENTS = at.attachments;

/** Column values of one server record, before its row identity is known (the id is null). */
function serverRowValues(userId: string, payload: OfflineTransactionPayload, now: string): ServerRow {
  const amount = Number(payload.amount ?? 0);
  const { date, time } = payload;
  // in the order of COLUMNS
  return [
    null, // id
    userId,
    orNull(asText(payload.from_account_id)),
    orNull(asText(payload.to_account_id)),
    Number.isFinite(amount) ? amount : 0,
    typeof date === 'string' && date.length >= 10 ? date.slice(0, 10) : now.slice(0, 10),
    typeof time === 'string' && time.length >= 8 ? time.slice(0, 8) : now.slice(11, 19),
    isEmpty(payload.transaction_type) ? 'expense' : String(payload.transaction_type),
    isEmpty(payload.transaction_channel) ? 'cash' : String(payload.transaction_channel),
    payload.category_id ?? null,
    payload.subcategory_id ?? null,
    payload.notes ?? null,
    jsonTextOrNull(payload.labels),
    jsonTextOrNull(payload.attachments),
    payload.image_url ?? null,
    isEmpty(payload.server_id) ? null : String(payload.server_id),
    flagOrZero(payload.deleted),
    flagOrZero(payload.pending_delete),
    1, // synced
    now, // created_at
    now, // updated_at
    payload.category_json ?? null,
    payload.subcategory_json ?? null,
    payload.from_account_json ?? null,
    payload.to_account_json ?? null,
  ];
}

/**
 * Gives a server record its row: a new "srv_" row, or the row that already holds its server id.
 * A held row keeps its id and creation time and takes the server's values; one with changes not
 * yet sent or a queued deletion is left as it is (the next sync run sends the local state).
 * Returns false when the record is to be left out; the values are placed in `row` itself.
 */
function placeServerRow(row: ServerRow, held: HeldRow | undefined, nowMs: number, options: ServerImportOptions): boolean {
  if (!held) {
    row[ID] = newRowId('srv_', nowMs, 7);
    return true;
  }
  if (Number(held.synced) === 0 || Number(held.pending_delete) === 1) return false;
  if (options.isBeingSent?.(held.id)) return false;
  row[ID] = held.id;
  row[CREATED_AT] = held.created_at ?? row[CREATED_AT]!;
  row[IMAGE_URL] = row[IMAGE_URL] ?? held.image_url;
  row[ATTACHMENTS] = row[ATTACHMENTS] ?? held.attachments;
  return true;
}

// The lookups say "+user_id" so that SQLite takes the server id index instead of walking all of the user's rows.
async function upsertServerRow(
  s: StoreSession,
  userId: string,
  payload: OfflineTransactionPayload,
  options: ServerImportOptions = {},
): Promise<void> {
  const nowMs = s.now();
  const row = serverRowValues(userId, payload, isoAt(nowMs));
  const serverId = row[SERVER_ID];
  if (typeof serverId === 'string' && (await removedRecordsAmong(s, userId, [serverId])).has(serverId)) return;
  if (serverId !== null && options.changedSince !== undefined) {
    const newer = await s.first<{ id: string }>(
      'SELECT id FROM offline_transactions WHERE +user_id = ? AND server_id = ? AND updated_at >= ? LIMIT 1',
      [userId, serverId, options.changedSince],
    );
    if (newer) return;
  }
  const held =
    serverId === null
      ? undefined
      : ((await s.first<HeldRow>(
          `SELECT ${HELD_COLUMNS} FROM offline_transactions WHERE +user_id = ? AND server_id = ? LIMIT 1`,
          [userId, serverId],
        )) ?? undefined);
  if (!placeServerRow(row, held, nowMs, options)) return;
  await s.run(`INSERT OR REPLACE INTO offline_transactions ${COLUMN_LIST} VALUES ${ROW_MARKS}`, row);
}

export async function addServerTransaction(
  s: StoreSession,
  userId: string,
  payload: OfflineTransactionPayload | null | undefined,
  options: ServerImportOptions = {},
): Promise<void> {
  if (isEmpty(payload)) {
    console.warn('⚠️ Skipping insert: empty payload for server transaction');
    return;
  }
  try {
    await upsertServerRow(s, userId, payload as OfflineTransactionPayload, options);
  } catch (error) {
    console.error('❌ Error upserting server transaction:', error);
    throw error;
  }
}

// Rows per multi-row INSERT (25 values each, well under SQLite's 32766 bound values).
const IMPORT_STATEMENT_ROWS = 500;
// Rows per explicit transaction of an import: few commits, short waits for other tasks. Each commit
// writes out every index page its rows touched, and over many held rows those pages are spread wide:
// a 10,000-record page in two commits wrote much of that twice.
const IMPORT_GROUP_ROWS = 10_000;

const marksCache = new Map<number, string>();
const statementMarks = (rows: number): string => {
  let marks = marksCache.get(rows);
  if (!marks) {
    marks = Array.from({ length: rows }, () => ROW_MARKS).join(', ');
    marksCache.set(rows, marks);
  }
  return marks;
};
const heldSql = (ids: number) =>
  `SELECT ${HELD_COLUMNS} FROM offline_transactions WHERE +user_id = ? AND server_id IN (${Array.from({ length: ids }, () => '?').join(', ')})`;
const importSql = (rows: number) => `INSERT OR REPLACE INTO offline_transactions ${COLUMN_LIST} VALUES ${statementMarks(rows)}`;

const ASCII = /^[\x00-\x7f]*$/;

/**
 * Whether any row holds a server id within the span of these (as text): a page of records new to the
 * device (ids past all held ones, the usual case) then needs no look-up per id. Only for ASCII ids,
 * whose order here is SQLite's.
 */
async function anyHeldBetween(s: StoreSession, ids: readonly string[]): Promise<boolean> {
  let low = ids[0]!;
  let high = low;
  for (const id of ids) {
    if (!ASCII.test(id)) return true;
    if (id < low) low = id;
    else if (id > high) high = id;
  }
  const found = await s.first<{ id: string }>('SELECT id FROM offline_transactions WHERE server_id BETWEEN ? AND ? LIMIT 1', [low, high]);
  return found !== null;
}

const serverIdsOf = (rows: readonly ServerRow[]): string[] =>
  rows.map((row) => row[SERVER_ID]).filter((id): id is string => typeof id === 'string');

/**
 * The rows of the user that hold these server ids, the first one of each, and the server ids of
 * which any row changed at or after `changedSince`.
 */
async function heldRowsOf(
  s: StoreSession,
  userId: string,
  rows: readonly ServerRow[],
  changedSince: string | undefined,
): Promise<{ held: Map<string, HeldRow>; newer: Set<string>; repeated: boolean }> {
  const serverIds = new Set<string>();
  let withServerId = 0;
  for (const row of rows) {
    const serverId = row[SERVER_ID];
    if (typeof serverId === 'string') {
      serverIds.add(serverId);
      withServerId += 1;
    }
  }
  const ids = [...serverIds];
  const held = new Map<string, HeldRow>();
  const newer = new Set<string>();
  const repeated = serverIds.size < withServerId;
  if (ids.length > 0 && !(await anyHeldBetween(s, ids))) return { held, newer, repeated };
  // the full-size look-up is compiled once for the connection, as the import's insert is
  const full = ids.length >= IMPORT_STATEMENT_ROWS ? await s.kept(heldSql(IMPORT_STATEMENT_ROWS)) : null;
  for (let i = 0; i < ids.length; i += IMPORT_STATEMENT_ROWS) {
    const chunk = ids.slice(i, i + IMPORT_STATEMENT_ROWS);
    const params = [userId, ...chunk];
    const found =
      full && chunk.length === IMPORT_STATEMENT_ROWS
        ? await full.all<HeldRow>(params)
        : await s.all<HeldRow>(heldSql(chunk.length), params);
    for (const row of found) {
      if (!held.has(row.server_id)) held.set(row.server_id, row);
      if (changedAtOrAfter(row.updated_at, changedSince)) newer.add(row.server_id);
    }
  }
  return { held, newer, repeated };
}

/** The rows to write, each given its row: a record listed twice lands on the row the first one made. */
function placeRows(
  rows: readonly ServerRow[],
  held: Map<string, HeldRow>,
  newer: Set<string>,
  nowMs: number,
  options: ServerImportOptions,
): ServerRow[] {
  const madeHere = new Map<string, ServerRow>();
  const placed: ServerRow[] = [];
  for (const row of rows) {
    const serverId = row[SERVER_ID] as string | null;
    if (serverId === null) {
      placeServerRow(row, undefined, nowMs, options);
    } else if (newer.has(serverId)) {
      continue;
    } else {
      const holder = held.get(serverId);
      const first = holder ? undefined : madeHere.get(serverId);
      if (first) {
        row[ID] = first[ID]!;
        row[CREATED_AT] = first[CREATED_AT]!;
      } else {
        if (!placeServerRow(row, holder, nowMs, options)) continue;
        if (!holder) madeHere.set(serverId, row);
      }
    }
    placed.push(row);
  }
  return placed;
}

/**
 * Writes one group of server records inside a savepoint (a transaction of its own, or nested in
 * the caller's). Yields false, with nothing of the group kept, when a statement fails.
 */
async function importGroup(s: StoreSession, userId: string, rows: readonly ServerRow[], options: ServerImportOptions): Promise<boolean> {
  await s.exec('SAVEPOINT server_import');
  try {
    const nowMs = s.now();
    const { held, newer, repeated } = await heldRowsOf(s, userId, rows, options.changedSince);
    const removed = await removedRecordsAmong(s, userId, serverIdsOf(rows));
    const kept = removed.size === 0 ? rows : rows.filter((row) => !removed.has(row[SERVER_ID] as string));
    let placed: ServerRow[];
    if (held.size === 0 && !repeated) {
      // a page of records new to the device, the usual case: every one is a new row
      placed = kept as ServerRow[];
      for (const row of placed) row[ID] = newRowId('srv_', nowMs, 7);
    } else {
      placed = placeRows(kept, held, newer, nowMs, options);
    }
    // Compiling a statement of 500 rows costs about as much as running it: the full-size one is
    // compiled once for the connection, only a shorter last one on its own.
    const full = placed.length >= IMPORT_STATEMENT_ROWS ? await s.kept(importSql(IMPORT_STATEMENT_ROWS)) : null;
    for (let i = 0; i < placed.length; i += IMPORT_STATEMENT_ROWS) {
      const end = Math.min(i + IMPORT_STATEMENT_ROWS, placed.length);
      const params: SqlBindValue[] = new Array((end - i) * COLUMNS.length);
      let k = 0;
      for (let r = i; r < end; r++) {
        const row = placed[r]!;
        for (let c = 0; c < row.length; c++) params[k++] = row[c]!;
      }
      if (full && end - i === IMPORT_STATEMENT_ROWS) await full.run(params);
      else await s.run(importSql(end - i), params);
    }
    await s.exec('RELEASE server_import');
    return true;
  } catch {
    await s.exec('ROLLBACK TO server_import');
    await s.exec('RELEASE server_import');
    return false;
  }
}

/**
 * Stores server records in list order, one row per server record, skipping empty items and records
 * that cannot be stored. Fails only when no record of a group could be stored.
 */
export async function bulkInsertTransactionsFromServer(
  unit: UnitRunner,
  userId: string,
  list: readonly (OfflineTransactionPayload | null | undefined)[],
  options: ServerImportOptions = {},
): Promise<void> {
  const payloads = (list ?? []).filter((p): p is OfflineTransactionPayload => !isEmpty(p));
  for (let start = 0; start < payloads.length; start += IMPORT_GROUP_ROWS) {
    const group = payloads.slice(start, start + IMPORT_GROUP_ROWS);
    await unit(async (s) => {
      const now = isoAt(s.now());
      const rows: ServerRow[] = [];
      let unreadable = false;
      for (const payload of group) {
        try {
          rows.push(serverRowValues(userId, payload, now));
        } catch {
          unreadable = true;
          break;
        }
      }
      if (!unreadable && (await importGroup(s, userId, rows, options))) return;
      // Something in the group failed: store it record by record, leaving out (and logging) the
      // records that cannot be stored, so one bad record does not hold back the rest. When none
      // can be stored the store itself is failing: that reaches the caller.
      let stored = 0;
      let firstError: unknown;
      for (const payload of group) {
        try {
          await addServerTransaction(s, userId, payload, options);
          stored += 1;
        } catch (error) {
          firstError ??= error;
          console.warn('⚠️ Skipping server transaction that cannot be stored:', payload.server_id ?? '(no id)');
        }
      }
      if (stored === 0 && firstError !== undefined) throw firstError;
    });
  }
}

export async function getTransactionCount(s: StoreSession, userId: string): Promise<number> {
  try {
    const row = await s.first<{ count: number }>(
      'SELECT COUNT(*) as count FROM offline_transactions WHERE user_id = ? AND deleted = 0',
      [userId],
    );
    return row?.count ?? 0;
  } catch (error) {
    console.error('❌ Error getting transaction count:', error);
    return 0;
  }
}

export async function getUnsyncedCount(s: StoreSession, userId: string): Promise<number> {
  try {
    const row = await s.first<{ count: number }>(
      'SELECT COUNT(*) as count FROM offline_transactions WHERE user_id = ? AND synced = 0 AND deleted = 0',
      [userId],
    );
    return row?.count ?? 0;
  } catch (error) {
    console.error('❌ Error getting unsynced count:', error);
    return 0;
  }
}

export async function clearAllTransactions(s: StoreSession, userId?: string | null): Promise<void> {
  try {
    if (userId) await s.run('DELETE FROM offline_transactions WHERE user_id = ?', [userId]);
    else await s.run('DELETE FROM offline_transactions');
    console.info('✅ All transactions cleared');
  } catch (error) {
    console.error('❌ Error clearing transactions:', error);
    throw error;
  }
}

/** Puts exported rows back as they were: ids, flags, times and server ids kept, one row per id. */
export async function restoreTransactionRows(s: StoreSession, rows: readonly OfflineTransactionRow[]): Promise<void> {
  for (const row of rows) {
    await s.run(
      `INSERT OR REPLACE INTO offline_transactions ${COLUMN_LIST} VALUES ${ROW_MARKS}`,
      COLUMNS.map((c) => row[c] as StoreValue),
    );
  }
}

type Versioned = { id?: string; updated_at?: string | null };

export function resolveTransactionConflict<T extends Versioned>(local: T, server: T): ConflictResolution<T> {
  try {
    const instant = (row: Versioned) => (row.updated_at ? new Date(row.updated_at).getTime() : 0);
    if (instant(server) > instant(local)) {
      console.info('🔄 Conflict resolved: Server wins for transaction', local.id);
      return { strategy: 'server_wins', resolvedData: server };
    }
    console.info('🔄 Conflict resolved: Client wins for transaction', local.id);
    return { strategy: 'client_wins', resolvedData: local };
  } catch (error) {
    console.error('❌ Error resolving conflict:', error);
    return { strategy: 'server_wins', resolvedData: server };
  }
}
