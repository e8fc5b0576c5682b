// A seeded order for tasks that run side by side (a sync run, the user's changes, a pull). Every wait
// whose length depends on timing becomes an event at a virtual time drawn from the seed: an HTTP
// exchange (on its way out and on its way back), a timer, a database statement. Events are let through
// one at a time, and only once everything else has settled, so one seed is one interleaving on any
// machine and under any load. No real waiting: a long wait only moves the virtual clock.
import { netInfoStandIn } from './stand-ins/netInfo';
import { sqliteStandIn } from './stand-ins/expoSqlite';

export interface SeededRandom {
  next(): number;
  int(min: number, max: number): number;
  chance(p: number): boolean;
}

/** mulberry32: small, fast and the same on every machine. */
export function seededRandom(seed: number): SeededRandom & { pick<T>(list: readonly T[]): T } {
  let a = seed >>> 0;
  const next = () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const int = (min: number, max: number) => min + Math.floor(next() * (max - min + 1));
  const pick = <T>(list: readonly T[]): T => list[int(0, list.length - 1)]!;
  const chance = (p: number) => next() < p;
  return { next, int, pick, chance };
}

interface Waiting {
  due: number;
  /** Orders events due at the same moment; drawn from the seed. */
  rank: number;
  seq: number;
  what: string;
  release: () => void;
}

interface BufferedAnswer {
  status: number;
  statusText: string;
  headers: Headers;
  text: string;
}

export interface InterleavingOptions {
  /** Virtual time at the start, in ms since the epoch. */
  startAt: number;
  /** Called with the virtual time each time it moves (the test moves the fake Date with it). */
  onTime?: (ms: number) => void;
  /** Hears each event as it is let through, with the virtual ms since the start. */
  onEvent?: (line: string) => void;
}

// Kept from load time: the driver's own turns must not depend on a test's fake timers.
const realSetTimeout = setTimeout;
const nextTurn = () =>
  new Promise<void>((resolve) => (typeof setImmediate === 'function' ? setImmediate(resolve) : realSetTimeout(resolve, 0)));

export class Interleaving {
  private clock: number;
  private seq = 0;
  private waiting: Waiting[] = [];
  /** Real exchanges under way: no event is let through until they have all come back. */
  private exchanges = 0;
  private driving = false;
  private readonly realFetch: typeof fetch;
  private readonly slow: { path: string; left: number; ms: number }[] = [];
  /** Events as they were let through, for replay checks and failure reports. */
  readonly order: string[] = [];
  delivered = 0;

  constructor(
    private readonly rng: SeededRandom,
    private readonly options: InterleavingOptions,
  ) {
    this.clock = options.startAt;
    this.realFetch = globalThis.fetch;
  }

  now(): number {
    return this.clock;
  }

  /** Resolves when the scheduler lets the event through, `ms` virtual ms from now. */
  wait(ms: number, what: string): Promise<void> {
    if (!this.driving) return Promise.resolve();
    return new Promise<void>((release) => {
      this.waiting.push({ due: this.clock + Math.max(0, ms), rank: this.rng.next(), seq: this.seq++, what, release });
    });
  }

  sleep(ms: number): Promise<void> {
    return this.wait(ms, `sleep ${ms}`);
  }

  /** A database statement: mostly at once, now and then after a short while, so tasks alternate. */
  private statement = (what: string): Promise<void> => this.wait(this.rng.chance(0.7) ? 0 : this.rng.int(1, 4), `db ${what}`);

  /** The next `count` requests to paths starting with `path` take `ms` longer to reach the server. */
  slowDown(path: string, count: number, ms: number): void {
    this.slow.push({ path, left: count, ms });
  }

  /** Virtual latency of one leg of an exchange: mostly short, sometimes long. */
  private latency(): number {
    const roll = this.rng.next();
    if (roll < 0.8) return this.rng.int(1, 40);
    if (roll < 0.97) return this.rng.int(40, 600);
    return this.rng.int(600, 6000);
  }

  private extraFor(path: string): number {
    const rule = this.slow.find((r) => path.startsWith(r.path));
    if (!rule) return 0;
    rule.left -= 1;
    if (rule.left <= 0) this.slow.splice(this.slow.indexOf(rule), 1);
    return rule.ms;
  }

  /**
   * fetch with both legs scheduled. The request reaches the server when its first event is let
   * through (the real exchange then runs to its end before anything else moves), and its answer
   * reaches the caller at the second. A device offline at either moment gets no answer: before the
   * server saw the request, or after it carried it out.
   */
  readonly fetch: typeof fetch = async (input, init) => {
    if (!this.driving) return this.realFetch(input, init);
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    const path = new URL(url).pathname;
    const what = `${init?.method ?? 'GET'} ${path}`;
    await this.wait(this.latency() + this.extraFor(path), `send ${what}`);
    if (!netInfoStandIn.isOnline()) throw new TypeError('Network request failed');
    let answer: BufferedAnswer | null = null;
    let failure: unknown = null;
    this.exchanges += 1;
    try {
      const response = await this.realFetch(input, init);
      answer = { status: response.status, statusText: response.statusText, headers: response.headers, text: await response.text() };
    } catch (error) {
      failure = error;
    } finally {
      this.exchanges -= 1;
    }
    await this.wait(this.latency(), `answer ${what} ${answer ? answer.status : 'lost'}`);
    if (!netInfoStandIn.isOnline()) throw new TypeError('Network request failed');
    if (!answer) throw failure;
    const { status, statusText, headers, text } = answer;
    return { status, statusText, headers, ok: status >= 200 && status <= 299, text: async () => text } as unknown as Response;
  };

  /** Runs `main` with every timed wait under the seed's order, until it settles. */
  async drive<T>(main: () => Promise<T>): Promise<T> {
    this.driving = true;
    const previousFetch = globalThis.fetch;
    Object.defineProperty(globalThis, 'fetch', { value: this.fetch, writable: true, configurable: true });
    sqliteStandIn.setSeam(this.statement);
    let settled: { ok: true; value: T } | { ok: false; error: unknown } | null = null;
    void main().then(
      (value) => (settled = { ok: true, value }),
      (error: unknown) => (settled = { ok: false, error }),
    );
    try {
      let idle = 0;
      for (;;) {
        await this.settle();
        if (settled) break;
        const next = this.takeNext();
        if (!next) {
          // Something waits on a real timer or on work outside the scheduler; give it a moment.
          idle += 1;
          if (idle > 200) throw new Error('The tasks wait on something the interleaving does not schedule');
          await new Promise((resolve) => realSetTimeout(resolve, 1));
          continue;
        }
        idle = 0;
        if (next.due > this.clock) {
          this.clock = next.due;
          this.options.onTime?.(this.clock);
        }
        this.delivered += 1;
        const line = `${this.clock - this.options.startAt} ${next.what}`;
        this.order.push(line);
        this.options.onEvent?.(line);
        next.release();
      }
    } finally {
      this.driving = false;
      sqliteStandIn.setSeam(null);
      Object.defineProperty(globalThis, 'fetch', { value: previousFetch, writable: true, configurable: true });
      // anything still waiting goes on at once
      for (const w of this.waiting.splice(0)) w.release();
    }
    const result = settled as { ok: true; value: T } | { ok: false; error: unknown } | null;
    if (!result) throw new Error('The interleaving stopped before its tasks ended');
    if (!result.ok) throw result.error;
    return result.value;
  }

  /** Until the real exchanges are back and every task has run as far as it can. */
  private async settle(): Promise<void> {
    do {
      await nextTurn();
    } while (this.exchanges > 0);
    await nextTurn();
  }

  private takeNext(): Waiting | undefined {
    if (this.waiting.length === 0) return undefined;
    let best = 0;
    for (let i = 1; i < this.waiting.length; i += 1) {
      const a = this.waiting[i]!;
      const b = this.waiting[best]!;
      if (a.due < b.due || (a.due === b.due && (a.rank < b.rank || (a.rank === b.rank && a.seq < b.seq)))) best = i;
    }
    return this.waiting.splice(best, 1)[0];
  }
}
