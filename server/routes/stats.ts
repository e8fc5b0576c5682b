/*
 * Answers one request with a summary of the current month: income and expense totals, spending per
 * category, cash against digital, the five largest expenses, and the budgets that have reached a
 * given share of their limit. `monthRange` supplies one start and end, which bound the transaction
 * queries and the budget usage alike, so all the figures describe the same period. The route only
 * reads; SQL does the summing and `round2` rounds the amounts.
 */
import type { FastifyInstance } from 'fastify';
import { monthRange } from '../ledger';
import { ok, round2, type ServerContext } from '../http';
import { findWallet, walletRecord } from '../records';
import { budgetUsage } from './budgets';

export function registerStatsRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const { db } = ctx;

  app.get<{ Querystring: { overspend_threshold?: string } }>(
    '/stats/overview',
    {
      schema: {
        querystring: {
          type: 'object',
          properties: { overspend_threshold: { type: 'string', pattern: '^(0(\\.[0-9]{1,4})?|1(\\.0{1,4})?)$' } },
        },
      },
    },
    async (request, reply) => {
      const userId = request.userId;
      // The schema admits only 0 to 1 with up to four decimals, so this is a valid number; without
      // a parameter, budgets count from 80% used.
      const threshold = Number(request.query.overspend_threshold ?? 0.8);
      const { start, end } = monthRange(ctx.now());
      // The order matches the `?` marks in the three transaction queries below.
      const range = [userId, start, end];
      // A CASE without ELSE gives NULL for other rows, which SUM skips, and COALESCE covers a
      // month with no match. Transfers count neither as income nor as expense, and the cash and
      // digital sums look at expenses only.
      const totals = db
        .prepare(
          `SELECT COALESCE(SUM(CASE WHEN transaction_type = 'income' THEN amount END), 0) AS income,
                  COALESCE(SUM(CASE WHEN transaction_type = 'expense' THEN amount END), 0) AS expense,
                  COALESCE(SUM(CASE WHEN transaction_type = 'expense' AND transaction_channel = 'cash' THEN amount END), 0) AS cash,
                  COALESCE(SUM(CASE WHEN transaction_type = 'expense' AND transaction_channel != 'cash' THEN amount END), 0) AS digital
           FROM transactions WHERE user_id = ? AND deleted = 0 AND date >= ? AND date <= ?`,
        )
        .get(...range) as { income: number; expense: number; cash: number; digital: number };
      // The LEFT JOIN keeps expenses that have no category or whose category row is gone; an inner
      // join would drop them, and the list would no longer add up to the expense total.
      const categories = db
        .prepare(
          `SELECT t.category_id, COALESCE(c.name, 'Other') AS category_name, SUM(t.amount) AS amount
           FROM transactions t LEFT JOIN categories c ON c.id = t.category_id
           WHERE t.user_id = ? AND t.deleted = 0 AND t.transaction_type = 'expense' AND t.date >= ? AND t.date <= ?
           GROUP BY t.category_id ORDER BY amount DESC`,
        )
        .all(...range) as { category_id: number | null; category_name: string; amount: number }[];
      // Equal amounts are ordered by later date and then by higher id, so the choice of five does
      // not vary between calls.
      const largest = db
        .prepare(
          `SELECT t.id, t.amount, t.date, t.time, t.from_account_id, c.name AS category_name
           FROM transactions t LEFT JOIN categories c ON c.id = t.category_id
           WHERE t.user_id = ? AND t.deleted = 0 AND t.transaction_type = 'expense' AND t.date >= ? AND t.date <= ?
           ORDER BY t.amount DESC, t.date DESC, t.id DESC LIMIT 5`,
        )
        .all(...range) as { id: number; amount: number; date: string; time: string; from_account_id: string | null; category_name: string | null }[];
      const budgets = db
        .prepare('SELECT b.id, b.category_id, b.limit_amount, c.name FROM budgets b JOIN categories c ON c.id = b.category_id WHERE b.user_id = ? AND b.is_active = 1')
        .all(userId) as { id: number; category_id: number; limit_amount: number; name: string }[];
      // Limits of zero are dropped before the division. With a limit of 1000 and a threshold of
      // 0.8, a usage of 800 is listed and 799 is not.
      const overspending = budgets
        .map((b) => ({ budget_id: b.id, category_name: b.name, limit_amount: round2(b.limit_amount), used: round2(budgetUsage(db, userId, b.category_id, start, end)) }))
        .filter((b) => b.limit_amount > 0 && b.used / b.limit_amount >= threshold);

      // `net_savings` is taken from the unrounded totals and rounded once, so no earlier rounding
      // carries into it.
      return ok(reply, {
        message: 'Overview computed',
        data: {
          period: { start, end },
          core: {
            totals: {
              income: round2(totals.income),
              expense: round2(totals.expense),
              net_savings: round2(totals.income - totals.expense),
            },
            category_expenses: categories.map((c) => ({ category_id: c.category_id, category_name: c.category_name, amount: round2(c.amount) })),
            cash_vs_digital: { cash: round2(totals.cash), digital: round2(totals.digital) },
          },
          behavior: {
            largest_transactions: largest.map((t) => {
              // An expense without a source account skips the lookup; that case and a wallet that
              // is not found both give a null `from_account`.
              const wallet = t.from_account_id ? findWallet(db, userId, t.from_account_id, true) : undefined;
              return {
                id: t.id,
                amount: round2(t.amount),
                category_name: t.category_name ?? 'Other',
                // the day and time the user gave, without an offset: a wall-clock time, not a UTC moment
                date: `${t.date}T${t.time}`,
                from_account: wallet ? walletRecord(db, wallet) : null,
              };
            }),
            overspend_threshold: threshold,
            budgets_over_threshold: overspending,
          },
        },
      });
    },
  );
}
