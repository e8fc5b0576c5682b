/*
 * Creates, edits, deletes, lists and sums up a user's transactions, keeping wallet balances and
 * sync numbers in step with them. A submitted body first passes `checkTransaction`, which returns
 * normalised values; attachments, the row and `applyBalance` are then written in one database
 * transaction. An edit takes back the old row's effect on the balances before applying the new
 * one, and a delete takes it back and marks the row. Each of these writes takes a new `nextSeq`,
 * by which `/sync/pull` finds the change. Creation also honours an idempotency key and may raise a
 * budget alert.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { UPLOAD_BODY_LIMIT } from '../bodyLimits';
import { applyBalance, monthRange } from '../ledger';
import {
  COLOR_PATTERN,
  DATE_PATTERN,
  ID_PATTERN,
  TIME_PATTERN,
  badRequest,
  checkUserId,
  isRealDate,
  notFound,
  ok,
  optionalId,
  type ServerContext,
} from '../http';
import {
  findCategory,
  findSubcategory,
  findWallet,
  nextSeq,
  notify,
  transactionRecord,
  type TransactionRow,
} from '../records';
import { randomId } from '../security';
import { DAY_RANGE_MESSAGE, MONEY_MAX, NOT_BASE64, checkMoney, isDayInRange } from '../inputRules';
import { budgetUsage } from './budgets';

/**
 * Used for both create and edit, and kept in line with `transactionBodySchema` by hand, since the
 * compiler does not compare the two. An edit sends the whole transaction: a field left out falls
 * back to its default, as on creation, except for the vendor name and the images, which are kept.
 */
export interface TransactionBody {
  user_id?: string;
  transaction_type: 'expense' | 'income' | 'transfer';
  transaction_channel?: 'cash' | 'online';
  amount: number;
  date: string;
  time?: string;
  from_account_id?: string | null;
  to_account_id?: string | null;
  category_id?: number | string | null;
  subcategory_id?: number | string | null;
  notes?: string | null;
  labels?: { name: string; color?: string }[];
  attachments?: { filename: string; mime_type: string; data_base64: string }[];
  vendor_name?: string | null;
}

/**
 * Null is allowed so that a client can send the field without an account; `maxLength` applies to
 * strings only.
 */
const accountRef = { type: ['string', 'null'], maxLength: 64 } as const;
/**
 * An id may come as a number or as text; `optionalId` brings both to a number or null.
 */
const idRef = { type: ['integer', 'string', 'null'], maxLength: 12 } as const;
// About 5 MB of image per attachment once decoded.
const MAX_BASE64 = 7 * 1024 * 1024;

export const transactionBodySchema = {
  type: 'object',
  required: ['transaction_type', 'amount', 'date'],
  properties: {
    user_id: { type: ['string', 'null'], maxLength: 64 },
    transaction_type: { type: 'string', enum: ['expense', 'income', 'transfer'] },
    transaction_channel: { type: 'string', enum: ['cash', 'online'] },
    amount: { type: 'number', exclusiveMinimum: 0, exclusiveMaximum: MONEY_MAX },
    date: { type: 'string', pattern: DATE_PATTERN },
    time: { type: 'string', pattern: TIME_PATTERN },
    from_account_id: accountRef,
    to_account_id: accountRef,
    category_id: idRef,
    subcategory_id: idRef,
    notes: { type: ['string', 'null'], maxLength: 2000 },
    vendor_name: { type: ['string', 'null'], maxLength: 200 },
    labels: {
      type: 'array',
      maxItems: 50,
      items: {
        type: 'object',
        required: ['name'],
        properties: {
          name: { type: 'string', minLength: 1, maxLength: 60 },
          color: { type: 'string', pattern: COLOR_PATTERN },
        },
      },
    },
    attachments: {
      type: 'array',
      maxItems: 2,
      items: {
        type: 'object',
        required: ['filename', 'mime_type', 'data_base64'],
        properties: {
          filename: { type: 'string', minLength: 1, maxLength: 255 },
          mime_type: { type: 'string', enum: ['image/jpeg', 'image/png', 'image/webp', 'image/heic'] },
          // Its characters are checked in storeAttachments (NOT_BASE64), not by a pattern here.
          data_base64: { type: 'string', minLength: 1, maxLength: MAX_BASE64 },
        },
      },
    },
  },
} as const;

/**
 * Feeds both the `ListQuery` type and the query schema's enum. A new name also needs a case in
 * `periodRange`, which otherwise treats it as the current month. `recent` sets no date window.
 */
const PERIODS = ['recent', 'today', 'this_week', 'this_month', 'this_year'] as const;

interface ListQuery {
  per_page?: string;
  page?: string;
  /**
   * Wins over `per_page` when both are sent.
   */
  limit?: string;
  start_date?: string;
  end_date?: string;
  /**
   * Used only when neither `start_date` nor `end_date` is given.
   */
  period?: (typeof PERIODS)[number];
  acc_num?: string;
  transaction_type?: 'expense' | 'income' | 'transfer';
  user_id?: string;
}

/**
 * Values ready to be bound to SQL: absent optional fields have become null or a default, ids are
 * numbers, and labels are JSON text. It has no user id, so callers add one where `applyBalance`
 * needs it.
 */
interface CheckedTransaction {
  transaction_type: TransactionRow['transaction_type'];
  transaction_channel: string;
  amount: number;
  date: string;
  time: string;
  from_account_id: string | null;
  to_account_id: string | null;
  category_id: number | null;
  subcategory_id: number | null;
  notes: string | null;
  labels: string;
  vendor_name: string | null;
}

/** Checks a transaction body against what the user owns; throws a 400 or 404 refusal before anything is stored. */
export function checkTransaction(ctx: ServerContext, request: FastifyRequest, body: TransactionBody): CheckedTransaction {
  const { db } = ctx;
  const userId = request.userId;
  checkUserId(request, body.user_id);
  if (!isRealDate(body.date) || !isDayInRange(body.date)) throw badRequest(DAY_RANGE_MESSAGE);
  const amount = checkMoney(body.amount, 'Amount', { min: 0 });
  // Undefined, null and an empty string all mean no account; any other value must name a wallet
  // that `findWallet` finds for this user.
  const account = (value: string | null | undefined): string | null => {
    if (value === undefined || value === null || value === '') return null;
    if (!findWallet(db, userId, value)) throw notFound('Wallet not found.');
    return value;
  };
  const type = body.transaction_type;
  // Only the accounts that the type moves are kept.
  const from = type === 'income' ? null : account(body.from_account_id);
  // An expense drops `to_account_id` without looking it up, so an unknown wallet there causes no
  // refusal. A transfer has both sides looked up.
  const to = type === 'expense' ? null : account(body.to_account_id);
  if (type === 'transfer') {
    if (!from || !to) throw badRequest('A transfer needs a source and a destination wallet.');
    if (from === to) throw badRequest('A transfer needs two different wallets.');
  }
  const categoryId = optionalId(body.category_id, 'category_id');
  if (categoryId !== null && !findCategory(db, userId, categoryId)) throw notFound('Category not found.');
  const subcategoryId = optionalId(body.subcategory_id, 'subcategory_id');
  // When both ids are given, the subcategory must belong to that category. A subcategory alone is
  // accepted, and the category then stays null.
  if (subcategoryId !== null) {
    const sub = findSubcategory(db, userId, subcategoryId);
    if (!sub || (categoryId !== null && sub.category_id !== categoryId)) throw notFound('Subcategory not found.');
  }
  // `09:30` has five characters and becomes `09:30:00`; a longer time is kept and a missing one
  // becomes midnight. The list sorts times as text, so short and long forms should not be mixed in
  // the table.
  const time = body.time ? (body.time.length === 5 ? `${body.time}:00` : body.time) : '00:00:00';
  // Trimming comes before the name test: a name of blanks only passes the schema's `minLength` but
  // is empty here and is refused.
  const labels = (body.labels ?? []).map((l) => ({ name: l.name.trim(), color: l.color ?? '#22C55E' }));
  if (labels.some((l) => !l.name)) throw badRequest('A label needs a name.');
  // Notes made up only of blanks become null, while other notes are stored as typed, with their
  // outer spaces.
  return {
    transaction_type: type,
    transaction_channel: body.transaction_channel ?? 'cash',
    amount,
    date: body.date,
    time,
    from_account_id: from,
    to_account_id: to,
    category_id: categoryId,
    subcategory_id: subcategoryId,
    notes: body.notes?.trim() ? body.notes : null,
    labels: JSON.stringify(labels),
    vendor_name: body.vendor_name ?? null,
  };
}

/**
 * Must run inside the caller's database transaction: if the second attachment is refused, the
 * throw also rolls back the file row already inserted for the first. The ids come back in the
 * order sent.
 */
function storeAttachments(ctx: ServerContext, userId: string, attachments: TransactionBody['attachments']): string[] {
  const ids: string[] = [];
  for (const a of attachments ?? []) {
    // `Buffer.from` does not throw on malformed Base64, so the text has to be tested before it is
    // decoded.
    if (NOT_BASE64.test(a.data_base64)) throw badRequest('File is not valid.');
    const data = Buffer.from(a.data_base64, 'base64');
    // Text can be present and still hold no bytes: a single character such as `A` meets the
    // schema's `minLength` but decodes to nothing.
    if (data.length === 0) throw badRequest('An attachment is empty.');
    const id = randomId();
    ctx.db
      .prepare('INSERT INTO files (id, user_id, mime_type, data, created_at) VALUES (?, ?, ?, ?, ?)')
      .run(id, userId, a.mime_type, data, new Date().toISOString());
    ids.push(id);
  }
  return ids;
}

/**
 * Null, for an absent or empty header, switches remembering off: `rememberedResult` then finds
 * nothing and `rememberResult` stores nothing.
 */
function idempotencyKey(request: FastifyRequest): string | null {
  const key = request.headers['idempotency-key'];
  if (typeof key !== 'string' || key === '') return null;
  if (key.length > 200) throw badRequest('Idempotency-Key is too long');
  return key;
}

/**
 * Looks up by user, kind and key together, so a result stored for another user or kind is not
 * returned. The result is plain text whose meaning depends on the kind; for `transaction` it is
 * the row id.
 */
export function rememberedResult(ctx: ServerContext, userId: string, kind: string, key: string | null): string | null {
  if (!key) return null;
  const row = ctx.db
    .prepare('SELECT result FROM idempotency WHERE user_id = ? AND kind = ? AND key = ?')
    .get(userId, kind, key) as { result: string } | undefined;
  return row?.result ?? null;
}

/**
 * Belongs in the same database transaction as the write it remembers, as in the create route.
 * Stored separately, a failure between the two could leave a saved transaction without its key,
 * and a retry would record it twice.
 */
export function rememberResult(ctx: ServerContext, userId: string, kind: string, key: string | null, result: string): void {
  if (!key) return;
  ctx.db.prepare('INSERT OR REPLACE INTO idempotency (user_id, key, kind, result) VALUES (?, ?, ?, ?)').run(userId, key, kind, result);
}

/** Tells the user once a budget's category goes over its limit with this expense. */
function checkBudgetAlert(ctx: ServerContext, userId: string, t: CheckedTransaction, before: number | null): void {
  if (t.transaction_type !== 'expense' || t.category_id === null) return;
  const budget = ctx.db
    .prepare('SELECT * FROM budgets WHERE user_id = ? AND category_id = ? AND is_active = 1')
    .get(userId, t.category_id) as { id: number; limit_amount: number } | undefined;
  if (!budget) return;
  const { start, end } = monthRange(ctx.now());
  // Usage is measured over the current month, so an expense dated outside it cannot be what takes
  // the budget over.
  if (t.date < start || t.date > end) return;
  const used = budgetUsage(ctx.db, userId, t.category_id, start, end);
  // Only the crossing raises an alert. With a limit of 1000, going from 950 to 1020 notifies with
  // an overage of 20, while going on from 1020 to 1100 stays quiet. Using exactly 1000 is not
  // over. A null `before` counts as not yet over.
  if (used > budget.limit_amount && (before === null || before <= budget.limit_amount)) {
    const category = findCategory(ctx.db, userId, t.category_id);
    // Without a category name the text would hold two spaces in a row, which the replace turns
    // into one.
    notify(ctx.db, userId, 'budget_alert', 'high', `You have gone over your ${category?.name ?? ''} budget.`.replace('  ', ' '), {
      budget_id: budget.id,
      overage_amount: Math.round((used - budget.limit_amount) * 100) / 100,
    });
  }
}

export function registerTransactionRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const { db } = ctx;
  // Finds only undeleted rows of this user, so an unknown id, a deleted one and one of another
  // user all end in the same 404 on edit and delete.
  const getRow = (userId: string, id: number): TransactionRow | undefined =>
    db.prepare('SELECT * FROM transactions WHERE id = ? AND user_id = ? AND deleted = 0').get(id, userId) as
      | TransactionRow
      | undefined;

  app.post<{ Body: TransactionBody }>(
    '/user/transactions',
    { bodyLimit: UPLOAD_BODY_LIMIT, schema: { body: transactionBodySchema } },
    async (request, reply) => {
    const userId = request.userId;
    const key = idempotencyKey(request);
    const remembered = rememberedResult(ctx, userId, 'transaction', key);
    // A repeated key is answered before the body is checked, and the new body is not compared with
    // the first. If the remembered row cannot be found, the request goes on as a new one.
    if (remembered) {
      // Does not filter on `deleted`, unlike `getRow`: repeating a request after its transaction
      // was deleted reports the old record instead of creating it again.
      const row = db.prepare('SELECT * FROM transactions WHERE id = ? AND user_id = ?').get(Number(remembered), userId) as
        | TransactionRow
        | undefined;
      if (row) {
        return ok(reply, {
          message: 'Transaction already recorded',
          record_id: row.id,
          data: transactionRecord(ctx, request, row),
        });
      }
    }
    const t = checkTransaction(ctx, request, request.body);
    // Has to be read before the insert. Afterwards the usage would already include this expense,
    // and `checkBudgetAlert` could not tell whether the limit had just been crossed.
    const budgetBefore =
      t.transaction_type === 'expense' && t.category_id !== null
        ? budgetUsage(db, userId, t.category_id, monthRange(ctx.now()).start, monthRange(ctx.now()).end)
        : null;
    // Files, row, balances and idempotency key are stored together; a throw at any step, such as a
    // refused attachment, undoes them all.
    const id = db.transaction(() => {
      const images = storeAttachments(ctx, userId, request.body.attachments);
      const at = new Date().toISOString();
      const result = db
        .prepare(
          `INSERT INTO transactions (user_id, transaction_type, transaction_channel, amount, date, time, from_account_id,
           to_account_id, category_id, subcategory_id, notes, labels, image_ids, vendor_name, seq, created_at, updated_at)
           VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
        )
        .run(
          userId,
          t.transaction_type,
          t.transaction_channel,
          t.amount,
          t.date,
          t.time,
          t.from_account_id,
          t.to_account_id,
          t.category_id,
          t.subcategory_id,
          t.notes,
          t.labels,
          JSON.stringify(images),
          t.vendor_name,
          nextSeq(db, userId),
          at,
          at,
        );
      const newId = Number(result.lastInsertRowid);
      // The last argument is the direction: 1 applies the transaction to the balances, and the
      // edit and delete routes pass -1 to take a stored one back.
      applyBalance(db, { ...t, user_id: userId }, 1);
      rememberResult(ctx, userId, 'transaction', key, String(newId));
      return newId;
    })();
    // Runs after the commit, so a failed save raises no alert, and the usage it reads now includes
    // the new expense.
    checkBudgetAlert(ctx, userId, t, budgetBefore);
    const row = getRow(userId, id) as TransactionRow;
    return ok(reply, { message: 'Transaction saved successfully', record_id: id, data: transactionRecord(ctx, request, row) }, 201);
    },
  );

  app.put<{ Params: { id: string }; Body: TransactionBody }>(
    '/user/transactions/:id',
    {
      bodyLimit: UPLOAD_BODY_LIMIT,
      schema: {
        params: { type: 'object', properties: { id: { type: 'string', pattern: ID_PATTERN } } },
        body: transactionBodySchema,
      },
    },
    async (request, reply) => {
      const userId = request.userId;
      const old = getRow(userId, Number(request.params.id));
      if (!old) throw notFound('Transaction not found.');
      // The whole body is checked before the database transaction opens, so an edit refused here
      // has not touched any balance.
      const t = checkTransaction(ctx, request, request.body);
      db.transaction(() => {
        // Takes back the stored version, with its own type, amount and accounts, before the new
        // version is applied at the end. Adjusting by the difference in amount alone would go
        // wrong when an edit changes the type or moves the transaction to another wallet.
        applyBalance(db, old, -1);
        const newImages = storeAttachments(ctx, userId, request.body.attachments);
        // New images replace the old ones; an edit without images keeps them.
        const images = newImages.length > 0 ? newImages : (JSON.parse(old.image_ids) as string[]);
        // The old files go in the same database transaction as the update, so if the update fails,
        // the row still points at files that exist.
        if (newImages.length > 0) {
          for (const fileId of JSON.parse(old.image_ids) as string[]) db.prepare('DELETE FROM files WHERE id = ?').run(fileId);
        }
        // A null vendor name keeps the stored one, while an empty string replaces it. The new
        // `seq` puts the row after any cursor handed out earlier, so clients receive the edit.
        db.prepare(
          `UPDATE transactions SET transaction_type = ?, transaction_channel = ?, amount = ?, date = ?, time = ?,
           from_account_id = ?, to_account_id = ?, category_id = ?, subcategory_id = ?, notes = ?, labels = ?, image_ids = ?,
           vendor_name = COALESCE(?, vendor_name), seq = ?, updated_at = ? WHERE id = ?`,
        ).run(
          t.transaction_type,
          t.transaction_channel,
          t.amount,
          t.date,
          t.time,
          t.from_account_id,
          t.to_account_id,
          t.category_id,
          t.subcategory_id,
          t.notes,
          t.labels,
          JSON.stringify(images),
          t.vendor_name,
          nextSeq(db, userId),
          new Date().toISOString(),
          old.id,
        );
        applyBalance(db, { ...t, user_id: userId }, 1);
      })();
      const row = getRow(userId, old.id) as TransactionRow;
      return ok(reply, { message: 'Transaction updated successfully', record_id: old.id, data: transactionRecord(ctx, request, row) });
    },
  );

  app.delete<{ Params: { id: string } }>(
    '/user/record/:id',
    { schema: { params: { type: 'object', properties: { id: { type: 'string', pattern: ID_PATTERN } } } } },
    async (request, reply) => {
      const userId = request.userId;
      const old = getRow(userId, Number(request.params.id));
      // A second delete of the same record stops here, so its effect on the balances is not taken
      // back twice.
      if (!old) throw notFound('Transaction not found.');
      db.transaction(() => {
        applyBalance(db, old, -1);
        // The row stays in the table, only marked: with its new `seq`, the next pull reports the
        // id in `deleted_ids`. Removing the row would leave other devices unaware of the deletion.
        db.prepare('UPDATE transactions SET deleted = 1, seq = ?, updated_at = ? WHERE id = ?').run(
          nextSeq(db, userId),
          new Date().toISOString(),
          old.id,
        );
      })();
      return ok(reply, { message: 'Transaction deleted successfully', record_id: old.id });
    },
  );

  app.get<{ Querystring: ListQuery }>(
    '/user/transactions',
    {
      schema: {
        querystring: {
          type: 'object',
          properties: {
            per_page: { type: 'string', pattern: '^[0-9]{1,4}$' },
            page: { type: 'string', pattern: '^[0-9]{1,6}$' },
            limit: { type: 'string', pattern: '^[0-9]{1,4}$' },
            start_date: { type: 'string', pattern: DATE_PATTERN },
            end_date: { type: 'string', pattern: DATE_PATTERN },
            period: { type: 'string', enum: [...PERIODS] },
            acc_num: { type: 'string', maxLength: 64 },
            transaction_type: { type: 'string', enum: ['expense', 'income', 'transfer'] },
            user_id: { type: 'string', maxLength: 64 },
          },
        },
      },
    },
    async (request, reply) => {
      const q = request.query;
      checkUserId(request, q.user_id);
      // An absent or zero size becomes 100, and larger values are cut to 500.
      const perPage = Math.min(Number(q.limit ?? q.per_page ?? 100) || 100, 500);
      // Pages count from 1, and page 0 is read as 1; a smaller number would make the offset below
      // negative.
      const page = Math.max(Number(q.page ?? 1) || 1, 1);
      // Conditions and values grow together, and the values must stay in the order of their `?`
      // marks. The count and the page query share both lists, so `total` describes the same filter
      // as the rows.
      const where = ['user_id = ?', 'deleted = 0'];
      const args: (string | number)[] = [request.userId];
      let start = q.start_date;
      let end = q.end_date;
      // The schema checks only the shape of a date; a day such as 30 February can fit the pattern
      // and is refused here.
      if ((start && !isRealDate(start)) || (end && !isRealDate(end))) throw badRequest('Please choose real start and end dates.');
      // A single explicit date is enough to switch the period off. The outer parentheses are
      // needed because a statement that begins with a brace would be read as a block.
      if (!start && !end && q.period && q.period !== 'recent') ({ start, end } = periodRange(q.period, ctx.now()));
      // Year-first dates with fixed widths compare correctly as text, which the SQL conditions
      // below rely on too.
      if (start && end && start > end) throw badRequest('The start date is after the end date.');
      if (start) {
        where.push('date >= ?');
        args.push(start);
      }
      if (end) {
        where.push('date <= ?');
        args.push(end);
      }
      // Either side may match, so a transfer is listed under both of its wallets; the value is
      // bound once for each mark.
      if (q.acc_num) {
        where.push('(from_account_id = ? OR to_account_id = ?)');
        args.push(q.acc_num, q.acc_num);
      }
      if (q.transaction_type) {
        where.push('transaction_type = ?');
        args.push(q.transaction_type);
      }
      const total = (db.prepare(`SELECT COUNT(*) AS n FROM transactions WHERE ${where.join(' AND ')}`).get(...args) as { n: number }).n;
      // Page 3 with 100 per page skips 200 rows. The id settles ties in date and time, so that
      // rows do not shift between pages.
      const rows = db
        .prepare(`SELECT * FROM transactions WHERE ${where.join(' AND ')} ORDER BY date DESC, time DESC, id DESC LIMIT ? OFFSET ?`)
        .all(...args, perPage, (page - 1) * perPage) as TransactionRow[];
      return ok(reply, {
        transfer_records: rows.map((r) => transactionRecord(ctx, request, r)),
        count: rows.length,
        total,
        page,
        per_page: perPage,
      });
    },
  );

  app.get('/user/transactions/stats', async (request, reply) => {
    const now = new Date(ctx.now());
    const items = [];
    // Counts down from five months ago to the current month, so the six items come out oldest
    // first.
    for (let back = 5; back >= 0; back -= 1) {
      // `Date.UTC` carries a negative month into the year before: in January, month 0 - 5 = -5 is
      // August of the previous year. Using day 1 avoids spilling over into the next month when
      // today is the 31st.
      const first = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() - back, 1));
      // Day 0 of the following month is the last day of this one, which gives 28 or 29 for
      // February without a table of lengths.
      const last = new Date(Date.UTC(first.getUTCFullYear(), first.getUTCMonth() + 1, 0));
      const sums = db
        .prepare(
          `SELECT COALESCE(SUM(CASE WHEN transaction_type = 'income' THEN amount END), 0) AS income,
                  COALESCE(SUM(CASE WHEN transaction_type = 'expense' THEN amount END), 0) AS expense
           FROM transactions WHERE user_id = ? AND deleted = 0 AND date >= ? AND date <= ?`,
        )
        .get(request.userId, first.toISOString().slice(0, 10), last.toISOString().slice(0, 10)) as {
        income: number;
        expense: number;
      };
      // The label is formatted in UTC because `first` is midnight UTC; in a zone west of it, the
      // name would be that of the month before.
      items.push({
        label: first.toLocaleString('en-US', { month: 'long', timeZone: 'UTC' }),
        month: first.toISOString().slice(0, 7),
        income: Math.round(sums.income * 100) / 100,
        expense: Math.round(sums.expense * 100) / 100,
      });
    }
    return ok(reply, { items });
  });

  app.post<{ Body: { sms_list: { text: string; sender: string; timestamp: string | number }[] } }>(
    '/user/transactions/sms',
    {
      schema: {
        body: {
          type: 'object',
          required: ['sms_list'],
          properties: {
            sms_list: {
              type: 'array',
              maxItems: 200,
              items: {
                type: 'object',
                required: ['text'],
                properties: {
                  text: { type: 'string', maxLength: 2000 },
                  sender: { type: 'string', maxLength: 100 },
                  timestamp: { type: ['string', 'number'], maxLength: 64 },
                },
              },
            },
          },
        },
      },
    },
    async (request, reply) => ok(reply, { message: 'Messages received', processed: request.body.sms_list.length }),
  );

}

/** Date window of a named period in UTC; weeks run Sunday to Saturday. */
export function periodRange(period: string, now: number): { start: string; end: string } {
  const d = new Date(now);
  // Lets `Date.UTC` carry days outside the month over into the neighbouring one, which the week
  // case relies on.
  const day = (y: number, m: number, dd: number) => new Date(Date.UTC(y, m, dd)).toISOString().slice(0, 10);
  const y = d.getUTCFullYear();
  const m = d.getUTCMonth();
  switch (period) {
    case 'today':
      // Start and end are the same day, which works because the list query includes both bounds.
      return { start: day(y, m, d.getUTCDate()), end: day(y, m, d.getUTCDate()) };
    case 'this_week': {
      // `getUTCDay` is 0 on Sunday. On a Wednesday the 1st this gives 1 - 3 = -2, which `day`
      // turns into the third-last day of the previous month; the end is then -2 + 6 = 4, the
      // Saturday of that week.
      const sunday = d.getUTCDate() - d.getUTCDay();
      return { start: day(y, m, sunday), end: day(y, m, sunday + 6) };
    }
    case 'this_year':
      return { start: day(y, 0, 1), end: day(y, 11, 31) };
    // `this_month` arrives here, and so does any name without a case of its own.
    default:
      return monthRange(now);
  }
}
