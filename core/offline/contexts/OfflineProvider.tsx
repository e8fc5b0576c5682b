/*
 * Tracks the network, the local store and the sync runs for the signed-in user, and shares their
 * state through context. Once a user and the store's code are there, the database is opened; then
 * the unsent count is polled and returns to the foreground pull server changes. A return from
 * offline schedules a full sync after a short delay, and callers can start one through
 * syncTransactions. Both ways share syncInFlight, so one run is under way at a time. It must sit
 * inside HomeRefreshProvider, whose flags it raises when a run has sent something.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { useAppSelector } from '../../state';
import { useOfflineStore } from '../offlineStoreLoader';
import { syncRuntime } from '../syncRuntime';
import { useHomeRefresh } from './HomeRefreshProvider';

export interface OfflineContextValue {
  isOnline: boolean;
  isSyncing: boolean;
  unsyncedCount: number;
  syncTransactions: () => Promise<void>;
  isInitialized: boolean;
  /** When the last sync run that sent wallets and transactions without failure ended (ISO text), or null. */
  lastSyncedAt: string | null;
}

export const RECONNECT_SYNC_DELAY_MS = 1000;
export const FOREGROUND_PULL_INTERVAL_MS = 30000;
export const UNSYNCED_COUNT_POLL_MS = 5000;

const OfflineContext = createContext<OfflineContextValue | null>(null);

function errorText(error: unknown): unknown {
  return error instanceof Error ? error.message : error;
}

export function OfflineProvider({ children }: { children?: ReactNode }) {
  const userId = useAppSelector((state) => state.user.id);
  const serverCursor = useAppSelector((state) => state.user.serverCursor);
  const { setShouldRefreshHome } = useHomeRefresh();
  // The store's code arrives once a user is known; a signed-out start neither loads nor opens it.
  const store = useOfflineStore(userId);

  const [isOnline, setIsOnline] = useState(true);
  const [isSyncing, setIsSyncing] = useState(false);
  const [unsyncedCount, setUnsyncedCount] = useState(0);
  const [isInitialized, setIsInitialized] = useState(false);
  const [lastSyncedAt, setLastSyncedAt] = useState<string | null>(null);

  const scheduledSync = useRef<ReturnType<typeof setTimeout> | null>(null);
  // the run under way: a caller that needs its outcome (a sign-out counting what is unsent) waits for it
  const syncInFlight = useRef<Promise<void> | null>(null);
  const openingStarted = useRef(false);
  // Null until the first usable notice. As a ref it outlives a new subscription, so a change of
  // user does not lose the last known state.
  const lastNetworkState = useRef<boolean | null>(null);
  // Zero lets the first return to the foreground pull at once, since the clock is far past 30000
  // by then.
  const lastForegroundPullAt = useRef(0);

  useEffect(() => {
    // Opened for a known user only: a prefetch of the signed-in screens also brings the store's code.
    if (!store || !userId || openingStarted.current) return;
    // Set before init is awaited, so a rerun of this effect cannot open the database twice.
    openingStarted.current = true;
    store.offlineDatabase.init().then(
      () => {
        setIsInitialized(true);
        console.log('✅ Offline database initialized');
      },
      (error: unknown) => console.error('❌ Failed to initialize offline database:', errorText(error)),
    );
  }, [store, userId]);

  const syncTransactions = useCallback(() => {
    if (!userId || !store) return Promise.resolve();
    // A second caller gets the promise of the run under way, and so waits for the same end.
    if (syncInFlight.current) return syncInFlight.current;
    setIsSyncing(true);
    // started on the next tick, so the run is held below before it can end
    const run = Promise.resolve().then(async () => {
      try {
        const { walletResult, txResult } = await store.runFullSync(userId);
        if (walletResult.synced > 0 || txResult.synced > 0) {
          // The function form keeps flags set meanwhile: with { setup: true } and one sent
          // transaction the result is setup, wallets and transactions all true. A run that sent
          // wallets alone leaves the transactions flag as it was.
          setShouldRefreshHome((flags) => ({
            ...flags,
            wallets: true,
            transactions: txResult.synced > 0 ? true : flags.transactions,
          }));
        }
        // Counted again rather than subtracted, because rows may have been added during the run.
        // After an unsuccessful run the old count stands until the next poll.
        if (txResult.success) setUnsyncedCount(await store.transactionSyncService.getUnsyncedCount(userId));
        if (walletResult.success && txResult.success) setLastSyncedAt(new Date(syncRuntime.now()).toISOString());
      } catch (error) {
        console.error('Error syncing transactions:', errorText(error));
      } finally {
        // Released on failure too; otherwise every later call would get this finished promise and
        // no run would start again.
        syncInFlight.current = null;
        setIsSyncing(false);
      }
    });
    syncInFlight.current = run;
    return run;
  }, [userId, store, setShouldRefreshHome]);

  useEffect(() => {
    const cancelScheduledSync = () => {
      if (scheduledSync.current) clearTimeout(scheduledSync.current);
      scheduledSync.current = null;
    };

    const handleNetworkStateChange = (online: boolean) => {
      // The first notice has null as its previous state, which is not false, so it never counts as
      // a reconnection.
      const previous = lastNetworkState.current;
      lastNetworkState.current = online;
      setIsOnline(online);
      if (online) {
        // Only a return from offline syncs; the app does not sync because it starts online.
        if (userId && previous === false && !syncInFlight.current && !scheduledSync.current) {
          // Raised before the delay begins, so the wait already shows as syncing.
          setIsSyncing(true);
          scheduledSync.current = setTimeout(() => {
            void syncTransactions().finally(() => {
              // Held until the run has ended, not just until the timer fires, so it blocks another
              // schedule for that whole time.
              scheduledSync.current = null;
            });
          }, RECONNECT_SYNC_DELAY_MS);
        }
        return;
      }
      cancelScheduledSync();
      // A run already started is not stopped by going offline; it lowers the flag itself when it
      // ends.
      if (!syncInFlight.current) setIsSyncing(false);
    };

    const handleState = (state: NetInfoState) => {
      // Reachability not yet determined: wait for a state that says.
      if (typeof state.isConnected !== 'boolean' || typeof state.isInternetReachable !== 'boolean') return;
      // A connection without reachable internet, such as true and false here, counts as offline.
      handleNetworkStateChange(state.isConnected && state.isInternetReachable);
    };

    NetInfo.fetch().then(handleState, (error: unknown) => console.log('Error checking network state:', errorText(error)));
    const unsubscribe = NetInfo.addEventListener(handleState);
    return () => {
      unsubscribe();
      cancelScheduledSync();
    };
  }, [userId, syncTransactions]);

  useEffect(() => {
    const handleAppStateChange = (state: AppStateStatus) => {
      // The listener is made anew whenever one of these values changes, so the check sees the
      // current ones.
      if (state !== 'active' || !store || !isInitialized || !isOnline || !userId) return;
      const now = syncRuntime.now();
      if (now - lastForegroundPullAt.current < FOREGROUND_PULL_INTERVAL_MS) return;
      // Recorded before pulling, so a failed pull also waits out the interval.
      lastForegroundPullAt.current = now;
      // the pull keeps the next cursor itself
      void store.transactionSyncService.pullServerChangesUsingCursor(userId, serverCursor).then((result) => {
        console.log('Pulling server changes:', result);
      });
    };
    const subscription = AppState.addEventListener('change', handleAppStateChange);
    return () => subscription.remove();
  }, [store, isInitialized, isOnline, userId, serverCursor]);

  useEffect(() => {
    if (!userId || !store || !isInitialized) return;
    // Keeps a count still being read for an earlier user from replacing the new user's count.
    let active = true;
    const fetchUnsyncedCount = async () => {
      const count = await store.transactionSyncService.getUnsyncedCount(userId);
      if (active) setUnsyncedCount(count);
    };
    // Read at once as well, since the interval's first tick comes only after 5000 ms.
    void fetchUnsyncedCount();
    const timer = setInterval(() => void fetchUnsyncedCount(), UNSYNCED_COUNT_POLL_MS);
    return () => {
      active = false;
      clearInterval(timer);
    };
  }, [userId, store, isInitialized]);

  const value = useMemo(
    () => ({ isOnline, isSyncing, unsyncedCount, syncTransactions, isInitialized, lastSyncedAt }),
    [isOnline, isSyncing, unsyncedCount, syncTransactions, isInitialized, lastSyncedAt],
  );
  return <OfflineContext.Provider value={value}>{children}</OfflineContext.Provider>;
}

export function useOffline(): OfflineContextValue {
  const context = useContext(OfflineContext);
  if (!context) throw new Error('useOffline must be used within an OfflineProvider');
  return context;
}
