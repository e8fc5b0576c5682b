/*
 * Runs AuthProvider against the real SessionManager and offlineDatabase modules as they stand in
 * the test environment. The tests store a session first, mount the provider, wait for its read to
 * end and then look at what useAuth returns. Login and logout are checked on both sides, in the
 * hook's value and in the store.
 */
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { AuthProvider, useAuth } from '..';
import { SessionManager } from '../../../api';
import { offlineDatabase } from '../../OfflineDatabase';
import { walletFixture } from '../../../../test/offlineFixtures';

const wrapper = ({ children }: { children: ReactNode }) => <AuthProvider>{children}</AuthProvider>;

describe('AuthProvider', () => {
  it('renders nothing until the stored session has been read, then reports it', async () => {
    await SessionManager.storeSession('u-7', 'token-7');
    render(
      <AuthProvider>
        <Text>inside</Text>
      </AuthProvider>,
    );
    // Checked before anything is awaited, while the read is still pending.
    expect(screen.queryByText('inside')).toBeNull();
    expect(await screen.findByText('inside')).toBeTruthy();
  });

  it.each([
    ['both values', 'u-1', 'tok', true],
    ['no token', 'u-1', '', false],
  ])('with %s stored, isAuthenticated is %s', async (_label, userId, token, expected) => {
    await SessionManager.storeSession(userId, token);
    const { result } = renderHook(() => useAuth(), { wrapper });
    // The provider renders no children until its read ends, so the hook has not run and its result
    // is still null.
    await waitFor(() => expect(result.current).not.toBeNull());
    expect(result.current.isAuthenticated).toBe(expected);
    // With the token missing, the stored id u-1 must not leak out either.
    expect(result.current.userId).toBe(expected ? userId : null);
  });

  it('logs in, and logs out clearing the session and the local database', async () => {
    const { result } = renderHook(() => useAuth(), { wrapper });
    await waitFor(() => expect(result.current).not.toBeNull());
    await act(() => result.current.login('u-2', 'secret'));
    expect(result.current).toMatchObject({ isAuthenticated: true, userId: 'u-2', sessionToken: 'secret' });
    expect(await SessionManager.getSession()).toEqual({ userId: 'u-2', sessionToken: 'secret' });

    // Gives logout a row to delete; without it the empty list at the end would prove nothing.
    await offlineDatabase.addOrUpdateWallet(walletFixture('W1', 5, { user_id: 'u-2' }));
    await act(() => result.current.logout());
    expect(result.current).toMatchObject({ isAuthenticated: false, userId: null, sessionToken: null });
    expect(await SessionManager.getSession()).toEqual({ userId: null, sessionToken: null });
    expect(await offlineDatabase.getAllWallets('u-2')).toEqual([]);
  });

  it('throws outside its provider', () => {
    // React reports an error thrown while rendering through console.error; silenced to keep the
    // test output readable.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    function Reader() {
      useAuth();
      return null;
    }
    expect(() => render(<Reader />)).toThrow('useAuth must be used within an AuthProvider');
  });
});
