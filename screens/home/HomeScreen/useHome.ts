/*
 * Gathers the home screen's data and actions in one hook. The loader reads from the server when
 * online and from the device store otherwise, patching the results into one state object part by
 * part. Mounting, connectivity changes, a return to the foreground, a press on the Home tab,
 * raised refresh flags and a manual refresh all lead to that same loader, so loads can overlap.
 * Per-kind tickets and a mounted flag decide which results may still be written. The WhatsApp
 * status is also read separately whenever the screen gains focus.
 */
import NetInfo from '@react-native-community/netinfo';
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { FALLBACK_DISPLAY_NAME } from '../../../ui/components/MainHeader';
import type { MainTabParamList, RecordMode } from '../../../app-shell/navigation/types';
import {
  apiClient,
  config,
  getRecentTransactions,
  getUserBankAccounts,
  getUserConnectionStatus,
  getUserProfile,
  GET_TRANSACTIONS_STATS,
  isApiError,
} from '../../../core/api';
import { offlineDatabase, transactionSyncService, type TransactionRecord, type WalletRecord } from '../../../core/offline';
import { useHomeRefresh, useOffline } from '../../../core/offline/contexts';
import { updateUser, useAppDispatch, useAppSelector } from '../../../core/state';
import { useStatusModal } from '../../../ui/components/StatusModal';
import { getGreeting } from '../../../ui/formatting';
import type { SpendingTrendItem } from '../../../ui/components/SpendingTrends/spendingScale';
import {
  filterQuickActions,
  LOWERED_FLAGS,
  raisedFlags,
  setupItemsFor,
  staticHomeData,
  type HomeData,
  type HomeLoadFlags,
} from './homeData';

/**
 * Add-button keys are free strings, so anything other than income or transfer opens the expense
 * form.
 */
export function recordModeForKey(key: string): RecordMode {
  if (key === 'income') return 'income';
  if (key === 'transfer') return 'transfer';
  return 'expense';
}

/**
 * One name for each separately numbered request; the ticket counters in latest are keyed by these.
 */
type Kind = 'profile' | 'setup' | 'wallets' | 'transactions' | 'stats';

/** Online only when the device reports both a connection and a reachable internet. */
async function checkOnline(): Promise<boolean> {
  try {
    const state = await NetInfo.fetch();
    // Reachability can be null while NetInfo has not determined it yet. The strict comparison
    // treats that as offline: connected true with reachable null gives false, so the load reads
    // the device.
    return state.isConnected === true && state.isInternetReachable === true;
  } catch (error) {
    console.log('Error checking network state:', error);
    // A failed check also counts as offline, which still lets the stored wallets and transactions
    // be shown.
    return false;
  }
}

// The client's error dialog has already told the user about a refused server call.
const reportedByClient = (error: unknown) => isApiError(error) && !error.suppressGlobalErrorModal;
/**
 * An Error with an empty message, or a thrown value that is not an Error, gives the fallback text.
 */
const messageOf = (error: unknown, fallback: string) => (error instanceof Error && error.message ? error.message : fallback);

export function useHome() {
  const navigation = useNavigation();
  // The same navigator object, seen as the tab it sits in, for the tab-press events.
  const tabNavigation = useNavigation<BottomTabNavigationProp<MainTabParamList>>();
  const dispatch = useAppDispatch();
  const userData = useAppSelector((s) => s.user);
  const { isOnline, isInitialized } = useOffline();
  const { shouldRefreshHome, setShouldRefreshHome } = useHomeRefresh();
  const { showErrorToast } = useStatusModal();

  const [homeData, setHomeData] = useState<HomeData>(staticHomeData);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [fabOpen, setFabOpen] = useState(false);
  const [isWhatsAppConnected, setIsWhatsAppConnected] = useState(false);
  const [whatsAppPhoneNumber, setWhatsAppPhoneNumber] = useState<string | undefined>(undefined);
  const [isWhatsAppCardHidden, setIsWhatsAppCardHidden] = useState(false);

  // Lets a running load read the newest user without making loadHomeData depend on it. With that
  // dependency, the profile update dispatched by a load would create a new loader and start
  // another load.
  const userRef = useRef(userData);
  // Turns true when the first load finishes, whether or not it succeeded, and is never reset;
  // after that, loads no longer raise the loading state.
  const firstLoadEnded = useRef(false);
  const mounted = useRef(true);
  // The newest ticket handed out for each kind. Kept in a ref, because counting must not cause a
  // render and must be visible to loads already running.
  const latest = useRef<Record<Kind, number>>({ profile: 0, setup: 0, wallets: 0, transactions: 0, stats: 0 });
  // Whether the newest load found the device offline, or its reachability not yet known.
  const lastLoadOffline = useRef(false);
  useEffect(() => {
    userRef.current = userData;
  }, [userData]);
  useEffect(() => {
    // Set again on every mount, since the cleanup lowers it and React's strict mode runs effects,
    // cleanup and effects once more on the same refs.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const applyWhatsAppStatus = useCallback((connected: boolean, phone: string | undefined) => {
    setIsWhatsAppConnected(connected);
    setWhatsAppPhoneNumber(phone);
    // A card hidden while linked comes back once the link is gone.
    if (!connected) setIsWhatsAppCardHidden(false);
  }, []);

  /** Full load without flags; with flags only the raised parts (and the profile). Never throws. */
  const loadHomeData = useCallback(
    async (flags?: HomeLoadFlags) => {
      // No argument means everything; an object means only its raised parts. The flags effect
      // passes nothing when no flag is raised, as an empty object would load little more than the
      // profile.
      const full = !flags;
      // Each kind of result is written only by the newest request of that kind.
      const claim = (kind: Kind) => {
        // Example: load A takes wallets ticket 1, then load B takes 2. When A's reply arrives
        // late, the counter reads 2, so A's result is dropped. Other kinds keep their own
        // counters, so a wallets reload does not discard transactions still on their way.
        const ticket = ++latest.current[kind];
        return () => mounted.current && latest.current[kind] === ticket;
      };
      const patch = (isLatest: () => boolean, change: Partial<HomeData>) => {
        // Merging into prev, not into a captured homeData, keeps parts that other requests wrote
        // while this one was waiting.
        if (isLatest()) setHomeData((prev) => ({ ...prev, ...change }));
      };
      if (!firstLoadEnded.current) setLoading(true);
      try {
        // Connectivity is read afresh and not taken from isOnline, and the one answer serves the
        // whole load: the parts do not switch source halfway.
        const online = await checkOnline();
        if (!mounted.current) return;
        lastLoadOffline.current = !online;
        const user = userRef.current;
        const userId = user.id;
        // Without a user id, nothing is requested and the load goes straight to the quick actions.
        if (userId) {
          try {
            // The parts below run one after another, each with its own catch, so a failed request
            // does not stop the next. The profile comes first and is fetched even when flags ask
            // for less.
            if (online) {
              const isLatest = claim('profile');
              try {
                const profile = await getUserProfile();
                if (isLatest() && profile && (profile.profile_picture_url || profile.name || profile.email || profile.id)) {
                  // Read after the await, so that empty profile fields fall back to the user as
                  // stored now, not as it was when the load began.
                  const stored = userRef.current;
                  dispatch(
                    updateUser({
                      id: profile.id || stored.id,
                      name: profile.name || stored.name,
                      email: profile.email || stored.email,
                      profile_picture_url: profile.profile_picture_url || stored.profile_picture_url,
                    }),
                  );
                }
              } catch (error) {
                console.log('⚠️ Error fetching user profile:', error);
              }
            }

            // A closed tab sends nothing more.
            if (!mounted.current) return;
            // The connection status has no device copy here, so offline the last known setup items
            // stay on screen.
            if (online && (full || flags.setup)) {
              const isLatest = claim('setup');
              try {
                const status = await getUserConnectionStatus(userId);
                // The ticket guards the WhatsApp state as well as the list; both come from the
                // same reply and must not mix with a newer one. With no phone numbers, the number
                // becomes undefined.
                if (isLatest()) {
                  applyWhatsAppStatus(status.hasPhoneConnection, status.phoneNumbers[0]?.number);
                  patch(isLatest, { setup_items: setupItemsFor(status.hasPhoneConnection) });
                }
              } catch (error) {
                console.log('⚠️ Error fetching setup status:', error);
              }
            }

            if (!mounted.current) return;
            if (full || flags.wallets) {
              const isLatest = claim('wallets');
              try {
                if (online) {
                  const reply = await getUserBankAccounts(userId);
                  // A reply without an array leaves the wallets as they are, while an empty array
                  // clears them.
                  if (Array.isArray(reply?.bank_accounts)) patch(isLatest, { wallets: reply.bank_accounts as WalletRecord[] });
                } else {
                  const rows = await offlineDatabase.getAllWallets(userId);
                  patch(isLatest, { wallets: rows as WalletRecord[] });
                }
              } catch (error) {
                console.log('❌ Error fetching bank accounts:', error);
                // Keep the wallets last shown rather than pretending there are none.
                if (isLatest() && !reportedByClient(error)) showErrorToast('Error', messageOf(error, 'Could not load your wallets'));
              }
            }

            if (!mounted.current) return;
            if (full || flags.transactions) {
              const isLatest = claim('transactions');
              try {
                if (online) {
                  const reply = await getRecentTransactions(userId);
                  // As with wallets, only a real array replaces what is shown.
                  if (Array.isArray(reply?.transfer_records)) {
                    patch(isLatest, { recent_transactions: reply.transfer_records as TransactionRecord[] });
                  }
                } else {
                  const records = await transactionSyncService.getTransactions(userId, 7);
                  console.log('📱 Loaded offline transactions:', records.length);
                  patch(isLatest, { recent_transactions: records });
                }
              } catch (error) {
                console.log('❌ Error fetching transactions:', error);
                if (isLatest() && !reportedByClient(error)) showErrorToast('Error', messageOf(error, 'Could not load your transactions'));
              }
            }

            if (!mounted.current) return;
            // A saved, edited or deleted record changes the chart's totals as well.
            if (online && (full || flags.stats || flags.transactions)) {
              const isLatest = claim('stats');
              try {
                const reply = await apiClient.get<{ items?: SpendingTrendItem[] }>(GET_TRANSACTIONS_STATS);
                // A reply without a list clears the chart, unlike a failed request, which only
                // logs and leaves the earlier one standing.
                patch(isLatest, { spending_trends: Array.isArray(reply?.items) ? reply.items : undefined });
              } catch (error) {
                console.log('⚠️ Error fetching stats:', error);
              }
            }
          } catch (error) {
            console.log('❌ Error fetching data:', error);
          }
        }
        if (mounted.current) {
          // When the filter hands back the same array, returning prev lets React skip the update.
          setHomeData((prev) => {
            const quick_actions = filterQuickActions(prev.quick_actions, config.HIDE_OCR);
            return quick_actions === prev.quick_actions ? prev : { ...prev, quick_actions };
          });
        }
      } catch (error) {
        console.log('❌ Error loading home data:', error);
      } finally {
        // The finally block runs on the early returns too, so the first load counts as ended even
        // if the screen went away meanwhile.
        firstLoadEnded.current = true;
        if (mounted.current) setLoading(false);
      }
    },
    [applyWhatsAppStatus, dispatch, showErrorToast],
  );

  // Creation, and every change of connectivity.
  useEffect(() => {
    // The effect does not read isOnline; listing it is what triggers a load when connectivity
    // changes. A new loadHomeData identity also reruns this effect, so its dependencies should
    // stay stable.
    void loadHomeData();
  }, [isOnline, loadHomeData]);

  useEffect(() => {
    let previous: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      // Only a change into active counts, for example background to active. Remembering the
      // previous state keeps a repeated active event from loading again.
      if (previous !== 'active' && next === 'active') void loadHomeData();
      previous = next;
    });
    return () => subscription.remove();
  }, [isOnline, loadHomeData]);

  useEffect(() => {
    return tabNavigation.addListener('tabPress', (event) => {
      // The target is a route key, which React Navigation builds from the route name plus a
      // suffix, hence includes and not equality. A missing target becomes an empty string and
      // matches nothing.
      if (String(event.target ?? '').includes('Home')) void loadHomeData();
    });
  }, [isOnline, loadHomeData, tabNavigation]);

  // A load made before the device had reported its reachability read the device only; once the
  // internet is known to be reachable, load again from the server.
  useEffect(
    () =>
      NetInfo.addEventListener((state) => {
        if (state.isConnected === true && state.isInternetReachable === true && lastLoadOffline.current) {
          // Lowered before the load starts, so further reachability events arriving during it do
          // not each start another one. The load sets it again from its own check.
          lastLoadOffline.current = false;
          void loadHomeData();
        }
      }),
    [loadHomeData],
  );

  // Offline at start, the first load may have found the store still closed.
  useEffect(() => {
    // Applies only while the first load is still running. The new load takes higher tickets, so
    // its results win over those of the earlier one.
    if (isInitialized && !firstLoadEnded.current && !isOnline) void loadHomeData();
  }, [isInitialized, isOnline, loadHomeData]);

  // Raised flags: lower all four, then load what was raised. A value raised again meanwhile stays
  // raised, so this effect sees it and loads it too.
  useEffect(() => {
    const seen = shouldRefreshHome;
    const raised = raisedFlags(seen);
    if (!raised) return;
    // Flags are lowered only if the state is still the object seen here; an object set in between
    // is kept for the next run. Writing the lowered copy reruns this effect, where raisedFlags
    // returns undefined and the cycle ends.
    setShouldRefreshHome((current) => (current === seen ? { ...LOWERED_FLAGS } : current));
    void loadHomeData(raised);
  }, [shouldRefreshHome, setShouldRefreshHome, loadHomeData]);

  const userId = userData.id;
  useFocusEffect(
    useCallback(() => {
      // Nothing is asked without a user or a connection; the effect runs again, while focused,
      // once either changes.
      if (!userId || !isOnline) return;
      let active = true;
      getUserConnectionStatus(userId)
        .then((status) => {
          // Updates the WhatsApp state only, not setup_items. The active flag drops a reply that
          // arrives after the screen lost focus or the inputs changed.
          if (active && mounted.current) applyWhatsAppStatus(status.hasPhoneConnection, status.phoneNumbers[0]?.number);
        })
        .catch((error: unknown) => console.log('⚠️ Error fetching WhatsApp connection status:', error));
      return () => {
        active = false;
      };
    }, [userId, isOnline, applyWhatsAppStatus]),
  );

  const refreshData = useCallback(async () => {
    setRefreshing(true);
    try {
      // Waits for the complete load, so the refresh indicator stays until the last part has been
      // handled.
      await loadHomeData();
    } finally {
      if (mounted.current) setRefreshing(false);
    }
  }, [loadHomeData]);

  const handleFabAction = useCallback(
    (key: string) => {
      // The menu is closed before leaving, so it is not still open when the user comes back.
      setFabOpen(false);
      navigation.navigate('Record', { mode: recordModeForKey(key) });
    },
    [navigation],
  );
  const handleNotificationPress = useCallback(() => navigation.navigate('Notifications'), [navigation]);
  const handleWhatsAppCardHide = useCallback(() => setIsWhatsAppCardHidden(true), []);

  return {
    userData,
    /** The header's name and title: the stored name, or the fallback, and the greeting. */
    displayName: userData.name || FALLBACK_DISPLAY_NAME,
    greeting: getGreeting(userData.name ?? ''),
    homeData,
    loading,
    refreshing,
    fabOpen,
    setFabOpen,
    handleFabAction,
    handleNotificationPress,
    refreshData,
    isWhatsAppConnected,
    whatsAppPhoneNumber,
    isWhatsAppCardHidden,
    handleWhatsAppCardHide,
  };
}
