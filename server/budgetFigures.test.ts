/*
 * Drives the budget and category endpoints of a running test server and checks that used,
 * remaining and percentage figures follow transactions as they are added, edited and deleted. A
 * new server, one signed-up user and a wallet holding 10,000 are set up before each test, so no
 * budget carries over from one test to the next. Two helpers ask the server again after a write,
 * which makes the assertions compare stored state and not an earlier reply. The expected period of
 * 1 to 31 March 2026 ties the tests to a server clock standing in that month.
 */
import { addTransaction, call, categoryId, createWallet, signUp, startTestServer, type TestUser } from './testSupport';

type Server = Awaited<ReturnType<typeof startTestServer>>;

interface Budget {
  id: number;
  category: { id: number; name: string };
  limit_amount: number;
  used_amount: number;
  remaining_amount: number;
  percentage_used: number;
  is_over_budget: boolean;
}

describe('budget figures follow the real transactions', () => {
  let server: Server;
  let user: TestUser;
  let cash: string;
  beforeEach(async () => {
    server = await startTestServer();
    user = await signUp(server);
    cash = await createWallet(server, user, { balance: 10_000 });
  });
  afterEach(async () => {
    await server.close();
  });

  // Fetches on every call, so calling it again after a write shows that write's effect on both the
  // budgets and their totals.
  const list = async () => {
    const reply = await call(server, 'GET', '/budgets/?active_only=true', { user });
    return reply.body.data as { budgets: Budget[]; stats: { total_budget_amount: number; used: number; remaining: number; count: number } };
  };
  const unbudgetedNames = async () => {
    const reply = await call(server, 'GET', '/category/all?budget=unbudgeted', { user });
    return (reply.body.categories as { name: string; type: string }[]).map((c) => c.name);
  };

  it('sets, spends, edits and deletes a budget as the budget tab does', async () => {
    const food = await categoryId(server, user, 'Food & Drinks');
    const created = await call(server, 'POST', '/budgets/', { user, body: { limit_amount: 1000, category_id: food, period: 'monthly' } });
    expect(created.body).toMatchObject({ success: true, message: 'Budget created successfully' });
    expect(await unbudgetedNames()).not.toContain('Food & Drinks');

    const expense = await addTransaction(server, user, { amount: 250, from_account_id: cash, category_id: food });
    // 250 spent of a 1000 limit leaves 750 and makes 25 percent.
    expect((await list()).budgets[0]).toMatchObject({ used_amount: 250, remaining_amount: 750, percentage_used: 25, is_over_budget: false });
    // Index 0 is enough because this user has a single budget at this point.
    const id = (await list()).budgets[0]?.id as number;

    // Only the limit changes here: the 250 already spent stays counted, and against 500 it is 50
    // percent.
    const edited = await call(server, 'PUT', `/budgets/${id}`, { user, body: { limit_amount: 500, reset_frequency: 'monthly' } });
    expect(edited.body).toMatchObject({ success: true, message: 'Budget updated successfully', data: { limit_amount: 500, percentage_used: 50 } });

    // Moving the expense to another category, or deleting it, takes it off the budget.
    const shopping = await categoryId(server, user, 'Shopping');
    // The new date is still in March, so the drop to 0 comes from the changed category and not
    // from the expense leaving the budget's month.
    await call(server, 'PUT', `/user/transactions/${expense}`, {
      user,
      body: { transaction_type: 'expense', amount: 250, date: '2026-03-10', from_account_id: cash, category_id: shopping },
    });
    expect((await list()).budgets[0]).toMatchObject({ used_amount: 0, remaining_amount: 500, percentage_used: 0 });
    const second = await addTransaction(server, user, { amount: 600, from_account_id: cash, category_id: food });
    // Overspending is not cut off at the limit: 600 against 500 gives a remaining amount of -100
    // and 120 percent.
    expect((await list()).budgets[0]).toMatchObject({ used_amount: 600, remaining_amount: -100, percentage_used: 120, is_over_budget: true });
    await call(server, 'DELETE', `/user/record/${second}`, { user });
    // The budget outlives its transactions, so the count stays 1. The 250 now under Shopping still
    // exists but adds nothing to the used total.
    expect((await list()).stats).toEqual({ total_budget_amount: 500, used: 0, remaining: 500, count: 1 });

    expect((await call(server, 'DELETE', `/budgets/${id}`, { user })).body).toEqual({ success: true, message: 'Budget deleted successfully' });
    expect(await unbudgetedNames()).toContain('Food & Drinks');
    // With no budgets left the totals are expected as zeros, not as null or missing fields.
    expect((await list()).stats).toEqual({ total_budget_amount: 0, used: 0, remaining: 0, count: 0 });
  });

  it("gives the spending screen the budget's transactions of this month, newest first", async () => {
    const food = await categoryId(server, user, 'Food & Drinks');
    const created = await call(server, 'POST', '/budgets/', { user, body: { limit_amount: 300, category_id: food } });
    const id = (created.body.data as { id: number }).id;
    // The older expense is created first, so a list in order of creation would fail the check on
    // newest first.
    const older = await addTransaction(server, user, { amount: 100.5, from_account_id: cash, category_id: food, date: '2026-03-02' });
    const newer = await addTransaction(server, user, { amount: 100, from_account_id: cash, category_id: food, date: '2026-03-12' });
    // The next three must stay out of the figures, each for one reason: a date in February,
    // another category, and income in the budget's own category.
    await addTransaction(server, user, { amount: 40, from_account_id: cash, category_id: food, date: '2026-02-27' });
    await addTransaction(server, user, { amount: 40, from_account_id: cash, category_id: await categoryId(server, user, 'Shopping') });
    await addTransaction(server, user, { transaction_type: 'income', amount: 40, to_account_id: cash, category_id: food });

    const detail = await call(server, 'GET', `/budgets/${id}`, { user });
    const data = detail.body.data as { budget_stats: Record<string, unknown>; transactions: { id: number }[] };
    // 100.5 + 100 = 200.5 used, 300 - 200.5 = 99.5 left, and 200.5 / 300 = 66.833 percent, rounded
    // to two decimals.
    expect(data.budget_stats).toMatchObject({ used_amount: 200.5, remaining_amount: 99.5, percentage_used: 66.83, period_start: '2026-03-01', period_end: '2026-03-31' });
    expect(data.transactions.map((t) => t.id)).toEqual([newer, older]);
  });

  it("offers the user's own expense categories without a budget, never another user's, and drops a budget with its category", async () => {
    // The second user signs up on the same server, so both users' categories exist side by side
    // when the list is read.
    const stranger = await signUp(server);
    await call(server, 'POST', '/category/custom', { user: stranger, body: { name: 'Stranger Things', type: 'expense' } });
    const pets = await call(server, 'POST', '/category/custom', { user, body: { name: 'Pets', type: 'expense' } });
    const petsId = (pets.body.category as { id: number }).id;
    await call(server, 'POST', '/category/custom', { user, body: { name: 'Tips', type: 'income' } });
    // Read before Pets gets its budget below, since from then on it would no longer be listed as
    // unbudgeted.
    const names = await unbudgetedNames();
    expect(names).toContain('Pets');
    expect(names).not.toContain('Stranger Things');
    expect(names).not.toContain('Tips');

    await call(server, 'POST', '/budgets/', { user, body: { limit_amount: 50, category_id: petsId } });
    expect((await call(server, 'DELETE', `/category/custom/${petsId}`, { user })).body).toMatchObject({ success: true });
    // No call deletes the budget itself; removing the category must be enough to empty the list.
    expect((await list()).budgets).toEqual([]);
  });
});
