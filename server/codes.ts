import type { Db } from './db';
import type { Outbox } from './outbox';
import { DAY_MS, type Limits } from './limits';
import { keyedDigest, newCode, safeEqualText } from './security';

export const CODE_TTL_MS = 10 * 60 * 1000;
export const CODE_MAX_WRONG = 5;

interface CodeRow {
  address: string;
  code_hash: string;
  sent_at: number;
  expires_at: number;
  wrong_tries: number;
}

export type Channel = 'email' | 'whatsapp';
/** Where a code goes, and for WhatsApp the user it was asked for: a code only works for that pair. */
export interface CodeTarget {
  channel: Channel;
  address: string;
  userId?: string;
}

export type SendResult = { ok: true } | { ok: false; waitSeconds: number; daily: boolean };
export type CheckResult =
  | { ok: true }
  | { ok: false; reason: 'missing' | 'expired' | 'locked' | 'wrong' | 'daily'; left?: number };

/**
 * One-time codes: six digits, 10 minutes, 5 wrong tries each; per address a new send at most every
 * `codeResendSeconds` and `codeSendsPerDay` a day, and `codeWrongPerDay` wrong tries a day. Codes are kept as
 * HMACs under the server secret, bound to their address.
 */
export class CodeService {
  constructor(
    private readonly db: Db,
    private readonly outbox: Outbox,
    private readonly now: () => number,
    private readonly secret: Buffer,
    private readonly limits: Pick<Limits, 'codeResendSeconds' | 'codeSendsPerDay' | 'codeWrongPerDay'>,
  ) {}

  private key(target: CodeTarget): string {
    const address = target.address.toLowerCase();
    return target.userId ? `${target.channel}:${target.userId}:${address}` : `${target.channel}:${address}`;
  }

  private hash(key: string, code: string): string {
    return keyedDigest(this.secret, `${key}\n${code}`);
  }

  private row(key: string): CodeRow | undefined {
    return this.db.prepare('SELECT * FROM codes WHERE address = ?').get(key) as CodeRow | undefined;
  }

  private eventsToday(key: string, kind: 'send' | 'wrong'): number[] {
    const rows = this.db
      .prepare('SELECT at FROM code_events WHERE address = ? AND kind = ? AND at > ? ORDER BY at')
      .all(key, kind, this.now() - DAY_MS) as { at: number }[];
    return rows.map((r) => r.at);
  }

  /** Seconds until a new code may go to this target (0: now), and whether the daily cap is the reason. */
  sendWait(target: CodeTarget): { waitSeconds: number; daily: boolean } {
    const key = this.key(target);
    const now = this.now();
    const sends = this.eventsToday(key, 'send');
    if (this.limits.codeSendsPerDay > 0 && sends.length >= this.limits.codeSendsPerDay) {
      const oldest = sends[sends.length - this.limits.codeSendsPerDay] as number;
      return { waitSeconds: Math.max(1, Math.ceil((oldest + DAY_MS - now) / 1000)), daily: true };
    }
    const row = this.row(key);
    const interval = this.limits.codeResendSeconds * 1000;
    if (row && now - row.sent_at < interval) {
      return { waitSeconds: Math.ceil((interval - (now - row.sent_at)) / 1000), daily: false };
    }
    return { waitSeconds: 0, daily: false };
  }

  /** Sends a new code, which replaces (revokes) the target's earlier one. */
  send(target: CodeTarget, purpose: string): SendResult {
    const wait = this.sendWait(target);
    if (wait.waitSeconds > 0) return { ok: false, ...wait };
    const key = this.key(target);
    const now = this.now();
    const code = newCode();
    this.db.transaction(() => {
      this.db.prepare('DELETE FROM code_events WHERE at <= ?').run(now - DAY_MS);
      this.db.prepare('DELETE FROM codes WHERE expires_at < ?').run(now);
      this.db
        .prepare('INSERT OR REPLACE INTO codes (address, code_hash, sent_at, expires_at, wrong_tries) VALUES (?, ?, ?, ?, 0)')
        .run(key, this.hash(key, code), now, now + CODE_TTL_MS);
      this.db.prepare("INSERT INTO code_events (address, kind, at) VALUES (?, 'send', ?)").run(key, now);
    })();
    this.outbox.deliver({ channel: target.channel, to: target.address, code, purpose });
    return { ok: true };
  }

  /** Checks a code; a wrong one counts against the code and the address's day. Consuming removes the code. */
  check(target: CodeTarget, code: string, consume: boolean): CheckResult {
    const key = this.key(target);
    const row = this.row(key);
    if (!row) return { ok: false, reason: 'missing' };
    if (this.now() > row.expires_at) return { ok: false, reason: 'expired' };
    if (row.wrong_tries >= CODE_MAX_WRONG) return { ok: false, reason: 'locked' };
    if (this.limits.codeWrongPerDay > 0 && this.eventsToday(key, 'wrong').length >= this.limits.codeWrongPerDay) {
      return { ok: false, reason: 'daily' };
    }
    if (!safeEqualText(this.hash(key, code), row.code_hash)) {
      this.db.transaction(() => {
        this.db.prepare('UPDATE codes SET wrong_tries = wrong_tries + 1 WHERE address = ?').run(key);
        this.db.prepare("INSERT INTO code_events (address, kind, at) VALUES (?, 'wrong', ?)").run(key, this.now());
      })();
      const left = CODE_MAX_WRONG - row.wrong_tries - 1;
      return left <= 0 ? { ok: false, reason: 'locked' } : { ok: false, reason: 'wrong', left };
    }
    if (consume) this.db.prepare('DELETE FROM codes WHERE address = ?').run(key);
    return { ok: true };
  }

  /** Revokes every code of a user: the e-mail one and those asked for their WhatsApp numbers. */
  forgetUser(userId: string, email: string): void {
    this.forget({ channel: 'email', address: email });
    const prefix = `whatsapp:${userId}:`;
    this.db.prepare('DELETE FROM codes WHERE substr(address, 1, ?) = ?').run(prefix.length, prefix);
    this.db.prepare('DELETE FROM code_events WHERE substr(address, 1, ?) = ?').run(prefix.length, prefix);
  }

  /** Revokes the target's code (its send and wrong-try history stays, so the daily caps hold). */
  forget(target: CodeTarget): void {
    this.db.prepare('DELETE FROM codes WHERE address = ?').run(this.key(target));
  }
}

export function codeFailureMessage(result: Exclude<CheckResult, { ok: true }>): string {
  switch (result.reason) {
    case 'expired':
      return 'This code has expired. Please request a new one.';
    case 'locked':
      return 'Too many wrong attempts. Please request a new code.';
    case 'daily':
      return 'Too many wrong codes were entered for this address today. Please try again tomorrow.';
    case 'wrong':
      return `Invalid verification code. ${result.left} attempt${result.left === 1 ? '' : 's'} left.`;
    default:
      return 'Invalid verification code.';
  }
}
