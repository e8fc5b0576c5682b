/*
 * Serves a user's monthly budgets, each of them a spending limit on one expense category. The
 * amount used is not stored: a description sums the category's transactions of the current month
 * anew, so usage starts over when the month changes. The list, create, read and update routes
 * answer through that same description and therefore agree on the figures. Single budgets are
 * looked up by id and user together, so another user's budget reads as not found.
 */
import type { FastifyInstance } from 'fastify';
import type { Db } from '../db';
import { monthRange } from '../ledger';
import { ID_PATTERN, badRequest, conflict, notFound, ok, requiredId, round2, type ServerContext } from '../http';
import { categoryRecord, findCategory, notify, transactionRecord, type TransactionRow } from '../records';
import { MONEY_MAX, checkMoney } from '../inputRules';

/**
 * A row as stored. is_active is a number that describe turns into a boolean; usage has no column
 * here.
 */
interface BudgetRow {
  id: number;
  user_id: string;
  category_id: number;
  limit_amount: number;
  period: string;
  is_active: number;
  created_at: string;
}

/** The user's spending in a category between two days, both included. */
export function budgetUsage(db: Db, userId: string, categoryId: number, start: string, end: string): number {
  // COALESCE turns the NULL that SUM gives for no rows into 0. Income and deleted rows are left
  // out: expenses of 120 and 80 beside an income of 500 give 200. Days are compared as text, so
  // start and end must be in the form the date column uses.
  const row = db
    .prepare(
      `SELECT COALESCE(SUM(amount), 0) AS used FROM transactions WHERE user_id = ? AND deleted = 0
       AND transaction_type = 'expense' AND category_id = ? AND date >= ? AND date <= ?`,
    )
    .get(userId, categoryId, start, end) as { used: number };
  return row.used;
}

/**
 * Checks the id's text before ownBudget converts it with Number.
 */
const idParams = { type: 'object', properties: { id: { type: 'string', pattern: ID_PATTERN } } } as const;
/**
 * A limit of exactly 1 is accepted, one of exactly MONEY_MAX is not.
 */
const limitSchema = { type: 'number', minimum: 1, exclusiveMaximum: MONEY_MAX } as const;

export function registerBudgetRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const { db } = ctx;

  // Builds the answer for one budget from its row and this month's spending. With a limit of 200,
  // spending 50 gives 25 percent and 150 remaining; spending 250 gives 125 percent, -50 remaining
  // and over budget. Spending exactly 200 is not over.
  const describe = (b: BudgetRow) => {
    const { start, end } = monthRange(ctx.now());
    const used = round2(budgetUsage(db, b.user_id, b.category_id, start, end));
    // A category that is not found does not fail the answer: category becomes null and its name
    // empty.
    const category = findCategory(db, b.user_id, b.category_id, true);
    // Guards the division, so a stored limit of 0 gives 0 percent instead of Infinity or NaN.
    const percentage = b.limit_amount > 0 ? round2((used / b.limit_amount) * 100) : 0;
    return {
      id: b.id,
      category: category ? categoryRecord(category) : null,
      category_id: b.category_id,
      category_name: category?.name ?? '',
      limit_amount: round2(b.limit_amount),
      used_amount: used,
      spent_amount: used,
      remaining_amount: round2(b.limit_amount - used),
      percentage_used: percentage,
      is_over_budget: used > b.limit_amount,
      period: b.period,
      reset_frequency: b.period,
      period_start: start,
      period_end: end,
      is_active: !!b.is_active,
      created_at: b.created_at,
    };
  };
  // The user id is part of the query, so a foreign id and an unknown one give the same 404. Routes
  // that change a row by id alone call this first.
  const ownBudget = (userId: string, id: string): BudgetRow => {
    const row = db.prepare('SELECT * FROM budgets WHERE id = ? AND user_id = ?').get(Number(id), userId) as BudgetRow | undefined;
    if (!row) throw notFound('Budget not found.');
    return row;
  };

  app.get<{ Querystring: { active_only?: 'true' | 'false' } }>(
    '/budgets/',
    {
      schema: {
        querystring: { type: 'object', properties: { active_only: { type: 'string', enum: ['true', 'false'] } } },
      },
    },
    async (request, reply) => {
      // Inactive budgets are included only on an explicit "false"; leaving the parameter out means
      // active ones.
      const activeOnly = request.query.active_only !== 'false';
      const rows = db
        .prepare(`SELECT * FROM budgets WHERE user_id = ? ${activeOnly ? 'AND is_active = 1' : ''} ORDER BY id`)
        .all(request.userId) as BudgetRow[];
      const budgets = rows.map(describe);
      // The sums are rounded again because adding decimals drifts: 0.1 + 0.2 gives
      // 0.30000000000000004.
      const total = round2(budgets.reduce((s, b) => s + b.limit_amount, 0));
      const used = round2(budgets.reduce((s, b) => s + b.used_amount, 0));
      return ok(reply, {
        message: 'Budgets loaded',
        data: { budgets, stats: { total_budget_amount: total, used, remaining: round2(total - used), count: budgets.length } },
      });
    },
  );

  app.post<{ Body: { limit_amount: number; category_id: number | string; period?: 'monthly' } }>(
    '/budgets/',
    {
      schema: {
        body: {
          type: 'object',
          required: ['limit_amount', 'category_id'],
          properties: {
            limit_amount: limitSchema,
            category_id: { type: ['integer', 'string'], maxLength: 12 },
            period: { type: 'string', enum: ['monthly'] },
          },
        },
      },
    },
    async (request, reply) => {
      // The returned value, not the raw body, is what gets stored and named in the notification.
      const limit = checkMoney(request.body.limit_amount, 'Budget amount', { min: 1, minInclusive: true });
      const category = findCategory(db, request.userId, requiredId(request.body.category_id, 'category_id'));
      if (!category) throw notFound('Category not found.');
      // Budgets count expenses; the budget tab offers expense categories only.
      if (category.type !== 'expense') throw badRequest('A budget can only be set for an expense category.');
      // The budget and its notification land together.
      const budgetId = db.transaction(() => {
        // Does not look at is_active, so an inactive budget blocks a second one too. Being in the
        // same transaction as the insert, the check still holds when the row is written.
        if (db.prepare('SELECT 1 FROM budgets WHERE user_id = ? AND category_id = ?').get(request.userId, category.id)) {
          throw conflict('This category already has a budget.');
        }
        const result = db
          .prepare('INSERT INTO budgets (user_id, category_id, limit_amount, period, created_at) VALUES (?, ?, ?, ?, ?)')
          .run(request.userId, category.id, limit, request.body.period ?? 'monthly', new Date().toISOString());
        notify(db, request.userId, 'budget_goal', 'medium', `New monthly budget of PKR ${limit} set for ${category.name}.`);
        // A string, because ownBudget takes ids as they arrive in a route's path.
        return String(result.lastInsertRowid);
      })();
      const row = ownBudget(request.userId, budgetId);
      return ok(reply, { message: 'Budget created successfully', data: describe(row) }, 201);
    },
  );

  app.get<{ Params: { id: string } }>('/budgets/:id', { schema: { params: idParams } }, async (request, reply) => {
    const budget = ownBudget(request.userId, request.params.id);
    const info = describe(budget);
    // Repeats the filter of budgetUsage over the same period, so the listed transactions are the
    // ones that make up used_amount. Change the two together.
    const rows = db
      .prepare(
        `SELECT * FROM transactions WHERE user_id = ? AND deleted = 0 AND transaction_type = 'expense' AND category_id = ?
         AND date >= ? AND date <= ? ORDER BY date DESC, time DESC, id DESC`,
      )
      .all(request.userId, budget.category_id, info.period_start, info.period_end) as TransactionRow[];
    return ok(reply, {
      data: {
        budget: info,
        budget_stats: {
          category_name: info.category_name,
          period_start: info.period_start,
          period_end: info.period_end,
          limit_amount: info.limit_amount,
          used_amount: info.used_amount,
          remaining_amount: info.remaining_amount,
          percentage_used: info.percentage_used,
          is_over_budget: info.is_over_budget,
        },
        transactions: rows.map((r) => transactionRecord(ctx, request, r)),
      },
    });
  });

  app.put<{ Params: { id: string }; Body: { limit_amount: number; reset_frequency?: 'monthly'; category_id?: number | string } }>(
    '/budgets/:id',
    {
      schema: {
        params: idParams,
        body: {
          type: 'object',
          required: ['limit_amount'],
          properties: {
            limit_amount: limitSchema,
            reset_frequency: { type: 'string', enum: ['monthly'] },
            category_id: { type: ['integer', 'string'], maxLength: 12 },
          },
        },
      },
    },
    async (request, reply) => {
      const budget = ownBudget(request.userId, request.params.id);
      // Sending the unchanged category back is accepted, so a form may return the whole budget;
      // only a different id is refused.
      if (request.body.category_id !== undefined && requiredId(request.body.category_id, 'category_id') !== budget.category_id) {
        throw badRequest("A budget's category cannot be changed. Delete this budget and set one for the other category.");
      }
      const limit = checkMoney(request.body.limit_amount, 'Budget amount', { min: 1, minInclusive: true });
      // The id alone is enough here, as ownBudget has already tied it to this user. Without a
      // reset_frequency the stored period stays.
      db.prepare('UPDATE budgets SET limit_amount = ?, period = ? WHERE id = ?').run(
        limit,
        request.body.reset_frequency ?? budget.period,
        budget.id,
      );
      // Read again, so the answer shows the new limit rather than the row fetched above.
      return ok(reply, { message: 'Budget updated successfully', data: describe(ownBudget(request.userId, request.params.id)) });
    },
  );

  app.delete<{ Params: { id: string } }>('/budgets/:id', { schema: { params: idParams } }, async (request, reply) => {
    const budget = ownBudget(request.userId, request.params.id);
    // Removes the limit only; the transactions it was measured against are untouched.
    db.prepare('DELETE FROM budgets WHERE id = ?').run(budget.id);
    return ok(reply, { message: 'Budget deleted successfully' });
  });
}
