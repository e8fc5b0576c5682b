/*
 * Fetches one budget's stats and transactions for the id in the route and works out the screen
 * title. A new id triggers a new load, and both results are reset when a load fails.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import type { MainStackParamList } from '../../../app-shell/navigation/types';
import { budgetDetailPath, apiClient } from '../../../core/api';
import type { TransactionRecord } from '../../../core/offline';
import type { BudgetDetailReply, BudgetSpendingStats } from '../budgetTypes';
import { failureMessage } from '../../../ui/formatting/failureMessage';

export function useBudgetSpending() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<MainStackParamList, 'BudgetSpending'>>();
  const { budgetId, categoryName } = params;
  const [budgetStats, setBudgetStats] = useState<BudgetSpendingStats | undefined>(undefined);
  const [transactions, setTransactions] = useState<TransactionRecord[]>([]);
  const [loading, setLoading] = useState(false);

  useEffect(() => {
    // Belongs to this run of the effect alone. When budgetId changes, the cleanup switches off the
    // older run, so its late reply cannot overwrite the newer budget.
    let active = true;
    const load = async () => {
      setLoading(true);
      try {
        const reply = await apiClient.get<BudgetDetailReply>(budgetDetailPath(budgetId));
        if (!active) return;
        setBudgetStats(reply?.data ? (reply.data.budget_stats ?? undefined) : undefined);
        setTransactions(reply?.data?.transactions ?? []);
      } catch (error) {
        if (!active) return;
        console.log('❌ Get budget spending error', failureMessage(error) ?? 'Failed to load budget');
        setBudgetStats(undefined);
        setTransactions([]);
      } finally {
        // finally also runs after the early returns above, so the check keeps an outdated load
        // from ending the spinner of the current one.
        if (active) setLoading(false);
      }
    };
    void load();
    // a reply that lands after the screen closed changes nothing
    return () => {
      active = false;
    };
  }, [budgetId]);

  // The route's name wins, then the reply's, then the fixed text; empty names are skipped too.
  const title = categoryName ? categoryName : budgetStats?.category_name || 'Budget Spending';

  return { title, budgetStats, transactions, loading, handleBackPress: () => navigation.goBack() };
}
