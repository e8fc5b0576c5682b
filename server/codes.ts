import type { Db } from './db';
import type { Outbox } from './outbox';
import { ApiFailure, TooManyRequests, badRequest } from './http';
import { DAY_MS, HOUR_MS, waitText, windowWait, type Limits } from './limits';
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

interface SeriesRow {
  address: string;
  last_sent_at: number;
  quick_used: number;
}

export type Channel = 'email' | 'whatsapp';
/** Where a code goes, and for WhatsApp the user it was asked for: a code only works for that pair. */
export interface CodeTarget {
  channel: Channel;
  address: string;
  userId?: string;
}

export type SendRefusalReason = 'interval' | 'daily' | 'hourly' | 'numbers' | 'userDaily';
export type SendResult = { ok: true } | { ok: false; waitSeconds: number; reason: SendRefusalReason };
export type CheckResult =
  | { ok: true }
  | { ok: false; reason: 'missing' | 'expired' | 'locked' | 'wrong'; left?: number }
  | { ok: false; reason: 'capped'; waitSeconds: number };

type CodeLimits = Pick<
  Limits,
  | 'codeResendSeconds'
  | 'codeSendsPerDay'
  | 'codeSendsPerAddressPerDay'
  | 'whatsAppSendsPerNumberPerHour'
  | 'whatsAppNumbersPerUserPerHour'
  | 'whatsAppSendsPerUserPerDay'
  | 'codeWrongPerAddressAndClient'
  | 'codeWrongPerClient'
  | 'codeWrongPerAddressPerDay'
>;

/**
 * One-time codes: six digits, 10 minutes, 5 wrong tries each, kept as HMACs under the server secret and bound
 * to their address (and, for WhatsApp, to the user who asked).
 *
 * Sends: one per `codeResendSeconds` per e-mail address or WhatsApp number, except that the code which starts a
 * series may be followed by one more at once. A series ends when one of its codes is used or when none of
 * them can still be valid. Daily caps count per address and client address with a higher per-address
 * backstop (e-mail), or per number and per user (WhatsApp).
 *
 * Wrong codes count per code, per address and client address, per client address, and per address as a
 * backstop, so that guesses from one place cannot block the owner's right code typed from another.
 */
export class CodeService {
  constructor(
    private readonly db: Db,
    private readonly outbox: Outbox,
    private readonly now: () => number,
    private readonly secret: Buffer,
    private readonly limits: CodeLimits,
  ) {}

  /** The key of the code itself. */
  private key(target: CodeTarget): string {
    const address = target.address.toLowerCase();
    return target.userId ? `${target.channel}:${target.userId}:${address}` : `${target.channel}:${address}`;
  }

  /** The key the resend interval and the per-address caps count on: a WhatsApp number whoever asks. */
  private seriesKey(target: CodeTarget): string {
    return target.channel === 'whatsapp' ? `whatsapp-to:${target.address}` : this.key(target);
  }

  private hash(key: string, code: string): string {
    return keyedDigest(this.secret, `${key}\n${code}`);
  }

  private row(key: string): CodeRow | undefined {
    return this.db.prepare('SELECT * FROM codes WHERE address = ?').get(key) as CodeRow | undefined;
  }

  /** The series of the target while one of its codes may still be valid. */
  private liveSeries(target: CodeTarget): SeriesRow | undefined {
    const row = this.db.prepare('SELECT * FROM code_series WHERE address = ?').get(this.seriesKey(target)) as SeriesRow | undefined;
    return row && this.now() - row.last_sent_at < CODE_TTL_MS ? row : undefined;
  }

  private events(key: string, kind: 'send' | 'wrong', windowMs = DAY_MS): number[] {
    const rows = this.db
      .prepare('SELECT at FROM code_events WHERE address = ? AND kind = ? AND at > ? ORDER BY at')
      .all(key, kind, this.now() - windowMs) as { at: number }[];
    return rows.map((r) => r.at);
  }

  private userSends(userId: string, windowMs: number): { address: string; at: number }[] {
    const prefix = `whatsapp:${userId}:`;
    return this.db
      .prepare(
        "SELECT address, at FROM code_events WHERE substr(address, 1, ?) = ? AND kind = 'send' AND at > ? ORDER BY at",
      )
      .all(prefix.length, prefix, this.now() - windowMs) as { address: string; at: number }[];
  }

  /** True while the target's last code went out less than the resend interval ago and is not used yet. */
  hasFreshCode(target: CodeTarget): boolean {
    const series = this.liveSeries(target);
    return !!series && this.now() - series.last_sent_at < this.limits.codeResendSeconds * 1000 && !!this.row(this.key(target));
  }

  /** Seconds until a new code may go to this target from this client (0: now), with the cap that holds it. */
  sendWait(target: CodeTarget, client: string): { waitSeconds: number; reason: SendRefusalReason } {
    const now = this.now();
    const key = this.key(target);
    const waits: { waitSeconds: number; reason: SendRefusalReason }[] = [];
    const cap = (reason: SendRefusalReason, times: number[], max: number, windowMs: number) =>
      waits.push({ waitSeconds: windowWait(times, max, windowMs, now), reason });

    const series = this.liveSeries(target);
    const interval = this.limits.codeResendSeconds * 1000;
    if (series && series.quick_used && now - series.last_sent_at < interval) {
      waits.push({ waitSeconds: Math.ceil((interval - (now - series.last_sent_at)) / 1000), reason: 'interval' });
    }
    if (target.channel === 'email') {
      cap('daily', this.events(`${key} ${client}`, 'send'), this.limits.codeSendsPerDay, DAY_MS);
      cap('daily', this.events(key, 'send'), this.limits.codeSendsPerAddressPerDay, DAY_MS);
    } else {
      const number = this.seriesKey(target);
      cap('hourly', this.events(number, 'send', HOUR_MS), this.limits.whatsAppSendsPerNumberPerHour, HOUR_MS);
      cap('daily', this.events(number, 'send'), this.limits.codeSendsPerDay, DAY_MS);
      if (target.userId) {
        cap('userDaily', this.userSends(target.userId, DAY_MS).map((s) => s.at), this.limits.whatsAppSendsPerUserPerDay, DAY_MS);
        // Other numbers asked for this hour, each by its latest send; this number itself never counts against it.
        const latest = new Map<string, number>();
        for (const s of this.userSends(target.userId, HOUR_MS)) if (s.address !== key) latest.set(s.address, s.at);
        const times = [...latest.values()].sort((a, b) => a - b);
        cap('numbers', times, this.limits.whatsAppNumbersPerUserPerHour, HOUR_MS);
      }
    }
    return waits.reduce((longest, w) => (w.waitSeconds > longest.waitSeconds ? w : longest), { waitSeconds: 0, reason: 'interval' });
  }

  /** Sends a new code, which replaces (revokes) the target's earlier one. */
  send(target: CodeTarget, purpose: string, client: string): SendResult {
    const wait = this.sendWait(target, client);
    if (wait.waitSeconds > 0) return { ok: false, ...wait };
    const key = this.key(target);
    const seriesKey = this.seriesKey(target);
    const now = this.now();
    const code = newCode();
    const series = this.liveSeries(target);
    const quick = !!series && now - series.last_sent_at < this.limits.codeResendSeconds * 1000;
    const eventKeys = target.channel === 'email' ? [key, `${key} ${client}`] : [key, seriesKey];
    this.db.transaction(() => {
      this.db.prepare('DELETE FROM code_events WHERE at <= ?').run(now - DAY_MS);
      this.db.prepare('DELETE FROM codes WHERE expires_at < ?').run(now);
      this.db.prepare('DELETE FROM code_series WHERE last_sent_at <= ?').run(now - CODE_TTL_MS);
      this.db
        .prepare('INSERT OR REPLACE INTO codes (address, code_hash, sent_at, expires_at, wrong_tries) VALUES (?, ?, ?, ?, 0)')
        .run(key, this.hash(key, code), now, now + CODE_TTL_MS);
      for (const eventKey of eventKeys) {
        this.db.prepare("INSERT INTO code_events (address, kind, at) VALUES (?, 'send', ?)").run(eventKey, now);
      }
      this.db
        .prepare('INSERT OR REPLACE INTO code_series (address, last_sent_at, quick_used) VALUES (?, ?, ?)')
        .run(seriesKey, now, series ? Number(!!series.quick_used || quick) : 0);
    })();
    this.outbox.deliver({ channel: target.channel, to: target.address, code, purpose });
    return { ok: true };
  }

  /** Seconds until this client may type a code for this target again (0: now). */
  private checkWait(key: string, client: string): number {
    const now = this.now();
    return Math.max(
      windowWait(this.events(`${key} ${client}`, 'wrong'), this.limits.codeWrongPerAddressAndClient, DAY_MS, now),
      windowWait(this.events(`client:${client}`, 'wrong'), this.limits.codeWrongPerClient, DAY_MS, now),
      windowWait(this.events(key, 'wrong'), this.limits.codeWrongPerAddressPerDay, DAY_MS, now),
    );
  }

  /** Checks a code; a wrong one counts against the code and its counting keys. Consuming removes the code. */
  check(target: CodeTarget, code: string, consume: boolean, client: string): CheckResult {
    const key = this.key(target);
    const waitSeconds = this.checkWait(key, client);
    if (waitSeconds > 0) return { ok: false, reason: 'capped', waitSeconds };
    const row = this.row(key);
    if (!row) return { ok: false, reason: 'missing' };
    if (this.now() > row.expires_at) return { ok: false, reason: 'expired' };
    if (row.wrong_tries >= CODE_MAX_WRONG) return { ok: false, reason: 'locked' };
    if (!safeEqualText(this.hash(key, code), row.code_hash)) {
      this.db.transaction(() => {
        this.db.prepare('UPDATE codes SET wrong_tries = wrong_tries + 1 WHERE address = ?').run(key);
        for (const eventKey of [key, `${key} ${client}`, `client:${client}`]) {
          this.db.prepare("INSERT INTO code_events (address, kind, at) VALUES (?, 'wrong', ?)").run(eventKey, this.now());
        }
      })();
      const left = CODE_MAX_WRONG - row.wrong_tries - 1;
      return left <= 0 ? { ok: false, reason: 'locked' } : { ok: false, reason: 'wrong', left };
    }
    if (consume) {
      // A used code ends its series: the next code starts a new one.
      this.db.prepare('DELETE FROM codes WHERE address = ?').run(key);
      this.db.prepare('DELETE FROM code_series WHERE address = ?').run(this.seriesKey(target));
    }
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

/** The refusal for a code that did not pass: 429 with the wait when a cap holds it, else 400 with the reason. */
export function codeRefusal(result: Exclude<CheckResult, { ok: true }>): ApiFailure {
  switch (result.reason) {
    case 'capped':
      return new TooManyRequests(
        result.waitSeconds,
        `Too many wrong codes were entered. Please try again in ${waitText(result.waitSeconds)}.`,
      );
    case 'expired':
      return badRequest('This code has expired. Please request a new one.');
    case 'locked':
      return badRequest('Too many wrong attempts. Please request a new code.');
    case 'wrong':
      return badRequest(`Invalid verification code. ${result.left} attempt${result.left === 1 ? '' : 's'} left.`);
    default:
      return badRequest('Invalid verification code.');
  }
}

/** The 429 for a code that may not go out yet. */
export function sendRefusal(wait: { waitSeconds: number; reason: SendRefusalReason }, channel: Channel): TooManyRequests {
  const place = channel === 'email' ? 'this address' : 'this number';
  const after = waitText(wait.waitSeconds);
  switch (wait.reason) {
    case 'daily':
      return new TooManyRequests(wait.waitSeconds, `Too many codes were sent to ${place} today. Please try again in ${after}.`);
    case 'hourly':
      return new TooManyRequests(wait.waitSeconds, `Too many codes were sent to ${place} this hour. Please try again in ${after}.`);
    case 'numbers':
      return new TooManyRequests(
        wait.waitSeconds,
        `Codes were sent to too many different numbers this hour. Please try again in ${after}.`,
      );
    case 'userDaily':
      return new TooManyRequests(wait.waitSeconds, `You have asked for too many WhatsApp codes today. Please try again in ${after}.`);
    default:
      return new TooManyRequests(wait.waitSeconds, `Please wait ${after} before requesting a new code.`);
  }
}
