import type { Db } from './db';
import type { Outbox } from './outbox';
import { digest, newCode, safeEqualText } from './security';

export const CODE_TTL_MS = 10 * 60 * 1000;
export const CODE_RESEND_MS = 60 * 1000;
export const CODE_MAX_WRONG = 5;

interface CodeRow {
  address: string;
  code_hash: string;
  sent_at: number;
  expires_at: number;
  wrong_tries: number;
}

export type SendResult = { ok: true } | { ok: false; waitSeconds: number };
export type CheckResult = { ok: true } | { ok: false; reason: 'missing' | 'expired' | 'locked' | 'wrong'; left?: number };

/** One-time codes per address (an e-mail or a phone number): six digits, 10 minutes, 5 wrong tries, 60 s between sends. */
export class CodeService {
  constructor(
    private readonly db: Db,
    private readonly outbox: Outbox,
    private readonly now: () => number,
  ) {}

  private key(channel: string, address: string): string {
    return `${channel}:${address.toLowerCase()}`;
  }

  send(channel: 'email' | 'whatsapp', address: string, purpose: string): SendResult {
    const key = this.key(channel, address);
    const row = this.db.prepare('SELECT * FROM codes WHERE address = ?').get(key) as CodeRow | undefined;
    const now = this.now();
    if (row && now - row.sent_at < CODE_RESEND_MS) {
      return { ok: false, waitSeconds: Math.ceil((CODE_RESEND_MS - (now - row.sent_at)) / 1000) };
    }
    const code = newCode();
    this.db
      .prepare('INSERT OR REPLACE INTO codes (address, code_hash, sent_at, expires_at, wrong_tries) VALUES (?, ?, ?, ?, 0)')
      .run(key, digest(code), now, now + CODE_TTL_MS);
    this.outbox.deliver({ channel, to: address, code, purpose });
    return { ok: true };
  }

  /** Checks a code; a wrong one counts against the address. Consuming removes the code. */
  check(channel: 'email' | 'whatsapp', address: string, code: string, consume: boolean): CheckResult {
    const key = this.key(channel, address);
    const row = this.db.prepare('SELECT * FROM codes WHERE address = ?').get(key) as CodeRow | undefined;
    if (!row) return { ok: false, reason: 'missing' };
    if (this.now() > row.expires_at) return { ok: false, reason: 'expired' };
    if (row.wrong_tries >= CODE_MAX_WRONG) return { ok: false, reason: 'locked' };
    if (!safeEqualText(digest(code), row.code_hash)) {
      this.db.prepare('UPDATE codes SET wrong_tries = wrong_tries + 1 WHERE address = ?').run(key);
      const left = CODE_MAX_WRONG - row.wrong_tries - 1;
      return left <= 0 ? { ok: false, reason: 'locked' } : { ok: false, reason: 'wrong', left };
    }
    if (consume) this.db.prepare('DELETE FROM codes WHERE address = ?').run(key);
    return { ok: true };
  }

  forget(channel: 'email' | 'whatsapp', address: string): void {
    this.db.prepare('DELETE FROM codes WHERE address = ?').run(this.key(channel, address));
  }
}

export function codeFailureMessage(result: Exclude<CheckResult, { ok: true }>): string {
  switch (result.reason) {
    case 'expired':
      return 'This code has expired. Please request a new one.';
    case 'locked':
      return 'Too many wrong attempts. Please request a new code.';
    case 'wrong':
      return `Invalid verification code. ${result.left} attempt${result.left === 1 ? '' : 's'} left.`;
    default:
      return 'Invalid verification code.';
  }
}
