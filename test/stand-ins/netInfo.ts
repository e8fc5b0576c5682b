// Controllable @react-native-community/netinfo: the real module's API, driven by setState() in tests.
import { useEffect, useState } from 'react';

export enum NetInfoStateType {
  unknown = 'unknown',
  none = 'none',
  cellular = 'cellular',
  wifi = 'wifi',
  bluetooth = 'bluetooth',
  ethernet = 'ethernet',
  wimax = 'wimax',
  vpn = 'vpn',
  other = 'other',
}

export interface StandInNetInfoState {
  type: NetInfoStateType;
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
  isWifiEnabled?: boolean;
  details: Record<string, unknown> | null;
}

type Listener = (state: StandInNetInfoState) => void;

/**
 * The baseline that the module starts with and that goOnline and reset return to. It is spread
 * into a new object each time, so the constant itself stays unchanged.
 */
const ONLINE: StandInNetInfoState = {
  type: NetInfoStateType.wifi,
  isConnected: true,
  isInternetReachable: true,
  details: {},
};

let current: StandInNetInfoState = { ...ONLINE };
let failNextFetch: Error | null = null;
const listeners = new Set<Listener>();
let lastConfig: Record<string, unknown> | null = null;

export function configure(config: Record<string, unknown>): void {
  lastConfig = { ...config };
}

export async function fetch(): Promise<StandInNetInfoState> {
  // An armed error is cleared before it is thrown, so exactly one fetch fails and the next one
  // succeeds. A refresh goes through here too and can use it up, rejecting before any listener is
  // told.
  if (failNextFetch) {
    const error = failNextFetch;
    failNextFetch = null;
    throw error;
  }
  return { ...current };
}

// Like the real module, a refresh reads the state again and tells every listener.
export async function refresh(): Promise<StandInNetInfoState> {
  const state = await fetch();
  // Iterates over a copy, so listeners may subscribe or unsubscribe while being called without
  // changing this round. Each gets its own shallow copy of the state.
  for (const listener of [...listeners]) listener({ ...state });
  return state;
}

// Like the real module, a new listener hears the latest state straight away.
export function addEventListener(listener: Listener): () => void {
  listeners.add(listener);
  listener({ ...current });
  return () => {
    listeners.delete(listener);
  };
}

export function useNetInfo(): StandInNetInfoState {
  const [state, setState] = useState<StandInNetInfoState>({ ...current });
  // Subscribing calls setState at once, which picks up a change made between the first render and
  // this effect. The returned unsubscribe function serves as the effect's cleanup.
  useEffect(() => addEventListener(setState), []);
  return state;
}

const NetInfo = { configure, fetch, refresh, addEventListener, useNetInfo, NetInfoStateType };
export default NetInfo;

/** Test controls. */
export const netInfoStandIn = {
  setState(next: Partial<StandInNetInfoState>): void {
    // Merges over the current state, so fields left out of `next` keep their values.
    current = { ...current, ...next };
    for (const listener of [...listeners]) listener({ ...current });
  },
  goOffline(): void {
    netInfoStandIn.setState({ type: NetInfoStateType.none, isConnected: false, isInternetReachable: false });
  },
  goOnline(): void {
    netInfoStandIn.setState({ ...ONLINE });
  },
  /** Connected and the internet reachable right now. */
  isOnline(): boolean {
    // Both fields can be null for unknown, and null counts as not online.
    return current.isConnected === true && current.isInternetReachable === true;
  },
  failNextFetch(error: Error = new Error('netinfo unavailable')): void {
    failNextFetch = error;
  },
  listenerCount(): number {
    return listeners.size;
  },
  lastConfig(): Record<string, unknown> | null {
    return lastConfig;
  },
  reset(): void {
    // Restores state, armed error and config only; subscribed listeners stay and are not notified.
    current = { ...ONLINE };
    failNextFetch = null;
    lastConfig = null;
  },
};
