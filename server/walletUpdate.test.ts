/*
 * Checks that a wallet update from one device does not undo what another has recorded. The same
 * user holds two sessions: the tablet adds transactions, and the phone then updates the wallet
 * without reading the new balance first. Each test begins with a new server and a wallet of 1000.
 */
import { addTransaction, call, createWallet, signUp, startTestServer, type TestUser } from './testSupport';

type Server = Awaited<ReturnType<typeof startTestServer>>;

describe('wallet updates from two devices of one user', () => {
  let server: Server;
  let phone: TestUser;
  let tablet: TestUser;
  let accNum: string;

  beforeEach(async () => {
    server = await startTestServer();
    phone = await signUp(server);
    // Signing in again gives the same user a second session; the password is the default of
    // signUp.
    const signIn = await call(server, 'POST', '/user/auth/email', { body: { email: phone.email, password: 'secret1!' } });
    const token = signIn.body.session_token as string;
    // The token sits in two headers and both must change, or one would still carry the phone's
    // session.
    tablet = { ...phone, token, headers: { ...phone.headers, 'X-Session-Token': token, Authorization: `Bearer ${token}` } };
    accNum = await createWallet(server, phone, { acc_name: 'Cash', balance: 1000 });
  });
  afterEach(async () => {
    await server.close();
  });

  // Reads the wallet anew, since the reply to an update alone does not prove what was stored.
  // Gives undefined if the wallet is gone, which fails the assertions.
  const wallet = async () => {
    const reply = await call(server, 'GET', '/user/bank/accounts', { user: phone });
    return (reply.body.bank_accounts as { acc_num: string; acc_name: string; balance: number; color: string | null }[]).find(
      (w) => w.acc_num === accNum,
    );
  };

  // Each row pairs the body sent with the fields expected back. A null balance has to count as not
  // given, not as zero.
  it.each([
    ['a rename', { acc_name: 'Pocket money' }, { acc_name: 'Pocket money' }],
    ['a colour change', { color: '#22AA55' }, { color: '#22AA55' }],
    ['a body with balance null', { acc_name: 'Wallet', balance: null }, { acc_name: 'Wallet' }],
    ['an empty body', {}, { acc_name: 'Cash' }],
  ])('%s without a balance keeps the expense recorded from the other device', async (_label, body, expected) => {
    // Leaves 1000 - 100 = 900. An update that wrote back the old balance would show 1000 again.
    await addTransaction(server, tablet, { amount: 100, from_account_id: accNum });
    const reply = await call(server, 'PUT', `/user/bank/account/${accNum}`, { user: phone, body });
    expect(reply.status).toBe(200);
    expect(reply.body.bank_account).toMatchObject({ ...expected, balance: 900 });
    expect(await wallet()).toMatchObject({ balance: 900 });
  });

  it('a balance the user typed is set, and later movements apply on top of it', async () => {
    await addTransaction(server, tablet, { amount: 100, from_account_id: accNum });
    const reply = await call(server, 'PUT', `/user/bank/account/${accNum}`, { user: phone, body: { balance: 2500 } });
    expect(reply.body.bank_account).toMatchObject({ balance: 2500 });
    // The typed 2500 replaces the 900 left after the expense, and 50 on top gives 2550. Counting
    // the old expense again would give 2450.
    await addTransaction(server, tablet, { transaction_type: 'income', amount: 50, to_account_id: accNum });
    expect(await wallet()).toMatchObject({ balance: 2550 });
  });

  it.each([
    ['in the body', (other: string) => ({ query: '', body: { acc_name: 'Mine now', user_id: other } })],
    ['in the query', (other: string) => ({ query: `?user_id=${other}`, body: { acc_name: 'Mine now' } })],
  ])("refuses another user's id %s", async (_label, make) => {
    // Session and wallet belong to the phone's user and only the id is foreign, so that mismatch
    // alone has to cause the 404.
    const other = await signUp(server);
    const { query, body } = make(other.id);
    const reply = await call(server, 'PUT', `/user/bank/account/${accNum}${query}`, { user: phone, body });
    expect(reply.status).toBe(404);
    expect(await wallet()).toMatchObject({ acc_name: 'Cash' });
  });
});
