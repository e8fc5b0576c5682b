/*
 * Checks the figures that the statistics overview derives from stored wallets, transactions and
 * budgets. Each test starts its own server and user, writes records through the HTTP API and then
 * reads the result through one shared helper. The expected sums can be fixed numbers because the
 * test clock stands still and the records have known dates.
 */
import { addTransaction, call, categoryId, createWallet, signUp, startTestServer, type TestUser } from './testSupport';

type Server = Awaited<ReturnType<typeof startTestServer>>;

interface Overview {
  period: { start: string; end: string };
  core: {
    totals: { income: number; expense: number; net_savings: number };
    category_expenses: { category_id: number | null; category_name: string; amount: number }[];
    cash_vs_digital: { cash: number; digital: number };
  };
  behavior: {
    largest_transactions: { id: number; amount: number; category_name: string; date: string; from_account: { acc_name: string } | null }[];
    overspend_threshold: number;
    budgets_over_threshold: { category_name: string; used: number; limit_amount: number }[];
  };
}

describe('the statistics overview computed from stored records', () => {
  let server: Server;
  let user: TestUser;
  beforeEach(async () => {
    // The test clock is 2026-03-15, so the period is March 2026.
    server = await startTestServer();
    user = await signUp(server);
  });
  afterEach(async () => {
    await server.close();
  });
  // Checks the status first, so a refused request fails here and not later on a missing field. The
  // cast informs only the compiler; the assertions prove the shape.
  const overview = async () => {
    const reply = await call(server, 'GET', '/stats/overview?overspend_threshold=0.8', { user });
    expect(reply.status).toBe(200);
    return reply.body.data as unknown as Overview;
  };

  it('answers an empty month with zeros and empty lists', async () => {
    // A month without records still has to yield numbers and arrays, not null or missing keys. The
    // period runs to 31 March although the clock stands at the 15th.
    expect(await overview()).toEqual({
      period: { start: '2026-03-01', end: '2026-03-31' },
      core: { totals: { income: 0, expense: 0, net_savings: 0 }, category_expenses: [], cash_vs_digital: { cash: 0, digital: 0 } },
      behavior: { largest_transactions: [], overspend_threshold: 0.8, budgets_over_threshold: [] },
    });
  });

  it('counts only live expenses of this month, names uncategorised ones "Other" and keeps deleted wallets named', async () => {
    const cash = await createWallet(server, user, { acc_name: 'Pocket', balance: 100_000 });
    const card = await createWallet(server, user, { acc_name: 'Old card', type_: 'card', balance: 100_000 });
    const food = await categoryId(server, user, 'Food & Drinks');
    const amounts = [10.25, 20, 30, 40, 50, 60.5];
    // The six amounts add up to 210.75. They also overfill the list of largest transactions
    // checked below, which holds five.
    for (const amount of amounts) await addTransaction(server, user, { amount, from_account_id: cash, category_id: food });
    await addTransaction(server, user, { amount: 700, from_account_id: card, transaction_channel: 'online' });
    await addTransaction(server, user, { transaction_type: 'income', amount: 500, to_account_id: cash });
    // Money moved between the user's own wallets is neither income nor expense, so the 999 must
    // stay out of the totals.
    await addTransaction(server, user, { transaction_type: 'transfer', amount: 999, from_account_id: cash, to_account_id: card });
    await addTransaction(server, user, { amount: 5000, from_account_id: cash, category_id: food, date: '2026-02-28' });
    const removed = await addTransaction(server, user, { amount: 8000, from_account_id: cash, category_id: food });
    await call(server, 'DELETE', `/user/record/${removed}`, { user });
    // The wallet is deleted only after its expense exists; the 700 still has to count and carry
    // the name Old card.
    await call(server, 'DELETE', `/user/bank/account/${card}`, { user });

    const data = await overview();
    // Expense is 210.75 + 700 = 910.75 and net is 500 - 910.75 = -410.75. The 5000 from February
    // or the deleted 8000 would push the expense far higher.
    expect(data.core.totals).toEqual({ income: 500, expense: 910.75, net_savings: -410.75 });
    expect(data.core.category_expenses).toEqual([
      { category_id: null, category_name: 'Other', amount: 700 },
      { category_id: food, category_name: 'Food & Drinks', amount: 210.75 },
    ]);
    expect(data.core.cash_vs_digital).toEqual({ cash: 210.75, digital: 700 });
    // Sorted by amount across both wallets and cut to five, so 20 and 10.25 drop out.
    expect(data.behavior.largest_transactions.map((t) => t.amount)).toEqual([700, 60.5, 50, 40, 30]);
    expect(data.behavior.largest_transactions[0]).toMatchObject({ category_name: 'Other', from_account: { acc_name: 'Old card' } });
    expect(data.behavior.largest_transactions[1]).toMatchObject({ category_name: 'Food & Drinks', date: '2026-03-10T12:00:00', from_account: { acc_name: 'Pocket' } });
  });

  it('lists the budgets at or over the threshold share of their limit', async () => {
    const cash = await createWallet(server, user, { balance: 10_000 });
    const food = await categoryId(server, user, 'Food & Drinks');
    const shopping = await categoryId(server, user, 'Shopping');
    await call(server, 'POST', '/budgets/', { user, body: { limit_amount: 100, category_id: food } });
    await call(server, 'POST', '/budgets/', { user, body: { limit_amount: 100, category_id: shopping } });
    // 80 of 100 is exactly 0.8 and is listed; 79.99 gives 0.7999 and is not. A strict greater-than
    // would lose the first.
    await addTransaction(server, user, { amount: 80, from_account_id: cash, category_id: food });
    await addTransaction(server, user, { amount: 79.99, from_account_id: cash, category_id: shopping });
    const data = await overview();
    expect(data.behavior.budgets_over_threshold).toEqual([expect.objectContaining({ category_name: 'Food & Drinks', used: 80, limit_amount: 100 })]);
  });
});
