/*
 * Checks sign-up, one-time codes, password changes and session headers over real HTTP, with a new
 * server for each test. Codes are read from the server's outbox instead of a mailbox, and expiry
 * and rate limits are reached by moving server.clock.now forward rather than waiting. Order
 * matters in most flows: a sign-up token is refused until its code is verified, and a reset needs
 * the current code. Nested beforeEach blocks run after the outer one, so their users are created
 * on that test's own server.
 */
import { call, sessionHeaders, signUp, startTestServer, type TestUser } from './testSupport';

type Server = Awaited<ReturnType<typeof startTestServer>>;

describe('accounts and sessions (real HTTP)', () => {
  let server: Server;

  beforeEach(async () => {
    server = await startTestServer();
  });
  afterEach(async () => {
    await server.close();
  });

  // Returns the reply without checking it, so callers can expect success or failure. The address
  // is encoded because it travels in the query string.
  const verify = (email: string, code: string) =>
    call(server, 'POST', `/user/verify_otp?email=${encodeURIComponent(email)}&otp_code=${code}`);

  it('signs up with an e-mailed code, then signs in with the lower-cased address', async () => {
    const signup = await call(server, 'POST', '/user/signup', {
      body: { name: 'Ada Lovelace', email: 'Ada.L@Example.com', password: 'abc123!' },
    });
    expect(signup.status).toBe(200);
    expect(signup.body).toMatchObject({ success: true, user: { email: 'ada.l@example.com', name: 'Ada Lovelace' } });
    const user = signup.body.user as { id: string };
    // The token is already issued at sign-up, before the address is confirmed; the same token is
    // tried before and after verification.
    const token = signup.body.session_token as string;
    // The session only works once the address is confirmed.
    expect((await call(server, 'GET', '/user/profile', { headers: sessionHeaders(user.id, token) })).status).toBe(403);

    const code = server.outbox.latestCode('ada.l@example.com');
    expect(code).toMatch(/^[0-9]{6}$/);
    // The mixed-case address is used here on purpose, while the outbox is read with the lower-case
    // one: both must lead to the same account.
    const verified = await verify('Ada.L@Example.com', code as string);
    expect(verified.body).toMatchObject({ success: true, user: { id: user.id } });
    const profile = await call(server, 'GET', '/user/profile', { headers: sessionHeaders(user.id, token) });
    expect(profile.body.data).toMatchObject({ id: user.id, name: 'Ada Lovelace', email: 'ada.l@example.com', profile_picture_url: null });

    const signin = await call(server, 'POST', '/user/auth/email', { body: { email: 'ada.l@example.com', password: 'abc123!' } });
    expect(signin.body).toMatchObject({ success: true, exists: true, user: { id: user.id } });
    expect(typeof signin.body.session_token).toBe('string');
    // Searching the whole serialised reply also catches a password field nested inside the user
    // object.
    expect(JSON.stringify(signin.body)).not.toContain('password');
  });

  // The rows are built before any user exists, so 'known' is a marker that the test body swaps for
  // the address of the user it has just signed up.
  it.each([
    ['a wrong password', { email: 'known', password: 'wrong1!' }, 401],
    ['an unknown address', { email: 'nobody@example.com', password: 'secret1!' }, 401],
    ['a missing password', { email: 'known' }, 400],
  ])('refuses sign-in with %s', async (_label, body, status) => {
    const user = await signUp(server);
    const reply = await call(server, 'POST', '/user/auth/email', {
      body: { ...body, email: body.email === 'known' ? user.email : body.email },
    });
    // Wrong password and unknown address share 401, while an incomplete body is a 400.
    expect(reply.status).toBe(status);
    expect(reply.body).toMatchObject({ success: false });
    expect(reply.body.session_token).toBeUndefined();
  });

  it('refuses a repeated sign-up of a confirmed address and weak passwords', async () => {
    const user = await signUp(server);
    const again = await call(server, 'POST', '/user/signup', { body: { name: 'Other Person', email: user.email, password: 'abc123!' } });
    expect(again.status).toBe(409);
    // 'abcdef1' has letters and a digit but no special character, so that one missing kind is
    // enough for a 400.
    const weak = await call(server, 'POST', '/user/signup', { body: { name: 'Weak Person', email: 'weak@example.com', password: 'abcdef1' } });
    expect(weak.status).toBe(400);
    expect(weak.body.message).toMatch(/letters, numbers, and a special character/);
  });

  describe('one-time codes', () => {
    // Leaves the sign-up unconfirmed and returns its code, which is therefore still open for the
    // test to use up, expire or replace.
    async function pendingSignup(email: string) {
      await call(server, 'POST', '/user/signup', { body: { name: 'Code Tester', email, password: 'abc123!' } });
      return server.outbox.latestCode(email) as string;
    }
    // Gives a code sure to differ from the real one: '000000' becomes '111111', and anything else
    // becomes '000000'. A fixed guess could match by chance.
    const wrong = (code: string) => (code === '000000' ? '111111' : '000000');

    it('locks a code after five wrong tries', async () => {
      const code = await pendingSignup('lock@example.com');
      for (let i = 0; i < 5; i += 1) expect((await verify('lock@example.com', wrong(code))).status).toBe(400);
      const last = await verify('lock@example.com', code);
      expect(last.status).toBe(400);
      // Wrong tries also answer 400, so the message is what proves that the right code was refused
      // because of the lock.
      expect(last.body.message).toMatch(/Too many wrong attempts/);
    });

    it('lets a code expire after ten minutes', async () => {
      const code = await pendingSignup('late@example.com');
      // Ten minutes is 600,000 ms; the extra 1 ms puts the clock just past the limit.
      server.clock.now += 10 * 60 * 1000 + 1;
      const reply = await verify('late@example.com', code);
      expect(reply.status).toBe(400);
      expect(reply.body.message).toMatch(/expired/);
    });

    it('sends a second code at once after the first, then at most one a minute per address', async () => {
      await pendingSignup('often@example.com');
      // Timeline from the first resend: accepted at 0 s, refused at 10 s, accepted at 60 s,
      // refused at 61 s.
      const resend = () => call(server, 'POST', '/user/get_otp?email=often%40example.com');
      expect((await resend()).status).toBe(200);
      server.clock.now += 10 * 1000;
      const soon = await resend();
      expect(soon.status).toBe(429);
      // The wait counts from the last code sent: 60 s less the 10 s already passed leaves 50. A
      // refused request must not restart it, or the resend at 60 s would fail.
      expect(soon.body.retry_after_seconds).toBe(50);
      server.clock.now += 50 * 1000;
      expect((await resend()).status).toBe(200);
      server.clock.now += 1000;
      expect((await resend()).status).toBe(429);
      // Three messages are the sign-up code and the two accepted resends; the refused requests
      // must send nothing.
      expect(server.outbox.messages.filter((m) => m.to === 'often@example.com')).toHaveLength(3);
    });

    it('rejects a code that is not six digits', async () => {
      await pendingSignup('shape@example.com');
      expect((await verify('shape@example.com', '12345')).status).toBe(400);
    });
  });

  describe('password reset by code', () => {
    let user: TestUser;
    beforeEach(async () => {
      user = await signUp(server);
      // Puts more than the one-minute limit between the sign-up and the codes these tests request.
      server.clock.now += 61 * 1000;
    });

    it('the public lookup tells whether the account exists and never carries a session', async () => {
      // The user_id parameter carries an e-mail address here, sent in upper case to show that the
      // lookup ignores case. No session headers go along.
      const found = await call(server, 'GET', `/user/medium/email?user_id=${encodeURIComponent(user.email.toUpperCase())}`);
      expect(found.body).toMatchObject({ success: true, exists: true, user: { id: user.id, email: user.email } });
      expect(JSON.stringify(found.body)).not.toMatch(/session|token/);
      const missing = await call(server, 'GET', '/user/medium/email?user_id=nobody%40example.com');
      expect(missing.status).toBe(404);
    });

    it('resets with the current code, signs every session out and leaves the code used up', async () => {
      await call(server, 'POST', `/user/get_otp?email=${encodeURIComponent(user.email)}`);
      const code = server.outbox.latestCode(user.email) as string;
      // Verifying must not use the code up, because the reset below sends the same one again. It
      // is the reset that spends it, which the second attempt at the end proves.
      expect((await verify(user.email, code)).status).toBe(200);
      const reset = await call(server, 'POST', '/user/reset-password', {
        body: { email: user.email, new_password: 'newpass9#', otp_code: code },
      });
      expect(reset.body).toMatchObject({ success: true });
      // The session from before the reset is tried, so a reset must end sessions already open.
      expect((await call(server, 'GET', '/user/profile', { user })).status).toBe(403);
      const signin = await call(server, 'POST', '/user/auth/email', { body: { email: user.email, password: 'newpass9#' } });
      expect(signin.status).toBe(200);
      const reuse = await call(server, 'POST', '/user/reset-password', {
        body: { email: user.email, new_password: 'other99#', otp_code: code },
      });
      expect(reuse.status).toBe(400);
    });

    it('refuses a reset without the current code', async () => {
      await call(server, 'POST', `/user/get_otp?email=${encodeURIComponent(user.email)}`);
      const code = server.outbox.latestCode(user.email) as string;
      const reply = await call(server, 'POST', '/user/reset-password', {
        body: { email: user.email, new_password: 'newpass9#', otp_code: code === '123456' ? '654321' : '123456' },
      });
      expect(reply.status).toBe(400);
      // The old password still signs in, which shows that the refused reset changed nothing.
      const old = await call(server, 'POST', '/user/auth/email', { body: { email: user.email, password: 'secret1!' } });
      expect(old.status).toBe(200);
    });
  });

  it('changes the password while signed in and keeps only this session', async () => {
    const user = await signUp(server);
    const second = await call(server, 'POST', '/user/auth/email', { body: { email: user.email, password: 'secret1!' } });
    // Headers for a second session of the same user, standing for another device that the password
    // change must sign out.
    const otherDevice = sessionHeaders(user.id, second.body.session_token as string);
    const weak = await call(server, 'POST', '/user/change-password', { user, body: { new_password: 'short' } });
    expect(weak.status).toBe(400);
    const changed = await call(server, 'POST', '/user/change-password', { user, body: { new_password: 'fresh12$' } });
    expect(changed.body).toMatchObject({ success: true });
    // The session that made the change stays valid, unlike after a reset by code, where it is
    // ended too.
    expect((await call(server, 'GET', '/user/profile', { user })).status).toBe(200);
    expect((await call(server, 'GET', '/user/profile', { headers: otherDevice })).status).toBe(403);
  });

  describe('session headers', () => {
    let a: TestUser;
    let b: TestUser;
    beforeEach(async () => {
      a = await signUp(server);
      b = await signUp(server);
    });

    // Each row holds a function instead of ready headers, because a and b are not assigned until
    // beforeEach has run. The test calls it with the current users.
    it.each<[string, (a: TestUser, b: TestUser) => Record<string, string>]>([
      ['no headers', () => ({})],
      ['no Authorization', (a) => ({ 'X-User-Id': a.id, 'X-Session-Token': a.token })],
      ['no X-Session-Token', (a) => ({ 'X-User-Id': a.id, Authorization: `Bearer ${a.token}` })],
      ['no X-User-Id', (a) => ({ 'X-Session-Token': a.token, Authorization: `Bearer ${a.token}` })],
      ['a Bearer token that differs', (a, b) => ({ ...a.headers, Authorization: `Bearer ${b.token}` })],
      ["another user's id with this token", (a, b) => ({ ...a.headers, 'X-User-Id': b.id })],
      ['a made-up token', (a) => sessionHeaders(a.id, 'x'.repeat(43))],
    ])('answers 403 with %s', async (_label, make) => {
      const reply = await call(server, 'GET', '/user/profile', { headers: make(a, b) });
      expect(reply.status).toBe(403);
      // The body is compared exactly and is the same for every row, so a reply does not reveal
      // which header was missing or wrong.
      expect(reply.body).toEqual({ success: false, message: 'Invalid or expired session' });
    });

    it('refuses a session after the account is deleted', async () => {
      expect((await call(server, 'DELETE', '/user/delete', { user: a })).body).toMatchObject({ success: true });
      expect((await call(server, 'GET', '/user/profile', { user: a })).status).toBe(403);
      expect((await call(server, 'POST', '/user/auth/email', { body: { email: a.email, password: 'secret1!' } })).status).toBe(401);
      // The second user's session must outlive the deletion of the first.
      expect((await call(server, 'GET', '/user/profile', { user: b })).status).toBe(200);
    });

    it('expires sessions after thirty days', async () => {
      // Moves 31 days ahead, a full day past the limit, so the test does not pin down the exact
      // moment of expiry.
      server.clock.now += 31 * 24 * 60 * 60 * 1000;
      expect((await call(server, 'GET', '/user/profile', { user: a })).status).toBe(403);
    });
  });

  it('answers the health check without a session', async () => {
    const reply = await call(server, 'GET', '/health');
    expect(reply.status).toBe(200);
    expect(reply.body).toEqual({ success: true });
  });
});
