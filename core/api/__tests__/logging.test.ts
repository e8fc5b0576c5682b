/*
 * Runs the request functions against a local HTTP stub and captures console output, to show that
 * credentials and reply contents stay out of the log. Replies are picked by path from `replies`,
 * and the captured text gathers in `lines`, which starts empty for each test. The test mixes
 * successes with several kinds of failure, then searches all the output at once. The client's base
 * URL is shared state, so it is put back at the end.
 */
import { startHttpStub, type HttpStub, type StubReply } from '../../../test';
import { apiClient } from '../ApiClient';
import { changePassword, emailAuthSignIn } from '../authRequests';
import { uploadBankStatement } from '../bankAccountRequests';
import { verifyOtpPath } from '../endpoints';

/**
 * Each value is planted in a request or a reply below. A newly planted value has to be listed here
 * too, or its leak would go unnoticed.
 */
const SECRETS = ['Pa55-SECRET', 'TOKEN-XYZ', '918273', 'N3w-SECRET', 'RAW-REPLY', 'BASE64-DATA', 'PID-SECRET'];

let stub: HttpStub;
let replies: Record<string, StubReply>;
let lines: string[];
const originalBaseURL = apiClient.baseURL;

beforeAll(async () => {
  // The query is cut off before the lookup, so `/user/verify_otp?email=...` finds
  // `/user/verify_otp`. A path without an entry, such as the password change, gets a plain 200
  // success.
  stub = await startHttpStub((req) => replies[req.url.split('?')[0] ?? ''] ?? { status: 200, body: { success: true } });
  apiClient.baseURL = stub.url;
});
afterAll(async () => {
  apiClient.baseURL = originalBaseURL;
  await stub.close();
});

beforeEach(() => {
  lines = [];
  for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      // JSON.stringify turns an Error into `{}`, which would hide a leak, so its message and stack
      // are written out instead.
      lines.push(args.map((a) => (a instanceof Error ? `${a.message} ${a.stack}` : typeof a === 'string' ? a : JSON.stringify(a))).join(' '));
    });
  }
});
afterEach(() => jest.restoreAllMocks());

it('no log line holds a password, code, token, body or reply', async () => {
  replies = {
    '/user/auth/email': { body: { exists: true, session_token: 'TOKEN-XYZ', user: { id: 'u-1', personal_id: 'PID-SECRET' } } },
    '/user/verify_otp': { status: 400, body: 'RAW-REPLY with TOKEN-XYZ' },
    '/user/profile': { status: 500, body: { message: 'down', session_token: 'TOKEN-XYZ', data: 'RAW-REPLY' } },
    '/user/transactions': { status: 200, body: 'RAW-REPLY is not JSON' },
    '/user/account/upload-statement': { status: 422, body: { detail: 'RAW-REPLY' } },
  };

  await expect(emailAuthSignIn('ayesha@example.pk', 'Pa55-SECRET')).resolves.toMatchObject({ error: false });
  await changePassword('ayesha@example.pk', 'N3w-SECRET');
  await expect(apiClient.post(verifyOtpPath('ayesha@example.pk', '918273'))).rejects.toMatchObject({ status: 400 });
  await expect(apiClient.get('/user/profile')).rejects.toMatchObject({ status: 500 });
  // Status 200 with a body that cannot be parsed. Parser messages can quote their input, so this
  // covers a leak by way of the error text.
  await expect(apiClient.get('/user/transactions?limit=7')).rejects.toThrow();
  await expect(
    uploadBankStatement({ filename: 's.pdf', mime_type: 'application/pdf', data_base64: 'BASE64-DATA', user_id: 'u-1' }),
  ).rejects.toMatchObject({ status: 422 });

  const log = lines.join('\n');
  for (const secret of SECRETS) expect(log).not.toContain(secret);
  // The lines that should be there are there: method and path, without the query.
  expect(log).toContain('POST /user/auth/email');
  expect(log).toContain('POST /user/verify_otp');
  // The parameter's name must be absent as well, which shows that the query was dropped and not
  // merely masked.
  expect(log).not.toContain('otp_code');
  expect(log).toContain('ayesha@example.pk');
  expect(log).toContain('Email sign in');
});
