import type { Db } from './db';
import { DAY_MS, SIGN_IN_WINDOW_MS, WindowCounter, type Limits } from './limits';

type SignInLimits = Pick<Limits, 'signInFailuresPerAddressAndClient' | 'signInFailuresPerClient' | 'signInFailuresPerAddressPerDay'>;

/**
 * Failed sign-ins, counted so that no client can lock a user out from elsewhere: per address and client
 * address, per client address, and per address alone only as a high daily backstop that does not apply to a
 * client address which has signed in to that account before.
 */
export class SignInThrottle {
  private readonly byAddressAndClient: WindowCounter;
  private readonly byClient: WindowCounter;
  private readonly byAddress: WindowCounter;

  constructor(
    private readonly db: Db,
    private readonly limits: SignInLimits,
    now: () => number,
  ) {
    this.byAddressAndClient = new WindowCounter(SIGN_IN_WINDOW_MS, now);
    this.byClient = new WindowCounter(SIGN_IN_WINDOW_MS, now);
    this.byAddress = new WindowCounter(DAY_MS, now);
  }

  private pair(email: string, client: string): string {
    return `${email}\n${client}`;
  }

  /** Seconds this client must wait before it may try this address again (0: now). */
  waitSeconds(email: string, client: string, userId: string | undefined): number {
    const waits = [
      this.byAddressAndClient.waitSeconds(this.pair(email, client), this.limits.signInFailuresPerAddressAndClient),
      this.byClient.waitSeconds(client, this.limits.signInFailuresPerClient),
    ];
    if (!(userId && this.isKnownClient(userId, client))) {
      waits.push(this.byAddress.waitSeconds(email, this.limits.signInFailuresPerAddressPerDay));
    }
    return Math.max(...waits);
  }

  failed(email: string, client: string): void {
    this.byAddressAndClient.add(this.pair(email, client));
    if (this.limits.signInFailuresPerClient > 0) this.byClient.add(client);
    if (this.limits.signInFailuresPerAddressPerDay > 0) this.byAddress.add(email);
  }

  /** A right password clears this client's count for the address and remembers the client for the account. */
  succeeded(email: string, client: string, userId: string, at: number): void {
    this.byAddressAndClient.clear(this.pair(email, client));
    this.db
      .prepare('INSERT OR REPLACE INTO sign_in_clients (user_id, client, signed_in_at) VALUES (?, ?, ?)')
      .run(userId, client, at);
  }

  /** A completed password reset lifts every count of the address. */
  clearAddress(email: string): void {
    this.byAddressAndClient.clearPrefix(`${email}\n`);
    this.byAddress.clear(email);
  }

  private isKnownClient(userId: string, client: string): boolean {
    return !!this.db.prepare('SELECT 1 FROM sign_in_clients WHERE user_id = ? AND client = ?').get(userId, client);
  }
}
