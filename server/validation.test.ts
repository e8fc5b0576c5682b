/*
 * Sends bad requests and checks that they are refused and leave nothing behind. One server, user
 * and wallet serve all tests, so the order matters: the tables of bad input run first, a later
 * test then finds the lists empty and the balance unchanged, and the large valid request comes
 * last. Moving a test changes what that check proves.
 */
import { call, createWallet, signUp, startTestServer, type TestUser } from './testSupport';

type Server = Awaited<ReturnType<typeof startTestServer>>;

describe('bad input is refused and stores nothing', () => {
  let server: Server;
  let user: TestUser;
  let wallet: string;

  beforeAll(async () => {
    server = await startTestServer();
    user = await signUp(server);
    wallet = await createWallet(server, user, { balance: 100 });
  });
  afterAll(async () => {
    await server.close();
  });

  // The table below is built before beforeAll has run, when the wallet has no id yet, so W marks
  // the place where each test puts it.
  const valid = { transaction_type: 'expense', amount: 10, date: '2026-03-01', time: '10:00:00', from_account_id: 'W' };

  // Each change is laid over the valid transaction, so the changed field is the reason for the
  // refusal. Some values look well formed and are still wrong: 2026-02-30 fits a date pattern but
  // is no day in the calendar.
  it.each<[string, Record<string, unknown>]>([
    ['no type', { transaction_type: undefined }],
    ['an unknown type', { transaction_type: 'gift' }],
    ['a zero amount', { amount: 0 }],
    ['a negative amount', { amount: -5 }],
    ['an amount as text', { amount: '10' }],
    ['a date in another form', { date: '01/03/2026' }],
    ['a date that does not exist', { date: '2026-02-30' }],
    ['a time out of range', { time: '25:00:00' }],
    ['an unknown payment type', { transaction_channel: 'cheque' }],
    ['an unknown wallet', { from_account_id: '999999' }],
    ['an unknown category', { category_id: 987654 }],
    ['a category id that is no number', { category_id: 'abc' }],
    ['a label without a name', { labels: [{ name: '', color: '#22C55E' }] }],
    ['a label colour that is no colour', { labels: [{ name: 'x', color: 'red' }] }],
    ['three attachments', { attachments: [1, 2, 3].map(() => ({ filename: 'a.jpg', mime_type: 'image/jpeg', data_base64: 'YQ==' })) }],
    ['an attachment that is no Base64', { attachments: [{ filename: 'a.jpg', mime_type: 'image/jpeg', data_base64: 'YQ==!' }] }],
    ['an attachment of another type', { attachments: [{ filename: 'a.exe', mime_type: 'application/x-msdownload', data_base64: 'YQ==' }] }],
    ['a transfer to the same wallet', { transaction_type: 'transfer', to_account_id: 'W' }],
    ['notes that are too long', { notes: 'n'.repeat(2001) }],
  ])('a transaction with %s', async (_label, change) => {
    // Stringifying drops undefined, so the first row really sends no type. The quotes in the
    // search text make it match only a whole value of W, and the id goes in with its own quotes
    // and stays a string.
    const body = JSON.parse(JSON.stringify({ ...valid, ...change }).replaceAll('"W"', JSON.stringify(wallet)));
    const reply = await call(server, 'POST', '/user/transactions', { user, body });
    // The rows mix malformed fields with ids that match nothing, so either status will do.
    expect([400, 404]).toContain(reply.status);
    // The exact match also proves that a refusal carries no record_id.
    expect(reply.body).toEqual({ success: false, message: expect.any(String) });
  });

  // Each row gives a method, a path and a body. The GET rows have no body, because fetch refuses
  // to send one.
  it.each<[string, string, string, unknown]>([
    ['a wallet without a name', 'POST', '/user/bank/create', { type_: 'cash' }],
    ['a wallet of an unknown type', 'POST', '/user/bank/create', { acc_name: 'X', type_: 'gold' }],
    ['a wallet balance of eleven digits', 'POST', '/user/bank/create', { acc_name: 'X', type_: 'cash', balance: 12345678901 }],
    ['a wallet with an unknown bank', 'POST', '/user/bank/create', { acc_name: 'X', type_: 'bank', general_bank_id: 999 }],
    ['a budget below 1', 'POST', '/budgets/', { limit_amount: 0, category_id: 1 }],
    ['a budget of another period', 'POST', '/budgets/', { limit_amount: 10, category_id: 1, period: 'weekly' }],
    ['a category of an unknown type', 'POST', '/category/custom', { name: 'X', type: 'other' }],
    ['a category with a long name', 'POST', '/category/custom', { name: 'x'.repeat(51), type: 'expense' }],
    ['a WhatsApp number with letters', 'POST', '/user/whatsapp/send-otp', { phone_number: '+92abc' }],
    ['a pull without a cursor', 'GET', '/sync/pull?collection=transactions', undefined],
    ['a pull with a made-up cursor', 'GET', '/sync/pull?cursor=zzz&collection=transactions', undefined],
    ['a pull of another collection', 'GET', '/sync/pull?cursor=c1.0&collection=wallets', undefined],
    ['a list with an unknown period', 'GET', '/user/transactions?period=yesterday', undefined],
    ['a list with a bad date', 'GET', '/user/transactions?start_date=2026-13-01&end_date=2026-13-02', undefined],
    ['an upload that is not multipart', 'POST', '/ocr-image-file', { file: 'x' }],
  ])('%s', async (_label, method, path, body) => {
    const reply = await call(server, method, path, { user, body });
    // Only 400 will do here, even for the bank id 999 that matches nothing.
    expect(reply.status).toBe(400);
    expect(reply.body.success).toBe(false);
  });

  it('refuses malformed JSON and takes an empty body with a JSON content type', async () => {
    // Passed as a string so that the helper sends it as it stands, cut off after the comma.
    const broken = await call(server, 'POST', '/user/transactions', { user, body: '{"amount": 1,' });
    expect(broken.status).toBe(400);
    expect(broken.body).toEqual({ success: false, message: 'Malformed JSON body' });
    // The helper sets the JSON content type on each request, so this GET announces JSON but has
    // nothing to parse.
    const noBody = await call(server, 'GET', '/budgets/?active_only=true', { user });
    expect(noBody.status).toBe(200);
  });

  it('answers unknown paths with 404 and stored nothing', async () => {
    const reply = await call(server, 'GET', '/no/such/path', { user });
    expect(reply.status).toBe(404);
    expect(reply.body).toEqual({ success: false, message: 'Not found' });
    // A server started with the helper's defaults has to answer 404 on these two paths as well.
    expect((await call(server, 'GET', '/__dev/outbox')).status).toBe(404);
    expect((await call(server, 'POST', '/__dev/faults', { body: { method: 'GET', path: '/health' } })).status).toBe(404);
    const list = await call(server, 'GET', '/user/transactions', { user });
    expect(list.body.transfer_records).toEqual([]);
    const wallets = await call(server, 'GET', '/user/bank/accounts', { user });
    // A single wallet with 100 shows two things: no refused wallet was stored, and no refused
    // transaction moved money.
    expect(wallets.body.bank_accounts).toEqual([expect.objectContaining({ balance: 100 })]);
    const budgets = await call(server, 'GET', '/budgets/', { user });
    expect((budgets.body.data as { budgets: unknown[] }).budgets).toEqual([]);
  });

  it('accepts a body the size of two Base64 receipt images', async () => {
    // 4 MiB become 5,592,408 Base64 characters, so two images make a body of about 11.2 million.
    const image = Buffer.alloc(4 * 1024 * 1024, 7).toString('base64');
    const reply = await call(server, 'POST', '/user/transactions', {
      user,
      body: { ...valid, from_account_id: wallet, attachments: [1, 2].map((n) => ({ filename: `${n}.jpg`, mime_type: 'image/jpeg', data_base64: image })) },
    });
    expect(reply.status).toBe(201);
    // The user is shared by the whole group, so the accepted record is removed again.
    await call(server, 'DELETE', `/user/record/${reply.body.record_id as number}`, { user });
  });
});
