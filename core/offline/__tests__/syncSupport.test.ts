import { asError } from '../syncSupport';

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
    const error = asError({ message: '', status: 502 });
    expect([error.message, (error as Error & { status?: number }).status]).toEqual(['Unknown error', 502]);
  });

  it('hands back an Error as it is', () => {
    const original = new Error('boom');
    expect(asError(original, { carryFields: false })).toBe(original);
  });
});
