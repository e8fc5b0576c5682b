/*
 * Drives the exported request functions over real HTTP against a local stub and checks what goes
 * out, what comes back or is thrown, and what ends up in secure storage. Each test sets `route` to
 * choose the replies, and the stub records the requests, the newest of which `sent` reads. Secure
 * storage and network state are test doubles, so a test can inspect the stored session or go
 * offline. Tests that look at session headers must store a session before making the call.
 */
import { netInfoStandIn, secureStoreStandIn, startHttpStub, type HttpStub, type StubRequest } from '../../../test';
import { apiClient } from '../ApiClient';
import { ApiError } from '../ApiError';
import {
  CheckandOTP,
  authenticateUser,
  changePassword,
  createUser,
  emailAuthSignIn,
  emailAuthSignUp,
  getOTP,
  getUserByEmail,
} from '../authRequests';
import { deleteBankAccount, getUserBankAccounts, updateBankAccount, uploadBankStatement } from '../bankAccountRequests';
import { testBackendConnection, testInternetConnection } from '../connectionTests';
import { getCategories, getNotifications, getRecentTransactions, getSubcategories, getUserProfile } from '../dataRequests';
import { processReceiptImage } from '../processReceiptImage';
import { SessionManager } from '../SessionManager';
import type { WalletUpdatePayload } from '../types';
import { connectWhatsAppNumber, getUserConnectionStatus } from '../whatsAppRequests';

/**
 * Returning undefined hands the request to the default reply, a 200 with `success: true`, so a
 * route needs to cover only the paths its test cares about.
 */
type Route = (req: StubRequest) => { status?: number; body?: unknown } | undefined;

let stub: HttpStub;
let route: Route;
const originalBaseURL = apiClient.baseURL;

beforeAll(async () => {
  // The arrow function reads `route` anew for each request. Passing `route` itself would hand over
  // its value at start-up, before beforeEach has assigned one.
  stub = await startHttpStub((req) => route(req) ?? { status: 200, body: { success: true } });
  apiClient.baseURL = stub.url;
});
afterAll(async () => {
  apiClient.baseURL = originalBaseURL;
  await stub.close();
});
beforeEach(() => {
  // Without this, a request left from an earlier test could satisfy `sent` or the searches for
  // `/user/create`.
  stub.requests.length = 0;
  route = () => undefined;
  // Besides keeping the output quiet, this turns console.log into a mock, which the failure tests
  // below inspect for labels.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Gives the newest recorded request plus its parsed body. It throws when nothing was recorded, so
 * a call that never reached the network fails with a clear message.
 */
const sent = () => {
  const request = stub.requests[stub.requests.length - 1];
  if (!request) throw new Error('nothing was sent');
  // Both conditions are needed: the multipart receipt form is not JSON, and JSON.parse throws on
  // an empty body even if the header says JSON. In either case `json` is undefined.
  const isJson = String(request.headers['content-type']).startsWith('application/json') && request.body.length > 0;
  return { ...request, json: isJson ? JSON.parse(request.body.toString()) : undefined };
};

/**
 * The null fields are part of the check: JSON keeps null but drops undefined, so the body must
 * arrive with these keys present.
 */
const wallet: WalletUpdatePayload = {
  acc_name: 'Cash',
  icon_name: 'wallet',
  color: '#22C55E',
  balance: 100,
  type_: 'cash',
  general_bank_id: null,
  bank_name: null,
  bank_code: null,
};

describe('paths, methods and bodies', () => {
  // Each row holds a label, a function making the call, and the expected method, URL and body. The
  // call is wrapped in a function because rows are built before beforeAll has started the stub and
  // redirected the client. Letter case differs between calls: getUserByEmail sends
  // `ali%2Btest%40example.com` for an address with capitals, while CheckandOTP sends `A%40b.pk` as
  // given.
  it.each([
    ['getUserByEmail lower-cases, then encodes', () => getUserByEmail('Ali+Test@Example.COM'), 'GET', '/user/medium/email?user_id=ali%2Btest%40example.com', undefined],
    ['getNotifications() defaults', () => getNotifications(), 'GET', '/notifications/?limit=50&offset=0', undefined],
    ['getNotifications(20, 40)', () => getNotifications(20, 40), 'GET', '/notifications/?limit=20&offset=40', undefined],
    ['getSubcategories', () => getSubcategories(12), 'GET', '/category/subcategories?category_id=12', undefined],
    ['getSubcategories keeps an odd id a single value', () => getSubcategories('1&budget=x'), 'GET', '/category/subcategories?category_id=1%26budget%3Dx', undefined],
    ['getCategories', () => getCategories(), 'GET', '/category/all', undefined],
    ['getOTP', () => getOTP('a+b@c.pk'), 'POST', '/user/get_otp?email=a%2Bb%40c.pk', undefined],
    ['getRecentTransactions', () => getRecentTransactions('u-1'), 'GET', '/user/transactions?limit=7', undefined],
    ['CheckandOTP', () => CheckandOTP('A@b.pk'), 'GET', '/user/signup-authcheck-and-otp?email=A%40b.pk', undefined],
    ['changePassword sends only the new password', () => changePassword('a@b.pk', 'N3w!pass'), 'POST', '/user/change-password', { new_password: 'N3w!pass' }],
    ['authenticateUser', () => authenticateUser('a@b.pk', 'pw'), 'POST', '/user/auth/email', { email: 'a@b.pk', password: 'pw' }],
    ['createUser', () => createUser({ id: 'x', name: 'N', pass: 'p', gmail: 'A@b.pk', net_amount: 0 }), 'POST', '/user/create', { id: 'x', name: 'N', pass: 'p', gmail: 'A@b.pk', net_amount: 0 }],
    ['deleteBankAccount, provisional number unchanged', () => deleteBankAccount('local_1735372800000'), 'DELETE', '/user/bank/account/local_1735372800000', undefined],
    ['deleteBankAccount encodes one segment', () => deleteBankAccount('12/../x'), 'DELETE', '/user/bank/account/12%2F..%2Fx', undefined],
    ['updateBankAccount', () => updateBankAccount('PK 12', 'u 1', wallet), 'PUT', '/user/bank/account/PK%2012?user_id=u%201', wallet],
    ['getUserBankAccounts', () => getUserBankAccounts('u&1'), 'GET', '/user/bank/accounts?user_id=u%261', undefined],
    ['uploadBankStatement', () => uploadBankStatement({ filename: 's.pdf', mime_type: 'application/pdf', data_base64: 'JVBE', user_id: 'u-1' }), 'POST', '/user/account/upload-statement', { filename: 's.pdf', mime_type: 'application/pdf', data_base64: 'JVBE', user_id: 'u-1' }],
    ['getUserProfile', () => getUserProfile(), 'GET', '/user/profile', undefined],
    ['getUserConnectionStatus', () => getUserConnectionStatus('u+1'), 'GET', '/user/whatsapp/connected-phones?user_id=u%2B1', undefined],
    ['connectWhatsAppNumber', () => connectWhatsAppNumber('u-1', '+923001234567'), 'POST', '/user/whatsapp/connect', { user_id: 'u-1', number: '+923001234567' }],
    ['testBackendConnection', () => testBackendConnection(), 'GET', '/health', undefined],
  ] as [string, () => Promise<unknown>, string, string, unknown][])('%s', async (_label, call, method, url, body) => {
    await call();
    // The recorded request may hold further fields, but method and URL must match exactly, query
    // included.
    expect(sent()).toMatchObject({ method, url });
    // The whole body is compared, so an extra field would fail, such as the e-mail in the password
    // change. An expected value of undefined means that no JSON body was sent.
    expect(sent().json).toEqual(body);
  });
});

describe('session from replies', () => {
  // A session is stored only as a complete pair. A token without an id, or an id without a token,
  // must leave storage empty, because half a session could not identify a request.
  it.each([
    ['token and user id', { session_token: 't-9', user: { id: 'u-9' } }, { user_id: 'u-9', session_token: 't-9' }],
    ['only a token', { session_token: 't-9', user: {} }, {}],
    ['only a user id', { user: { id: 'u-9' } }, {}],
  ])('authenticateUser with %s', async (_label, reply, stored) => {
    route = () => ({ body: reply });
    await authenticateUser('a@b.pk', 'pw');
    expect(secureStoreStandIn.snapshot()).toEqual(stored);
  });

  // The reply's id is the number 42, yet storage must hold the text '42', since the id is
  // converted before it is stored.
  it.each([
    ['getUserByEmail', () => getUserByEmail('a@b.pk')],
    ['CheckandOTP', () => CheckandOTP('a@b.pk')],
  ])('%s stores a session the reply carries', async (_label, call) => {
    route = () => ({ body: { session_token: 't-1', user: { id: 42 } } });
    await call();
    expect(secureStoreStandIn.snapshot()).toEqual({ user_id: '42', session_token: 't-1' });
  });

  it('getUserProfile yields the reply\'s data', async () => {
    route = () => ({ body: { success: true, data: { id: 'u-1', name: 'Ayesha' } } });
    await expect(getUserProfile()).resolves.toEqual({ id: 'u-1', name: 'Ayesha' });
  });

  // The session is stored before both calls, so the missing header belongs to getOTP itself and is
  // not a sign that there was no session to send.
  it('getOTP goes without session headers; changePassword carries them', async () => {
    await SessionManager.storeSession('u-1', 't-1');
    await getOTP('a@b.pk');
    expect(sent().headers).not.toHaveProperty('authorization');
    await changePassword('a@b.pk', 'x');
    expect(sent().headers).toMatchObject({ 'x-user-id': 'u-1', authorization: 'Bearer t-1' });
  });
});

describe('failures', () => {
  it.each([
    ['getCategories', () => getCategories(), 'Get Categories Error:'],
    ['deleteBankAccount', () => deleteBankAccount('1'), 'Delete Bank Account Error:'],
    ['getNotifications', () => getNotifications(), 'Get Notifications Error:'],
    ['authenticateUser', () => authenticateUser('a@b.pk', 'pw'), 'Authentication Error:'],
  ] as [string, () => Promise<unknown>, string][])('%s logs its label and throws the error on', async (_label, call, label) => {
    // The text 'Nope' is expected twice: as the message of the rejected error and as the second
    // argument of the log call.
    route = () => ({ status: 400, body: { message: 'Nope' } });
    await expect(call()).rejects.toMatchObject({ status: 400, message: 'Nope' });
    // The log gets the bare message and not the error object, which keeps the rest of the reply
    // out of it.
    expect(console.log).toHaveBeenCalledWith(`❌ ${label}`, 'Nope');
  });

  // getUserByEmail has no catch of its own, so the client's ApiError must reach the caller with
  // its type intact.
  it('getUserByEmail throws on without a label', async () => {
    route = () => ({ status: 500, body: { message: 'down' } });
    await expect(getUserByEmail('a@b.pk')).rejects.toBeInstanceOf(ApiError);
  });

  // The connected flag needs both a non-empty list and a count above zero. The numbers are handed
  // back regardless of the flag, as the count 0 row shows, and a missing list becomes an empty
  // one.
  it.each([
    ['numbers and a count', { whatsapp_numbers: [{ number: '+92300' }], count: 1 }, true, [{ number: '+92300' }]],
    ['an empty list with a count', { whatsapp_numbers: [], count: 2 }, false, []],
    ['numbers with count 0', { whatsapp_numbers: [{ number: '+92300' }], count: 0 }, false, [{ number: '+92300' }]],
    ['no list at all', { success: true, count: 1 }, false, []],
  ])('getUserConnectionStatus with %s', async (_label, body, connected, numbers) => {
    route = () => ({ body });
    await expect(getUserConnectionStatus('u-1')).resolves.toEqual({ hasPhoneConnection: connected, phoneNumbers: numbers });
  });

  // The server error has to come first, because once the test goes offline the second call is
  // expected to fail on the connection check. Both failures give the same result, so only the log
  // tells them apart.
  it('getUserConnectionStatus never throws, offline or on a server error', async () => {
    route = () => ({ status: 500 });
    await expect(getUserConnectionStatus('u-1')).resolves.toEqual({ hasPhoneConnection: false, phoneNumbers: [] });
    netInfoStandIn.goOffline();
    await expect(getUserConnectionStatus('u-1')).resolves.toEqual({ hasPhoneConnection: false, phoneNumbers: [] });
    expect(console.log).toHaveBeenCalledWith('❌ Get User Connection Status Error:', 'No internet connection');
  });

  it('testBackendConnection and testInternetConnection answer false instead of throwing', async () => {
    route = () => ({ status: 503 });
    await expect(testBackendConnection()).resolves.toBe(false);
    // The stub still answers 503 here, yet the result is true: a bad status fails the backend
    // check but proves that the network works.
    await expect(testInternetConnection(`${stub.url}/probe`)).resolves.toBe(true);
    // Nothing normally listens on port 1 of the local machine, so the connection is refused and
    // fetch rejects.
    await expect(testInternetConnection('http://127.0.0.1:1/')).resolves.toBe(false);
  });
});

describe('emailAuthSignIn', () => {
  // The last two rows show how error text is chosen. 'Wrong password' arrives as an ApiError and
  // is replaced by the general text, while the JSON failure is an ordinary Error whose message is
  // passed on. Both resolve with `error: true` and do not reject.
  it.each([
    ['an existing user', { status: 200, body: { exists: true, user: { id: 'u-1', personal_id: 'P-7' } } }, { error: false, isNewUser: false, user: { id: 'u-1', personal_id: 'P-7' }, personalId: 'P-7' }],
    ['no such user', { status: 200, body: { exists: false } }, { error: true, errorDetails: 'User not found. Please sign up first.', isNewUser: false }],
    ['a server refusal', { status: 401, body: { message: 'Wrong password' } }, { error: true, errorDetails: 'Unknown error occurred', isNewUser: false }],
    ['a reply that is not JSON', { status: 200, body: 'oops' }, { error: true, errorDetails: 'Response is not valid JSON', isNewUser: false }],
  ])('%s', async (_label, reply, result) => {
    route = () => reply;
    await expect(emailAuthSignIn('a@b.pk', 'pw')).resolves.toEqual(result);
  });
});

describe('emailAuthSignUp', () => {
  it('creates the user under the server uuid and reads it back', async () => {
    // Sign-up looks the address up twice, before and after creating the user. This flag makes the
    // first lookup find nobody and the second find the new user; one fixed reply would either stop
    // the sign-up or leave the result without a user.
    let created = false;
    route = (req) => {
      if (req.url === '/generate-uuid') return { body: { uuid: 'uuid-1' } };
      if (req.url.startsWith('/user/medium/email')) return { body: created ? { user: { id: 'uuid-1', personal_id: 'P-1' } } : {} };
      if (req.url === '/user/create') {
        created = true;
        return { body: { success: true } };
      }
      return undefined;
    };
    await expect(emailAuthSignUp('New@B.pk', 'pw', 'Sara')).resolves.toEqual({
      error: false,
      isNewUser: true,
      user: { id: 'uuid-1', personal_id: 'P-1' },
      personalId: 'P-1',
    });
    const create = stub.requests.find((r) => r.url === '/user/create');
    expect(JSON.parse(String(create?.body))).toEqual({ id: 'uuid-1', name: 'Sara', pass: 'pw', gmail: 'New@B.pk', net_amount: 0 });
  });

  it('refuses an e-mail that already has a user', async () => {
    route = (req) => (req.url === '/generate-uuid' ? { body: { uuid: 'u' } } : { body: { user: { id: 'old' } } });
    await expect(emailAuthSignUp('a@b.pk', 'pw', 'S')).resolves.toEqual({
      error: true,
      errorDetails: 'User with this email already exists',
      isNewUser: false,
    });
    // The returned error alone would not prove that nothing was created, so the recorded requests
    // are searched as well.
    expect(stub.requests.some((r) => r.url === '/user/create')).toBe(false);
  });

  it('creates nothing when the server gives no uuid', async () => {
    // The reply succeeds but carries no uuid, so a check of the status alone would let the sign-up
    // continue.
    route = (req) => (req.url === '/generate-uuid' ? { body: { success: true } } : undefined);
    await expect(emailAuthSignUp('a@b.pk', 'pw', 'S')).resolves.toMatchObject({ error: true });
    expect(stub.requests.some((r) => r.url === '/user/create')).toBe(false);
  });
});

describe('processReceiptImage', () => {
  it('posts the form with the two session headers only, past the offline check', async () => {
    await SessionManager.storeSession('u-1', 't-1');
    // Going offline here shows that the upload does not pass through the connection check that
    // stops other calls, such as getUserConnectionStatus above.
    netInfoStandIn.goOffline();
    route = () => ({ body: { success: true, data: { vendor: 'Shop' } } });
    await expect(processReceiptImage({ imageUri: 'file:///r.jpg', userId: 'u-1' })).resolves.toEqual({
      success: true,
      data: { vendor: 'Shop' },
    });
    const request = sent();
    expect(request).toMatchObject({ method: 'POST', url: '/ocr/process-image-file' });
    expect(request.headers).toMatchObject({ 'x-user-id': 'u-1', 'x-session-token': 't-1' });
    // The token travels as `x-session-token` here, unlike the password change above, which sends
    // it as a Bearer value.
    expect(request.headers).not.toHaveProperty('authorization');
    expect(String(request.headers['content-type'])).toMatch(/^multipart\/form-data; boundary=/);
    const form = request.body.toString();
    // A multipart part separates its headers from its value with a blank line, hence the doubled
    // line break. Form values are text, and `store_record` must be 'false' because the call leaves
    // `storeRecord` out.
    for (const [field, value] of [['enhance_image', 'true'], ['extract_structured_data', 'true'], ['store_record', 'false'], ['user_id', 'u-1']]) {
      expect(form).toContain(`name="${field}"\r\n\r\n${value}\r\n`);
    }
    // Only the presence of the file part is checked, not its content.
    expect(form).toContain('name="file"');
  });

  it('a 401 clears the session and throws the error record', async () => {
    await SessionManager.storeSession('u-1', 't-1');
    route = () => ({ status: 401, body: { message: 'Expired' } });
    await expect(processReceiptImage({ imageUri: 'file:///r.jpg', userId: 'u-1', storeRecord: true })).rejects.toMatchObject({
      status: 401,
      message: 'Expired',
    });
    // An empty snapshot means that both the user id and the token are gone, not just the token.
    expect(secureStoreStandIn.snapshot()).toEqual({});
  });
});
