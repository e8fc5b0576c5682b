/*
 * Tests the limits on sign-ins, sign-ups and e-mailed codes, and that password hashing neither
 * holds up other requests nor answers unknown addresses much faster. The throttle tests use up a
 * limit, then expect a 429. They get past time windows by moving the server's clock, while the
 * hashing tests measure real time. A shared afterEach closes the server held in the common
 * variable. The last group reads limits from environment values and needs no server.
 */
import { limitsFromEnv } from './limits';
import { call, signUp, startTestServer } from './testSupport';

type Server = Awaited<ReturnType<typeof startTestServer>>;

describe('password hashing, throttles and code caps', () => {
  let server: Server;
  afterEach(async () => {
    await server.close();
  });

  const signIn = (email: string, password: string) => call(server, 'POST', '/user/auth/email', { body: { email, password } });

  describe('hashing', () => {
    beforeEach(async () => {
      // Zero switches both failure limits off. With the default of ten per address, the last of
      // the twelve wrong sign-ins would get 429 instead of 401.
      server = await startTestServer({ limits: { signInFailuresPerAddressAndClient: 0, signInFailuresPerClient: 0 } });
    });

    it('keeps answering other requests while wrong passwords are hashed', async () => {
      const user = await signUp(server);
      const started = Date.now();
      // Started but not awaited, so hashing is under way while the health checks run; ms is taken
      // when the last reply is in.
      const wrong = Promise.all(Array.from({ length: 12 }, (_, i) => signIn(user.email, `wrong${i}!`))).then((replies) => ({
        replies,
        ms: Date.now() - started,
      }));
      // Gives the sign-ins a moment to reach the server before the first health check.
      await new Promise((resolve) => setTimeout(resolve, 5));
      const healthStarted = Date.now();
      for (let i = 0; i < 5; i += 1) expect((await call(server, 'GET', '/health')).status).toBe(200);
      const healthMs = Date.now() - healthStarted;
      const hashing = await wrong;
      expect(hashing.replies.map((r) => r.status)).toEqual(Array(12).fill(401));
      // Twelve hashes take several hash times even on four threads; the health checks wait for none of them.
      expect(healthMs).toBeLessThan(hashing.ms / 2);
    });

    it('takes about as long for an unknown address as for a known one', async () => {
      const user = await signUp(server);
      const time = async (email: string) => {
        const started = process.hrtime.bigint();
        expect((await signIn(email, 'wrong1!')).status).toBe(401);
        return Number(process.hrtime.bigint() - started);
      };
      // This first result is thrown away, so one-time start-up costs do not weigh on either side.
      await time(user.email);
      // Alternating rounds and the fastest of each side: a busy machine slows single calls, not the hash.
      const known: number[] = [];
      const unknown: number[] = [];
      for (let i = 0; i < 8; i += 1) {
        known.push(await time(user.email));
        unknown.push(await time('nobody.here@example.com'));
      }
      // If a known address takes 60 ms, 40 ms for an unknown one gives 0.67 and passes. An answer
      // in 5 ms without hashing gives 0.08 and would tell callers that no account exists.
      expect(Math.min(...unknown) / Math.min(...known)).toBeGreaterThan(0.5);
    });
  });

  describe('failed sign-ins', () => {
    it('refuses an address after ten failures in 15 minutes, even with the right password, then lets it in again', async () => {
      server = await startTestServer();
      const user = await signUp(server);
      // The clock stands still during the failures, so the full 15 minutes, 900 seconds, are left
      // when the next attempt is refused.
      for (let i = 0; i < 10; i += 1) expect((await signIn(user.email, 'wrong1!')).status).toBe(401);
      const locked = await signIn(user.email, 'secret1!');
      expect(locked.status).toBe(429);
      expect(locked.body).toEqual({
        success: false,
        message: 'Too many failed sign-in attempts. Please try again in 15 minutes.',
        retry_after_seconds: 900,
      });
      expect(locked.headers.get('retry-after')).toBe('900');
      // One second past the window, so the result does not hang on the exact boundary.
      server.clock.now += 15 * 60 * 1000 + 1000;
      expect((await signIn(user.email, 'secret1!')).status).toBe(200);
      // A success clears the count.
      for (let i = 0; i < 9; i += 1) await signIn(user.email, 'wrong1!');
      expect((await signIn(user.email, 'secret1!')).status).toBe(200);
    });

    it('refuses a client that fails on many addresses', async () => {
      server = await startTestServer({ limits: { signInFailuresPerClient: 3 } });
      // Each address fails just once, so only the count kept for the shared client can refuse the
      // fourth attempt.
      for (let i = 0; i < 3; i += 1) expect((await signIn(`spray${i}@example.com`, 'wrong1!')).status).toBe(401);
      const refused = await signIn('spray9@example.com', 'wrong1!');
      expect(refused.status).toBe(429);
      expect(refused.body.message).toMatch(/Too many failed sign-in attempts/);
    });
  });

  describe('per-client limits on sign-ups and code requests', () => {
    // Each row gives the limits, a function that builds the n-th request and the expected message.
    // A new address for each n keeps limits on a single address out of play.
    it.each([
      ['sign-ups', { signUpsPerClient: 2 }, (n: number) => ['POST', '/user/signup', { name: 'Many', email: `many${n}@example.com`, password: 'abc123!' }] as const, /Too many sign-ups from this device/],
      ['code requests', { codeRequestsPerClient: 2 }, (n: number) => ['POST', `/user/get_otp?email=nobody${n}%40example.com`, undefined] as const, /Too many code requests from this device/],
    ])('limits %s per client address, and 0 switches the limit off', async (_label, limits, make, message) => {
      server = await startTestServer({ limits });
      for (let n = 0; n < 2; n += 1) {
        const [method, path, body] = make(n);
        expect((await call(server, method, path, { body })).status).toBe(200);
      }
      const [method, path, body] = make(2);
      const refused = await call(server, method, path, { body });
      expect(refused.status).toBe(429);
      expect(refused.body.message).toMatch(message);
      expect(refused.body.retry_after_seconds).toBeGreaterThan(0);
      // Closed by hand because the variable is about to be overwritten; afterEach closes only the
      // second server.
      await server.close();

      // Keeps the row's key and sets it to zero, so signUpsPerClient: 2 becomes signUpsPerClient:
      // 0.
      server = await startTestServer({ limits: Object.fromEntries(Object.keys(limits).map((k) => [k, 0])) });
      for (let n = 0; n < 25; n += 1) {
        const [m, p, b] = make(n);
        expect((await call(server, m, p, { body: b })).status).toBe(200);
      }
    });
  });

  describe('daily code caps', () => {
    beforeEach(async () => {
      server = await startTestServer();
    });
    const getCode = (email: string) => call(server, 'POST', `/user/get_otp?email=${encodeURIComponent(email)}`);
    const verify = (email: string, code: string) =>
      call(server, 'POST', `/user/verify_otp?email=${encodeURIComponent(email)}&otp_code=${code}`);

    it('sends at most 20 codes to an address in 24 hours', async () => {
      const user = await signUp(server);
      // Starts at 1 because signing up already sent the first code; nineteen more make twenty. The
      // clock moves one minute each time, so they all fall within 24 hours.
      for (let i = 1; i < 20; i += 1) {
        server.clock.now += 60 * 1000;
        expect((await getCode(user.email)).status).toBe(200);
      }
      server.clock.now += 60 * 1000;
      const capped = await getCode(user.email);
      expect(capped.status).toBe(429);
      expect(capped.body.message).toMatch(/^Too many codes were sent to this address today\. Please try again in \d+ hours\.$/);
      // Now even the latest code was sent more than 24 hours ago.
      server.clock.now += 24 * 60 * 60 * 1000;
      expect((await getCode(user.email)).status).toBe(200);
    });

    it('caps wrong codes at 20 a day per address and client address, the right one included, and says so', async () => {
      const user = await signUp(server);
      // Picks a code sure to differ from the real one, even if that happens to be 000000.
      const wrongFor = (code: string) => (code === '000000' ? '111111' : '000000');
      // Four rounds of five wrong tries make twenty. Asking for a new code must not reset the
      // day's count.
      for (let round = 0; round < 4; round += 1) {
        server.clock.now += 60 * 1000;
        await getCode(user.email);
        const code = server.outbox.latestCode(user.email) as string;
        for (let i = 0; i < 5; i += 1) expect((await verify(user.email, wrongFor(code))).status).toBe(400);
      }
      server.clock.now += 60 * 1000;
      await getCode(user.email);
      const code = server.outbox.latestCode(user.email) as string;
      const refused = await verify(user.email, code);
      expect(refused.status).toBe(429);
      expect(refused.body.message).toMatch(/^Too many wrong codes were entered\. Please try again in \d+ hours\.$/);
      expect(refused.headers.get('retry-after')).toBe(String(refused.body.retry_after_seconds));
      // Resetting the password falls under the same cap, so the correct code is refused here too.
      const reset = await call(server, 'POST', '/user/reset-password', {
        body: { email: user.email, new_password: 'newpass9#', otp_code: code },
      });
      expect(reset.status).toBe(429);
    });
  });

});

describe('limits from the environment', () => {
  it('reads whole numbers and refuses anything else', () => {
    // A value of 0 must survive as a number, since it means off and not unset. Variables not given
    // may be missing or undefined in the result, as toEqual treats both alike.
    expect(limitsFromEnv({ FERNQUILL_SIGNUPS_PER_CLIENT: '0', FERNQUILL_CODE_RESEND_SECONDS: '30' })).toEqual({
      signUpsPerClient: 0,
      codeResendSeconds: 30,
    });
    expect(() => limitsFromEnv({ FERNQUILL_CODE_SENDS_PER_DAY: 'lots' })).toThrow(/whole number/);
  });
});
