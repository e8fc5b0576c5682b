/** Throttles and code rules; every one can be changed through `startServer({ limits })` or the environment. */
export interface Limits {
  /** Seconds between two codes sent to one address (never more than the app's 60 s resend countdown). */
  codeResendSeconds: number;
  /** Codes sent to one address in 24 hours. */
  codeSendsPerDay: number;
  /** Wrong codes typed for one address in 24 hours, over all its codes. */
  codeWrongPerDay: number;
  /** Failed sign-ins for one address in 15 minutes. */
  signInFailuresPerAddress: number;
  /** Failed sign-ins from one client address in 15 minutes (0 switches this off). */
  signInFailuresPerClient: number;
  /** Sign-ups from one client address in an hour (0 switches this off). */
  signUpsPerClient: number;
  /** Code requests from one client address in an hour (0 switches this off). */
  codeRequestsPerClient: number;
}

export const DEFAULT_LIMITS: Limits = {
  codeResendSeconds: 60,
  codeSendsPerDay: 20,
  codeWrongPerDay: 20,
  signInFailuresPerAddress: 10,
  signInFailuresPerClient: 50,
  signUpsPerClient: 20,
  codeRequestsPerClient: 60,
};

export const SIGN_IN_WINDOW_MS = 15 * 60 * 1000;
export const CLIENT_WINDOW_MS = 60 * 60 * 1000;
export const DAY_MS = 24 * 60 * 60 * 1000;

const ENV_NAMES: Record<keyof Limits, string> = {
  codeResendSeconds: 'FERNQUILL_CODE_RESEND_SECONDS',
  codeSendsPerDay: 'FERNQUILL_CODE_SENDS_PER_DAY',
  codeWrongPerDay: 'FERNQUILL_CODE_WRONG_PER_DAY',
  signInFailuresPerAddress: 'FERNQUILL_SIGNIN_FAILURES_PER_ADDRESS',
  signInFailuresPerClient: 'FERNQUILL_SIGNIN_FAILURES_PER_CLIENT',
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
    const list = this.live(key);
    if (list.length < max) return 0;
    const oldest = list[list.length - max] as number;
    return Math.max(1, Math.ceil((oldest + this.windowMs - this.now()) / 1000));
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
