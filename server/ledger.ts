import type { Db } from './db';
import type { TransactionRow } from './records';

type Effect = Pick<TransactionRow, 'transaction_type' | 'amount' | 'from_account_id' | 'to_account_id' | 'user_id'>;

/** Moves wallet balances by a transaction: an expense lowers the source, an income raises the target, a transfer does both. */
export function applyBalance(db: Db, t: Effect, sign: 1 | -1): void {
  const move = db.prepare(
    'UPDATE wallets SET balance = balance + ?, updated_at = ? WHERE acc_num = ? AND user_id = ? AND deleted = 0',
  );
  const at = new Date().toISOString();
  if ((t.transaction_type === 'expense' || t.transaction_type === 'transfer') && t.from_account_id) {
    move.run(-sign * t.amount, at, t.from_account_id, t.user_id);
  }
  if ((t.transaction_type === 'income' || t.transaction_type === 'transfer') && t.to_account_id) {
    move.run(sign * t.amount, at, t.to_account_id, t.user_id);
  }
}

/** Start and end ("YYYY-MM-DD") of the calendar month holding the given moment, in UTC. */
export function monthRange(now: number): { start: string; end: string } {
  const d = new Date(now);
  const start = new Date(Date.UTC(d.getUTCFullYear(), d.getUTCMonth(), 1));
  const end = new Date(Date.UTC(d.getUTCFullYear(), d.getUTCMonth() + 1, 0));
  return { start: start.toISOString().slice(0, 10), end: end.toISOString().slice(0, 10) };
}
