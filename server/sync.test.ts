/*
 * Tests how a client gets its first copy of the data and then follows changes. A handshake returns
 * the initial data with a cursor; each pull sends a cursor and gets the changes after it, plus the
 * cursor for the next pull. Pages are cut to two changes, so a handful of edits is enough to need
 * a second one.
 */
import { addTransaction, call, categoryId, createWallet, signUp, startTestServer, type TestUser } from './testSupport';

type Server = Awaited<ReturnType<typeof startTestServer>>;

interface PullData {
  transactions: { id: number; amount: number; date: string }[];
  deleted_ids: number[];
  server_cursor: string;
  next_cursor: string;
  has_more: boolean;
}

describe('handshake and cursor pull', () => {
  let server: Server;
  let user: TestUser;
  let wallet: string;

  beforeEach(async () => {
    server = await startTestServer({ pullPageSize: 2 });
    user = await signUp(server);
    wallet = await createWallet(server, user, { balance: 100 });
  });
  afterEach(async () => {
    await server.close();
  });

  // Encodes the cursor because it is passed on unread and may hold characters with a meaning in a
  // URL. The check on transfer_records keeps this reply apart from the plain transaction list,
  // which uses that key.
  const pull = async (cursor: string): Promise<PullData> => {
    const reply = await call(server, 'GET', `/sync/pull?cursor=${encodeURIComponent(cursor)}&collection=transactions`, { user });
    expect(reply.status).toBe(200);
    expect(reply.body.transfer_records).toBeUndefined();
    return reply.body.data as unknown as PullData;
  };

  it('hands over the initial data and a cursor, then pages through later changes', async () => {
    const food = await categoryId(server, user, 'Food & Drinks');
    const early = await addTransaction(server, user, { amount: 1, from_account_id: wallet, category_id: food, time: '08:15:30' });
    const shake = await call(server, 'POST', '/sync/handshake', {
      user,
      body: { device_id: 'string', app_version: 'string', platform: 'string' },
    });
    const data = shake.body.data as { server_cursor: string; initial_data: Record<string, unknown[]> };
    expect(typeof data.server_cursor).toBe('string');
    // Sorted, since only the set of keys matters, not their order.
    expect(Object.keys(data.initial_data).sort()).toEqual(['bank_accounts', 'categories', 'general_banks', 'subcategories', 'transactions']);
    // The wallet began at 100 and the expense of 1 came before the handshake, so the initial data
    // already shows 99.
    expect(data.initial_data.bank_accounts).toEqual([expect.objectContaining({ acc_num: wallet, balance: 99 })]);
    expect(data.initial_data.transactions).toEqual([
      expect.objectContaining({ id: early, date: '2026-03-10T08:15:30Z', time: '08:15:30', from_account_id: wallet }),
    ]);
    expect(data.initial_data.categories).toContainEqual(expect.objectContaining({ id: food, name: 'Food & Drinks', type: 'expense' }));
    expect(data.initial_data.subcategories).toContainEqual(expect.objectContaining({ name: 'Groceries', category_id: food }));
    expect(data.initial_data.general_banks).toContainEqual({ id: 1, name: 'Habib Bank Limited', code: 'HBL', country: 'PK' });

    // Nothing new yet: an empty page names the same cursor.
    const empty = await pull(data.server_cursor);
    expect(empty).toMatchObject({ transactions: [], next_cursor: data.server_cursor, has_more: false });

    const a = await addTransaction(server, user, { amount: 2, from_account_id: wallet });
    const b = await addTransaction(server, user, { amount: 3, from_account_id: wallet });
    const c = await addTransaction(server, user, { amount: 4, from_account_id: wallet });
    // Editing the oldest record moves it behind a and c in the order of change.
    await call(server, 'PUT', `/user/transactions/${early}`, {
      user,
      body: { transaction_type: 'expense', amount: 5, date: '2026-03-10', from_account_id: wallet },
    });
    await call(server, 'DELETE', `/user/record/${b}`, { user });

    const first = await pull(data.server_cursor);
    // Pages follow the order of change: the deletion of b came last.
    expect(first.transactions.map((t) => t.id)).toEqual([a, c]);
    expect(first.deleted_ids).toEqual([]);
    // Four records changed and a page takes two: a and c fill this one, early and b remain.
    expect(first.has_more).toBe(true);
    expect(first.server_cursor).toBe(first.next_cursor);
    expect(first.next_cursor).not.toBe(data.server_cursor);

    const second = await pull(first.next_cursor);
    expect(second.transactions.map((t) => [t.id, t.amount])).toEqual([[early, 5]]);
    expect(second.deleted_ids).toEqual([b]);
    // This page is full too, with one update and one deletion, yet nothing follows, so a full page
    // alone must not set has_more.
    expect(second.has_more).toBe(false);

    const done = await pull(second.next_cursor);
    expect(done).toMatchObject({ transactions: [], deleted_ids: [], next_cursor: second.next_cursor });
  });

  it("keeps each user's changes to their own pulls", async () => {
    const shake = await call(server, 'POST', '/sync/handshake', { user, body: {} });
    // Taken before the other user writes anything, so an unfiltered pull from here would return
    // their transaction.
    const cursor = (shake.body.data as { server_cursor: string }).server_cursor;
    const other = await signUp(server);
    const theirs = await createWallet(server, other);
    await addTransaction(server, other, { amount: 9, from_account_id: theirs });
    expect((await pull(cursor)).transactions).toEqual([]);
  });
});
