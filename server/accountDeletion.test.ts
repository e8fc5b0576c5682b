/*
 * Exercises account deletion over HTTP against a server started afresh for each test. The main
 * test gives one user wallets, transactions, codes and two sessions, deletes the account, then
 * reads the server's database directly, since the replies alone could not show leftover rows. A
 * second user with one wallet is the control that must come through untouched. The setup has to
 * come before the DELETE call, as the old session is refused afterwards.
 */
import { addTransaction, call, categoryId, createWallet, signUp, startTestServer } from './testSupport';

type Server = Awaited<ReturnType<typeof startTestServer>>;

/**
 * Tables queried by their user_id column after the deletion. The names are put straight into the
 * SQL text, so they must stay fixed identifiers, and another per-user table is checked once it is
 * added here.
 */
const USER_TABLES = ['sessions', 'wallets', 'transactions', 'budgets', 'notifications', 'whatsapp_numbers', 'files', 'ocr_jobs', 'idempotency', 'subcategories', 'categories'];

describe('deleting an account', () => {
  let server: Server;
  beforeEach(async () => {
    server = await startTestServer();
  });
  afterEach(async () => {
    await server.close();
  });

  it("removes the user's records, sessions and codes, refuses the old session and leaves other users alone", async () => {
    const user = await signUp(server, 'Leaving User');
    const other = await signUp(server, 'Staying User');
    const otherWallet = await createWallet(server, other);
    const wallet = await createWallet(server, user);
    await addTransaction(server, user, {
      from_account_id: wallet,
      attachments: [{ filename: 'r.jpg', mime_type: 'image/jpeg', data_base64: 'aGVsbG8=' }],
    });
    await call(server, 'POST', '/user/transactions', {
      user,
      headers: { 'Idempotency-Key': 'k1' },
      body: { transaction_type: 'income', amount: 5, date: '2026-03-10', to_account_id: wallet },
    });
    await call(server, 'POST', '/budgets/', { user, body: { limit_amount: 100, category_id: await categoryId(server, user, 'Food & Drinks') } });
    const custom = await call(server, 'POST', '/category/custom', { user, body: { name: 'Pets', type: 'expense' } });
    await call(server, 'POST', '/category/subcategories/custom', { user, body: { category_id: (custom.body.category as { id: number }).id, name: 'Vet' } });
    await call(server, 'POST', '/user/whatsapp/send-otp', { user, body: { phone_number: '+923001112223' } });
    await call(server, 'POST', '/user/whatsapp/connect', { user, body: { number: '+923001112223', otp_code: server.outbox.latestCode('+923001112223') } });
    // Codes are limited to about one a minute, so the clock moves 61 s before more are requested.
    // The next two are left unused, so codes are still pending at deletion.
    server.clock.now += 61 * 1000;
    await call(server, 'POST', '/user/whatsapp/send-otp', { user, body: { phone_number: '+923001112224' } });
    await call(server, 'POST', `/user/get_otp?email=${encodeURIComponent(user.email)}`);
    // Opens a second session, so the sessions count has to reach 0 for more than the one that asks
    // for deletion.
    const secondDevice = await call(server, 'POST', '/user/auth/email', { body: { email: user.email, password: 'secret1!' } });
    expect(secondDevice.status).toBe(200);

    const deleted = await call(server, 'DELETE', '/user/delete', { user });
    expect(deleted.body).toEqual({ success: true, message: 'Account deleted successfully' });

    for (const table of USER_TABLES) {
      // Pairing the count with the table name makes a failure readable: ['wallets', 1] against
      // ['wallets', 0] names the table.
      expect([table, (server.db.prepare(`SELECT COUNT(*) AS n FROM ${table} WHERE user_id = ?`).get(user.id) as { n: number }).n]).toEqual([table, 0]);
    }
    expect(server.db.prepare('SELECT 1 FROM users WHERE id = ?').get(user.id)).toBeUndefined();
    const codes = server.db.prepare('SELECT address FROM codes').all() as { address: string }[];
    expect(codes.filter((c) => c.address.includes(user.email) || c.address.includes(user.id))).toEqual([]);

    expect((await call(server, 'GET', '/user/profile', { user })).status).toBe(403);
    expect((await call(server, 'DELETE', '/user/delete', { user })).status).toBe(403);
    expect((await call(server, 'POST', '/user/auth/email', { body: { email: user.email, password: 'secret1!' } })).status).toBe(401);
    const others = await call(server, 'GET', '/user/bank/accounts', { user: other });
    expect(others.body).toMatchObject({ count: 1, bank_accounts: [{ acc_num: otherWallet }] });

    // The address is free again for a new sign-up.
    server.clock.now += 61 * 1000;
    // A confirmed address would be answered 409, so 200 shows that the old account no longer holds
    // it.
    const again = await call(server, 'POST', '/user/signup', { body: { name: 'Back Again', email: user.email, password: 'secret1!' } });
    expect(again.status).toBe(200);
  });

  it('needs a live session', async () => {
    expect((await call(server, 'DELETE', '/user/delete')).status).toBe(403);
  });
});
