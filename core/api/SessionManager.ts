/*
 * Keeps the signed-in user's id and token as two separate store entries and reads them back as a
 * pair. Each operation catches a store failure and logs its message, so callers get a resolved
 * promise even when nothing was saved, and a failed read looks the same as having no session.
 */
import { sessionStore } from './sessionStore';

export interface StoredSession {
  userId: string | null;
  sessionToken: string | null;
}

/**
 * These values are the stored key names; after a change, sessions saved under the old names are no
 * longer found.
 */
export const SESSION_KEYS = { userId: 'user_id', sessionToken: 'session_token' } as const;

// Errors are logged by message only: a store error could quote the value it was given.
function reason(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Keeps the server's session (user id and token); no operation throws. */
export const SessionManager = {
  async storeSession(userId: string, sessionToken: string): Promise<void> {
    try {
      await sessionStore.setItem(SESSION_KEYS.userId, String(userId));
      await sessionStore.setItem(SESSION_KEYS.sessionToken, sessionToken);
      console.log('✅ Session stored successfully');
    } catch (error) {
      console.error('❌ Error storing session:', reason(error));
    }
  },

  async getSession(): Promise<StoredSession> {
    try {
      const userId = await sessionStore.getItem(SESSION_KEYS.userId);
      const sessionToken = await sessionStore.getItem(SESSION_KEYS.sessionToken);
      return { userId, sessionToken };
    } catch (error) {
      console.error('❌ Error getting session:', reason(error));
      return { userId: null, sessionToken: null };
    }
  },

  async clearSession(): Promise<void> {
    try {
      await sessionStore.deleteItem(SESSION_KEYS.userId);
      await sessionStore.deleteItem(SESSION_KEYS.sessionToken);
      console.log('✅ Session cleared successfully');
    } catch (error) {
      console.error('❌ Error clearing session:', reason(error));
    }
  },

  async isAuthenticated(): Promise<boolean> {
    // A failed read arrives here as two nulls and counts as signed out, as does an empty string in
    // either place.
    const { userId, sessionToken } = await SessionManager.getSession();
    return Boolean(userId) && Boolean(sessionToken);
  },
};
