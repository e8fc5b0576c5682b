/*
 * Covers SessionManager on top of the secure store, and then the web variants of the session store
 * and the expired-session alert. The web modules are imported by their full .web names, so they
 * are tested directly whichever platform the run resolves to. Single store calls are made to fail
 * through spies, while the web tests put their own localStorage and alert on window.
 */
import * as SecureStore from 'expo-secure-store';

import { secureStoreStandIn } from '../../../test';
import { SessionManager } from '../SessionManager';
import { showSessionExpiredAlert } from '../sessionExpiredAlert.web';
import { sessionStore as webSessionStore } from '../sessionStore.web';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('SessionManager', () => {
  it('stores, reads and clears the two keys', async () => {
    await SessionManager.storeSession('u-1', 'tok-1');
    expect(secureStoreStandIn.snapshot()).toEqual({ user_id: 'u-1', session_token: 'tok-1' });
    await expect(SessionManager.getSession()).resolves.toEqual({ userId: 'u-1', sessionToken: 'tok-1' });
    await expect(SessionManager.isAuthenticated()).resolves.toBe(true);
    await SessionManager.clearSession();
    await expect(SessionManager.getSession()).resolves.toEqual({ userId: null, sessionToken: null });
    await expect(SessionManager.isAuthenticated()).resolves.toBe(false);
  });

  it('never throws; a failed write keeps what was written and logs no value', async () => {
    // The queued outcomes follow the order of writes in storeSession: the user id succeeds, then
    // the token fails.
    jest.spyOn(SecureStore, 'setItemAsync').mockResolvedValueOnce().mockRejectedValueOnce(new Error('disk full'));
    await expect(SessionManager.storeSession('u-1', 'tok-secret')).resolves.toBeUndefined();
    expect(console.error).toHaveBeenCalledWith('❌ Error storing session:', 'disk full');
    jest.spyOn(SecureStore, 'getItemAsync').mockRejectedValueOnce(new Error('locked'));
    await expect(SessionManager.getSession()).resolves.toEqual({ userId: null, sessionToken: null });
    jest.spyOn(SecureStore, 'deleteItemAsync').mockRejectedValueOnce(new Error('locked'));
    await expect(SessionManager.clearSession()).resolves.toBeUndefined();
    // Serializing every recorded call finds the token in any string argument, not just in the
    // first.
    expect(JSON.stringify((console.error as jest.Mock).mock.calls)).not.toContain('tok-secret');
  });

  it('an empty stored value does not count as signed in', async () => {
    await SecureStore.setItemAsync('user_id', 'u-1');
    await SecureStore.setItemAsync('session_token', '');
    await expect(SessionManager.isAuthenticated()).resolves.toBe(false);
  });
});

describe('web platform files', () => {
  const memory = new Map<string, string>();
  const localStorageLike = {
    // A Map gives undefined for a missing key where localStorage gives null; the check after
    // deleteItem relies on null.
    getItem: (k: string) => memory.get(k) ?? null,
    setItem: (k: string, v: string) => void memory.set(k, v),
    removeItem: (k: string) => void memory.delete(k),
  };

  beforeEach(() => {
    memory.clear();
    // Without configurable, afterEach could not delete the property and the next test could not
    // define it again.
    Object.defineProperty(window, 'localStorage', { value: localStorageLike, configurable: true });
  });
  afterEach(() => {
    delete (window as { localStorage?: unknown }).localStorage;
  });

  it('the web session store keeps the keys in localStorage', async () => {
    await webSessionStore.setItem('session_token', 't');
    expect(memory.get('session_token')).toBe('t');
    await expect(webSessionStore.getItem('session_token')).resolves.toBe('t');
    await webSessionStore.deleteItem('session_token');
    await expect(webSessionStore.getItem('session_token')).resolves.toBeNull();
  });

  it('the web "Session Expired" alert uses the browser dialog, after the caller has its error', async () => {
    const alert = jest.fn();
    Object.defineProperty(window, 'alert', { value: alert, configurable: true, writable: true });
    const onConfirm = jest.fn();
    // Must come before the call, or the deferral would use a real timer that advancing the clock
    // does not reach.
    jest.useFakeTimers();
    try {
      showSessionExpiredAlert(onConfirm);
      // The browser's alert blocks the page until it is dismissed, so it must not open while the
      // caller is still waiting for its error.
      expect(alert).not.toHaveBeenCalled();
      // deferred to the next turn, not later
      jest.advanceTimersByTime(0);
    } finally {
      jest.useRealTimers();
    }
    expect(alert).toHaveBeenCalledWith('Session Expired\n\nYour session has expired. Please log in again.');
    // The dialog has a single button, so its return counts as the confirmation.
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});
