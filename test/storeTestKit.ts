// Shared pieces of the store's tests: a store on a fresh file with a clock the test moves, and console capture.
import { OfflineDatabase } from '../core/offline/OfflineDatabase';
import type { OfflineTransactionPayload, OfflineWalletInput } from '../core/offline/types';

export const START = Date.parse('2026-03-01T10:00:00.000Z');

export interface TestClock {
  now: () => number;
  advance: (ms: number) => void;
}

export function testClock(start = START): TestClock {
  let current = start;
  return {
    now: () => current,
    advance: (ms) => {
      current += ms;
    },
  };
}

let fileCount = 0;

/** A store on a new file of its own (the default name is kept for the tests that need it). */
export function freshStore(clock: TestClock = testClock(), databaseName = `store-${++fileCount}.db`) {
  const store = new OfflineDatabase({ databaseName, now: clock.now });
  return { store, clock, databaseName };
}

/** Reads straight from the store's connection, bypassing its methods. */
export function rawQuery<T>(store: OfflineDatabase, sql: string, ...params: (string | number | null)[]): Promise<T[]> {
  if (!store.db) throw new Error('store not open');
  return store.db.getAllAsync<T>(sql, params);
}

export type Level = 'info' | 'warn' | 'error' | 'log';

/** Silences the console for a test file and keeps what was logged, one text per call. */
export function captureConsole() {
  const lines: { level: Level; text: string }[] = [];
  beforeEach(() => {
    lines.length = 0;
    for (const level of ['info', 'warn', 'error', 'log'] as const) {
      jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
        lines.push({ level, text: args.map((a) => (a instanceof Error ? a.message : String(a))).join(' ') });
      });
    }
  });
  afterEach(() => jest.restoreAllMocks());
  return {
    lines,
    texts: (level?: Level) => lines.filter((l) => !level || l.level === level).map((l) => l.text),
    clear: () => {
      lines.length = 0;
    },
  };
}

export const expense = (over: Partial<OfflineTransactionPayload> = {}): OfflineTransactionPayload => ({
  user_id: 'u1',
  from_account_id: 'acc-1',
  amount: 250,
  date: '2026-03-01',
  time: '09:30:00',
  transaction_type: 'expense',
  transaction_channel: 'cash',
  labels: '[]',
  attachments: '[]',
  ...over,
});

export const wallet = (over: Partial<OfflineWalletInput> = {}): OfflineWalletInput => ({
  acc_num: 'acc-1',
  user_id: 'u1',
  acc_name: 'Cash',
  balance: 1000,
  is_default: true,
  currency: 'PKR',
  type_: 'cash',
  color: '#22C55E',
  icon: 'wallet.svg',
  ...over,
});
