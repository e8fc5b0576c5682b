/*
 * Keeps the state of the transaction list screen: chosen filters, loaded records, the wallet list
 * and open modals. A filter handler updates React state for display and the held ref for loading,
 * then starts a load that goes to the server when online and to the local store otherwise.
 * Sequence numbers let only the newest load write, and its records are grouped by day for
 * rendering. A replaced user record or a raised home refresh flag reloads with the held filters.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { MainStackParamList } from '../../../app-shell/navigation/types';
import { getUserBankAccounts } from '../../../core/api';
import { offlineDatabase, transactionSyncService, type TransactionRecord, type WalletRecord } from '../../../core/offline';
import { useHomeRefresh } from '../../../core/offline/contexts';
import { useAppSelector } from '../../../core/state';
import type { TransactionType } from '../../../ui/display';
import { fetchServerTransactions, readOfflineTransactions } from './transactionLoads';
import {
  formatDateHeader,
  getPeriodLabel,
  getRangeForPeriod,
  groupTransactionsByDay,
  hasCustomRange,
  type DateRangeValue,
  type TransactionFilters,
  type TransactionPeriod,
} from './transactionFilters';

/**
 * The filters as last chosen, kept in a ref so a load can read them before React has rendered the
 * matching state.
 */
interface HeldFilters {
  period: TransactionPeriod;
  range: DateRangeValue;
  wallet: WalletRecord | null;
  transactionType: TransactionType | null;
}

const EMPTY_RANGE: DateRangeValue = { startDate: null, endDate: null };

/** What a load asks for: the period only while no custom range is set. */
function requestFilters(held: HeldFilters): TransactionFilters {
  return {
    period: hasCustomRange(held.range) ? null : held.period,
    range: held.range,
    wallet: held.wallet,
    transactionType: held.transactionType,
  };
}

export function useAllTransactions() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<MainStackParamList, 'AllTransactions'>>();
  const user = useAppSelector((s) => s.user);
  const userId = user.id;
  const { shouldRefreshHome, setShouldRefreshHome } = useHomeRefresh();

  // Read from the route once, at mount, so later param changes do not replace the wallet. It seeds
  // both the selectedWallet state and the held ref, which must start out equal.
  const [initialWallet] = useState<WalletRecord | null>(() => route.params?.selectedWallet ?? null);
  const [transactions, setTransactions] = useState<TransactionRecord[]>([]);
  const [loading, setLoading] = useState(false);
  const [selectedPeriod, setSelectedPeriod] = useState<TransactionPeriod>('recent');
  const [dateRange, setDateRange] = useState<DateRangeValue>(EMPTY_RANGE);
  const [selectedWallet, setSelectedWallet] = useState<WalletRecord | null>(initialWallet);
  const [selectedTransactionType, setSelectedTransactionType] = useState<TransactionType | null>(null);
  const [wallets, setWallets] = useState<WalletRecord[]>([]);
  const [filterModalVisible, setFilterModalVisible] = useState(false);
  const [rangeModalVisible, setRangeModalVisible] = useState(false);
  const [walletModalVisible, setWalletModalVisible] = useState(false);
  const [visible, setVisible] = useState(false);
  const [selectedTransaction, setSelectedTransaction] = useState<TransactionRecord | null>(null);

  // Must change together with the four filter states; a handler that set only the state would show
  // one filter and load another.
  const held = useRef<HeldFilters>({ period: 'recent', range: EMPTY_RANGE, wallet: initialWallet, transactionType: null });
  // Lets the load callbacks keep a stable identity and still read the current user id.
  const userIdRef = useRef(userId);
  const loadSeq = useRef(0);
  const walletSeq = useRef(0);
  const mounted = useRef(true);
  // Has to stay above the loading effect, because effects run in order: after a user change the
  // ref already holds the new id when the loads read it.
  useEffect(() => {
    userIdRef.current = userId;
  }, [userId]);
  useEffect(() => {
    // Set again on setup because React's Strict Mode runs cleanup and setup once more in
    // development, which would otherwise leave the ref false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Only the latest load writes its result, so quick filter changes end on the filters last chosen.
  const loadAllTransactions = useCallback(async (filters: TransactionFilters) => {
    // If load 1 answers after load 2 has started, its seq 1 no longer equals the counter 2, so it
    // writes neither records nor the loading flag.
    const seq = ++loadSeq.current;
    const isLatest = () => mounted.current && seq === loadSeq.current;
    setLoading(true);
    try {
      if (!(await transactionSyncService.isOnline())) {
        const id = userIdRef.current;
        let records: TransactionRecord[] = [];
        // Without a user id, or when the local read fails, the list becomes empty. A failed server
        // request goes to the outer catch instead and leaves the previous list in place.
        if (id) {
          try {
            records = await readOfflineTransactions(id, filters);
          } catch (error) {
            console.log('Error loading offline transactions:', error);
          }
        }
        if (isLatest()) setTransactions(records);
        return;
      }
      const records = await fetchServerTransactions(filters);
      if (isLatest()) setTransactions(records);
    } catch (error) {
      console.log('Error loading all transactions:', error);
    } finally {
      // Runs after the offline return too. An outdated load leaves the loading flag to the newer
      // one.
      if (isLatest()) setLoading(false);
    }
  }, []);

  // Takes the caller's number rather than a new one, since it is the second step of the same
  // wallet request and must lose to a later one.
  const loadOfflineWallets = useCallback(async (seq: number) => {
    const id = userIdRef.current;
    if (!id) return;
    try {
      const rows = await offlineDatabase.getAllWallets(id);
      if (mounted.current && seq === walletSeq.current) setWallets(rows as WalletRecord[]);
    } catch (error) {
      console.log('Error loading offline wallets:', error);
    }
  }, []);

  const loadWallets = useCallback(async () => {
    const id = userIdRef.current;
    if (!id) return;
    const seq = ++walletSeq.current;
    try {
      if (await transactionSyncService.isOnline()) {
        const reply = await getUserBankAccounts(id);
        // A reply without a bank_accounts array falls through to the local wallets, as does being
        // offline.
        if (Array.isArray(reply?.bank_accounts)) {
          if (mounted.current && seq === walletSeq.current) setWallets(reply.bank_accounts as unknown as WalletRecord[]);
          return;
        }
      }
      await loadOfflineWallets(seq);
    } catch (error) {
      console.log('Error loading wallets:', error);
      await loadOfflineWallets(seq);
    }
  }, [loadOfflineWallets]);

  const reload = useCallback(() => loadAllTransactions(requestFilters(held.current)), [loadAllTransactions]);

  // Created, and every time the user record is replaced.
  useEffect(() => {
    void loadWallets();
    void reload();
  }, [user, loadWallets, reload]);

  useEffect(() => {
    if (!shouldRefreshHome.transactions) return;
    // Lowering the flag lets a later request raise it again and trigger this effect anew; the run
    // with false returns at once.
    setShouldRefreshHome({ transactions: false, wallets: false, stats: false, setup: false });
    void reload();
  }, [shouldRefreshHome.transactions, setShouldRefreshHome, reload]);

  const hold = useCallback((next: Partial<HeldFilters>) => {
    // Merges at once and returns the result, so a handler can load with the new choice without
    // waiting for a render.
    held.current = { ...held.current, ...next };
    return held.current;
  }, []);

  const handleFilterSelect = useCallback(
    (period: TransactionPeriod) => {
      setSelectedPeriod(period);
      // A custom range outranks the period in requestFilters, so it has to be cleared for the new
      // period to count.
      setDateRange(EMPTY_RANGE);
      const next = hold({ period, range: EMPTY_RANGE });
      void loadAllTransactions(requestFilters(next));
    },
    [hold, loadAllTransactions],
  );

  const handleRangeSelect = useCallback(
    (range: DateRangeValue) => {
      setDateRange(range);
      const next = hold({ range });
      void loadAllTransactions({ ...requestFilters(next), period: null });
    },
    [hold, loadAllTransactions],
  );

  const handleWalletSelect = useCallback(
    (wallet: WalletRecord) => {
      setSelectedWallet(wallet);
      setWalletModalVisible(false);
      void loadAllTransactions(requestFilters(hold({ wallet })));
    },
    [hold, loadAllTransactions],
  );

  const handleClearWallet = useCallback(() => {
    setSelectedWallet(null);
    void loadAllTransactions(requestFilters(hold({ wallet: null })));
  }, [hold, loadAllTransactions]);

  const handleTransactionTypeSelect = useCallback(
    (transactionType: TransactionType | null | undefined) => {
      setSelectedTransactionType(transactionType ?? null);
      void loadAllTransactions(requestFilters(hold({ transactionType: transactionType ?? null })));
    },
    [hold, loadAllTransactions],
  );

  const handleOpenDetailModal = useCallback((record: TransactionRecord) => {
    setSelectedTransaction(record);
    setVisible(true);
  }, []);
  const handleCloseDetailModal = useCallback(() => {
    setVisible(false);
    setSelectedTransaction(null);
  }, []);
  const handleBackPress = useCallback(() => navigation.goBack(), [navigation]);

  const periodRange = useMemo(() => getRangeForPeriod(selectedPeriod), [selectedPeriod]);
  // Regroups only when the list changes, not when a modal opens or a filter state updates.
  const groupedTransactions = useMemo(() => groupTransactionsByDay(transactions), [transactions]);

  return {
    transactions,
    loading,
    selectedPeriod,
    dateRange,
    selectedWallet,
    selectedTransactionType,
    wallets,
    filterModalVisible,
    rangeModalVisible,
    walletModalVisible,
    visible,
    selectedTransaction,
    periodRange,
    groupedTransactions,
    setFilterModalVisible,
    setRangeModalVisible,
    setWalletModalVisible,
    formatDateHeader,
    getPeriodLabel,
    handleFilterSelect,
    handleRangeSelect,
    handleWalletSelect,
    handleClearWallet,
    handleTransactionTypeSelect,
    handleOpenDetailModal,
    handleCloseDetailModal,
    handleBackPress,
  };
}
