/*
 * Checks that sign-in and code throttles hold back the client address that causes the failures
 * while the account's owner can still get in from elsewhere. Each simulated client is a loopback
 * address passed as `from`, and time moves when a test adds milliseconds to server.clock.now, so a
 * whole day of throttling runs without waiting. The first group covers passwords and the second
 * e-mailed codes, read from server.outbox. The loop sizes follow the default limits unless a test
 * passes its own, so changing a default means recounting them.
 */
import { call, signUp, startTestServer, type TestUser } from './testSupport';

type Server = Awaited<ReturnType<typeof startTestServer>>;

// Every 127.x.y.z reaches the server: each stands for one client address.
const ATTACKER = '127.0.0.2';
/**
 * The owner has two addresses because the daily cap treats them differently: one that has signed
 * in to the account before may still try, a new one may not.
 */
const OWNER_HOME = '127.0.0.5';
const OWNER_NEW_PLACE = '127.0.0.6';
const MINUTE = 60 * 1000;

describe('no client can lock a user out of sign-in', () => {
  let server: Server;
  let owner: TestUser;
  beforeEach(async () => {
    server = await startTestServer();
    owner = await signUp(server, 'Owner Person');
  });
  afterEach(async () => {
    await server.close();
  });

  // Reads owner when called, so it uses the account that beforeEach created for the current test.
  const signIn = (password: string, from: string) =>
    call(server, 'POST', '/user/auth/email', { body: { email: owner.email, password }, from });

  it('ten failures from one client address leave the owner free to sign in from another', async () => {
    for (let i = 0; i < 10; i += 1) expect((await signIn('wrong1!', ATTACKER)).status).toBe(401);
    // The password is right this time. The eleventh attempt is still refused, so the throttle is
    // applied whether or not the password matches, and the wait is the full 15-minute window.
    const attacker = await signIn('secret1!', ATTACKER);
    expect(attacker.status).toBe(429);
    expect(attacker.body.message).toBe('Too many failed sign-in attempts. Please try again in 15 minutes.');
    expect((await signIn('secret1!', OWNER_NEW_PLACE)).status).toBe(200);
  });

  // Sends ten wrong passwords at once and returns how many were refused with 429. Ten is the
  // default allowance per address and client, so 0 means that all were tried and 10 that none
  // were.
  const failTenTimes = async () => {
    const replies = await Promise.all(Array.from({ length: 10 }, () => signIn('wrong1!', ATTACKER)));
    return replies.filter((r) => r.status === 429).length;
  };

  it('a day of failing as often as the throttles allow leaves the owner signing in from a client address used before', async () => {
    // This first success makes OWNER_HOME an address that has signed in before, which is what
    // exempts it from the daily cap later on.
    expect((await signIn('secret1!', OWNER_HOME)).status).toBe(200);
    const refusedAttempts: number[] = [];
    // 96 rounds of 15 minutes and 1 second put the last round at 23 h 46 min, when the first
    // failures still count. One more round would start after 24 hours, and tries would be let
    // through again.
    for (let window = 0; window < 96; window += 1) {
      refusedAttempts.push(await failTenTimes());
      // True for rounds 11, 23 and so on up to 95, all of them after the cap of 100 failures was
      // reached in round 9.
      if (window % 12 === 11) expect((await signIn('secret1!', OWNER_HOME)).status).toBe(200);
      if (window === 48) {
        // a client address that never signed in to the account meets the backstop, and is told the wait
        const stranger = await signIn('secret1!', OWNER_NEW_PLACE);
        // Round 48 starts 12 h 0 min 48 s in, so the oldest failure leaves the 24-hour window in
        // 43152 seconds, which waitText rounds up to 12 hours. Refused tries must not be recorded
        // as failures, or the wait would keep moving forward.
        expect(stranger.status).toBe(429);
        expect(stranger.body.message).toBe('Too many failed sign-in attempts. Please try again in 12 hours.');
        expect(stranger.headers.get('retry-after')).toBe(String(stranger.body.retry_after_seconds));
      }
      server.clock.now += 15 * MINUTE + 1000;
    }
    // the backstop stops the attacker after 100 failures, two and a half hours in
    expect(refusedAttempts.slice(0, 10)).toEqual(Array(10).fill(0));
    // The owner's successful sign-ins in between must not reset the count for others, so each of
    // the remaining 86 rounds is refused in full.
    expect(refusedAttempts.slice(10)).toEqual(Array(86).fill(10));
  });

  // Ten rounds of ten failures use up the daily allowance of 100, so the new address is refused
  // even with the right password until the reset has gone through.
  it('a completed reset lets the owner in at once from a new client address', async () => {
    for (let window = 0; window < 10; window += 1) {
      await failTenTimes();
      server.clock.now += 15 * MINUTE + 1000;
    }
    expect((await signIn('secret1!', OWNER_NEW_PLACE)).status).toBe(429);
    await call(server, 'POST', `/user/get_otp?email=${encodeURIComponent(owner.email)}`, { from: OWNER_NEW_PLACE });
    const reset = await call(server, 'POST', '/user/reset-password', {
      body: { email: owner.email, new_password: 'fresh12$', otp_code: server.outbox.latestCode(owner.email) },
      from: OWNER_NEW_PLACE,
    });
    expect(reset.status).toBe(200);
    expect((await signIn('fresh12$', OWNER_NEW_PLACE)).status).toBe(200);
  });

  it('a reset lifts the per-client count of every client address for that account', async () => {
    for (let i = 0; i < 10; i += 1) await signIn('wrong1!', OWNER_HOME);
    expect((await signIn('secret1!', OWNER_HOME)).status).toBe(429);
    // Asked for without moving the clock: the first code of a series may be followed by one more
    // at once, so the 60-second interval does not apply here.
    await call(server, 'POST', `/user/get_otp?email=${encodeURIComponent(owner.email)}`, { from: OWNER_HOME });
    const reset = await call(server, 'POST', '/user/reset-password', {
      body: { email: owner.email, new_password: 'fresh12$', otp_code: server.outbox.latestCode(owner.email) },
      from: OWNER_HOME,
    });
    expect(reset.status).toBe(200);
    expect((await signIn('fresh12$', OWNER_HOME)).status).toBe(200);
  });
});

// There is no beforeEach in this group, because some tests start the server with limits of their
// own. Each test must assign server itself, since afterEach closes it.
describe("no client can block a user's e-mailed codes", () => {
  let server: Server;
  afterEach(async () => {
    await server.close();
  });

  const getCode = (email: string, from: string) =>
    call(server, 'POST', `/user/get_otp?email=${encodeURIComponent(email)}`, { from });
  const verify = (email: string, code: string, from: string) =>
    call(server, 'POST', `/user/verify_otp?email=${encodeURIComponent(email)}&otp_code=${code}`, { from });
  // Returns a code certain to differ from the real one, even when the real one happens to be
  // 000000.
  const wrongFor = (code: string) => (code === '000000' ? '111111' : '000000');

  /** What the attacker of the report did: a code on the public path, five wrong guesses, again, 20 in all. */
  async function guessTwentyTimes(email: string) {
    // Four rounds of five make 20, the default number of wrong codes for one address from one
    // client. The minute added each round satisfies the interval between codes, and the code is
    // read again because each request sends a new one.
    for (let round = 0; round < 4; round += 1) {
      server.clock.now += MINUTE;
      expect((await getCode(email, ATTACKER)).status).toBe(200);
      const code = server.outbox.latestCode(email) as string;
      for (let i = 0; i < 5; i += 1) expect((await verify(email, wrongFor(code), ATTACKER)).status).toBe(400);
    }
  }

  it('after 20 wrong codes from one client address the owner confirms the sign-up from another', async () => {
    server = await startTestServer();
    const email = 'new.owner@example.com';
    const signup = await call(server, 'POST', '/user/signup', {
      body: { name: 'New Owner', email, password: 'owner12!' },
      from: OWNER_HOME,
    });
    expect(signup.status).toBe(200);
    await guessTwentyTimes(email);
    // The next guess gets 429 instead of 400, so the cap is what answers and not the comparison of
    // codes.
    const attacker = await verify(email, '123456', ATTACKER);
    expect(attacker.status).toBe(429);
    expect(attacker.body.message).toMatch(/^Too many wrong codes were entered\. Please try again in \d+ hours\.$/);

    // Codes sent at another client's request still count towards the interval, so a minute has to
    // pass before the owner asks.
    server.clock.now += MINUTE;
    expect((await getCode(email, OWNER_HOME)).status).toBe(200);
    expect((await verify(email, server.outbox.latestCode(email) as string, OWNER_HOME)).body).toMatchObject({ success: true });
  });

  it('after 20 wrong codes from one client address the owner resets the password from another', async () => {
    server = await startTestServer();
    const owner = await signUp(server);
    await guessTwentyTimes(owner.email);
    server.clock.now += MINUTE;
    expect((await getCode(owner.email, OWNER_NEW_PLACE)).status).toBe(200);
    const code = server.outbox.latestCode(owner.email) as string;
    // Verifying must not use the code up, because the reset below sends the same one again.
    expect((await verify(owner.email, code, OWNER_NEW_PLACE)).status).toBe(200);
    const reset = await call(server, 'POST', '/user/reset-password', {
      body: { email: owner.email, new_password: 'fresh12$', otp_code: code },
      from: OWNER_NEW_PLACE,
    });
    expect(reset.status).toBe(200);
  });

  it("one client address asking for the day's codes leaves the owner able to get one from another", async () => {
    server = await startTestServer();
    const owner = await signUp(server);
    // Twenty requests are the default daily number for one address and client. The minute between
    // them keeps the resend interval from refusing any, so that the next refusal comes from the
    // daily count.
    for (let i = 0; i < 20; i += 1) {
      server.clock.now += MINUTE;
      await getCode(owner.email, ATTACKER);
    }
    server.clock.now += MINUTE;
    const attacker = await getCode(owner.email, ATTACKER);
    expect(attacker.status).toBe(429);
    expect(attacker.body.message).toMatch(/^Too many codes were sent to this address today/);
    // Succeeds with no time added since the refused request, so a refusal must not start a new
    // interval.
    expect((await getCode(owner.email, OWNER_HOME)).status).toBe(200);
  });

  it('counts wrong codes per client address over all addresses', async () => {
    server = await startTestServer({ limits: { codeWrongPerClient: 3 } });
    const [first, second] = [await signUp(server), await signUp(server)];
    server.clock.now += MINUTE;
    for (const user of [first, second]) await getCode(user.email, OWNER_HOME);
    const codeOf = (user: TestUser) => server.outbox.latestCode(user.email) as string;
    // Two wrong codes for the first user and one for the second reach the cap of 3, although
    // neither account has seen that many. The right code is then refused from this client, yet
    // still works from the owner's address, so the refused try did not use it up.
    expect((await verify(first.email, wrongFor(codeOf(first)), ATTACKER)).status).toBe(400);
    expect((await verify(first.email, wrongFor(codeOf(first)), ATTACKER)).status).toBe(400);
    expect((await verify(second.email, wrongFor(codeOf(second)), ATTACKER)).status).toBe(400);
    const capped = await verify(second.email, codeOf(second), ATTACKER);
    expect(capped.status).toBe(429);
    expect((await verify(second.email, codeOf(second), OWNER_HOME)).status).toBe(200);
  });

  it('keeps a per-address backstop over all client addresses, and tells the wait', async () => {
    server = await startTestServer({ limits: { codeWrongPerAddressPerDay: 6 } });
    const owner = await signUp(server);
    server.clock.now += MINUTE;
    await getCode(owner.email, OWNER_HOME);
    // Three clients with two wrong codes each make the cap of 6, while none of them comes near its
    // own limit. A fresh code is requested after each pair.
    for (const from of ['127.0.0.2', '127.0.0.3', '127.0.0.4']) {
      for (let i = 0; i < 2; i += 1) {
        expect((await verify(owner.email, wrongFor(server.outbox.latestCode(owner.email) as string), from)).status).toBe(400);
      }
      server.clock.now += MINUTE;
      await getCode(owner.email, OWNER_HOME);
    }
    const refused = await verify(owner.email, server.outbox.latestCode(owner.email) as string, OWNER_HOME);
    expect(refused.status).toBe(429);
    // The oldest wrong code is three minutes old, so the wait is 86400 - 180 = 86220 seconds,
    // above the 82800 compared here.
    expect(refused.body.retry_after_seconds).toBeGreaterThan(23 * 60 * 60);
    // A full day later every wrong code has left the window, so a newly requested code is
    // accepted.
    server.clock.now += 24 * 60 * MINUTE;
    await getCode(owner.email, OWNER_HOME);
    expect((await verify(owner.email, server.outbox.latestCode(owner.email) as string, OWNER_HOME)).status).toBe(200);
  });
});
