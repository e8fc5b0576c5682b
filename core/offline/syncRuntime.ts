// What the sync services take from outside: the clock and sleep, the network's reachability, the REST
// client and the retry policy. Tests replace parts of it, so waits need not pass in real time and a
// device can be offline without touching the network monitor.
import NetInfo from '@react-native-community/netinfo';

import { apiClient, type ApiClient } from '../api';

/** The REST client's calls the sync services make. */
export type SyncClient = Pick<ApiClient, 'get' | 'post' | 'put' | 'delete' | 'dispatch' | 'executeErrorInterceptors'>;

export interface RetryPolicy {
  attempts: number;
  baseDelayMs: number;
}

export interface SyncRuntime {
  now(): number;
  sleep(ms: number): Promise<void>;
  /** Connected and the internet reachable; an undetermined state counts as offline. Throws when the query fails. */
  isReachable(): Promise<boolean>;
  client: SyncClient;
  /** How often and how patiently the push run sends one row. */
  retry: RetryPolicy;
}

const realRuntime: SyncRuntime = {
  now: () => Date.now(),
  sleep: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  isReachable: async () => {
    const state = await NetInfo.fetch();
    return state.isConnected === true && state.isInternetReachable === true;
  },
  client: apiClient,
  retry: { attempts: 3, baseDelayMs: 1000 },
};

let current: SyncRuntime = realRuntime;

export const syncRuntime: SyncRuntime = {
  now: () => current.now(),
  sleep: (ms) => current.sleep(ms),
  isReachable: () => current.isReachable(),
  get client() {
    return current.client;
  },
  get retry() {
    return current.retry;
  },
};

/** Replaces parts of the runtime; null puts the real one back. */
export function setSyncRuntime(overrides: Partial<SyncRuntime> | null): void {
  current = overrides ? { ...realRuntime, ...overrides } : realRuntime;
}
