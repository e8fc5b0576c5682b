/*
 * Issues session tokens and checks them on later requests. `createSession` returns the raw token
 * but stores only its digest, and `authenticate` finds the row by digesting the presented token
 * the same way.
 */
import type { FastifyRequest } from 'fastify';
import type { Db } from './db';
import { digest, newSessionToken, safeEqualText } from './security';

/**
 * Thirty days in milliseconds, the unit `now` must also have.
 */
export const SESSION_TTL_MS = 30 * 24 * 60 * 60 * 1000;

export function createSession(db: Db, userId: string, now: number): string {
  const token = newSessionToken();
  // Expired sessions are removed whenever a new one is made.
  db.prepare('DELETE FROM sessions WHERE expires_at < ?').run(now);
  db.prepare('INSERT INTO sessions (token_hash, user_id, created_at, expires_at) VALUES (?, ?, ?, ?)').run(
    digest(token),
    userId,
    new Date(now).toISOString(),
    now + SESSION_TTL_MS,
  );
  return token;
}

/**
 * A header that is missing or not a single string becomes empty, which `authenticate` refuses.
 */
function header(request: FastifyRequest, name: string): string {
  const value = request.headers[name];
  return typeof value === 'string' ? value : '';
}

/**
 * The signed-in user when the three session headers agree with one live session of a verified account;
 * otherwise null.
 */
export function authenticate(db: Db, request: FastifyRequest, now: number): string | null {
  const userId = header(request, 'x-user-id');
  const token = header(request, 'x-session-token');
  const auth = header(request, 'authorization');
  if (!userId || !token || !auth.startsWith('Bearer ')) return null;
  if (!safeEqualText(auth.slice('Bearer '.length), token)) return null;
  const row = db
    .prepare(
      `SELECT s.user_id, s.expires_at, u.is_verified FROM sessions s JOIN users u ON u.id = s.user_id
       WHERE s.token_hash = ?`,
    )
    .get(digest(token)) as { user_id: string; expires_at: number; is_verified: number } | undefined;
  // A session is still valid in the very millisecond of `expires_at`, in line with the `<` of the
  // clean-up in `createSession`.
  if (!row || row.user_id !== userId || row.expires_at < now || !row.is_verified) return null;
  return row.user_id;
}
