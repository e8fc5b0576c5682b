/*
 * Drives the WhatsApp number routes of a test server over its API: ask for a code, connect with
 * it, list the linked numbers, disconnect. Codes are read from the server's outbox, and time
 * passes only when a test adds to `server.clock.now`, so waits of minutes or hours cost nothing
 * and retry times come out exact. The caps overlap (per phone a minute and an hour, per user
 * numbers an hour and codes a day), so each test paces its sends to meet one cap without hitting
 * another first.
 */
import { call, signUp, startTestServer, type TestUser } from './testSupport';

type Server = Awaited<ReturnType<typeof startTestServer>>;

const MINUTE = 60 * 1000;
const PHONE = '+923001234567';

describe('WhatsApp numbers and their codes', () => {
  let server: Server;
  let alice: TestUser;
  let bob: TestUser;
  // Each test gets its own server and two fresh accounts, since sends counted in one test would
  // use up the caps of the next.
  beforeEach(async () => {
    server = await startTestServer();
    alice = await signUp(server, 'Alice');
    bob = await signUp(server, 'Bob');
  });
  afterEach(async () => {
    await server.close();
  });

  const sendCode = (user: TestUser, phone: string) =>
    call(server, 'POST', '/user/whatsapp/send-otp', { user, body: { phone_number: phone } });
  const connect = (user: TestUser, phone: string, otp: string) =>
    call(server, 'POST', '/user/whatsapp/connect', { user, body: { number: phone, otp_code: otp } });
  const linked = async (user: TestUser) =>
    ((await call(server, 'GET', '/user/whatsapp/connected-phones', { user })).body.whatsapp_numbers as { number: string }[]).map(
      (n) => n.number,
    );
  const sentTo = (phone: string) => server.outbox.messages.filter((m) => m.to === phone).length;
  /** A valid Pakistani mobile number for each n. */
  const mobile = (n: number) => `+9230012${String(n).padStart(5, '0')}`;

  it.each([
    ['with "+"', '+923001234567'],
    ['without "+"', '923001234567'],
    ['with "00"', '00923001234567'],
  ])('stores, compares and sends to a number written %s as one E.164 number', async (_label, written) => {
    expect((await sendCode(alice, written)).status).toBe(200);
    expect(server.outbox.messages.at(-1)).toMatchObject({ channel: 'whatsapp', to: PHONE });
    expect((await connect(alice, written, server.outbox.latestCode(PHONE) as string)).status).toBe(200);
    expect(await linked(alice)).toEqual([PHONE]);

    // one phone is one number, on one account
    server.clock.now += MINUTE;
    // A number linked to Alice can still be sent a code by Bob; the clash only shows when he
    // connects.
    expect((await sendCode(bob, '00923001234567')).status).toBe(200);
    // Bob's code is the right one, so the 409 comes from Alice's link and not from a bad code.
    const taken = await connect(bob, '923001234567', server.outbox.latestCode(PHONE) as string);
    expect(taken.status).toBe(409);

    const unlinked = await call(server, 'DELETE', '/user/whatsapp/disconnect', { user: alice, body: { phone_number: written } });
    expect(unlinked.status).toBe(200);
    expect(await linked(alice)).toEqual([]);
  });

  // In order: too short, a zero after the plus, a national form without country code, and a number
  // of full length with a country code that is still refused.
  it.each([['+92300123'], ['+0923001234567'], ['03001234567'], ['+15550001234']])('refuses the number %s', async (written) => {
    const reply = await sendCode(alice, written);
    expect(reply.status).toBe(400);
    expect(reply.body.message).toBe('The phone number you entered is not valid. Please include the country code.');
    expect(server.outbox.messages.filter((m) => m.channel === 'whatsapp')).toEqual([]);
  });

  it('sends one phone at most a code a minute, after a first resend at once, whoever asks and however it is written', async () => {
    expect((await sendCode(alice, '+923001234567')).status).toBe(200);
    expect((await sendCode(alice, '+923001234567')).status).toBe(200);
    // The clock has stood still since the second send, so the wait is the full 60 seconds for
    // either user and any spelling.
    for (const [user, written] of [[alice, '923001234567'], [bob, '00923001234567'], [bob, '+923001234567']] as const) {
      const refused = await sendCode(user, written);
      expect(refused.status).toBe(429);
      expect(refused.body).toMatchObject({ message: 'Please wait 60 seconds before requesting a new code.', retry_after_seconds: 60 });
    }
    server.clock.now += MINUTE;
    expect((await sendCode(bob, '923001234567')).status).toBe(200);
    // Two sends at the start and one after the minute; the three refused requests sent nothing.
    expect(sentTo(PHONE)).toBe(3);
  });

  it('sends one phone at most five codes an hour', async () => {
    const users = [alice, bob, alice, bob, alice];
    for (const user of users) {
      expect((await sendCode(user, PHONE)).status).toBe(200);
      // Sends fall at minutes 0, 1, 2, 3 and 4, a minute apart to stay clear of the per-minute
      // cap. The clock then reads 5, so the first send is an hour old in 55 minutes.
      server.clock.now += MINUTE;
    }
    const refused = await sendCode(bob, PHONE);
    expect(refused.status).toBe(429);
    expect(refused.body.message).toBe('Too many codes were sent to this number this hour. Please try again in 55 minutes.');
    // Now minute 60: a send exactly one hour old no longer counts.
    server.clock.now += 55 * MINUTE;
    expect((await sendCode(bob, PHONE)).status).toBe(200);
  });

  it('sends codes to at most three numbers of one user an hour, even all at once', async () => {
    // The requests overlap, so a server that checked the count and recorded the send in separate
    // steps could let more than three through.
    const replies = await Promise.all(Array.from({ length: 100 }, (_, n) => sendCode(alice, mobile(n))));
    expect(replies.filter((r) => r.status === 200)).toHaveLength(3);
    const refused = replies.find((r) => r.status === 429);
    expect(refused?.body.message).toBe('Codes were sent to too many different numbers this hour. Please try again in 60 minutes.');
    expect(server.outbox.messages.filter((m) => m.channel === 'whatsapp')).toHaveLength(3);
    // a number already asked for this hour may still get its resend; another user is not held back
    const asked = server.outbox.messages.find((m) => m.channel === 'whatsapp')?.to as string;
    server.clock.now += MINUTE;
    expect((await sendCode(alice, asked)).status).toBe(200);
    expect((await sendCode(bob, mobile(500))).status).toBe(200);
    server.clock.now += 60 * MINUTE;
    expect((await sendCode(alice, mobile(600))).status).toBe(200);
  });

  it('sends one user at most ten WhatsApp codes a day', async () => {
    for (let hour = 0; hour < 5; hour += 1) {
      for (let i = 0; i < 2; i += 1) {
        // Two codes to one new number per round, with over an hour between rounds, stay under the
        // phone and number caps; after five rounds the ten codes of the day are used up.
        expect((await sendCode(alice, mobile(hour))).status).toBe(200);
        server.clock.now += MINUTE;
      }
      server.clock.now += 60 * MINUTE;
    }
    const refused = await sendCode(alice, mobile(9));
    expect(refused.status).toBe(429);
    expect(refused.body.message).toMatch(/^You have asked for too many WhatsApp codes today\. Please try again in \d+ hours\.$/);
    expect((await sendCode(bob, mobile(9))).status).toBe(200);
  });
});
