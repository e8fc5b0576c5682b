// Clock and sleep of the sync services, replaceable in tests so waits need not pass in real time.
export interface SyncRuntime {
  now(): number;
  sleep(ms: number): Promise<void>;
}

const realRuntime: SyncRuntime = {
  now: () => Date.now(),
  sleep: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
};

let current: SyncRuntime = realRuntime;

export const syncRuntime: SyncRuntime = {
  now: () => current.now(),
  sleep: (ms) => current.sleep(ms),
};

/** Replaces parts of the runtime; null puts the real clock and sleep back. */
export function setSyncRuntime(overrides: Partial<SyncRuntime> | null): void {
  current = overrides ? { ...realRuntime, ...overrides } : realRuntime;
}
