/*
 * Runs fifty complete account journeys at the same time against one test server and expects each
 * counted request to be answered with 200. The journeys share the server and its outbox, so every
 * user needs an own e-mail address and phone number for latestCode to find the right code. Steps
 * within one journey are awaited in order, since later ones use the codes and the session token of
 * earlier ones.
 */
import { call, sessionHeaders, startTestServer, type TestUser } from './testSupport';

type Server = Awaited<ReturnType<typeof startTestServer>>;

describe('fifty users at once, each doing what the app does', () => {
  let server: Server;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(async () => {
    await server.close();
  });

  /** Sign-up with the sheet's first resend, a mistyped password, a WhatsApp link with its first resend, a reset. */
  async function journey(n: number): Promise<number[]> {
    const from = `127.0.1.${n + 1}`;
    const email = `load${n}@example.com`;
    const phone = `+9230045${String(n).padStart(5, '0')}`;
    const statuses: number[] = [];
    const step = async (method: string, path: string, options: { body?: unknown; user?: TestUser } = {}) => {
      const reply = await call(server, method, path, { ...options, from });
      statuses.push(reply.status);
      return reply;
    };
    const query = encodeURIComponent(email);

    const signup = await step('POST', '/user/signup', { body: { name: 'Load Tester', email, password: 'first12!' } });
    await step('POST', `/user/get_otp?email=${query}`);
    await step('POST', `/user/verify_otp?email=${query}&otp_code=${server.outbox.latestCode(email)}`);
    const id = (signup.body.user as { id: string }).id;
    const user: TestUser = { id, email, token: signup.body.session_token as string, headers: sessionHeaders(id, signup.body.session_token as string) };

    // Sent with call rather than step, so the expected 401 stays out of the statuses, which must
    // all be 200.
    expect((await call(server, 'POST', '/user/auth/email', { body: { email, password: 'frist12!' }, from })).status).toBe(401);
    await step('POST', '/user/auth/email', { body: { email, password: 'first12!' } });

    await step('POST', '/user/whatsapp/send-otp', { user, body: { phone_number: phone } });
    await step('POST', '/user/whatsapp/send-otp', { user, body: { phone_number: phone } });
    await step('POST', '/user/whatsapp/connect', { user, body: { number: phone, otp_code: server.outbox.latestCode(phone) } });

    await step('POST', `/user/get_otp?email=${query}`);
    await step('POST', `/user/get_otp?email=${query}`);
    // Read after the second request, so it is the newest code; the same one must serve both the
    // verification and the reset.
    const code = server.outbox.latestCode(email) as string;
    await step('POST', `/user/verify_otp?email=${query}&otp_code=${code}`);
    await step('POST', '/user/reset-password', { body: { email, new_password: 'second2!', otp_code: code } });
    await step('POST', '/user/auth/email', { body: { email, password: 'second2!' } });
    return statuses;
  }

  it('refuses none of them', async () => {
    const results = await Promise.all(Array.from({ length: 50 }, (_, n) => journey(n)));
    // Twelve is the number of step calls in journey; adding or removing one means changing it
    // here.
    for (const statuses of results) expect(statuses).toEqual(Array(12).fill(200));
  });
});
