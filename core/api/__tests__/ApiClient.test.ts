import * as SecureStore from 'expo-secure-store';

import { alertStandIn, netInfoStandIn, startHttpStub, type HttpStub } from '../../../test';
import { createAppStore } from '../../state/store';
import { updateUser } from '../../state/userSlice';
import { setLastSelectedWallet } from '../../state/walletPreferencesSlice';
import type { WalletRecord } from '../types';
import { ApiClient, isFormDataBody, isPublicEndpoint } from '../ApiClient';
import { ApiError } from '../ApiError';
import { SessionManager } from '../SessionManager';

let stub: HttpStub;
let client: ApiClient;
let showError: jest.Mock;

beforeAll(async () => {
  stub = await startHttpStub();
});
afterAll(() => stub.close());

beforeEach(() => {
  // Cuts the existing array to zero length instead of assigning a new one, so a reference the stub
  // holds stays good. The request counts below depend on starting from nothing.
  stub.requests.length = 0;
  stub.setHandler(() => ({ status: 200, body: { success: true } }));
  client = new ApiClient(stub.url);
  showError = jest.fn();
  client.setHooksCallbacks({ errorCallback: showError, dispatchCallback: jest.fn() });
  // The spies keep the output quiet and also record calls, which the failed network query test
  // reads from console.warn. afterEach puts the real functions back.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Reads the log at the moment it is called, so the client call has to be awaited first. Throwing
 * on an empty log gives a clearer failure than reading a property of undefined.
 */
const lastRequest = () => {
  const request = stub.requests[stub.requests.length - 1];
  if (!request) throw new Error('nothing was sent');
  return request;
};

/**
 * Turns a rejection into a plain value so that a test can make several assertions on one error.
 * The final throw stands outside the try; inside it, the catch would return that error as if the
 * call had failed.
 */
async function failureOf(call: Promise<unknown>): Promise<unknown> {
  try {
    await call;
  } catch (error) {
    return error;
  }
  throw new Error('the call did not fail');
}

describe('isPublicEndpoint', () => {
  // The false rows mark the edges of the match: /HEALTH shows that case counts, and /api/health
  // that a public path further along the string is not enough. The rows with a query string show
  // that it does not prevent a match.
  it.each([
    ['/user/get_otp?email=a%40b.c', true],
    ['/user/verify_otp?email=a%40b.c&otp_code=123456', true],
    ['/user/auth/email', true],
    ['/user/medium/email?user_id=a', true],
    ['/health', true],
    ['/generate-uuid', true],
    ['/user/create', true],
    ['/user/signup', false],
    ['/user/reset-password', false],
    ['/user/signup-authcheck-and-otp?email=a', false],
    ['/HEALTH', false],
    ['/api/health', false],
  ])('%s -> %s', (path, expected) => {
    expect(isPublicEndpoint(path)).toBe(expected);
  });
});

it('isFormDataBody tells a multipart form from other bodies', () => {
  expect(isFormDataBody(new FormData())).toBe(true);
  // Having an append method is not enough to be taken for a form.
  expect(isFormDataBody({ append: () => {} })).toBe(false);
  expect(isFormDataBody('text')).toBe(false);
  expect(isFormDataBody(undefined)).toBe(false);
});

describe('what goes over the wire', () => {
  it('a GET has the JSON content type, no body, and the path appended to the base URL as is', async () => {
    await expect(client.get('/user/profile?x=1')).resolves.toEqual({ success: true });
    expect(lastRequest()).toMatchObject({ method: 'GET', url: '/user/profile?x=1' });
    expect(lastRequest().headers['content-type']).toBe('application/json');
    expect(lastRequest().body.length).toBe(0);
  });

  // "as const" keeps each verb a literal type, which lets client[verb] type-check as one of the
  // three methods.
  it.each([
    ['post', 'POST'],
    ['put', 'PUT'],
    ['delete', 'DELETE'],
  ] as const)('%s sends its body as JSON', async (verb, method) => {
    await client[verb]('/x', { phone_number: '+923001234567', n: 1 });
    expect(lastRequest().method).toBe(method);
    expect(JSON.parse(lastRequest().body.toString())).toEqual({ phone_number: '+923001234567', n: 1 });
  });

  it('the verb of get/post overrides a method in the options', async () => {
    await client.post('/x', { a: 1 }, { method: 'PUT' });
    expect(lastRequest().method).toBe('POST');
  });

  it('a caller Content-Type stays; extra headers of a call are sent', async () => {
    await client.post('/x', 'plain', { headers: { 'Content-Type': 'text/plain', 'Idempotency-Key': 'k-1' } });
    expect(lastRequest().headers['content-type']).toBe('text/plain');
    expect(lastRequest().headers['idempotency-key']).toBe('k-1');
    // The body is JSON-encoded whatever the content type says, so the five letters of plain arrive
    // as seven characters, quotes included.
    expect(lastRequest().body.toString()).toBe('"plain"');
  });

  it('a multipart form goes with the boundary the HTTP layer chose', async () => {
    const form = new FormData();
    form.append('name', 'Ayesha');
    form.append('phone', '3001234567');
    // A caller's own multipart type would lack the boundary, so the HTTP layer's wins.
    await client.put('/user/edit-profile', form, { headers: { 'Content-Type': 'multipart/form-data' } });
    const contentType = String(lastRequest().headers['content-type']);
    expect(contentType).toMatch(/^multipart\/form-data; boundary=/);
    const body = lastRequest().body.toString();
    // Multipart puts an empty line between a part's headers and its value, hence the two CRLF
    // pairs.
    expect(body).toContain('name="name"\r\n\r\nAyesha');
    expect(body).toContain('name="phone"\r\n\r\n3001234567');
  });

  it('request interceptors see the record and can change what is sent', async () => {
    // Spreading the record and its headers keeps what the client had already set. PUT arriving for
    // a get shows that an interceptor has the last word on the verb, unlike a method passed in the
    // options.
    client.addRequestInterceptor(async (record) => ({ ...record, method: 'PUT', headers: { ...record.headers, 'X-Trace': 't' } }));
    await client.get('/x');
    expect(lastRequest().method).toBe('PUT');
    expect(lastRequest().headers['x-trace']).toBe('t');
  });
});

describe('session headers', () => {
  it('a private path carries all three headers from the stored session', async () => {
    await SessionManager.storeSession('u-1', 'tok-1');
    await client.post('/user/reset-password', { email: 'a@b.c' });
    // The token travels twice, bare in x-session-token and behind "Bearer " in authorization. The
    // names are in lower case because Node lowercases incoming header names.
    expect(lastRequest().headers).toMatchObject({
      'x-user-id': 'u-1',
      'x-session-token': 'tok-1',
      authorization: 'Bearer tok-1',
    });
  });

  it.each(['/user/verify_otp?email=a%40b.c&otp_code=1', '/user/get_otp?email=a%40b.c', '/health'])(
    'public %s goes without them even with a session stored',
    async (path) => {
      // Storing a session first makes the test meaningful: the headers are then absent because of
      // the path, not because there was nothing to send.
      await SessionManager.storeSession('u-1', 'tok-1');
      await client.post(path);
      expect(lastRequest().headers).not.toHaveProperty('x-user-id');
      expect(lastRequest().headers).not.toHaveProperty('x-session-token');
      expect(lastRequest().headers).not.toHaveProperty('authorization');
    },
  );

  it.each([
    ['a user id and no token', { user_id: 'u-1' }],
    ['a token and no user id', { session_token: 'tok-1' }],
    ['an empty token', { user_id: 'u-1', session_token: '' }],
  ])('with %s no session header is sent at all', async (_label, items) => {
    // Writes the store's keys directly, since storeSession would write both. The headers go all or
    // none: a user id of u-1 with an empty token sends not even x-user-id.
    for (const [key, value] of Object.entries(items)) await SecureStore.setItemAsync(key, value);
    await client.get('/user/profile');
    expect(lastRequest().headers).not.toHaveProperty('x-user-id');
    expect(lastRequest().headers).not.toHaveProperty('x-session-token');
    expect(lastRequest().headers).not.toHaveProperty('authorization');
  });

  it('a failing secure store lets the call go on without headers', async () => {
    await SessionManager.storeSession('u-1', 'tok-1');
    // Only the first read, that of the user id, is made to fail. getSession then gives up before
    // reading the token and returns two nulls, so the request goes out as if no session were
    // stored.
    jest.spyOn(SecureStore, 'getItemAsync').mockRejectedValueOnce(new Error('keychain locked'));
    await expect(client.get('/user/profile')).resolves.toEqual({ success: true });
    expect(lastRequest().headers).not.toHaveProperty('authorization');
  });

  it('the token given to setAuthToken is never sent', async () => {
    client.setAuthToken('other');
    await client.get('/user/profile');
    expect(lastRequest().headers).not.toHaveProperty('authorization');
  });
});

describe('offline', () => {
  it('refuses with status 0, sends nothing and shows the message with "Ok"', async () => {
    netInfoStandIn.goOffline();
    const error = await failureOf(client.post('/user/transactions', { amount: 1 }));
    expect(error).toBeInstanceOf(ApiError);
    // Status 0 is not an HTTP status, so a caller can tell this refusal from an answer that a
    // server gave.
    expect(error).toMatchObject({
      status: 0,
      statusText: 'Offline',
      message: 'No internet connection',
      data: null,
      endpoint: '/user/transactions',
    });
    expect(stub.requests).toHaveLength(0);
    expect(showError).toHaveBeenCalledWith('Error', 'No internet connection', {
      secondaryAction: { label: 'Ok' },
      autoHide: false,
    });
  });

  it('with the dialog suppressed: thrown, nothing shown, nothing sent', async () => {
    netInfoStandIn.goOffline();
    await expect(client.get('/sync/pull?cursor=c', { suppressGlobalErrorModal: true })).rejects.toMatchObject({
      status: 0,
      suppressGlobalErrorModal: true,
    });
    expect(showError).not.toHaveBeenCalled();
    expect(stub.requests).toHaveLength(0);
  });

  // Only an explicit false means offline. Null means the platform has not decided yet, and the
  // call may proceed: true with false gives offline, while two nulls give online.
  it.each([
    ['only "connected" false', { isConnected: false, isInternetReachable: null }, false],
    ['only "reachable" false', { isConnected: true, isInternetReachable: false }, false],
    ['flags not determined yet', { isConnected: null, isInternetReachable: null }, true],
  ])('%s -> online %s', async (_label, state, online) => {
    netInfoStandIn.setState(state);
    await expect(client.isOnline()).resolves.toBe(online);
  });

  it('a failed network query counts as online and the call is sent', async () => {
    // A query that fails says nothing about the connection, so the client sends the call rather
    // than refusing it, and leaves a warning.
    netInfoStandIn.failNextFetch();
    await expect(client.get('/x')).resolves.toEqual({ success: true });
    expect(console.warn).toHaveBeenCalledWith('⚠️ Failed to determine network state, proceeding as online');
  });

  it('allowOffline skips the check', async () => {
    netInfoStandIn.goOffline();
    await expect(client.get('/x', { allowOffline: true })).resolves.toEqual({ success: true });
  });
});

describe('answers outside 200 to 299', () => {
  // Each row gives the label, the body sent, the expected message and the expected data. An empty
  // message falls back to the raw text {"message":""} while data stays the parsed object. Plain
  // text fails JSON.parse and serves as both message and data; an empty body leaves data as an
  // empty string and the message as HTTP 404.
  it.each([
    ['JSON with a message', { message: 'Budget not found', code: 7 }, 'Budget not found', { message: 'Budget not found', code: 7 }],
    ['JSON without a message', { detail: 'nope' }, '{"detail":"nope"}', { detail: 'nope' }],
    ['JSON with an empty message', { message: '' }, '{"message":""}', { message: '' }],
    ['plain text', 'Not Found here', 'Not Found here', 'Not Found here'],
    ['an empty body', undefined, 'HTTP 404', ''],
  ])('404 with %s', async (_label, body, message, data) => {
    stub.setHandler(() => ({ status: 404, body }));
    const error = await failureOf(client.get('/budgets/9?x=1'));
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ status: 404, statusText: 'Not Found', message, data, endpoint: '/budgets/9?x=1' });
    expect(showError).toHaveBeenCalledWith('Error', message, { secondaryAction: { label: 'Ok' }, autoHide: false });
  });

  it('502: the dialog says "Server Response Failed", the error carries the server message', async () => {
    stub.setHandler(() => ({ status: 502, body: { message: 'upstream down' } }));
    await expect(client.get('/x')).rejects.toMatchObject({ status: 502, message: 'upstream down' });
    expect(showError).toHaveBeenCalledTimes(1);
    // Here dialog and error differ: the user sees a fixed text, while the caller's error keeps
    // "upstream down". The options are undefined too, where the 404 cases pass an "Ok" action and
    // autoHide false.
    expect(showError).toHaveBeenCalledWith('Error', 'Server Response Failed', undefined);
  });

  it('401 takes the dialog, not the session alert', async () => {
    // This 401 answers a sign-in attempt, where there is no session that could have expired. The
    // user therefore sees the server's own message.
    stub.setHandler(() => ({ status: 401, body: { message: 'Invalid credentials' } }));
    await expect(client.post('/user/auth/email', {})).rejects.toMatchObject({ status: 401 });
    expect(showError).toHaveBeenCalledWith('Error', 'Invalid credentials', expect.anything());
    expect(alertStandIn.open).toHaveLength(0);
  });

  it('a suppressed call shows no dialog; without a callback nothing breaks', async () => {
    stub.setHandler(() => ({ status: 500, body: { message: 'boom' } }));
    await expect(client.get('/x', { suppressGlobalErrorModal: true })).rejects.toMatchObject({ status: 500 });
    expect(showError).not.toHaveBeenCalled();
    // With no callbacks given, the call must still reject with the server's status rather than
    // with a TypeError from calling undefined.
    client.setHooksCallbacks({});
    await expect(client.get('/x')).rejects.toMatchObject({ status: 500 });
  });

  it('error interceptors run in order and what the last returns is thrown', async () => {
    stub.setHandler(() => ({ status: 400, body: { message: 'bad' } }));
    const seen: string[] = [];
    client.addErrorInterceptor(async (error) => {
      seen.push(error.message);
      // The spread copies status, endpoint and the other assigned fields, but not message, which
      // the Error constructor makes non-enumerable. An interceptor that rebuilds the error this
      // way has to supply the message itself.
      return new ApiError({ ...error, message: 'rewritten' });
    });
    await expect(client.get('/x')).rejects.toMatchObject({ message: 'rewritten', status: 400 });
    expect(seen).toEqual(['bad']);
  });
});

describe('2xx answers', () => {
  // The HTTP status alone decides between result and failure. Callers must look at success
  // themselves, since a refused code comes back as a resolved value.
  it('a reply with success false is a result, not a failure', async () => {
    stub.setHandler(() => ({ status: 200, body: { success: false, message: 'Wrong code' } }));
    await expect(client.post('/user/verify_otp?email=a&otp_code=1')).resolves.toEqual({ success: false, message: 'Wrong code' });
    expect(showError).not.toHaveBeenCalled();
  });

  // Neither an empty string nor HTML is valid JSON, so reading the answer fails although the
  // status is 200. The error is not an ApiError, so isApiError returns false for it and it has no
  // status to inspect.
  it.each([
    ['an empty body', undefined],
    ['HTML', '<html>oops</html>'],
  ])('%s is a parse error that reaches only the caller', async (_label, body) => {
    stub.setHandler(() => ({ status: 200, body }));
    const error = await failureOf(client.get('/x'));
    expect(error).toBeInstanceOf(Error);
    expect(error).not.toBeInstanceOf(ApiError);
    expect(showError).not.toHaveBeenCalled();
    expect(alertStandIn.open).toHaveLength(0);
  });

  it('response interceptors can change what the caller gets', async () => {
    // The interceptor returns a whole record, but the caller receives only its data field. Copying
    // status into data is how it becomes visible to the caller here.
    client.addResponseInterceptor(async (record) => ({ ...record, data: { wrapped: record.data, status: record.status } }));
    await expect(client.get('/x')).resolves.toEqual({ wrapped: { success: true }, status: 200 });
  });
});

describe('transport failures and the time limit', () => {
  it('a dropped connection reaches only the caller', async () => {
    stub.setHandler(() => ({ drop: true }));
    const error = await failureOf(client.get('/x'));
    // An offline refusal is an ApiError with status 0 and opens a dialog; a connection lost after
    // sending is neither, so callers must handle both kinds of error.
    expect(error).not.toBeInstanceOf(ApiError);
    expect(showError).not.toHaveBeenCalled();
  });

  it('an answer later than the time limit fails with "Request timeout"; the server got the call all the same', async () => {
    // The answer takes 300 ms and the limit is 50 ms, so the client gives up first. The logged
    // request shows that a timeout does not mean the server did nothing: repeating such a POST can
    // carry it out twice.
    stub.setHandler(() => ({ status: 201, body: { success: true, record_id: 5 }, delayMs: 300 }));
    await expect(client.post('/user/transactions', { amount: 1 }, { timeout: 50 })).rejects.toThrow('Request timeout');
    expect(stub.requests).toHaveLength(1);
    expect(showError).not.toHaveBeenCalled();
  });

  it('the default limit is 70,000 ms', async () => {
    // Starts as a no-op so that the finally block can call it even if the handler never ran.
    let release: () => void = () => {};
    // The answer stays pending until release is called, so only the time limit can settle the
    // call.
    stub.setHandler(() => new Promise((resolve) => (release = () => resolve({ status: 200, body: {} }))));
    // Timers are faked before the call so that the client's own timer is caught. The three
    // exceptions stay real because the HTTP exchange and the waits below need them to make
    // progress.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      // Both outcomes become strings, so the rejection is already handled when it happens while
      // the clock is being advanced.
      const outcome = client.get('/slow').then(
        () => 'answered',
        (error: Error) => error.message,
      );
      // Waits until the request has reached the stub. Moving the clock earlier could use up the
      // time while the client was still preparing the call, before its limit had started.
      while (stub.requests.length === 0) await new Promise((r) => setImmediate(r));
      await jest.advanceTimersByTimeAsync(69_999);
      let settled = false;
      void outcome.then(() => (settled = true));
      // Gives a callback that is already due one turn to run; without it, settled could be false
      // merely because the callback had not run yet.
      await new Promise((r) => setImmediate(r));
      expect(settled).toBe(false);
      // 69,999 plus 1 makes exactly 70,000 ms, so the limit is pinned from both sides.
      await jest.advanceTimersByTimeAsync(1);
      await expect(outcome).resolves.toBe('Request timeout');
    } finally {
      jest.useRealTimers();
      // Answers the held request, so the stub is not left with an open one when it closes.
      release();
    }
  });
});

describe('403 and the "Session Expired" alert', () => {
  // Pressing "OK" starts an asynchronous sign-out whose promise the test never receives, so this
  // polls the flag for up to 100 turns of the event loop. The expect after the loop makes a flag
  // that never drops fail the test.
  const waitForAlertLowered = async () => {
    for (let i = 0; i < 100 && client.hasShownSessionExpiredAlert; i++) await new Promise((r) => setImmediate(r));
    expect(client.hasShownSessionExpiredAlert).toBe(false);
  };

  it('concurrent 403s show one alert and no dialog; "OK" signs out and the next 403 alerts again', async () => {
    // A real store takes the place of the mock dispatch, so the effect of signing out can be read
    // from its state.
    const { store } = createAppStore();
    client.setHooksCallbacks({ errorCallback: showError, dispatchCallback: store.dispatch });
    store.dispatch(updateUser({ id: 'u-1', name: 'Ayesha', hasCompletedOnboarding: true }));
    store.dispatch(setLastSelectedWallet({ acc_num: 'acc-1', acc_name: 'Cash' } as WalletRecord));
    await SessionManager.storeSession('u-1', 'tok-1');
    stub.setHandler(() => ({ status: 403, body: { message: 'Forbidden' } }));

    // allSettled waits for all three calls although each rejects; Promise.all would stop at the
    // first. The third is suppressed, which must not lead to a second alert.
    const results = await Promise.allSettled([client.get('/a'), client.get('/b'), client.get('/c', { suppressGlobalErrorModal: true })]);
    expect(results.map((r) => r.status)).toEqual(['rejected', 'rejected', 'rejected']);
    for (const r of results) expect((r as PromiseRejectedResult).reason).toMatchObject({ status: 403 });
    expect(alertStandIn.open).toEqual([
      expect.objectContaining({ title: 'Session Expired', message: 'Your session has expired. Please log in again.' }),
    ]);
    expect(alertStandIn.open[0]?.buttons.map((b) => b.text)).toEqual(['OK']);
    expect(showError).not.toHaveBeenCalled();

    alertStandIn.press('OK');
    await waitForAlertLowered();
    await expect(SessionManager.getSession()).resolves.toEqual({ userId: null, sessionToken: null });
    // Signing out is not a full reset: the onboarding flag survives, while the identity and the
    // last selected wallet are removed.
    expect(store.getState().user).toMatchObject({ id: null, name: null, hasCompletedOnboarding: true });
    expect(store.getState().walletPreferences.lastSelectedWallet).toBeNull();

    await expect(client.get('/d')).rejects.toMatchObject({ status: 403 });
    // Pressing "OK" took the first alert off the open list, so this is a new one. It can appear
    // because the flag was lowered.
    expect(alertStandIn.open).toHaveLength(1);
  });

  it('a suppressed call still shows the alert; without a dispatch "OK" clears the session only', async () => {
    client.setHooksCallbacks({});
    await SessionManager.storeSession('u-1', 'tok-1');
    // No body is given, so the message falls back to "HTTP 403". Suppression silences the error
    // dialog only, not this alert.
    stub.setHandler(() => ({ status: 403 }));
    await expect(client.get('/sync/pull?cursor=c', { suppressGlobalErrorModal: true })).rejects.toMatchObject({
      status: 403,
      message: 'HTTP 403',
    });
    expect(alertStandIn.open).toHaveLength(1);
    alertStandIn.press('OK');
    await waitForAlertLowered();
    await expect(SessionManager.isAuthenticated()).resolves.toBe(false);
  });

  it('the flag is lowered even when signing out fails', async () => {
    client.setHooksCallbacks({
      // The throw strikes in the middle of signing out. If the flag stayed raised after that,
      // later 403s on this client would open no alert.
      dispatchCallback: () => {
        throw new Error('store gone');
      },
    });
    stub.setHandler(() => ({ status: 403 }));
    await expect(client.get('/x')).rejects.toMatchObject({ status: 403 });
    alertStandIn.press('OK');
    await waitForAlertLowered();
  });
});
