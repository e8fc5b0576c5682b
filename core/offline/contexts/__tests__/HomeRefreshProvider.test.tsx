/*
 * Checks the flag record through the hook: its starting values, how the setter treats a record and
 * a function, and the error without a provider. Each test mounts a provider of its own, so no
 * flags carry over.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { HomeRefreshProvider, useHomeRefresh } from '..';

const wrapper = ({ children }: { children: ReactNode }) => <HomeRefreshProvider>{children}</HomeRefreshProvider>;

describe('HomeRefreshProvider', () => {
  it('starts with every flag lowered', () => {
    const { result } = renderHook(() => useHomeRefresh(), { wrapper });
    expect(result.current.shouldRefreshHome).toEqual({ transactions: false, wallets: false, stats: false, setup: false });
  });

  it('replaces the record when given one and merges when given a function', () => {
    const { result } = renderHook(() => useHomeRefresh(), { wrapper });
    // Raises two flags so that the next call has something to drop.
    act(() => result.current.setShouldRefreshHome({ transactions: true, wallets: true }));
    act(() => result.current.setShouldRefreshHome({ setup: true }));
    // a new record lowers what it does not name
    expect(result.current.shouldRefreshHome).toEqual({ setup: true });
    // The function receives { setup: true } and spreads it, so setup stays raised while wallets
    // joins it.
    act(() => result.current.setShouldRefreshHome((flags) => ({ ...flags, wallets: true })));
    expect(result.current.shouldRefreshHome).toEqual({ setup: true, wallets: true });
  });

  it('throws outside its provider', () => {
    // Silences React's report of the render error that this test provokes.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    function Reader() {
      useHomeRefresh();
      return null;
    }
    expect(() => render(<Reader />)).toThrow('useHomeRefresh must be used within a HomeRefreshProvider');
  });
});
