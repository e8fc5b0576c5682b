/*
 * Drives a test server over HTTP and checks what its routes answer, from receipt recognition to
 * the older account paths. Each test gets its own server and a newly signed-up user from
 * `beforeEach`, and `afterEach` closes that server again. JSON requests go through `call`, while
 * multipart forms go through the local `upload`. Codes are read from the server's `outbox`, and
 * time is moved by adding to `server.clock.now`, so the job test does not have to wait.
 */
import { call, signUp, startTestServer, type TestUser } from './testSupport';

/**
 * Derived from what `startTestServer` resolves to, so it follows any change there.
 */
type Server = Awaited<ReturnType<typeof startTestServer>>;

describe('recognition, profile, WhatsApp link, notifications and CORS', () => {
  let server: Server;
  let user: TestUser;

  beforeEach(async () => {
    // The receipt job test depends on this figure: it moves the clock by the same 2000 ms to see
    // the job finish.
    server = await startTestServer({ recognitionDelayMs: 2000 });
    user = await signUp(server);
  });
  afterEach(async () => {
    await server.close();
  });

  // Sends a multipart form as the signed-in user and resolves to the status and the parsed body.
  // `fetch` derives the content type and its boundary from the form, so `user.headers` must not
  // carry a content type of its own. With `file` left out, the form holds text fields only.
  const upload = (
    path: string,
    method: string,
    fields: Record<string, string>,
    file?: { field: string; type: string; name: string; data?: string },
  ) => {
    const form = new FormData();
    // The file is appended first, so it comes before the text fields in the request body. Without
    // `data` its content is the text `bytes`, which the job test expects back from the image URL.
    if (file) form.append(file.field, new Blob([Buffer.from(file.data ?? 'bytes')], { type: file.type }), file.name);
    for (const [k, v] of Object.entries(fields)) form.append(k, v);
    // Refusals are parsed as JSON too, so a reply without a JSON body rejects here instead of
    // reaching the status check.
    return fetch(`${server.url}${path}`, { method, headers: user.headers, body: form }).then(async (r) => ({
      status: r.status,
      body: (await r.json()) as { success: boolean; status?: string; message?: string; data: Record<string, unknown> },
    }));
  };

  it('runs a receipt job that reports a status for a while, then the extracted fields', async () => {
    const started = await upload(
      '/ocr-image-file',
      'POST',
      { enhance_image: 'true', extract_structured_data: 'true', store_record: 'false', user_id: user.id },
      { field: 'file', type: 'image/jpeg', name: 'receipt.jpg' },
    );
    expect(started.status).toBe(200);
    const jobId = started.body.data.job_id as string;
    // The clock has not moved since the upload, so the job must still be running.
    const running = await call(server, 'GET', `/ocr/job/${jobId}`, { user });
    expect(running.body).toMatchObject({ success: true, data: { status: 'processing' } });
    // Exactly the configured delay and not a millisecond more, so the job has to count as finished
    // at the boundary itself.
    server.clock.now += 2000;
    const done = await call(server, 'GET', `/ocr/job/${jobId}`, { user });
    const data = done.body.data as Record<string, unknown>;
    // The finished reply carries the extracted fields directly in `data`; the missing `status` is
    // what sets it apart from the running one.
    expect(data.status).toBeUndefined();
    expect(data).toMatchObject({
      vendor_name: 'Green Valley Mart',
      amount: 2450,
      currency: 'PKR',
      date: '2026-03-15',
      time: '10:00:00',
      category: { name: 'Food & Drinks' },
      subcategory: { name: 'Groceries' },
      items: [{ name: 'Basmati Rice 5kg', quantity: 1, price: 1850 }, expect.anything(), expect.anything()],
    });
    // The image is fetched without session headers, so the URL has to work by itself and return
    // the uploaded content unchanged.
    expect(await (await fetch(data.img_url as string)).text()).toBe('bytes');
    expect((await call(server, 'GET', '/ocr/job/00000000-0000-0000-0000-000000000000', { user })).status).toBe(404);
  });

  // Each row is a label for the test name, a path and a file. The tuple type is spelled out
  // because the last column may be undefined, which makes `upload` send a form with `user_id`
  // alone.
  it.each<[string, string, { field: string; type: string; name: string } | undefined]>([
    ['a receipt that is not an image', '/ocr-image-file', { field: 'file', type: 'application/pdf', name: 'r.pdf' }],
    ['a receipt upload without a file', '/ocr-image-file', undefined],
    ['a voice message that is not audio', '/ocr/upload-voice-message', { field: 'file', type: 'image/png', name: 'v.png' }],
  ])('refuses %s', async (_label, path, file) => {
    const reply = await upload(path, 'POST', { user_id: user.id }, file);
    expect(reply.status).toBe(400);
    expect(reply.body.success).toBe(false);
  });

  it('answers a voice message with a transcription and extracted fields', async () => {
    const reply = await upload(
      '/ocr/upload-voice-message',
      'POST',
      { timezone: '2026-03-15T10:00:00.000Z' },
      { field: 'file', type: 'audio/m4a', name: 'receipt.m4a' },
    );
    // Unlike a receipt, a voice message is answered in one go, with no job to ask for. The wording
    // of the transcription is left open, but the amount and category are fixed.
    expect(reply.body).toMatchObject({
      success: true,
      status: 'success',
      data: { transcription: expect.any(String), amount: 850, category: { name: 'Food & Drinks' } },
    });
  });

  it('accepts a bank statement', async () => {
    // Statements travel as Base64 inside a JSON body, so this goes through `call` and not through
    // the multipart helper.
    const reply = await call(server, 'POST', '/user/account/upload-statement', {
      user,
      body: { filename: 's.pdf', mime_type: 'application/pdf', data_base64: Buffer.from('%PDF').toString('base64'), user_id: user.id },
    });
    expect(reply.body).toMatchObject({ success: true, data: { status: 'received' } });
  });

  it('refuses a bank statement that is no Base64', async () => {
    // The `!` after the padding lies outside the Base64 alphabet. Node's `Buffer.from` does not
    // throw on such characters, so a refusal needs a check besides the decoding itself.
    const reply = await call(server, 'POST', '/user/account/upload-statement', {
      user,
      body: { filename: 's.pdf', mime_type: 'application/pdf', data_base64: 'JVBERg==!', user_id: user.id },
    });
    expect(reply.status).toBe(400);
    expect(reply.body).toEqual({ success: false, message: 'File is not valid.' });
  });

  // Types are compared without regard to case, as the first row shows. `application/pdfx` begins
  // with the accepted `application/pdf`, so a comparison of the beginning alone would let it
  // through.
  it.each([
    ['IMAGE/PNG', 200],
    ['image/gif', 200],
    ['image/heif', 200],
    ['image/jpg', 200],
    ['text/csv', 400],
    ['application/pdfx', 400],
  ])('takes a statement of type %s with status %d', async (type, status) => {
    const reply = await call(server, 'POST', '/user/account/upload-statement', {
      user,
      body: { filename: 's', mime_type: type, data_base64: Buffer.from('x').toString('base64'), user_id: user.id },
    });
    expect(reply.status).toBe(status);
  });

  it('edits the profile with a picture', async () => {
    const reply = await upload(
      '/user/edit-profile',
      'PUT',
      { name: 'New Name', phone: '+92 300 1234567' },
      { field: 'profile_picture', type: 'image/jpeg', name: 'profile.jpg', data: 'face' },
    );
    expect(reply.body).toMatchObject({ success: true, data: { name: 'New Name', phone: '+92 300 1234567' } });
    const url = reply.body.data.profile_picture_url as string;
    // Reading `face` back, and not the default `bytes`, shows that the URL serves the picture sent
    // in this request.
    expect(await (await fetch(url)).text()).toBe('face');
    // A separate request shows that the edit was stored and not merely echoed in the first reply.
    const profile = await call(server, 'GET', '/user/profile', { user });
    expect(profile.body.data).toMatchObject({ name: 'New Name', profile_picture_url: url });
    // A one-character name with no picture is refused, in contrast to the full edit above.
    expect((await upload('/user/edit-profile', 'PUT', { name: 'X' })).status).toBe(400);
  });

  it('links a WhatsApp number by its code and unlinks it', async () => {
    const number = '+923001234567';
    expect((await call(server, 'POST', '/user/whatsapp/send-otp', { user, body: { phone_number: number } })).body).toMatchObject({
      success: true,
    });
    const code = server.outbox.latestCode(number) as string;
    // The wrong code must differ from the real one. `000000` is a value `newCode` can return, so
    // in that case `111111` is sent instead.
    const wrong = await call(server, 'POST', '/user/whatsapp/connect', {
      user,
      body: { number, otp_code: code === '000000' ? '111111' : '000000' },
    });
    expect(wrong.status).toBe(400);
    // The right code still works after one wrong attempt, so a single miss must not use it up.
    expect((await call(server, 'POST', '/user/whatsapp/connect', { user, body: { number, otp_code: code } })).body).toMatchObject({
      success: true,
    });
    // The user id is encoded because it is placed in a query string; the single entry is the
    // number just linked.
    const phones = await call(server, 'GET', `/user/whatsapp/connected-phones?user_id=${encodeURIComponent(user.id)}`, { user });
    expect(phones.body).toMatchObject({ success: true, count: 1, user_id: user.id, whatsapp_numbers: [{ number }] });
    expect((await call(server, 'DELETE', '/user/whatsapp/disconnect', { user, body: { phone_number: number } })).body).toMatchObject({
      success: true,
    });
    // The number is already gone, so a second disconnect answers 404 and does not repeat the
    // success.
    expect((await call(server, 'DELETE', '/user/whatsapp/disconnect', { user, body: { phone_number: number } })).status).toBe(404);
  });

  it('lists notifications with the unread count', async () => {
    const empty = await call(server, 'GET', '/notifications/?limit=50&offset=0', { user });
    // The comparison is exact: a new user has an empty list and both counts at zero, and any extra
    // key in the reply would fail the test.
    expect(empty.body).toEqual({ success: true, data: { notifications: [], unread_count: 0, total: 0 } });
  });

  it('answers localhost origins with CORS and every reply with the resource policy', async () => {
    // This is the question a browser asks before a cross-origin POST with custom headers. Node's
    // `fetch` lets a test set `Origin` and the `Access-Control-Request-*` headers by hand.
    const preflight = await fetch(`${server.url}/user/transactions`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'x-user-id,x-session-token,authorization,content-type,idempotency-key',
      },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    // The pattern is case-sensitive while the request asked in lower case, so the server has to
    // answer with its own spelling of the header name.
    expect(preflight.headers.get('access-control-allow-headers')).toMatch(/Idempotency-Key/);
    // For a foreign origin the allow header is simply absent, which is enough for a browser to
    // withhold the reply from the page.
    const foreign = await fetch(`${server.url}/health`, { headers: { Origin: 'https://evil.example' } });
    expect(foreign.headers.get('access-control-allow-origin')).toBeNull();
    // A public path, an unknown one and one requested without a session: the headers must be
    // present whatever the outcome. The origin also differs from the preflight's in host and port.
    for (const path of ['/health', '/nowhere', '/user/profile']) {
      const reply = await fetch(`${server.url}${path}`, { headers: { Origin: 'http://127.0.0.1:19006' } });
      expect(reply.headers.get('cross-origin-resource-policy')).toBe('cross-origin');
      expect(reply.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:19006');
    }
  });

  it('serves the outbox only when switched on', async () => {
    // The switch is set at start, so this test needs a second server. `afterEach` closes only
    // `server`, hence the `finally`, which also runs when an assertion fails.
    const dev = await startTestServer({ devOutbox: true });
    try {
      await call(dev, 'POST', '/user/signup', { body: { name: 'Dev User', email: 'dev@example.com', password: 'abc123!' } });
      const reply = await call(dev, 'GET', '/__dev/outbox?to=dev%40example.com');
      expect(reply.body.messages).toEqual([
        expect.objectContaining({ channel: 'email', to: 'dev@example.com', code: expect.stringMatching(/^[0-9]{6}$/) }),
      ]);
    } finally {
      await dev.close();
    }
    // The shared server was started without the switch, and there the same path does not exist.
    expect((await call(server, 'GET', '/__dev/outbox')).status).toBe(404);
  });
});

describe('wallet edits, banks and the older account paths', () => {
  let server: Server;
  let user: TestUser;

  beforeEach(async () => {
    server = await startTestServer();
    user = await signUp(server);
  });
  afterEach(async () => {
    await server.close();
  });

  it('edits a wallet, keeping values sent as null, and deletes it', async () => {
    const created = await call(server, 'POST', '/user/bank/create', {
      user,
      body: { acc_name: 'Main', type_: 'bank', balance: 100, general_bank_id: 1, icon_name: 'wallet.svg', color: '#123456' },
    });
    const accNum = created.body.acc_num as string;
    const edit = await call(server, 'PUT', `/user/bank/account/${encodeURIComponent(accNum)}?user_id=${user.id}`, {
      user,
      body: { acc_name: null, icon_name: 'coins-fill.svg', color: null, balance: 250.5, type_: null, general_bank_id: null, bank_name: null, bank_code: null },
    });
    // Null does not mean the same for each field: the name and type keep `Main` and `bank`, while
    // the colour and `general_bank_id`, set to `#123456` and 1 at creation, become null.
    expect(edit.body.bank_account).toMatchObject({ acc_name: 'Main', balance: 250.5, type_: 'bank', icon: 'coins-fill.svg', color: null, general_bank_id: null });
    // The reply carries the same wallet under two keys, and they must not drift apart.
    expect(edit.body.account).toEqual(edit.body.bank_account);
    // This edit leaves out the `user_id` query parameter, so the session headers are enough. The
    // name comes back trimmed, and a wallet turned into cash has no bank name.
    const toCash = await call(server, 'PUT', `/user/bank/account/${accNum}`, { user, body: { acc_name: ' Pocket ', type_: 'cash', balance: 5 } });
    expect(toCash.body.bank_account).toMatchObject({ acc_name: 'Pocket', type_: 'cash', bank_name: null });
    expect((await call(server, 'DELETE', `/user/bank/account/${accNum}`, { user })).body).toMatchObject({ success: true });
    expect((await call(server, 'GET', '/user/bank/accounts', { user })).body.bank_accounts).toEqual([]);
    // Editing a deleted wallet answers 404 and does not bring it back.
    expect((await call(server, 'PUT', `/user/bank/account/${accNum}`, { user, body: { balance: 1 } })).status).toBe(404);
  });

  it('lists the general banks', async () => {
    const reply = await call(server, 'GET', '/user/get-banks-general', { user });
    const banks = (reply.body.data as { banks: { id: number; name: string; code: string; country: string }[] }).banks;
    expect(banks.length).toBeGreaterThan(5);
    // The id is pinned along with the names because wallets refer to a bank by number, through
    // `general_bank_id`.
    expect(banks).toContainEqual({ id: 6, name: 'Meezan Bank', code: 'MEBL', country: 'PK' });
  });

  it('answers the older account paths without ever giving out a session', async () => {
    expect((await call(server, 'GET', '/generate-uuid')).body.uuid).toMatch(/^[0-9a-f-]{36}$/);
    const check = await call(server, 'GET', `/user/signup-authcheck-and-otp?email=${encodeURIComponent(user.email)}`);
    expect(check.body).toMatchObject({ success: true, exists: true, user: { id: user.id } });
    // Searching the serialised body finds the word at any depth, in keys as well as values.
    expect(JSON.stringify(check.body)).not.toMatch(/token/);
    expect((await call(server, 'GET', '/user/signup-authcheck-and-otp?email=none%40example.com')).body).toEqual({ success: true, exists: false });

    // On this older path the caller chooses the account's id, and the reply must return the same
    // one. The fields are also named differently: `pass` and `gmail`.
    const id = '2b7e1516-28ae-4d2a-9f1c-6b5d3a4e8f01';
    const created = await call(server, 'POST', '/user/create', { body: { id, name: 'Old Path', pass: 'abc123!', gmail: 'old@example.com', net_amount: 0 } });
    expect(created.body).toMatchObject({ success: true, user: { id, is_verified: false } });
    // Not usable until the e-mailed code is confirmed.
    expect((await call(server, 'POST', '/user/auth/email', { body: { email: 'old@example.com', password: 'abc123!' } })).status).toBe(401);
    const code = server.outbox.latestCode('old@example.com') as string;
    await call(server, 'POST', `/user/verify_otp?email=old%40example.com&otp_code=${code}`);
    // The credentials are those refused above, so the confirmed code alone accounts for the change
    // from 401 to 200.
    expect((await call(server, 'POST', '/user/auth/email', { body: { email: 'old@example.com', password: 'abc123!' } })).status).toBe(200);
  });

  it('accepts relayed SMS', async () => {
    const reply = await call(server, 'POST', '/user/transactions/sms', {
      user,
      body: { sms_list: [{ text: 'PKR 500 debited', sender: 'HBL', timestamp: '2026-03-15T09:00:00Z' }] },
    });
    // One message was relayed, so one is counted.
    expect(reply.body).toMatchObject({ success: true, processed: 1 });
  });
});
