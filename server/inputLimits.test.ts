/*
 * Checks that oversized, deeply nested, cut-off or ill-formed input gets the right status and a
 * sentence a user can read. One server, user and wallet serve all the tests, so a test that
 * succeeds in creating something deletes it again. The tables are built before beforeAll has run,
 * so they hold fixed values only, and the wallet id is read inside the tests. cutOffUpload writes
 * to a bare socket, because an ordinary HTTP client would send a complete form.
 */
import net from 'node:net';
import { call, categoryId, createWallet, signUp, startTestServer, type TestUser } from './testSupport';

type Server = Awaited<ReturnType<typeof startTestServer>>;

/** Sends a multipart body that stops halfway through its file part, then reads the raw answer. */
function cutOffUpload(url: string, method: string, path: string, headers: Record<string, string>, fileField: string, type: string): Promise<string> {
  const { hostname, port } = new URL(url);
  const boundary = '----fernquillboundary';
  // A well-formed form with one file part: the part's headers, 4000 filler bytes and the closing
  // boundary.
  const full = Buffer.concat([
    Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="${fileField}"; filename="a.bin"\r\nContent-Type: ${type}\r\n\r\n`),
    Buffer.alloc(4000, 1),
    Buffer.from(`\r\n--${boundary}--\r\n`),
  ]);
  // The first 2000 bytes hold the part's headers and some of the filler, so the closing boundary
  // is never sent.
  const sent = full.subarray(0, 2000);
  // The two empty strings at the end matter: joined with CRLF they produce the blank line that
  // ends an HTTP head. Without it the server would take the body for more headers.
  const head = [
    `${method} ${path} HTTP/1.1`,
    `Host: ${hostname}:${port}`,
    `Content-Type: multipart/form-data; boundary=${boundary}`,
    // The declared length is the whole body; the client stops early and half-closes.
    `Content-Length: ${sent.length}`,
    'Connection: close',
    ...Object.entries(headers).map(([k, v]) => `${k}: ${v}`),
    '',
    '',
  ].join('\r\n');
  return new Promise((resolve, reject) => {
    const socket = net.connect(Number(port), hostname, () => {
      socket.write(head);
      // end closes only the sending side, so the answer can still be read from the same socket.
      socket.end(sent);
    });
    let answer = '';
    socket.on('data', (d) => (answer += d.toString('utf8')));
    // The answer counts as complete when the server closes its side, which "Connection: close"
    // asks for; no length is parsed here.
    socket.on('end', () => resolve(answer));
    socket.on('error', reject);
  });
}

describe('body limits, uploads and input rules', () => {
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

  describe('body limits', () => {
    // nested(2) is "[[]]", so the text is twice as long as the depth: 4 * 1024 * 1024 levels make
    // about 8 MB.
    const nested = (depth: number) => '['.repeat(depth) + ']'.repeat(depth);

    // The three paths are used without a session, so the size limit alone has to stop these
    // bodies.
    it.each([
      ['a 20 kB sign-up', '/user/signup', JSON.stringify({ name: 'x'.repeat(20_000), email: 'a@example.com', password: 'abc123!' })],
      ['an 8 MB nested body on sign-in', '/user/auth/email', nested(4 * 1024 * 1024)],
      ['a 1 MB reset', '/user/reset-password', JSON.stringify({ email: 'a@example.com', new_password: 'y'.repeat(1 << 20), otp_code: '123456' })],
    ])('refuses %s on a public path before reading it', async (_label, path, body) => {
      const started = Date.now();
      const reply = await call(server, 'POST', path, { body });
      expect(reply.status).toBe(413);
      expect(reply.body).toEqual({ success: false, message: 'The request is too large.' });
      // A generous time bound that backs up the status: a refusal that comes early does not depend
      // on working through megabytes of input.
      expect(Date.now() - started).toBeLessThan(1500);
    });

    it('refuses a big body on a private path without a session before parsing it', async () => {
      // No user is passed. The 403 instead of 413 or a parse error shows that the session is
      // checked first.
      const reply = await call(server, 'POST', '/user/transactions', { body: nested(4 * 1024 * 1024) });
      expect(reply.status).toBe(403);
    });

    it('refuses a deeply nested body that fits the limit with 400', async () => {
      // 100,000 levels are only about 200 kB, so the size limit lets them through. The walk in
      // badCharacterField stops at its depth limit of 16 and returns '', which refuseBadCharacters
      // turns into this sentence.
      const reply = await call(server, 'POST', '/category/custom', { user, body: `{"name":"x","type":"expense","deep":${nested(100_000)}}` });
      expect(reply.status).toBe(400);
      expect(reply.body).toEqual({ success: false, message: 'The request is nested too deeply.' });
    });

    it('keeps a megabyte limit on the private paths that take no uploads', async () => {
      // 2 << 20 is 2,097,152 characters, about twice the limit. The user is signed in here, so the
      // answer is 413 and not 403.
      const reply = await call(server, 'POST', '/category/custom', { user, body: { name: 'x'.repeat(2 << 20), type: 'expense' } });
      expect(reply.status).toBe(413);
    });
  });

  // Each row names the method and the file field that its path expects, so that the broken form is
  // the only thing wrong with the request.
  it.each([
    ['/user/edit-profile', 'PUT', 'profile_picture', 'image/png'],
    ['/ocr-image-file', 'POST', 'file', 'image/jpeg'],
    ['/ocr/process-image-file', 'POST', 'file', 'image/jpeg'],
    ['/ocr/upload-voice-message', 'POST', 'file', 'audio/m4a'],
  ])('answers a cut-off upload to %s with 400 and a sentence', async (path, method, field, type) => {
    const raw = await cutOffUpload(server.url, method, path, user.headers, field, type);
    // raw is the whole HTTP answer as text, so the status is read from its first line and the JSON
    // is searched as a string.
    expect(raw).toMatch(/^HTTP\/1\.1 400/);
    expect(raw).toContain('"success":false');
    expect(raw).toContain('The upload was cut off or is not a valid form. Please try again.');
    // Neither a stack trace nor the general error text may reach the client.
    expect(raw).not.toMatch(/at .*\.ts:|Internal server error/);
  });

  describe('input rules', () => {
    // A valid expense that the rows below change in one place, so a refusal can only come from
    // that change.
    const expense = { transaction_type: 'expense', amount: 10, date: '2026-03-01', time: '10:00:00' };
    // The later spread wins, so a row can replace any default. The wallet is read at the time of
    // the call, when beforeAll has set it.
    const post = (body: Record<string, unknown>) =>
      call(server, 'POST', '/user/transactions', { user, body: { ...expense, from_account_id: wallet, ...body } });

    // The amounts hit different checks in checkMoney. 0.001 is 0.1 cents, too far from a whole
    // cent; 12.345 is 1234.5 cents, likewise. 5e-324 is so close to zero cents that it passes that
    // check, is rounded to 0 and then fails the minimum. 1e10 is refused because the cap itself is
    // already too large. In the text rows, fieldLabel drops the list index, so "/labels/0/name" is
    // reported as "Label name".
    it.each<[string, Record<string, unknown>, RegExp]>([
      ['below one cent', { amount: 0.001 }, /at most two decimals/],
      ['the smallest double', { amount: 5e-324 }, /Amount must be more than 0/],
      ['three decimals', { amount: 12.345 }, /at most two decimals/],
      ['at the money cap', { amount: 1e10 }, /Amount is too large/],
      ['far above the cap', { amount: 1e12 }, /Amount is too large/],
      ['the year 0000', { date: '0000-01-01' }, /between 1900 and 2100/],
      ['the year 9999', { date: '9999-12-31' }, /between 1900 and 2100/],
      ['the day before 1900', { date: '1899-12-31' }, /between 1900 and 2100/],
      ['a NUL in the vendor', { vendor_name: 'Caf\u0000e' }, /Vendor name contains characters/],
      ['a bell in a label', { labels: [{ name: 'a\u0007b' }] }, /Label name contains characters/],
      ['a lone surrogate in the note', { notes: 'half \ud800 pair' }, /Note contains characters/],
      ['a line break in the vendor', { vendor_name: 'two\nlines' }, /Vendor name contains characters/],
    ])('refuses a transaction with an amount or text %s', async (_label, change, message) => {
      const reply = await post(change);
      expect(reply.status).toBe(400);
      expect(reply.body.message).toMatch(message);
    });

    // The counterparts just inside the limits: both end days of the range are allowed, and
    // 9,999,999,999.99 is below the cap. An emoji is a complete surrogate pair, so it passes where
    // half of one does not. Line breaks and tabs are accepted in notes but not in a vendor name.
    it.each<[string, Record<string, unknown>]>([
      ['one cent', { amount: 0.01 }],
      ['just under the cap', { amount: 9_999_999_999.99 }],
      ['the first day of 1900', { date: '1900-01-01' }],
      ['the last day of 2100', { date: '2100-12-31' }],
      ['an emoji and accents in the vendor', { vendor_name: 'Café 🍕' }],
      ['a note over two lines', { notes: 'first line\nsecond\tline' }],
    ])('accepts a transaction with %s', async (_label, change) => {
      const reply = await post(change);
      expect(reply.status).toBe(201);
      // The wallet is shared, so the record is removed; otherwise an expense of almost ten billion
      // would still be on it when the next rows run.
      await call(server, 'DELETE', `/user/record/${reply.body.record_id as number}`, { user });
    });

    // The same rules on other paths. A budget of 100.001 is 10000.1 cents, so it fails on its
    // decimals. The accented address has no forbidden character and fails on the address pattern,
    // which takes ASCII only. The last row sends no body: its control character sits in the query
    // as %01, which shows that decoded query values are checked as well.
    it.each<[string, string, string, unknown, RegExp]>([
      ['a wallet balance below one cent', 'POST', '/user/bank/create', { acc_name: 'X', type_: 'cash', balance: 0.001 }, /at most two decimals/],
      ['a wallet icon that is a path', 'POST', '/user/bank/create', { acc_name: 'X', type_: 'cash', icon_name: '../../../etc/passwd' }, /wallet icons/],
      ['an unknown wallet icon', 'POST', '/user/bank/create', { acc_name: 'X', type_: 'cash', icon: 'bank.png' }, /wallet icons/],
      ['a wallet name with a NUL', 'POST', '/user/bank/create', { acc_name: 'A\u0000B', type_: 'cash' }, /Wallet name contains characters/],
      ['a category name with an escape', 'POST', '/category/custom', { name: 'Food\u001b[31m', type: 'expense' }, /Name contains characters/],
      ['a budget of a tenth of a cent', 'POST', '/budgets/', { limit_amount: 100.001, category_id: 1 }, /at most two decimals/],
      ['a sign-up name with a NUL', 'POST', '/user/signup', { name: 'Ada\u0000', email: 'nul@example.com', password: 'abc123!' }, /Name contains characters/],
      ['a sign-up address with a NUL', 'POST', '/user/signup', { name: 'Ada', email: 'a\u0000b@example.com', password: 'abc123!' }, /E-mail address contains characters/],
      ['a sign-up address with a lone surrogate', 'POST', '/user/signup', { name: 'Ada', email: 'a\udc00@example.com', password: 'abc123!' }, /E-mail address contains characters/],
      ['a sign-up address the sign-in form refuses', 'POST', '/user/signup', { name: 'Ada', email: 'tëst@exämple.com', password: 'abc123!' }, /valid email address/],
      ['a code check with a control character', 'POST', '/user/verify_otp?email=a%01b%40example.com&otp_code=123456', undefined, /E-mail address contains characters/],
    ])('refuses %s', async (_label, method, path, body, message) => {
      const reply = await call(server, method, path, { user, body });
      expect(reply.status).toBe(400);
      expect(reply.body.message).toMatch(message);
    });

    it('refuses an icon outside the list when editing, and keeps a listed one', async () => {
      const bad = await call(server, 'PUT', `/user/bank/account/${wallet}`, { user, body: { icon_name: '/etc/hosts' } });
      expect(bad.status).toBe(400);
      // The icon is sent as icon_name and comes back as icon.
      const good = await call(server, 'PUT', `/user/bank/account/${wallet}`, { user, body: { icon_name: 'purse-fill.svg' } });
      expect(good.body.bank_account).toMatchObject({ icon: 'purse-fill.svg' });
    });

    it('accepts a budget at one and refuses one of 0.5 with a sentence', async () => {
      const food = await categoryId(server, user, 'Food & Drinks');
      // 0.5 has a single decimal and so passes the cent check; only the minimum of 1 refuses it.
      const low = await call(server, 'POST', '/budgets/', { user, body: { limit_amount: 0.5, category_id: food } });
      expect(low.body.message).toBe('Budget amount must be at least 1.');
      const one = await call(server, 'POST', '/budgets/', { user, body: { limit_amount: 1, category_id: food } });
      expect(one.status).toBe(201);
      // Frees the category again, because a second budget on the same category would get a 409.
      await call(server, 'DELETE', `/budgets/${(one.body.data as { id: number }).id}`, { user });
    });
  });

  describe('error sentences', () => {
    // Each row is meant to break one rule, and the sentences are compared in full because the app
    // shows them as they come. The long address has 250 + 12 = 262 characters, over the limit of
    // 254. A missing amount and an amount sent as text get different sentences, since the first
    // breaks a required rule and the second a type rule. For the three attachments,
    // validationMessage puts the label in lower case and takes the 2 from the limit of the rule.
    it.each<[string, string, string, unknown, string]>([
      ['an e-mail address over 254 characters', 'POST', '/user/signup', { name: 'Ada', email: `${'a'.repeat(250)}@example.com`, password: 'abc123!' }, 'E-mail address is too long.'],
      ['a missing password', 'POST', '/user/auth/email', { email: 'a@example.com' }, 'Password is required.'],
      ['no body at all', 'POST', '/user/auth/email', undefined, 'The request body is missing or not valid.'],
      ['a code of five digits', 'POST', '/user/verify_otp?email=a%40example.com&otp_code=12345', undefined, 'Verification code is not valid.'],
      ['an amount as text', 'POST', '/user/transactions', { transaction_type: 'expense', amount: '10', date: '2026-03-01' }, 'Amount must be a number.'],
      ['a missing amount', 'POST', '/user/transactions', { transaction_type: 'expense', date: '2026-03-01' }, 'Amount is required.'],
      ['an unknown type', 'POST', '/user/transactions', { transaction_type: 'gift', amount: 1, date: '2026-03-01' }, 'Transaction type must be one of: expense, income, transfer.'],
      ['a negative amount', 'POST', '/user/transactions', { transaction_type: 'expense', amount: -1, date: '2026-03-01' }, 'Amount must be more than 0.'],
      ['three attachments', 'POST', '/user/transactions', { transaction_type: 'expense', amount: 1, date: '2026-03-01', attachments: [1, 2, 3].map(() => ({ filename: 'a.jpg', mime_type: 'image/jpeg', data_base64: 'YQ==' })) }, 'Too many attachments (at most 2).'],
      ['a wallet of an unknown type', 'POST', '/user/bank/create', { acc_name: 'X', type_: 'gold' }, 'Wallet type must be one of: cash, bank, card.'],
      ['a category id that is no number', 'POST', '/user/transactions', { transaction_type: 'expense', amount: 1, date: '2026-03-01', category_id: 'abc' }, 'Category is not valid.'],
      ['an unknown bank', 'POST', '/user/bank/create', { acc_name: 'X', type_: 'bank', general_bank_id: 999 }, 'Please choose a bank from the list.'],
    ])('answers %s with a sentence', async (_label, method, path, body, message) => {
      const reply = await call(server, method, path, { user, body });
      expect(reply.status).toBe(400);
      // The whole body is compared, so a refusal may carry no further fields, such as an error
      // code or schema details.
      expect(reply.body).toEqual({ success: false, message });
    });
  });
});
