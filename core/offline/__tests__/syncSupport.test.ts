/*
 * Tests how an error met while syncing is sorted and reshaped. An ApiError or some other thrown
 * value goes in; serverAnswered and serverRefused tell apart no answer, a failing server and a
 * refusal, and bodyRefused narrows that to refusals of the request body. refusal and asError then
 * turn the error into a result object or a real Error. The tests share no changing state.
 */
import { ApiError } from '../../api';
import { asError, bodyRefused, refusal, serverAnswered, serverRefused } from '../syncSupport';

const apiError = (status: number, message = 'Bad', suppressGlobalErrorModal = false) =>
  new ApiError({ message, status, statusText: '', data: null, endpoint: '/x', suppressGlobalErrorModal });

describe('whether the server answered, from the error alone', () => {
  // Class and status decide, not the text: "Failed to fetch" on a 400 still counts as an answer,
  // while a plain object with status 422 does not. 499 against 500 marks where a refusal ends.
  it.each<[string, unknown, boolean, boolean]>([
    ['the client\'s offline refusal (status 0)', apiError(0, 'No internet connection'), false, false],
    ['a TypeError thrown by fetch', new TypeError('fetch failed'), false, false],
    ['the time limit', new Error('Request timeout'), false, false],
    ['a plain error with a server-like text', new Error('Amount too large'), false, false],
    ['an object that only claims a status', { status: 422, message: 'x' }, false, false],
    ['a 400 with any message', apiError(400, 'Failed to fetch'), true, true],
    ['a 422', apiError(422), true, true],
    ['a 499', apiError(499), true, true],
    ['a 500: the server failed, it did not refuse', apiError(500), true, false],
    ['a 503', apiError(503), true, false],
  ])('%s: answered %s, refused %s', (_label, error, answered, refused) => {
    expect([serverAnswered(error), serverRefused(error)]).toEqual([answered, refused]);
  });

  it('a refusal says whether the client\'s dialog showed it', () => {
    // For an ApiError, shownByClient is the reverse of suppressGlobalErrorModal. A plain Error
    // gives false, and its empty message makes room for the fallback text.
    expect(refusal(apiError(422, 'Too large'), 'x')).toEqual({ kind: 'refused', message: 'Too large', shownByClient: true });
    expect(refusal(apiError(422, 'Too large', true), 'x')).toEqual({ kind: 'refused', message: 'Too large', shownByClient: false });
    expect(refusal(new Error(''), 'Failed')).toEqual({ kind: 'refused', message: 'Failed', shownByClient: false });
  });
});

describe('a refusal of the body itself', () => {
  // 401, 403, 408 and 429 lie in the 4xx range too, but the same body may pass on a later try, so
  // they must not count against it.
  it.each<[string, unknown, boolean]>([
    ['a 400', apiError(400), true],
    ['a 404 naming a wallet gone', apiError(404, 'Wallet not found.'), true],
    ['a 422', apiError(422), true],
    ['a 401 about the session', apiError(401), false],
    ['a 403 about the session', apiError(403), false],
    ['a 408', apiError(408), false],
    ['a 429', apiError(429), false],
    ['a 500', apiError(500), false],
    ['no answer', new TypeError('fetch failed'), false],
  ])('%s: %s', (_label, error, refused) => {
    expect(bodyRefused(error)).toBe(refused);
  });
});

describe('asError', () => {
  const thrown = { message: 'refused', status: 409 };

  it.each([
    ['carries the thrown fields by default', {}, 'refused', 409],
    ['leaves them out when asked', { carryFields: false }, 'refused', undefined],
  ])('%s', (_name, options, message, status) => {
    const error = asError(thrown, options);
    expect(error).toBeInstanceOf(Error);
    expect([error.message, (error as Error & { status?: number }).status]).toEqual([message, status]);
  });

  it.each([
    [undefined, 'Unknown error'],
    ['Failed to delete wallet', 'Failed to delete wallet'],
  ])('a value without a message takes the fallback (%s)', (fallback, message) => {
    expect(asError(null, fallback ? { fallback } : {}).message).toBe(message);
  });

  it('an empty message does not replace the fallback, while the other fields go along', () => {
    // Copying every field blindly would put the empty message over the fallback; only the status
    // may come through.
    const error = asError({ message: '', status: 502 });
    expect([error.message, (error as Error & { status?: number }).status]).toEqual(['Unknown error', 502]);
  });

  it('hands back an Error as it is', () => {
    const original = new Error('boom');
    // Identity matters here: the same object keeps its stack and its class.
    expect(asError(original, { carryFields: false })).toBe(original);
  });
});
