/*
 * Holds the signed-in user's id and token in React state and keeps them in step with what
 * SessionManager stores. Mounting reads the stored session, and children are rendered only after
 * that read has ended. From then on login and logout change the store first and the state second,
 * while checkAuthStatus copies the store back into the state.
 */
import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { SessionManager } from '../../api';
import { offlineDatabase } from '../OfflineDatabase';

export interface AuthContextValue {
  isAuthenticated: boolean;
  userId: string | null;
  sessionToken: string | null;
  login(userId: string, sessionToken: string): Promise<void>;
  logout(): Promise<void>;
  checkAuthStatus(): Promise<void>;
}

const AuthContext = createContext<AuthContextValue | null>(null);

interface SessionState {
  isAuthenticated: boolean;
  userId: string | null;
  sessionToken: string | null;
}

const SIGNED_OUT: SessionState = { isAuthenticated: false, userId: null, sessionToken: null };

/**
 * Does not reject: a failed read is logged and counts as signed out, so the first render is not
 * held back by it.
 */
async function readSession(): Promise<SessionState> {
  try {
    const session = await SessionManager.getSession();
    // Half a session counts as none: an id without a token gives SIGNED_OUT, id included.
    if (session.userId && session.sessionToken) {
      return { isAuthenticated: true, userId: session.userId, sessionToken: session.sessionToken };
    }
    return SIGNED_OUT;
  } catch (error) {
    console.error('Error checking auth status:', error instanceof Error ? error.message : error);
    return SIGNED_OUT;
  }
}

export function AuthProvider({ children }: { children?: ReactNode }) {
  const [isAuthenticated, setIsAuthenticated] = useState(false);
  const [userId, setUserId] = useState<string | null>(null);
  const [sessionToken, setSessionToken] = useState<string | null>(null);
  const [isChecked, setIsChecked] = useState(false);

  const login = useCallback(async (nextUserId: string, nextToken: string) => {
    // Stored before the state changes, so if storing rejects, the caller gets the error and the
    // state stays as it was.
    await SessionManager.storeSession(nextUserId, nextToken);
    setIsAuthenticated(true);
    setUserId(nextUserId);
    setSessionToken(nextToken);
  }, []);

  const logout = useCallback(async () => {
    await SessionManager.clearSession();
    setIsAuthenticated(false);
    setUserId(null);
    setSessionToken(null);
    // The user is already signed out here; a failed wipe is logged and logout still resolves.
    try {
      await offlineDatabase.clearAllData();
    } catch (error) {
      console.error('Failed to clear offline database on logout:', error instanceof Error ? error.message : error);
    }
  }, []);

  const applySession = useCallback((session: SessionState) => {
    setIsAuthenticated(session.isAuthenticated);
    setUserId(session.userId);
    setSessionToken(session.sessionToken);
  }, []);

  const checkAuthStatus = useCallback(async () => {
    applySession(await readSession());
  }, [applySession]);

  useEffect(() => {
    // Lowered on unmount, so a read that ends later sets no state.
    let active = true;
    void readSession().then((session) => {
      if (!active) return;
      applySession(session);
      setIsChecked(true);
    });
    return () => {
      active = false;
    };
  }, [applySession]);

  const value = useMemo(
    () => ({ isAuthenticated, userId, sessionToken, login, logout, checkAuthStatus }),
    [isAuthenticated, userId, sessionToken, login, logout, checkAuthStatus],
  );
  // Without this wait, children would briefly see a signed-out user although a session is stored.
  if (!isChecked) return null;
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export function useAuth(): AuthContextValue {
  const context = useContext(AuthContext);
  if (!context) throw new Error('useAuth must be used within an AuthProvider');
  return context;
}
