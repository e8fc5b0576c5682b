/*
 * Loads the wallets each time the screen gains focus and on pull-to-refresh, and turns them into
 * texts and navigation handlers for the view. Online the server's list is shown; offline, or when
 * the online path throws, the stored wallets take its place. Both sources end in the same state,
 * from which the total and the count are derived.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { MainStackParamList } from '../../../app-shell/navigation/types';
import { failureForLog, getUserBankAccounts, logHandledFailure } from '../../../core/api';
import { offlineDatabase, walletSyncService } from '../../../core/offline';
import type { WalletRecord } from '../../../core/offline/types';
import { useAppSelector } from '../../../core/state';
import { totalBalanceText, walletCountText } from './walletTotals';

type Navigation = NativeStackNavigationProp<MainStackParamList, 'AllWallets'>;

export function useAllWallets() {
  const navigation = useNavigation<Navigation>();
  const userId = useAppSelector((state) => state.user.id);
  const [wallets, setWallets] = useState<WalletRecord[]>([]);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  // read by loads that a focus started, so they see the list as it is when they run
  const listedCount = useRef(0);
  useEffect(() => {
    listedCount.current = wallets.length;
  }, [wallets]);

  // Used both for being offline and as the fallback after an error. A failed read is logged and
  // leaves the shown list as it was.
  const loadOfflineWallets = useCallback(async () => {
    if (!userId) return;
    try {
      setWallets(await offlineDatabase.getAllWallets(userId));
    } catch (error) {
      console.error('Error loading offline wallets:', failureForLog(error));
    }
  }, [userId]);

  const loadAllWallets = useCallback(
    async () => {
      if (!userId) {
        // Loading starts as true, so without this a missing user id would leave the skeleton up
        // for good.
        setLoading(false);
        return;
      }
      // the placeholder only stands in for an empty list; otherwise the load runs behind the shown one
      if (listedCount.current === 0) setLoading(true);
      // The online check is inside the try as well, so its failure also leads to the stored
      // wallets.
      try {
        if (await walletSyncService.isOnline()) {
          const reply = await getUserBankAccounts(userId);
          // the server's list as it comes; a reply without one leaves the list alone
          if (Array.isArray(reply?.bank_accounts)) setWallets(reply.bank_accounts as WalletRecord[]);
        } else {
          await loadOfflineWallets();
        }
      } catch (error) {
        logHandledFailure('Error loading all wallets:', failureForLog(error));
        await loadOfflineWallets();
      } finally {
        // Runs after the fallback has been awaited, so the skeleton does not give way to an empty
        // state while stored wallets are still being read.
        setLoading(false);
      }
    },
    [loadOfflineWallets, userId],
  );

  // The inner function returns nothing because a focus effect may return only a clean-up function,
  // not a promise. A new user id gives a new callback, which loads again while the screen is
  // focused.
  useFocusEffect(
    useCallback(() => {
      void loadAllWallets();
    }, [loadAllWallets]),
  );

  // The spinner is tied to the whole load, fallback included; failures are handled inside
  // loadAllWallets.
  const handleRefresh = useCallback(async () => {
    setRefreshing(true);
    await loadAllWallets();
    setRefreshing(false);
  }, [loadAllWallets]);

  const totalBalance = useMemo(() => totalBalanceText(wallets), [wallets]);
  const countText = useMemo(() => walletCountText(wallets.length), [wallets.length]);

  return {
    wallets,
    loading,
    refreshing,
    totalBalance,
    countText,
    handleRefresh,
    handleBackPress: useCallback(() => navigation.goBack(), [navigation]),
    handleWalletPress: useCallback(
      (wallet: WalletRecord) => navigation.navigate('AllTransactions', { selectedWallet: wallet }),
      [navigation],
    ),
    handleEditWalletPress: useCallback((wallet: WalletRecord) => navigation.navigate('EditWallet', { wallet }), [navigation]),
    handleAddAccount: useCallback(() => navigation.navigate('ManualAccount'), [navigation]),
  };
}
