/*
 * Runs four interleaved streams of creates, edits, deletes and wallet renames for one user under
 * two sessions, then checks each wallet's balance. The expected balances are rebuilt from the
 * transactions the server still lists, so the test need not know which write came first. Seeds fix
 * the draws within each stream, but not how requests from different streams interleave.
 */
import { call, createWallet, signUp, startTestServer, type TestUser } from './testSupport';

type Server = Awaited<ReturnType<typeof startTestServer>>;

interface Listed {
  id: number;
  transaction_type: 'expense' | 'income' | 'transfer';
  amount: number;
  from_account_id: string | null;
  to_account_id: string | null;
}

/** A small fixed-seed generator, so that a failing run can be repeated. */
function random(seed: number): () => number {
  // The unsigned shift keeps the state in 0 to 2^32 - 1, so the result is at least 0 and below 1.
  // Seed 1 gives 1664525 + 1013904223 = 1015568748, or about 0.236. The product stays below 2^53,
  // so no digits are lost before the shift.
  let state = seed >>> 0;
  return () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

describe('two devices of one user writing at the same time', () => {
  let server: Server;
  afterEach(async () => {
    await server.close();
  });

  it('leaves every wallet at its opening balance plus the net of its live transactions', async () => {
    server = await startTestServer();
    const phone = await signUp(server);
    const signIn = await call(server, 'POST', '/user/auth/email', { body: { email: phone.email, password: 'secret1!' } });
    const token = signIn.body.session_token as string;
    // Same user, second session: both token headers are replaced, otherwise the tablet's requests
    // would still go out under the phone's session.
    const tablet: TestUser = { ...phone, token, headers: { ...phone.headers, 'X-Session-Token': token, Authorization: `Bearer ${token}` } };

    const opening: Record<string, number> = {};
    for (const [name, balance] of [['Cash', 1000], ['Bank', 25_000.5], ['Card', 0]] as const) {
      opening[await createWallet(server, phone, { acc_name: name, balance })] = balance;
    }
    const wallets = Object.keys(opening);

    const run = async (user: TestUser, seed: number, count: number) => {
      const next = random(seed);
      // The draw is below 1, so the index stays inside the list. An empty list would give
      // undefined, which is why a stream with no transactions of its own creates one first.
      const pick = <T,>(list: T[]): T => list[Math.floor(next() * list.length)] as T;
      const mine: number[] = [];
      let writes = 0;
      const body = () => {
        const type = pick(['expense', 'income', 'transfer'] as const);
        const from = pick(wallets);
        // The source wallet is left out, so a transfer has two different ends.
        const to = pick(wallets.filter((w) => w !== from));
        // Both wallets are drawn even when the type drops one. The added 0.01 keeps the amount
        // above zero, in a range of 0.01 to 500.01.
        return {
          transaction_type: type,
          amount: Math.round(next() * 50_000) / 100 + 0.01,
          date: '2026-03-10',
          from_account_id: type === 'income' ? null : from,
          to_account_id: type === 'expense' ? null : to,
        };
      };
      while (writes < count) {
        const roll = next();
        // Once a stream has transactions, about half its writes are creates, a quarter edits, 15
        // percent deletes and 10 percent renames.
        if (roll < 0.5 || mine.length === 0) {
          const reply = await call(server, 'POST', '/user/transactions', { user, body: body() });
          expect(reply.status).toBe(201);
          mine.push(reply.body.record_id as number);
        } else if (roll < 0.75) {
          const reply = await call(server, 'PUT', `/user/transactions/${pick(mine)}`, { user, body: body() });
          expect([200, 404]).toContain(reply.status);
        } else if (roll < 0.9) {
          // The id leaves the stream's list before the request is sent, so this stream does not
          // pick it again.
          const id = mine.splice(Math.floor(next() * mine.length), 1)[0] as number;
          expect([200, 404]).toContain((await call(server, 'DELETE', `/user/record/${id}`, { user })).status);
        } else {
          // A rename carries no balance, so it must not undo what the other device moved.
          const reply = await call(server, 'PUT', `/user/bank/account/${pick(wallets)}`, { user, body: { acc_name: `W${writes}` } });
          expect(reply.status).toBe(200);
        }
        writes += 1;
      }
      return writes;
    };

    // a count of writes, not a time: a loaded machine makes fewer in a second, and they must still interleave
    const writes = await Promise.all([run(phone, 1, 75), run(tablet, 2, 75), run(phone, 3, 75), run(tablet, 4, 75)]);
    expect(writes.reduce((a, b) => a + b, 0)).toBe(300);

    const live: Listed[] = [];
    for (let page = 1; ; page += 1) {
      const reply = await call(server, 'GET', `/user/transactions?per_page=500&page=${page}`, { user: phone });
      const records = reply.body.transfer_records as Listed[];
      live.push(...records);
      // A page with fewer than 500 records is the last one. At most 300 creates can happen here,
      // so the first page already ends the loop.
      if (records.length < 500) break;
    }
    const expected = { ...opening };
    for (const t of live) {
      // A transfer passes both conditions and moves its amount from one wallet to the other; an
      // expense or income passes one.
      if (t.transaction_type !== 'income' && t.from_account_id) expected[t.from_account_id]! -= t.amount;
      if (t.transaction_type !== 'expense' && t.to_account_id) expected[t.to_account_id]! += t.amount;
    }
    const reply = await call(server, 'GET', '/user/bank/accounts', { user: tablet });
    const actual = Object.fromEntries((reply.body.bank_accounts as { acc_num: string; balance: number }[]).map((w) => [w.acc_num, w.balance]));
    // Compared to within 0.005, because sums of fractional amounts in floating point can differ in
    // their last digits depending on the order of adding.
    for (const accNum of wallets) expect(actual[accNum]).toBeCloseTo(expected[accNum] as number, 2);
  }, 30_000);
});
