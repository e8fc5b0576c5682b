/** Throttles and code rules; every one can be changed through `startServer({ limits })` or the environment. */
export interface Limits {
  /**
   * Seconds between two codes to one e-mail address or WhatsApp number. A code that starts a series may be
   * followed by one more at once (the code screens open with "Resend" active); after that, one per interval.
   */
  codeResendSeconds: number;
  /** Codes sent to one e-mail address for one client address, or to one WhatsApp number, in 24 hours. */
  codeSendsPerDay: number;
  /** Codes sent to one e-mail address in 24 hours over all client addresses (the backstop). */
  codeSendsPerAddressPerDay: number;
  /** Codes sent to one WhatsApp number in an hour, whoever asks. */
  whatsAppSendsPerNumberPerHour: number;
  /** Distinct WhatsApp numbers one user may have codes sent to in an hour. */
  whatsAppNumbersPerUserPerHour: number;
  /** WhatsApp codes one user may ask for in 24 hours. */
  whatsAppSendsPerUserPerDay: number;
  /** Wrong codes typed for one address from one client address in 24 hours, over all its codes. */
  codeWrongPerAddressAndClient: number;
  /** Wrong codes typed from one client address in 24 hours, over all addresses (0 switches this off). */
  codeWrongPerClient: number;
  /** Wrong codes typed for one address in 24 hours over all client addresses (the backstop). */
  codeWrongPerAddressPerDay: number;
  /** Failed sign-ins for one address from one client address in 15 minutes. */
  signInFailuresPerAddressAndClient: number;
  /** Failed sign-ins from one client address in 15 minutes (0 switches this off). */
  signInFailuresPerClient: number;
  /** Failed sign-ins for one address in 24 hours, after which only client addresses that signed in to it before may try. */
  signInFailuresPerAddressPerDay: number;
  /** Sign-ups from one client address in an hour (0 switches this off). */
  signUpsPerClient: number;
  /** Code requests from one client address in an hour (0 switches this off). */
  codeRequestsPerClient: number;
}

export const DEFAULT_LIMITS: Limits = {
  codeResendSeconds: 60,
  codeSendsPerDay: 20,
  codeSendsPerAddressPerDay: 50,
  whatsAppSendsPerNumberPerHour: 5,
  whatsAppNumbersPerUserPerHour: 3,
  whatsAppSendsPerUserPerDay: 10,
  codeWrongPerAddressAndClient: 20,
  codeWrongPerClient: 60,
  codeWrongPerAddressPerDay: 100,
  signInFailuresPerAddressAndClient: 10,
  signInFailuresPerClient: 50,
  signInFailuresPerAddressPerDay: 100,
  signUpsPerClient: 20,
  codeRequestsPerClient: 60,
};

export const SIGN_IN_WINDOW_MS = 15 * 60 * 1000;
export const CLIENT_WINDOW_MS = 60 * 60 * 1000;
export const HOUR_MS = 60 * 60 * 1000;
export const DAY_MS = 24 * 60 * 60 * 1000;

const ENV_NAMES: Record<keyof Limits, string> = {
  codeResendSeconds: 'FERNQUILL_CODE_RESEND_SECONDS',
  codeSendsPerDay: 'FERNQUILL_CODE_SENDS_PER_DAY',
  codeSendsPerAddressPerDay: 'FERNQUILL_CODE_SENDS_PER_ADDRESS_PER_DAY',
  whatsAppSendsPerNumberPerHour: 'FERNQUILL_WHATSAPP_SENDS_PER_NUMBER_PER_HOUR',
  whatsAppNumbersPerUserPerHour: 'FERNQUILL_WHATSAPP_NUMBERS_PER_USER_PER_HOUR',
  whatsAppSendsPerUserPerDay: 'FERNQUILL_WHATSAPP_SENDS_PER_USER_PER_DAY',
  codeWrongPerAddressAndClient: 'FERNQUILL_CODE_WRONG_PER_ADDRESS_AND_CLIENT',
  codeWrongPerClient: 'FERNQUILL_CODE_WRONG_PER_CLIENT',
  codeWrongPerAddressPerDay: 'FERNQUILL_CODE_WRONG_PER_ADDRESS_PER_DAY',
  signInFailuresPerAddressAndClient: 'FERNQUILL_SIGNIN_FAILURES_PER_ADDRESS_AND_CLIENT',
  signInFailuresPerClient: 'FERNQUILL_SIGNIN_FAILURES_PER_CLIENT',
  signInFailuresPerAddressPerDay: 'FERNQUILL_SIGNIN_FAILURES_PER_ADDRESS_PER_DAY',
  signUpsPerClient: 'FERNQUILL_SIGNUPS_PER_CLIENT',
  codeRequestsPerClient: 'FERNQUILL_CODE_REQUESTS_PER_CLIENT',
};

/** Limits given in the environment, for `npm run server`. */
export function limitsFromEnv(env: Record<string, string | undefined>): Partial<Limits> {
  const found: Partial<Limits> = {};
  for (const [key, name] of Object.entries(ENV_NAMES) as [keyof Limits, string][]) {
    const text = env[name];
    if (text === undefined || text === '') continue;
    const value = Number(text);
    if (!Number.isInteger(value) || value < 0) throw new Error(`${name} must be a whole number ≥ 0`);
    found[key] = value;
  }
  return found;
}

/** Seconds until fewer than `max` of the times (oldest first) fall in the window ending now; 0 when already so. */
export function windowWait(times: number[], max: number, windowMs: number, now: number): number {
  if (max <= 0 || times.length < max) return 0;
  const oldest = times[times.length - max] as number;
  return Math.max(1, Math.ceil((oldest + windowMs - now) / 1000));
}

/** Counts events per key in a sliding window, in memory. */
export class WindowCounter {
  private readonly hits = new Map<string, number[]>();

  constructor(
    private readonly windowMs: number,
    private readonly now: () => number,
  ) {}

  private live(key: string): number[] {
    const since = this.now() - this.windowMs;
    const list = (this.hits.get(key) ?? []).filter((at) => at > since);
    if (list.length) this.hits.set(key, list);
    else this.hits.delete(key);
    return list;
  }

  /** Seconds until another event is allowed, or 0 when fewer than `max` fell in the window. */
  waitSeconds(key: string, max: number): number {
    if (max <= 0) return 0;
    return windowWait(this.live(key), max, this.windowMs, this.now());
  }

  add(key: string): void {
    const list = this.live(key);
    list.push(this.now());
    this.hits.set(key, list);
    if (this.hits.size > 50_000) this.sweep();
  }

  clear(key: string): void {
    this.hits.delete(key);
  }

  /** Forgets every key that begins with `prefix`. */
  clearPrefix(prefix: string): void {
    for (const key of [...this.hits.keys()]) if (key.startsWith(prefix)) this.hits.delete(key);
  }

  private sweep(): void {
    for (const key of [...this.hits.keys()]) this.live(key);
  }
}

export function waitText(seconds: number): string {
  if (seconds < 90) return `${seconds} second${seconds === 1 ? '' : 's'}`;
  const minutes = Math.ceil(seconds / 60);
  if (minutes < 90) return `${minutes} minutes`;
  const hours = Math.ceil(minutes / 60);
  return `${hours} hour${hours === 1 ? '' : 's'}`;
}
