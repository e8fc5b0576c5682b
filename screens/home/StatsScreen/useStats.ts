/*
 * Loads the statistics overview each time the screen gains focus and again on a manual refresh,
 * and hands the screen its data, flags, formatters and navigation handlers. Both triggers go
 * through one fetch function, which stores a good reply and only logs a bad one. Data from an
 * earlier success therefore stays in place when a later load fails.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';

import type { MainStackParamList } from '../../../app-shell/navigation/types';
import { GET_STATS_OVERVIEW, apiClient, queryValue } from '../../../core/api';
import { useAppSelector } from '../../../core/state';
import { formatAmount, formatCurrency } from './statsFigures';
import type { StatsOverview, StatsOverviewReply } from './statsTypes';

export const DEFAULT_OVERSPEND_THRESHOLD = 0.8;

export const statsOverviewQuery = (threshold: number = DEFAULT_OVERSPEND_THRESHOLD): string =>
  `${GET_STATS_OVERVIEW}?overspend_threshold=${queryValue(threshold)}`;

/**
 * An Error with an empty message, or a thrown value that is not an Error, gets the fixed text.
 */
const errorText = (error: unknown): string =>
  error instanceof Error && error.message ? error.message : 'Failed to get stats overview';

type Trend = { percentage: number; direction: 'up' | 'down' };

export function useStats() {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const user = useAppSelector((s) => s.user);
  const [statsData, setStatsData] = useState<StatsOverview | undefined>(undefined);
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);

  // Never rejects: the client's own error path has already told the user what it tells.
  const getStatsOverview = useCallback(async (threshold: number = DEFAULT_OVERSPEND_THRESHOLD) => {
    // Set for every load, so during a manual refresh both loading and refreshing are true.
    setLoading(true);
    try {
      const reply = await apiClient.get<StatsOverviewReply>(statsOverviewQuery(threshold));
      // Both the success flag and a data object are required; otherwise the previous statsData is
      // kept and the reply's message is logged.
      if (reply?.success === true && reply.data) setStatsData(reply.data);
      else console.log('❌ Error', reply?.message || 'Failed to get stats overview');
    } catch (error) {
      console.log('❌ Error', errorText(error));
    } finally {
      setLoading(false);
    }
  }, []);

  // The inner useCallback keeps the effect's identity stable. With a new function on each render,
  // the effect would run again after every state change the fetch makes and so fetch without end.
  useFocusEffect(
    useCallback(() => {
      void getStatsOverview();
    }, [getStatsOverview]),
  );

  // No try/finally is needed to clear the flag, because getStatsOverview catches its own failures
  // and the await always gets past it.
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    await getStatsOverview();
    setRefreshing(false);
  }, [getStatsOverview]);

  // Until a first good reply the percentage is 0 while the direction stays as passed: trend(5.2,
  // 'up') gives 0 and 'up'.
  const trend = (percentage: number, direction: Trend['direction']): Trend => ({
    percentage: statsData ? percentage : 0,
    direction,
  });

  return {
    user,
    statsData,
    loading,
    refreshing,
    onRefresh,
    handleNotificationPress: () => navigation.navigate('Notifications'),
    handleMonthlyIncomePress: () => navigation.navigate('MonthlyIncome'),
    handleMonthlyExpensePress: () => navigation.navigate('MonthlyExpense'),
    handleRecurringPaymentsPress: () => navigation.navigate('RecurringPayments'),
    handleTopSpendingCategoryPress: () => navigation.navigate('TopSpendingCategory'),
    formatCurrency,
    formatAmount,
    getIncomePercentage: () => trend(5.2, 'up'),
    getExpensePercentage: () => trend(12.8, 'up'),
    getSavingsPercentage: () => trend(8.3, 'down'),
  };
}
