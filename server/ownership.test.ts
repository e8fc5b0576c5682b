/*
 * Checks over HTTP that one signed-in user can neither read nor change what belongs to another.
 * The first suite gives the owner one of each kind of record, lets a second user try to reach
 * them, and then compares the data of both. The second suite has a caller use only their own data
 * but add another user's user_id, which must be refused with one exact answer. Each suite sets up
 * its server once, and its last test looks at the state left by the table of requests before it,
 * so the order of the tests matters.
 */
import { addTransaction, call, categoryId, createWallet, signUp, startTestServer, type TestUser } from './testSupport';

type Server = Awaited<ReturnType<typeof startTestServer>>;

describe("one user never reaches another user's data", () => {
  let server: Server;
  let owner: TestUser;
  let other: TestUser;
  let wallet: string;
  let txId: number;
  let budgetId: number;
  let customId: number;
  let jobId: string;

  beforeAll(async () => {
    server = await startTestServer();
    owner = await signUp(server);
    other = await signUp(server);
    wallet = await createWallet(server, owner, { balance: 500 });
    const food = await categoryId(server, owner, 'Food & Drinks');
    // Spending 50 from a wallet opened with 500 leaves 450, the balance that the last test of this
    // suite expects.
    txId = await addTransaction(server, owner, { amount: 50, from_account_id: wallet, category_id: food });
    const budget = await call(server, 'POST', '/budgets/', { user: owner, body: { limit_amount: 900, category_id: food } });
    budgetId = (budget.body.data as { id: number }).id;
    const custom = await call(server, 'POST', '/category/custom', { user: owner, body: { name: 'Secret', type: 'expense' } });
    customId = (custom.body.category as { id: number }).id;
    const form = new FormData();
    // The content is just the text "jpeg" under an image type; the setup needs nothing from the
    // upload but the job id in the reply.
    form.append('file', new Blob([Buffer.from('jpeg')], { type: 'image/jpeg' }), 'receipt.jpg');
    const upload = await fetch(`${server.url}/ocr-image-file`, { method: 'POST', headers: owner.headers, body: form });
    jobId = ((await upload.json()) as { data: { job_id: string } }).data.job_id;
  });
  afterAll(async () => {
    await server.close();
  });

  // The table is built while the tests are being collected, before beforeAll has set any id. Paths
  // are therefore functions, called inside the test, and bodies carry the placeholders WALLET,
  // OWNER and category_id 0. A template string evaluated here directly would contain "undefined"
  // and the request would be refused for the wrong reason.
  it.each<[string, string, () => string, unknown]>([
    ['edit a transaction', 'PUT', () => `/user/transactions/${txId}`, { transaction_type: 'expense', amount: 1, date: '2026-03-01' }],
    ['delete a transaction', 'DELETE', () => `/user/record/${txId}`, undefined],
    ['edit a wallet', 'PUT', () => `/user/bank/account/${wallet}`, { acc_name: 'Mine', balance: 0, type_: 'cash' }],
    ['delete a wallet', 'DELETE', () => `/user/bank/account/${wallet}`, undefined],
    ['read a budget', 'GET', () => `/budgets/${budgetId}`, undefined],
    ['edit a budget', 'PUT', () => `/budgets/${budgetId}`, { limit_amount: 1 }],
    ['delete a budget', 'DELETE', () => `/budgets/${budgetId}`, undefined],
    ['delete a custom category', 'DELETE', () => `/category/custom/${customId}`, undefined],
    ['add to a custom category', 'POST', () => '/category/subcategories/custom', { category_id: 0, name: 'Peek' }],
    ['read subcategories of a custom category', 'GET', () => `/category/subcategories?category_id=${customId}`, undefined],
    ['poll a recognition job', 'GET', () => `/ocr/job/${jobId}`, undefined],
    ['spend from a wallet', 'POST', () => '/user/transactions', { transaction_type: 'expense', amount: 5, date: '2026-03-01', from_account_id: 'WALLET' }],
    ['list wallets by user_id', 'GET', () => `/user/bank/accounts?user_id=OWNER`, undefined],
    ['list WhatsApp numbers by user_id', 'GET', () => `/user/whatsapp/connected-phones?user_id=OWNER`, undefined],
    ['create a wallet for the owner', 'POST', () => '/user/bank/create', { acc_name: 'Planted', type_: 'cash', user_id: 'OWNER' }],
    ['record for the owner', 'POST', () => '/user/transactions', { user_id: 'OWNER', transaction_type: 'income', amount: 5, date: '2026-03-01' }],
  ])('refuses to %s', async (_label, method, path, body) => {
    // Replacing with a string pattern changes only the first match, so a path or body can hold
    // each placeholder once.
    const fill = (text: string) => text.replace('WALLET', wallet).replace('OWNER', owner.id);
    let sent = body === undefined ? undefined : JSON.parse(fill(JSON.stringify(body)));
    // A category id is a number, so it is swapped in after parsing: { category_id: 0 } becomes {
    // category_id: customId }. Filling it in as text inside quotes would send a string instead.
    if (sent && (sent as { category_id?: number }).category_id === 0) sent = { ...sent, category_id: customId };
    const reply = await call(server, method, fill(path()), { user: other, body: sent });
    // Both a rejected input and a record that is not found count as a refusal. A 200 fails here,
    // and so does a 500, so a crash cannot pass for protection.
    expect([400, 404]).toContain(reply.status);
    expect(reply.body.success).toBe(false);
  });

  it("leaves the owner's data as it was", async () => {
    const wallets = await call(server, 'GET', '/user/bank/accounts', { user: owner });
    // The list must hold exactly this wallet. Had the spending of 5 gone through, the balance
    // would be 445; had the wallet "Planted" been created for the owner, there would be a second
    // entry.
    expect(wallets.body.bank_accounts).toEqual([expect.objectContaining({ acc_num: wallet, acc_name: 'Cash', balance: 450 })]);
    const list = await call(server, 'GET', '/user/transactions', { user: owner });
    // One transaction with its old amount shows that the edit to 1, the deletion and the income of
    // 5 recorded in the owner's name all had no effect.
    expect(list.body.transfer_records).toEqual([expect.objectContaining({ id: txId, amount: 50 })]);
    const budgets = await call(server, 'GET', '/budgets/?active_only=true', { user: owner });
    expect((budgets.body.data as { budgets: unknown[] }).budgets).toEqual([expect.objectContaining({ id: budgetId, limit_amount: 900 })]);
    // The second user's own lists are checked too, because a request naming the owner could
    // otherwise have been carried out quietly for the caller.
    const theirs = await call(server, 'GET', '/user/transactions', { user: other });
    expect(theirs.body.transfer_records).toEqual([]);
    const cats = await call(server, 'GET', '/category/all', { user: other });
    expect((cats.body.categories as { name: string }[]).map((c) => c.name)).not.toContain('Secret');
    expect((await call(server, 'GET', '/user/bank/accounts', { user: other })).body.bank_accounts).toEqual([]);
  });
});

describe('a user_id that names someone else', () => {
  let server: Server;
  let owner: TestUser;
  let caller: TestUser;
  let callerBudget: number;
  let food: number;
  beforeAll(async () => {
    server = await startTestServer();
    owner = await signUp(server);
    caller = await signUp(server);
    // This id is used both for the caller's budget and, plus one, for the budget in the table, so
    // that the new request names a different category from the existing budget.
    food = await categoryId(server, caller, 'Food & Drinks');
    const budget = await call(server, 'POST', '/budgets/', { user: caller, body: { limit_amount: 900, category_id: food } });
    callerBudget = (budget.body.data as { id: number }).id;
  });
  afterAll(async () => {
    await server.close();
  });

  // The caller's own data and ids throughout: only the user_id is another user's.
  it.each<[string, string, () => string, (() => unknown) | undefined]>([
    ['list budgets', 'GET', () => `/budgets/?active_only=true&user_id=${owner.id}`, undefined],
    ['make a budget', 'POST', () => '/budgets/', () => ({ limit_amount: 100, category_id: food + 1, user_id: owner.id })],
    ['read a budget', 'GET', () => `/budgets/${callerBudget}?user_id=${owner.id}`, undefined],
    ['edit a budget', 'PUT', () => `/budgets/${callerBudget}`, () => ({ limit_amount: 5, user_id: owner.id })],
    ['delete a budget', 'DELETE', () => `/budgets/${callerBudget}?user_id=${owner.id}`, undefined],
    ['read the statistics', 'GET', () => `/stats/overview?overspend_threshold=0.8&user_id=${owner.id}`, undefined],
    ['list notifications', 'GET', () => `/notifications/?limit=50&offset=0&user_id=${owner.id}`, undefined],
    ['list categories', 'GET', () => `/category/all?user_id=${owner.id}`, undefined],
    ['handshake', 'POST', () => '/sync/handshake', () => ({ device_id: 'd', user_id: owner.id })],
  ])('is refused with 404 when asked to %s', async (_label, method, path, body) => {
    // Path and body are both built here, when the ids exist; rows without a body function send
    // undefined.
    const reply = await call(server, method, path(), { user: caller, body: body?.() });
    expect(reply.status).toBe(404);
    // The whole body is compared, so a 404 given for another reason, such as a budget that is not
    // found, does not pass.
    expect(reply.body).toEqual({ success: false, message: 'User not found' });
  });

  it('changed nothing, and the caller naming themself is answered as usual', async () => {
    const own = await call(server, 'GET', `/budgets/?active_only=true&user_id=${caller.id}`, { user: caller });
    expect(own.status).toBe(200);
    // One budget, still at 900, rules out the edit to 5, the deletion and the extra budget of 100.
    expect((own.body.data as { budgets: unknown[] }).budgets).toEqual([expect.objectContaining({ id: callerBudget, limit_amount: 900 })]);
    // With the caller's own id the same parameter is accepted, which shows that the refusals above
    // depend on whose id it is and not on user_id being present.
    expect((await call(server, 'GET', `/stats/overview?user_id=${caller.id}`, { user: caller })).status).toBe(200);
  });
});
