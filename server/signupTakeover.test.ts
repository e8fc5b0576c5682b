import { call, createWallet, sessionHeaders, signUp, startTestServer } from './testSupport';

type Server = Awaited<ReturnType<typeof startTestServer>>;

describe('a repeated sign-up of an unconfirmed address', () => {
  let server: Server;
  beforeEach(async () => {
    server = await startTestServer();
  });
  afterEach(async () => {
    await server.close();
  });

  const email = 'owner@example.com';
  const signup = (password: string, name = 'Some Person') =>
    call(server, 'POST', '/user/signup', { body: { name, email, password } });
  const verify = (code: string) =>
    call(server, 'POST', `/user/verify_otp?email=${encodeURIComponent(email)}&otp_code=${code}`);
  const signIn = (password: string) => call(server, 'POST', '/user/auth/email', { body: { email, password } });
  const profileWith = (reply: Awaited<ReturnType<typeof signup>>) =>
    call(server, 'GET', '/user/profile', {
      headers: sessionHeaders((reply.body.user as { id: string }).id, reply.body.session_token as string),
    });

  it('cannot take over the sign-up while its code is fresh: the owner confirms their own password', async () => {
    const owner = await signup('owner12!', 'Real Owner');
    const ownerCode = server.outbox.latestCode(email) as string;
    server.clock.now += 20 * 1000;

    const intruder = await signup('intrude1!', 'Intruder');
    expect(intruder.status).toBe(429);
    expect(intruder.body.session_token).toBeUndefined();
    expect(intruder.body.message).toMatch(/waiting for its code/);
    expect(intruder.body.retry_after_seconds).toBe(40);
    expect(intruder.headers.get('retry-after')).toBe('40');

    expect((await verify(ownerCode)).status).toBe(200);
    expect((await profileWith(owner)).body.data).toMatchObject({ name: 'Real Owner' });
    expect((await signIn('intrude1!')).status).toBe(401);
    expect((await signIn('owner12!')).status).toBe(200);
  });

  it('once a new code may go out, the repeat revokes the earlier code and sessions and sends a new one', async () => {
    const first = await signup('owner12!', 'Real Owner');
    const firstCode = server.outbox.latestCode(email) as string;
    server.clock.now += 60 * 1000;

    const second = await signup('second1!', 'Second Try');
    expect(second.status).toBe(200);
    const secondCode = server.outbox.latestCode(email) as string;
    expect(server.outbox.messages.filter((m) => m.to === email)).toHaveLength(2);

    if (firstCode !== secondCode) {
      const old = await verify(firstCode);
      expect(old.status).toBe(400);
    }
    expect((await verify(secondCode)).status).toBe(200);
    // The first sign-up's session never starts to work; the confirmed details are the second's.
    expect((await profileWith(first)).status).toBe(403);
    expect((await profileWith(second)).body.data).toMatchObject({ name: 'Second Try' });
    expect((await signIn('owner12!')).status).toBe(401);
    expect((await signIn('second1!')).status).toBe(200);
  });

  it("the code sheet's resend after its 60 s countdown is never refused and confirms the same sign-up", async () => {
    const owner = await signup('owner12!', 'Real Owner');
    for (let round = 0; round < 3; round += 1) {
      server.clock.now += 60 * 1000;
      const resend = await call(server, 'POST', `/user/get_otp?email=${encodeURIComponent(email)}`);
      expect(resend.status).toBe(200);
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
    expect((await call(server, 'GET', '/user/bank/accounts', { user })).body.count).toBe(1);
  });
});
