/*
 * Gives a client a full copy of its data and afterwards the transactions that changed. The
 * handshake returns everything along with a cursor; the pull route takes a cursor, returns the
 * rows numbered after it, and hands back the next cursor. This works because creating, editing or
 * deleting a transaction stamps its row with a new `seq` from `nextSeq`. A client repeats the pull
 * while `has_more` is true. Wallets, categories and banks come with the handshake only.
 */
import type { FastifyInstance } from 'fastify';
import { badRequest, ok, type ServerContext } from '../http';
import { categoryRecord, subcategoryRecord, transactionRecord, walletRecord, type CategoryRow, type SubcategoryRow, type TransactionRow, type WalletRow } from '../records';

// Cursors are opaque to the app: "c1." and the change number in base 36.
const encodeCursor = (seq: number): string => `c1.${seq.toString(36)}`;
/**
 * Reverses `encodeCursor`: `c1.2s` gives 2 × 36 + 28 = 100. Another prefix, capital letters or
 * more than twelve digits are refused.
 */
function decodeCursor(cursor: string): number {
  const match = /^c1\.([0-9a-z]{1,12})$/.exec(cursor);
  if (!match?.[1]) throw badRequest('Invalid cursor');
  return parseInt(match[1], 36);
}

const shortText = { type: 'string', maxLength: 200 } as const;

export function registerSyncRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const { db } = ctx;

  app.post<{ Body: { device_id?: string; app_version?: string; platform?: string } }>(
    '/sync/handshake',
    {
      schema: {
        body: {
          type: ['object', 'null'],
          properties: { device_id: shortText, app_version: shortText, platform: shortText },
        },
      },
    },
    async (request, reply) => {
      const userId = request.userId;
      // The reads run in one database transaction, so the cursor and the lists describe the same
      // moment. Otherwise a change made between the reads could be counted in the cursor yet be
      // absent from the data, and no later pull would bring it.
      const data = db.transaction(() => {
        const seq = (db.prepare('SELECT seq FROM users WHERE id = ?').get(userId) as { seq: number }).seq;
        const wallets = db.prepare('SELECT * FROM wallets WHERE user_id = ? AND deleted = 0 ORDER BY id').all(userId) as WalletRow[];
        const categories = db
          .prepare('SELECT * FROM categories WHERE deleted = 0 AND (user_id IS NULL OR user_id = ?) ORDER BY id')
          .all(userId) as CategoryRow[];
        // Both levels must be visible to the user: the parent category has to be undeleted and
        // either shared or their own, and the subcategory itself shared or their own. That is why
        // the user id is bound twice.
        const subcategories = db
          .prepare(
            `SELECT s.* FROM subcategories s JOIN categories c ON c.id = s.category_id
             WHERE c.deleted = 0 AND (c.user_id IS NULL OR c.user_id = ?) AND (s.user_id IS NULL OR s.user_id = ?) ORDER BY s.id`,
          )
          .all(userId, userId) as SubcategoryRow[];
        const transactions = db
          .prepare('SELECT * FROM transactions WHERE user_id = ? AND deleted = 0 ORDER BY date DESC, time DESC, id DESC')
          .all(userId) as TransactionRow[];
        const banks = db.prepare('SELECT id, name, code, country FROM general_banks ORDER BY name').all();
        return {
          server_cursor: encodeCursor(seq),
          initial_data: {
            bank_accounts: wallets.map((w) => walletRecord(db, w)),
            categories: categories.map(categoryRecord),
            subcategories: subcategories.map(subcategoryRecord),
            transactions: transactions.map((t) => transactionRecord(ctx, request, t, true)),
            general_banks: banks,
          },
        };
      })();
      return ok(reply, { message: 'Handshake complete', data });
    },
  );

  app.get<{ Querystring: { cursor: string; collection?: 'transactions'; limit?: string } }>(
    '/sync/pull',
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['cursor'],
          properties: {
            cursor: { type: 'string', minLength: 1, maxLength: 64 },
            collection: { type: 'string', enum: ['transactions'] },
            limit: { type: 'string', pattern: '^[0-9]{1,4}$' },
          },
        },
      },
    },
    async (request, reply) => {
      const after = decodeCursor(request.query.cursor);
      // A missing or zero limit falls back to `ctx.pullPageSize`, and the outcome is kept between
      // 1 and 1000, so `5000` becomes 1000.
      const pageSize = Math.max(1, Math.min(Number(request.query.limit ?? ctx.pullPageSize) || ctx.pullPageSize, 1000));
      // Changes after the cursor, oldest first; one more than a page tells whether another page follows.
      const rows = db
        .prepare('SELECT * FROM transactions WHERE user_id = ? AND seq > ? ORDER BY seq LIMIT ?')
        .all(request.userId, after, pageSize + 1) as TransactionRow[];
      // With a page size of 2 and rows numbered 5, 7 and 9, the page keeps 5 and 7, the cursor
      // becomes 7, `has_more` is true, and the next pull starts at 9.
      const page = rows.slice(0, pageSize);
      const last = page[page.length - 1];
      // With no changes, the client gets its own position back and can ask again from there.
      const next = encodeCursor(last ? last.seq : after);
      // Deleted rows count towards the page and move the cursor, but are sent as bare ids so that
      // the client can remove its copies.
      return ok(reply, {
        data: {
          transactions: page.filter((t) => !t.deleted).map((t) => transactionRecord(ctx, request, t, true)),
          deleted_ids: page.filter((t) => t.deleted).map((t) => t.id),
          server_cursor: next,
          next_cursor: next,
          has_more: rows.length > pageSize,
        },
      });
    },
  );
}
