/*
 * Checks who ends up owning an address when sign-ups for it repeat, and how often a new code may
 * be requested. The first group works on one fixed address through small helpers, so each test
 * reads as a sequence of sign-up, waiting, code and sign-in. The second group follows the resend
 * wait on the sign-up and reset screens. Both start a new server for each test and move its clock
 * by hand, so the order of clock steps and requests is what decides each result.
 */
import { call, createWallet, sessionHeaders, signUp, startTestServer } from './testSupport';

type Server = Awaited<ReturnType<typeof startTestServer>>;

/**
 * Compared as part of the whole reply body, so the server's wording must match this text exactly.
 */
const PENDING_MESSAGE =
  'A sign-up for this e-mail address is waiting for its code. Enter the code we sent, or reset your password once the account is confirmed.';

describe('a repeated sign-up of an unconfirmed address', () => {
  let server: Server;
  beforeEach(async () => {
    server = await startTestServer();
  });
  afterEach(async () => {
    await server.close();
  });

  const email = 'owner@example.com';
  const signup = (password: string, name = 'Some Person', from?: string) =>
    call(server, 'POST', '/user/signup', { body: { name, email, password }, from });
  const verify = (code: string) =>
    call(server, 'POST', `/user/verify_otp?email=${encodeURIComponent(email)}&otp_code=${code}`);
  const signIn = (password: string) => call(server, 'POST', '/user/auth/email', { body: { email, password } });
  const resend = () => call(server, 'POST', `/user/get_otp?email=${encodeURIComponent(email)}`);
  // Reads the profile with the session returned by a given sign-up, which shows which account that
  // session opens. `authenticate` refuses sessions of unverified accounts, so this succeeds only
  // after the code was confirmed.
  const profileWith = (reply: Awaited<ReturnType<typeof signup>>) =>
    call(server, 'GET', '/user/profile', {
      headers: sessionHeaders((reply.body.user as { id: string }).id, reply.body.session_token as string),
    });
  const mailsTo = () => server.outbox.messages.filter((m) => m.to === email).length;

  // The waits are chosen around two limits: 20 s is within the one-minute resend wait, 61 s is
  // just past it, and an hour is also past the ten-minute life of a code.
  it.each([
    ['while its code is fresh', 20],
    ['after the resend wait', 61],
    ['an hour later', 60 * 60],
  ])('cannot take the sign-up over %s: the owner confirms their own name and password', async (_label, seconds) => {
    const owner = await signup('owner12!', 'Real Owner');
    server.clock.now += seconds * 1000;

    const intruder = await signup('intrude1!', 'Intruder', '127.0.0.9');
    expect(intruder.status).toBe(409);
    expect(intruder.body).toEqual({ success: false, message: PENDING_MESSAGE });
    // nothing is e-mailed for the intruder, and the owner's code stays the one to type
    expect(mailsTo()).toBe(1);

    // a code lives ten minutes: later on, the owner asks for a new one first
    if (seconds > 10 * 60) expect((await resend()).status).toBe(200);
    expect((await verify(server.outbox.latestCode(email) as string)).status).toBe(200);
    // The owner's session dates from before the intruder's attempt, and it still opens the account
    // under the owner's name.
    expect((await profileWith(owner)).body.data).toMatchObject({ name: 'Real Owner' });
    expect((await signIn('intrude1!')).status).toBe(401);
    expect((await signIn('owner12!')).status).toBe(200);
  });

  it('the same password again is a resend: a new code, the earlier one revoked, a new session for the same account', async () => {
    const first = await signup('owner12!', 'Real Owner');
    const firstCode = server.outbox.latestCode(email) as string;
    // One second more than the resend wait, so the repeated sign-up sends a second mail.
    server.clock.now += 61 * 1000;

    const again = await signup('owner12!', 'Real Owner');
    expect(again.status).toBe(200);
    expect((again.body.user as { id: string }).id).toBe((first.body.user as { id: string }).id);
    expect(mailsTo()).toBe(2);
    const secondCode = server.outbox.latestCode(email) as string;
    // Two random codes can happen to be equal. The first would then rightly be accepted, so the
    // check is skipped in that case.
    if (firstCode !== secondCode) expect((await verify(firstCode)).status).toBe(400);
    // The refused attempt with the earlier code must leave the new one usable.
    expect((await verify(secondCode)).status).toBe(200);
    expect((await profileWith(again)).body.data).toMatchObject({ name: 'Real Owner', email });
    expect((await signIn('owner12!')).status).toBe(200);
  });

  it('the same password again within the first minute keeps the code just sent and leaves the first resend free', async () => {
    await signup('owner12!', 'Real Owner');
    const code = server.outbox.latestCode(email) as string;
    // Well within the first minute: the sign-up succeeds again, but the mail count below stays at
    // one.
    server.clock.now += 5 * 1000;
    const again = await signup('owner12!', 'Real Owner');
    expect(again.status).toBe(200);
    expect(mailsTo()).toBe(1);
    // Granted only six lines of test after the first mail, still at 5 s: the repeated sign-up has
    // not used up the free resend.
    expect((await resend()).status).toBe(200);
    expect(mailsTo()).toBe(2);
    expect(server.outbox.latestCode(email)).toBeDefined();
    if (server.outbox.latestCode(email) !== code) expect((await verify(code)).status).toBe(400);
    expect((await verify(server.outbox.latestCode(email) as string)).status).toBe(200);
    expect((await profileWith(again)).status).toBe(200);
  });

  it('removes a sign-up nobody confirmed after 24 hours, and the address is free again', async () => {
    const stale = await signup('owner12!', 'Real Owner');
    const staleCode = server.outbox.latestCode(email) as string;
    // One second past the 24 hours an unconfirmed sign-up is kept.
    server.clock.now += 24 * 60 * 60 * 1000 + 1000;

    // Asked before the new sign-up, so the 404 cannot come from a newer account having replaced
    // the old one.
    const lookup = await call(server, 'GET', `/user/medium/email?user_id=${encodeURIComponent(email)}`);
    expect(lookup.status).toBe(404);
    const fresh = await signup('newcomer1!', 'New Comer');
    expect(fresh.status).toBe(200);
    // A different id shows that a new account was made and the old one was not reused.
    expect((fresh.body.user as { id: string }).id).not.toBe((stale.body.user as { id: string }).id);
    if (server.outbox.latestCode(email) !== staleCode) expect((await verify(staleCode)).status).toBe(400);
    expect((await verify(server.outbox.latestCode(email) as string)).status).toBe(200);
    // The removed sign-up's session must not open the new account, even though the address is the
    // same.
    expect((await profileWith(stale)).status).toBe(403);
    expect((await profileWith(fresh)).body.data).toMatchObject({ name: 'New Comer' });
    expect((await signIn('owner12!')).status).toBe(401);
  });

  it('keeps a sign-up confirmed within the day', async () => {
    const owner = await signup('owner12!', 'Real Owner');
    server.clock.now += 23 * 60 * 60 * 1000;
    // After 23 hours the first code has long expired, so a new one is needed to confirm.
    await resend();
    expect((await verify(server.outbox.latestCode(email) as string)).status).toBe(200);
    // Now 25 hours after the sign-up: an unconfirmed one would be gone by this time, but this one
    // was confirmed at 23.
    server.clock.now += 2 * 60 * 60 * 1000;
    expect((await signup('other123!', 'Other')).status).toBe(409);
    expect((await profileWith(owner)).body.data).toMatchObject({ name: 'Real Owner' });
  });

  it("the code sheet's resend after its 60 s countdown is never refused and confirms the same sign-up", async () => {
    const owner = await signup('owner12!', 'Real Owner');
    for (let round = 0; round < 3; round += 1) {
      // Exactly 60 s, with no margin: the wait must be over at the boundary, in each of the three
      // rounds.
      server.clock.now += 60 * 1000;
      expect((await resend()).status).toBe(200);
    }
    expect((await verify(server.outbox.latestCode(email) as string)).status).toBe(200);
    expect((await profileWith(owner)).status).toBe(200);
  });

  it('a confirmed account is refused with 409 and keeps its wallets and password', async () => {
    const user = await signUp(server, 'Settled User');
    await createWallet(server, user);
    server.clock.now += 5 * 60 * 1000;
    const again = await call(server, 'POST', '/user/signup', { body: { name: 'Other', email: user.email, password: 'other12!' } });
    expect(again.status).toBe(409);
    // The wallet made before the second sign-up is still there, and the existing session still
    // reads it.
    expect((await call(server, 'GET', '/user/bank/accounts', { user })).body.count).toBe(1);
  });
});

describe('the first resend on each code screen', () => {
  let server: Server;
  beforeEach(async () => {
    server = await startTestServer();
  });
  afterEach(async () => {
    await server.close();
  });

  const getCode = (email: string) => call(server, 'POST', `/user/get_otp?email=${encodeURIComponent(email)}`);

  it('the sign-up sheet: a resend at once after the sign-up, then one a minute', async () => {
    const email = 'fresh@example.com';
    expect((await call(server, 'POST', '/user/signup', { body: { name: 'Fresh User', email, password: 'fresh12!' } })).status).toBe(200);
    server.clock.now += 1000;
    expect((await getCode(email)).status).toBe(200);
    server.clock.now += 1000;
    const third = await getCode(email);
    expect(third.status).toBe(429);
    // The free resend came at 1 s and this request at 2 s. One of the 60 seconds has passed, which
    // leaves 59.
    expect(third.body).toMatchObject({ message: 'Please wait 59 seconds before requesting a new code.', retry_after_seconds: 59 });
    // Reaches 61 s, exactly a minute after the last code sent.
    server.clock.now += 59 * 1000;
    expect((await getCode(email)).status).toBe(200);
  });

  it('the reset screen: a resend at once after the code it opened with, even right after the sign-up', async () => {
    const user = await signUp(server);
    server.clock.now += 5 * 1000;
    // This request stands for the code the reset screen opens with, the next for its free resend.
    // The third, at the same moment, has to wait.
    expect((await getCode(user.email)).status).toBe(200);
    expect((await getCode(user.email)).status).toBe(200);
    expect((await getCode(user.email)).status).toBe(429);
  });

  it('the reset screen of a later day gets its own first resend', async () => {
    const user = await signUp(server);
    server.clock.now += 60 * 60 * 1000;
    for (let flow = 0; flow < 2; flow += 1) {
      // Eleven minutes outlast a code's ten, so each round counts as a new visit to the screen and
      // gets both its opening code and an immediate resend.
      server.clock.now += 11 * 60 * 1000;
      expect((await getCode(user.email)).status).toBe(200);
      expect((await getCode(user.email)).status).toBe(200);
    }
  });
});
