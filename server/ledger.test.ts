/*
 * Drives a freshly started server over HTTP and checks that wallets, transaction records, budgets,
 * statistics and categories agree with one another. The outer setup gives each test one user and
 * two wallets, cash opening at 1000 and bank at 5000, so expected balances are those openings plus
 * or minus the amounts the test posts. Tests write through addTransaction or call, then read the
 * result back through the list and report routes, so a wrong stored balance and a wrong computed
 * figure both show up. The expected periods are fixed around March 2026, and a transaction posted
 * without a date is dated 2026-03-10.
 */
import { addTransaction, call, categoryId, createWallet, signUp, startTestServer, type TestUser } from './testSupport';

/**
 * Taken from the helper's own return type, so the tests follow startTestServer when what it
 * resolves to changes.
 */
type Server = Awaited<ReturnType<typeof startTestServer>>;

describe('transactions, balances and computed figures', () => {
  let server: Server;
  let user: TestUser;
  let cash: string;
  let bank: string;

  // The order matters: signing up needs a running server, and creating a wallet needs the
  // signed-up user. Starting again for each test also keeps exact counts, such as the number of
  // wallets or unread notifications, free of rows left by an earlier test.
  beforeEach(async () => {
    server = await startTestServer();
    user = await signUp(server);
    cash = await createWallet(server, user, { acc_name: 'Cash', type_: 'cash', balance: 1000 });
    bank = await createWallet(server, user, { acc_name: 'HBL', type_: 'bank', balance: 5000, general_bank_id: 1 });
  });
  afterEach(async () => {
    await server.close();
  });

  // Reads the balances back over HTTP, so the assertions see what a client would see. It returns
  // an object keyed by wallet, for example { cash: 1000, bank: 5000 } before anything is posted.
  const balances = async () => {
    const reply = await call(server, 'GET', `/user/bank/accounts?user_id=${user.id}`, { user });
    const list = reply.body.bank_accounts as { acc_num: string; balance: number }[];
    // Every wallet other than cash gets the key "bank", and with duplicate keys Object.fromEntries
    // keeps the last one. The bank figure is therefore only meaningful while the user has exactly
    // the two wallets from the setup.
    return Object.fromEntries(list.map((w) => [w.acc_num === cash ? 'cash' : 'bank', w.balance]));
  };

  // The request carries a client-made acc_num and a bank id sent as text. The reply must hold a
  // number of digits only in place of "local_…", and the id as the number 2 with the bank's name
  // and code filled in.
  it('creates a wallet with a server number under both reply keys', async () => {
    const reply = await call(server, 'POST', '/user/bank/create', {
      user,
      body: { acc_name: 'Savings', acc_num: 'local_1700000000000', type_: 'bank', balance: 10, general_bank_id: '2', color: '#112233', icon_name: 'coins-fill.svg', user_id: user.id },
    });
    expect(reply.status).toBe(201);
    const accNum = reply.body.acc_num as string;
    expect(accNum).toMatch(/^[0-9]+$/);
    expect(reply.body.bank_account).toMatchObject({ acc_num: accNum, acc_name: 'Savings', balance: 10, type_: 'bank', icon: 'coins-fill.svg', general_bank_id: 2, bank_name: 'United Bank Limited', general_bank: { id: 2, code: 'UBL' } });
    // Both keys must carry the same wallet, so a change to one reply shape has to be made to the
    // other.
    expect(reply.body.account).toEqual(reply.body.bank_account);
  });

  // Follows one expense through its whole life, with an income and a transfer beside it, so that
  // undoing the expense can be seen to leave the other two movements alone.
  it('moves balances on save, edit and delete', async () => {
    const food = await categoryId(server, user, 'Food & Drinks');
    const expense = await addTransaction(server, user, { amount: 200, from_account_id: cash, category_id: food });
    await addTransaction(server, user, { transaction_type: 'income', amount: 1500, to_account_id: bank });
    await addTransaction(server, user, { transaction_type: 'transfer', amount: 300, from_account_id: bank, to_account_id: cash });
    // Cash is 1000 - 200 + 300 = 1100 and bank is 5000 + 1500 - 300 = 6200. The transfer touches
    // both wallets but leaves their sum unchanged.
    expect(await balances()).toEqual({ cash: 1100, bank: 6200 });

    // The edit changes the amount and the source wallet together. The old effect must be undone on
    // the old wallet before the new one is applied to the new wallet; adjusting by the difference
    // in amounts would go wrong here.
    const edit = await call(server, 'PUT', `/user/transactions/${expense}`, {
      user,
      body: { transaction_type: 'expense', amount: 50, date: '2026-03-11', time: '09:30:00', from_account_id: bank, category_id: food },
    });
    expect(edit.body).toMatchObject({ success: true, record_id: expense });
    // Cash gets its 200 back (1100 + 200 = 1300) and bank pays the new 50 (6200 - 50 = 6150).
    expect(await balances()).toEqual({ cash: 1300, bank: 6150 });

    // Deleting must reverse the edited version of the expense: bank regains 50, not the original
    // 200, and cash stays at 1300.
    const removed = await call(server, 'DELETE', `/user/record/${expense}`, { user });
    expect(removed.body).toMatchObject({ success: true });
    expect(await balances()).toEqual({ cash: 1300, bank: 6200 });
    // A second delete finds no record and answers 404, so a repeated request cannot refund the
    // wallet twice.
    expect((await call(server, 'DELETE', `/user/record/${expense}`, { user })).status).toBe(404);
  });

  // Covers a client that sends the same request again, for instance after losing the reply.
  // Records and wallets are both checked, each with its own key, and both the returned ids and the
  // stored rows must show a single write.
  it('answers a repeated Idempotency-Key with the first record and stores nothing new', async () => {
    const body = { transaction_type: 'expense', amount: 75, date: '2026-03-12', from_account_id: cash };
    const headers = { 'Idempotency-Key': 'tx-1' };
    const first = await call(server, 'POST', '/user/transactions', { user, body, headers });
    const second = await call(server, 'POST', '/user/transactions', { user, body, headers });
    expect(second.body.record_id).toBe(first.body.record_id);
    const walletBody = { acc_name: 'Twice', type_: 'cash', balance: 1 };
    const w1 = await call(server, 'POST', '/user/bank/create', { user, body: walletBody, headers: { 'Idempotency-Key': 'w-1' } });
    const w2 = await call(server, 'POST', '/user/bank/create', { user, body: walletBody, headers: { 'Idempotency-Key': 'w-1' } });
    expect(w2.body.acc_num).toBe(w1.body.acc_num);
    // The repeated reply has to carry the wallet object as well as the bare number, since clients
    // may read either.
    expect((w2.body.bank_account as { acc_num: string }).acc_num).toBe(w1.body.acc_num);
    const list = await call(server, 'GET', '/user/transactions?per_page=100', { user });
    expect(list.body.transfer_records).toHaveLength(1);
    // 1000 - 75 = 925; charging twice would give 850. Only cash is compared, because the extra
    // wallet "Twice" also falls under the "bank" key of balances.
    expect(await balances()).toMatchObject({ cash: 925 });
    // Three wallets are the two from the setup plus one "Twice".
    expect(((await call(server, 'GET', '/user/bank/accounts', { user })).body.bank_accounts as unknown[]).length).toBe(3);
  });

  // Posts a record with every optional part filled in and checks the nested objects in the list
  // reply, then follows the attachment to its bytes.
  it('sends transaction records with the fields the screens read', async () => {
    const food = await categoryId(server, user, 'Food & Drinks');
    const subs = await call(server, 'GET', `/category/subcategories?category_id=${food}`, { user });
    // The id is looked up by name, so the test does not depend on how the built-in subcategories
    // are numbered.
    const groceries = (subs.body.subcategories as { id: number; name: string }[]).find((s) => s.name === 'Groceries');
    const image = Buffer.from('fake-jpeg').toString('base64');
    await addTransaction(server, user, {
      amount: 420.5,
      from_account_id: cash,
      category_id: food,
      subcategory_id: groceries?.id,
      transaction_channel: 'cash',
      labels: [{ name: ' weekly ', color: '#22C55E' }],
      notes: 'milk',
      attachments: [{ filename: 'r.jpg', mime_type: 'image/jpeg', data_base64: image }],
    });
    const list = await call(server, 'GET', '/user/transactions?limit=7', { user });
    const [record] = list.body.transfer_records as Record<string, unknown>[];
    // No date, time or type was given above, so those fields show the defaults. The label comes
    // back without its surrounding spaces, and the built-in category has a null user_id, whereas a
    // custom one carries its owner's id.
    expect(record).toMatchObject({
      amount: 420.5,
      currency: 'PKR',
      transaction_type: 'expense',
      transaction_channel: 'cash',
      date: '2026-03-10',
      time: '12:00:00',
      notes: 'milk',
      labels: [{ name: 'weekly', color: '#22C55E' }],
      category: { id: food, name: 'Food & Drinks', type: 'expense', user_id: null },
      subcategory: { id: groceries?.id, name: 'Groceries' },
      from_account: { acc_num: cash, acc_name: 'Cash' },
      from_account_id: cash,
      to_account_id: null,
    });
    const [url] = record?.image_url as string[];
    // A plain fetch with no user attached, the way an image element loads a picture. The
    // cross-origin header checked below lets a page served from another origin show it.
    const img = await fetch(url as string);
    expect(img.status).toBe(200);
    expect(img.headers.get('cross-origin-resource-policy')).toBe('cross-origin');
    // The decoded bytes must equal what was encoded before the upload, so the attachment is stored
    // without being altered or re-encoded.
    expect(Buffer.from(await img.arrayBuffer()).toString()).toBe('fake-jpeg');
  });

  // Four transactions with distinct amounts, so a list of amounts tells both which rows matched
  // and in what order. From 10 to 40 the dates run from newest to oldest, which is the order the
  // replies must have.
  describe('list filters', () => {
    beforeEach(async () => {
      await addTransaction(server, user, { amount: 10, date: '2026-03-15', from_account_id: cash });
      await addTransaction(server, user, { amount: 20, date: '2026-03-09', from_account_id: bank });
      await addTransaction(server, user, { transaction_type: 'income', amount: 30, date: '2026-02-20', to_account_id: bank });
      await addTransaction(server, user, { amount: 40, date: '2025-12-31', from_account_id: cash });
    });
    const amounts = async (query: string) => {
      const reply = await call(server, 'GET', `/user/transactions?${query}`, { user });
      expect(reply.status).toBe(200);
      return (reply.body.transfer_records as { amount: number }[]).map((t) => t.amount);
    };

    // The row dated 2026-03-15 is the one expected for today. That day is a Sunday, so leaving
    // Monday 2026-03-09 out of this_week rules out a week that starts on Monday. In the row with
    // explicit dates, the dates win over this_month: 30 from February is kept, 10 is dropped, and
    // the end date itself is included. The wallet filter matches either side, 20 leaving the bank
    // and 30 entering it.
    it.each([
      ['per_page=100', [10, 20, 30, 40]],
      ['per_page=100&period=recent', [10, 20, 30, 40]],
      ['per_page=100&period=today', [10]],
      ['per_page=100&period=this_week', [10]],
      ['per_page=100&period=this_month', [10, 20]],
      ['per_page=100&period=this_year', [10, 20, 30]],
      ['per_page=100&start_date=2026-02-01&end_date=2026-03-09&period=this_month', [20, 30]],
      ['per_page=100&acc_num=ACC', [20, 30]],
      ['per_page=100&transaction_type=income', [30]],
      ['limit=2', [10, 20]],
    ])('%s', async (query, expected) => {
      // The table is built while the tests are being defined, before beforeEach has created a
      // wallet, so ACC stands in for the bank's number until the test runs.
      expect(await amounts(query.replace('ACC', bank))).toEqual(expected);
    });
  });

  // Checks the same two budgets through the list, the detail, the category filter and the
  // notifications, then after an edit and a delete. The steps build on one another, so their order
  // cannot be changed freely.
  it('computes budgets from the month’s expenses of their category', async () => {
    const food = await categoryId(server, user, 'Food & Drinks');
    const shopping = await categoryId(server, user, 'Shopping');
    expect((await call(server, 'POST', '/budgets/', { user, body: { limit_amount: 1000, category_id: food, period: 'monthly' } })).status).toBe(201);
    await call(server, 'POST', '/budgets/', { user, body: { limit_amount: 500, category_id: shopping, period: 'monthly' } });
    await addTransaction(server, user, { amount: 250, category_id: food, from_account_id: cash });
    await addTransaction(server, user, { amount: 345, category_id: food, from_account_id: cash, date: '2026-03-01' });
    // The last day of February, one day before the period starts; counting it would push the food
    // budget well over its limit.
    await addTransaction(server, user, { amount: 999, category_id: food, from_account_id: cash, date: '2026-02-28' });
    await addTransaction(server, user, { amount: 600, category_id: shopping, from_account_id: cash });

    const list = await call(server, 'GET', '/budgets/?active_only=true', { user });
    const budgets = (list.body.data as { budgets: Record<string, unknown>[] }).budgets;
    // Used is 250 + 345 = 595, which leaves 1000 - 595 = 405 and gives 59.5 percent.
    expect(budgets[0]).toMatchObject({ category: { name: 'Food & Drinks' }, limit_amount: 1000, remaining_amount: 405, percentage_used: 59.5 });
    // An overspent budget is not clamped: 500 - 600 gives -100, and 600 / 500 gives 120 percent.
    expect(budgets[1]).toMatchObject({ category: { name: 'Shopping' }, limit_amount: 500, remaining_amount: -100, percentage_used: 120 });
    // The totals add up both budgets, 595 + 600 = 1195 used of 1500, so the overspending on one
    // reduces what remains overall.
    expect((list.body.data as { stats: unknown }).stats).toMatchObject({ total_budget_amount: 1500, used: 1195, remaining: 305 });

    const detail = await call(server, 'GET', `/budgets/${budgets[1]?.id as number}`, { user });
    expect((detail.body.data as { budget_stats: unknown }).budget_stats).toEqual({
      category_name: 'Shopping',
      period_start: '2026-03-01',
      period_end: '2026-03-31',
      limit_amount: 500,
      used_amount: 600,
      remaining_amount: -100,
      percentage_used: 120,
      is_over_budget: true,
    });
    expect((detail.body.data as { transactions: unknown[] }).transactions).toHaveLength(1);

    // Must run while both budgets still exist, because the food budget is deleted further down.
    const unbudgeted = await call(server, 'GET', '/category/all?budget=unbudgeted', { user });
    const names = (unbudgeted.body.categories as { name: string }[]).map((c) => c.name);
    expect(names).not.toContain('Food & Drinks');
    expect(names).toContain('Housing');

    const edited = await call(server, 'PUT', `/budgets/${budgets[1]?.id as number}`, { user, body: { limit_amount: 800, reset_frequency: 'monthly' } });
    expect(edited.body).toMatchObject({ success: true });
    expect((await call(server, 'DELETE', `/budgets/${budgets[0]?.id as number}`, { user })).body).toMatchObject({ success: true });
    const after = await call(server, 'GET', '/budgets/?active_only=true', { user });
    // With the food budget gone only shopping counts, now at 800 - 600 = 200 remaining.
    expect((after.body.data as { stats: unknown }).stats).toMatchObject({ total_budget_amount: 800, used: 600, remaining: 200 });

    const notes = await call(server, 'GET', '/notifications/?limit=50&offset=0', { user });
    const data = notes.body.data as { notifications: { type: string; additional_payload: unknown }[]; unread_count: number };
    expect(data.unread_count).toBe(3);
    // The overage is 600 - 500 = 100. It is read after the limit was raised to 800, so the alert
    // must keep the figure from when it was made.
    expect(data.notifications[0]).toMatchObject({ type: 'budget_alert', additional_payload: { overage_amount: 100 } });
  });

  // Mixes in a January expense and a transfer, which the overview must leave out: the first lies
  // outside the month, the second is neither income nor expense.
  it('computes the statistics overview and the monthly items', async () => {
    const food = await categoryId(server, user, 'Food & Drinks');
    const housing = await categoryId(server, user, 'Housing');
    await addTransaction(server, user, { transaction_type: 'income', amount: 5000, to_account_id: bank });
    await addTransaction(server, user, { amount: 300, category_id: food, from_account_id: cash, transaction_channel: 'cash' });
    await addTransaction(server, user, { amount: 1200, category_id: housing, from_account_id: bank, transaction_channel: 'online' });
    await addTransaction(server, user, { amount: 100, category_id: food, from_account_id: bank, transaction_channel: 'online' });
    await addTransaction(server, user, { amount: 700, category_id: food, from_account_id: cash, date: '2026-01-05' });
    await addTransaction(server, user, { transaction_type: 'transfer', amount: 50, from_account_id: bank, to_account_id: cash });

    const reply = await call(server, 'GET', '/stats/overview?overspend_threshold=0.8', { user });
    const data = reply.body.data as { core: Record<string, unknown>; behavior: { largest_transactions: Record<string, unknown>[] } };
    // Expenses are 300 + 1200 + 100 = 1600 and the net is 5000 - 1600 = 3400. Categories are
    // sorted by amount, with food summed to 400, and the online payments make up 1200 + 100 = 1300
    // digital.
    expect(data.core).toEqual({
      totals: { income: 5000, expense: 1600, net_savings: 3400 },
      category_expenses: [
        { category_id: housing, category_name: 'Housing', amount: 1200 },
        { category_id: food, category_name: 'Food & Drinks', amount: 400 },
      ],
      cash_vs_digital: { cash: 300, digital: 1300 },
    });
    // Only expenses qualify, largest first; the 5000 income and the transfer of 50 do not appear.
    expect(data.behavior.largest_transactions.map((t) => t.amount)).toEqual([1200, 300, 100]);
    expect(data.behavior.largest_transactions[0]).toMatchObject({ category_name: 'Housing', date: '2026-03-10T12:00:00', from_account: { acc_name: 'HBL' } });

    const stats = await call(server, 'GET', '/user/transactions/stats', { user });
    const items = stats.body.items as { label: string; income: number; expense: number }[];
    // Six months ending with the current one, oldest first and crossing the year's end. Months
    // without transactions are listed too, so index 3 is January and index 5 is March.
    expect(items.map((i) => i.label)).toEqual(['October', 'November', 'December', 'January', 'February', 'March']);
    expect(items[3]).toMatchObject({ income: 0, expense: 700 });
    expect(items[5]).toMatchObject({ income: 5000, expense: 1600 });
  });

  it('manages custom categories and subcategories', async () => {
    const created = await call(server, 'POST', '/category/custom', { user, body: { name: 'Pets', type: 'expense', color: '#AA00AA' } });
    expect(created.status).toBe(201);
    const id = (created.body.category as { id: number }).id;
    // Names clash regardless of case, so "pets" is refused once "Pets" exists.
    expect((await call(server, 'POST', '/category/custom', { user, body: { name: 'pets', type: 'expense' } })).status).toBe(409);
    const sub = await call(server, 'POST', '/category/subcategories/custom', { user, body: { category_id: id, name: 'Vet' } });
    expect(sub.status).toBe(201);
    const all = await call(server, 'GET', '/category/all', { user });
    expect((all.body.categories as unknown[])).toContainEqual(expect.objectContaining({ id, name: 'Pets', user_id: user.id, color: '#AA00AA' }));
    const food = await categoryId(server, user, 'Food & Drinks');
    // A built-in category belongs to no user, so deleting it through the custom route answers 404,
    // as if it did not exist.
    expect((await call(server, 'DELETE', `/category/custom/${food}`, { user })).status).toBe(404);
    // The category still has the subcategory "Vet" at this point, which must not stop the
    // deletion.
    expect((await call(server, 'DELETE', `/category/custom/${id}`, { user })).body).toMatchObject({ success: true });
    const after = await call(server, 'GET', '/category/all', { user });
    expect((after.body.categories as { id: number }[]).some((c) => c.id === id)).toBe(false);
  });
});
