/*
 * Exercises a running test server over HTTP and checks what it stores, what it refuses and what
 * survives a failed write. Most tests act through `call`, read sent codes from `server.outbox`,
 * move `server.clock` to pass time limits, and look into or sabotage `server.db` directly. The
 * first group covers codes, sessions and files, the second the codes that link a WhatsApp number,
 * and the third requests whose writes must succeed or fail as a whole. Each test starts its own
 * server, so codes, attempt counts and links do not carry over.
 */
import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { call, categoryId, sessionHeaders, signUp, startTestServer, type TestUser } from './testSupport';

type Server = Awaited<ReturnType<typeof startTestServer>>;

/**
 * A plain, unkeyed digest, used to show what the stored code must not be equal to.
 */
const sha256 = (text: string) => crypto.createHash('sha256').update(text).digest('hex');
/**
 * The address has to be encoded because it sits in a query string, where a bare "+" would be read
 * as a space.
 */
const verifyPath = (email: string, code: string) =>
  `/user/verify_otp?email=${encodeURIComponent(email)}&otp_code=${code}`;

describe('codes and sessions at rest', () => {
  let server: Server;
  afterEach(async () => {
    // The optional call covers a test that fails before its server has started.
    await server?.close();
  });

  it('keeps codes as keyed digests that a table of all six-digit codes does not reverse', async () => {
    server = await startTestServer();
    await call(server, 'POST', '/user/signup', { body: { name: 'Rest Tester', email: 'rest@example.com', password: 'abc123!' } });
    const code = server.outbox.latestCode('rest@example.com') as string;
    const rows = server.db.prepare('SELECT code_hash FROM codes').all() as { code_hash: string }[];
    expect(rows).toHaveLength(1);
    const stored = rows[0]?.code_hash;
    expect(stored).toMatch(/^[0-9a-f]{64}$/);
    // With an unkeyed digest, hashing the million possible codes would reveal the stored one. The
    // candidates are the code alone and the code joined to its address with and without a newline;
    // a match with any of them would mean that no secret goes into the hash.
    expect([sha256(code), sha256(`email:rest@example.com${code}`), sha256(`email:rest@example.com\n${code}`)]).not.toContain(stored);
  });

  it('makes a server secret next to a database file on first start and reuses it after a restart', async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'fernquill-secret-'));
    const database = path.join(dir, 'server.db');
    try {
      server = await startTestServer({ database });
      // Two accounts, because a code is spent on verifying: the first is for the restart with the
      // same secret, the second stays unused for the start with a different one.
      for (const email of ['restart@example.com', 'rekeyed@example.com']) {
        await call(server, 'POST', '/user/signup', { body: { name: 'Restart Tester', email, password: 'abc123!' } });
      }
      const code = server.outbox.latestCode('restart@example.com') as string;
      const otherCode = server.outbox.latestCode('rekeyed@example.com') as string;
      // Closed before the restart, so that the next server has to load its state from the files in
      // the directory.
      await server.close();
      const secretFile = path.join(dir, 'server-secret');
      expect(fs.readFileSync(secretFile, 'utf8').trim()).toMatch(/^[0-9a-f]{64}$/);
      // The mask picks the permission bits of group and others. Mode 0o600 gives 0 and passes,
      // while 0o644 gives 0o044 and fails.
      expect(fs.statSync(secretFile).mode & 0o077).toBe(0);

      // No secret is passed, so the code from before the restart can match only if the server
      // reads back the one it wrote.
      server = await startTestServer({ database });
      expect((await call(server, 'POST', verifyPath('restart@example.com', code))).status).toBe(200);
      await server.close();

      // Under another secret the stored code no longer matches.
      server = await startTestServer({ database, secret: 'another-secret-of-enough-length-0123456789' });
      expect((await call(server, 'POST', verifyPath('rekeyed@example.com', otherCode))).status).toBe(400);
    } finally {
      // Closes whichever server was started last, before its directory is removed. `afterEach`
      // then closes the same one again, so `close` has to bear a second call.
      await server.close();
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });

  it('removes expired sessions when a new one is made', async () => {
    server = await startTestServer();
    const user = await signUp(server);
    // 31 days, which must stay longer than the lifetime of a session for the ones made at sign-up
    // to have expired.
    server.clock.now += 31 * 24 * 60 * 60 * 1000;
    expect((await call(server, 'POST', '/user/auth/email', { body: { email: user.email, password: 'secret1!' } })).status).toBe(200);
    const left = server.db.prepare('SELECT expires_at FROM sessions WHERE user_id = ?').all(user.id) as { expires_at: number }[];
    // A single row means that the sign-in removed the expired sessions as well as adding its own;
    // the next check shows that the remaining row is the new one.
    expect(left).toHaveLength(1);
    expect(left[0]?.expires_at).toBeGreaterThan(server.clock.now);
  });

  it('serves files with nosniff under ids of 128 random bits', async () => {
    server = await startTestServer();
    const user = await signUp(server);
    const form = new FormData();
    // HTML declared as a PNG. The file should come back under the declared type with nosniff,
    // which stops a browser from guessing HTML from the content and running the script.
    form.append('file', new Blob([Buffer.from('<html><script>alert(1)</script>')], { type: 'image/png' }), 'x.png');
    const upload = await fetch(`${server.url}/ocr/process-image-file`, { method: 'POST', headers: user.headers, body: form });
    const url = ((await upload.json()) as { data: { img_url: string } }).data.img_url;
    // 32 hex digits of 4 bits each make the 128 bits.
    expect(url).toMatch(/\/files\/[0-9a-f]{32}$/);
    const file = await fetch(url);
    expect(file.status).toBe(200);
    expect(file.headers.get('x-content-type-options')).toBe('nosniff');
    expect(file.headers.get('content-type')).toBe('image/png');
  });
});

describe('WhatsApp codes belong to a user and a number', () => {
  let server: Server;
  let alice: TestUser;
  let mallory: TestUser;
  const number = '+923001234567';
  beforeEach(async () => {
    server = await startTestServer();
    alice = await signUp(server, 'Alice');
    mallory = await signUp(server, 'Mallory');
  });
  afterEach(async () => {
    await server.close();
  });

  const sendCode = (user: TestUser, phone = number) =>
    call(server, 'POST', '/user/whatsapp/send-otp', { user, body: { phone_number: phone } });
  const connect = (user: TestUser, otp: string, phone = number) =>
    call(server, 'POST', '/user/whatsapp/connect', { user, body: { number: phone, otp_code: otp } });
  // Real codes vary from run to run, so a fixed wrong guess could happen to be right. "000000"
  // serves for every code but itself, which gets "111111".
  const wrongFor = (code: string) => (code === '000000' ? '111111' : '000000');

  it("another user's wrong guesses do not burn a pending code, and another user's code does not work", async () => {
    expect((await sendCode(alice)).status).toBe(200);
    const aliceCode = server.outbox.latestCode(number) as string;
    // Six guesses are one more than the five that use up a code in the table of refusals below. If
    // attempts were counted per number and not per user, Alice's code would be dead by the time
    // she enters it.
    for (let i = 0; i < 6; i += 1) expect((await connect(mallory, wrongFor(aliceCode))).status).toBe(400);
    // The right digits from the wrong user. This has to come before Alice connects, because her
    // success spends the code and would give another reason for the refusal.
    expect((await connect(mallory, aliceCode)).status).toBe(400);
    expect((await connect(alice, aliceCode)).body).toMatchObject({ success: true });
    const phones = await call(server, 'GET', '/user/whatsapp/connected-phones', { user: alice });
    expect(phones.body).toMatchObject({ count: 1, whatsapp_numbers: [{ number }] });
  });

  it('checks the code before telling that a number is linked to another account', async () => {
    await sendCode(alice);
    await connect(alice, server.outbox.latestCode(number) as string);
    server.clock.now += 61 * 1000;

    // Mallory has not asked for a code yet, so the reply must look like that to any bad code and
    // not reveal that the number is already linked.
    const guess = await connect(mallory, '123456');
    expect(guess.status).toBe(400);
    expect(guess.body.message).toMatch(/Invalid verification code|request a new/);
    expect(JSON.stringify(guess.body)).not.toMatch(/another account/);

    expect((await sendCode(mallory)).status).toBe(200);
    // Only with a valid code of her own, which proves she holds the number, does she learn of the
    // conflict, now as a 409.
    const linked = await connect(mallory, server.outbox.latestCode(number) as string);
    expect(linked.status).toBe(409);
    expect(linked.body.message).toMatch(/linked to another account/);
  });

  // Each row gives a label, what happens between sending the code and using it, and the expected
  // message. All three refusals have status 400, so only the message shows that the intended rule
  // was the one that applied.
  it.each<[string, (code: string) => Promise<unknown>, RegExp]>([
    ['after ten minutes', async () => {
      // One millisecond past the ten minutes, to land just beyond the limit.
      server.clock.now += 10 * 60 * 1000 + 1;
    }, /expired/],
    ['after five wrong tries', async (code) => {
      for (let i = 0; i < 5; i += 1) await connect(alice, wrongFor(code));
    }, /Too many wrong attempts/],
    ['once it has linked the number', async (code) => {
      await connect(alice, code);
      // Unlinks the number again, so that the refusal which follows comes from the spent code and
      // not from a number that is already connected.
      await call(server, 'DELETE', '/user/whatsapp/disconnect', { user: alice, body: { phone_number: number } });
    }, /Invalid verification code/],
  ])('refuses a WhatsApp code %s', async (_label, before, message) => {
    await sendCode(alice);
    const code = server.outbox.latestCode(number) as string;
    await before(code);
    const reply = await connect(alice, code);
    expect(reply.status).toBe(400);
    expect(reply.body.message).toMatch(message);
  });

  it('caps the sends per user and number, and lets a user disconnect only their own number', async () => {
    expect((await sendCode(alice)).status).toBe(200);
    // the link sheet opens with "Resend" active: one more code at once, then one a minute
    expect((await sendCode(alice)).status).toBe(200);
    const soon = await sendCode(alice);
    expect(soon.status).toBe(429);
    expect(soon.body.retry_after_seconds).toBeGreaterThan(0);
    // The refused third send delivers no new code, so the latest one is from the second send.
    await connect(alice, server.outbox.latestCode(number) as string);

    // Tried while the number is linked to Alice, so the 404 is about who owns the link. Her own
    // disconnect afterwards succeeds, which shows that the foreign attempt left the link in place.
    const foreign = await call(server, 'DELETE', '/user/whatsapp/disconnect', { user: mallory, body: { phone_number: number } });
    expect(foreign.status).toBe(404);
    const own = await call(server, 'DELETE', '/user/whatsapp/disconnect', { user: alice, body: { phone_number: number } });
    expect(own.body).toMatchObject({ success: true });
  });
});

// Each test breaks one statement with a trigger, expects a 500, repairs the table and checks that
// nothing of the request stayed. RAISE(ABORT) undoes only the statement that failed, so writes
// made earlier in the same request disappear only if the server wraps them all in one transaction.
describe('writes that land together or not at all', () => {
  let server: Server;
  let user: TestUser;
  beforeEach(async () => {
    // The server logs each failed write with its stack; expected here.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    server = await startTestServer();
    user = await signUp(server);
    server.clock.now += 61 * 1000;
  });
  afterEach(async () => {
    jest.restoreAllMocks();
    await server.close();
  });

  /** Makes one kind of statement fail inside the database, as a full disk or a crash mid-write would. */
  const breakTable = (table: string, action: 'INSERT' | 'UPDATE' | 'DELETE') =>
    server.db.exec(`CREATE TRIGGER broken BEFORE ${action} ON ${table} BEGIN SELECT RAISE(ABORT, 'disk full'); END;`);
  // The trigger has a fixed name, so only one table can be broken at a time, and it must be
  // dropped before a step that needs the same kind of write to work.
  const repair = () => server.db.exec('DROP TRIGGER broken');
  const signInWith = (password: string) =>
    call(server, 'POST', '/user/auth/email', { body: { email: user.email, password } });

  it('a reset that fails while signing out keeps the code, the password and the sessions', async () => {
    await call(server, 'POST', `/user/get_otp?email=${encodeURIComponent(user.email)}`);
    const code = server.outbox.latestCode(user.email) as string;
    breakTable('sessions', 'DELETE');
    const failed = await call(server, 'POST', '/user/reset-password', {
      body: { email: user.email, new_password: 'newpass9#', otp_code: code },
    });
    expect(failed.status).toBe(500);
    repair();
    // The old session still opens the profile, so no sign-out was kept from the failed reset.
    expect((await call(server, 'GET', '/user/profile', { user })).status).toBe(200);
    expect((await signInWith('newpass9#')).status).toBe(401);
    // The same code is sent again. It is accepted only if the failed attempt did not leave it
    // marked as used.
    const retried = await call(server, 'POST', '/user/reset-password', {
      body: { email: user.email, new_password: 'newpass9#', otp_code: code },
    });
    expect(retried.status).toBe(200);
    expect((await signInWith('newpass9#')).status).toBe(200);
  });

  it('a password change that fails while signing out other devices keeps the old password', async () => {
    // Adds a second session for the request to sign out. SQLite triggers fire per affected row, so
    // a DELETE that matches no other session would not fail at all.
    expect((await signInWith('secret1!')).status).toBe(200);
    breakTable('sessions', 'DELETE');
    expect((await call(server, 'POST', '/user/change-password', { user, body: { new_password: 'fresh12$' } })).status).toBe(500);
    repair();
    expect((await signInWith('secret1!')).status).toBe(200);
    expect((await signInWith('fresh12$')).status).toBe(401);
  });

  it('a repeated sign-up that fails keeps the pending sign-up as it was', async () => {
    const email = 'pending@example.com';
    const first = await call(server, 'POST', '/user/signup', { body: { name: 'First', email, password: 'first12!' } });
    const code = server.outbox.latestCode(email) as string;
    server.clock.now += 61 * 1000;
    // Breaks the insert of the new session, so the second sign-up fails while its other changes,
    // such as the new name, may already have been written.
    breakTable('sessions', 'INSERT');
    expect((await call(server, 'POST', '/user/signup', { body: { name: 'Second', email, password: 'first12!' } })).status).toBe(500);
    repair();
    // The code from the first sign-up still verifies, so the failed second one neither replaced
    // nor removed it.
    expect((await call(server, 'POST', verifyPath(email, code))).status).toBe(200);
    const userId = (first.body.user as { id: string }).id;
    // This account was not made through `signUp`, so the headers are built from the first reply.
    // That its token still works shows that the first session survived too.
    const profile = await call(server, 'GET', '/user/profile', { headers: sessionHeaders(userId, first.body.session_token as string) });
    expect(profile.body.data).toMatchObject({ name: 'First' });
  });

  it('a code check that fails while confirming the account keeps the code', async () => {
    const email = 'confirm@example.com';
    await call(server, 'POST', '/user/signup', { body: { name: 'Confirm Me', email, password: 'first12!' } });
    const code = server.outbox.latestCode(email) as string;
    // Confirming the account updates `users`, so this makes the request fail even though the code
    // is right. The same code must then work once the table is repaired.
    breakTable('users', 'UPDATE');
    expect((await call(server, 'POST', verifyPath(email, code))).status).toBe(500);
    repair();
    expect((await call(server, 'POST', verifyPath(email, code))).status).toBe(200);
  });

  it('a budget whose notification fails is not created', async () => {
    const food = await categoryId(server, user, 'Food & Drinks');
    breakTable('notifications', 'INSERT');
    expect((await call(server, 'POST', '/budgets/', { user, body: { limit_amount: 500, category_id: food } })).status).toBe(500);
    repair();
    expect(((await call(server, 'GET', '/budgets/', { user })).body.data as { budgets: unknown[] }).budgets).toEqual([]);
    // The identical request now succeeds, which shows that the earlier 500 came from the broken
    // notification and not from the budget itself.
    expect((await call(server, 'POST', '/budgets/', { user, body: { limit_amount: 500, category_id: food } })).status).toBe(201);
  });
});
