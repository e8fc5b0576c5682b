/*
 * Shows transactions in a card with an optional header, and opens a detail sheet for the row that
 * was pressed. The list hook owns the selected record and the sheet's visibility; rows report
 * presses to it and the sheet reads from it. Loading replaces the whole output with a skeleton,
 * and an empty array gives a short text in place of the rows.
 */
import { useMemo } from 'react';
import { Pressable, Text, View } from 'react-native';
import Animated from 'react-native-reanimated';

import type { TransactionRecord } from '../../../core/offline';
import { useStaggeredEntrance } from '../../animations/hooks';
import { getTransactionKey } from '../../formatting/formatting';
import { Icons } from '../../icons/Icons';
import { useTheme } from '../../theme/useTheme';
import { TransactionDetailModal } from '../TransactionDetailModal';
import { getListStyles } from './styles';
import { TransactionItem } from './TransactionItem';
import { TransactionListSkeleton } from './TransactionListSkeleton';
import { useTransactionList } from './useTransactionList';

export interface TransactionListProps {
  /**
   * Rows appear in array order without sorting here, and `getTransactionKey` must give each record
   * a distinct key.
   */
  transactions: TransactionRecord[];
  showHeader?: boolean;
  isLoading?: boolean;
  actionDisabled?: boolean;
}

/**
 * A component of its own because the entrance animation is a hook, and hooks cannot be called
 * inside the `map` callback. `index` sets the row's place in the stagger.
 */
function EnteringRow({ index, children }: { index: number; children: React.ReactNode }) {
  const entrance = useStaggeredEntrance(index);
  return <Animated.View style={entrance}>{children}</Animated.View>;
}

/** Rows laid out in full inside the host's scroll view; the home tab and the budget spending screen use it. */
export function TransactionList({ transactions, showHeader = true, isLoading = false, actionDisabled = false }: TransactionListProps) {
  const { colors, isDarkMode } = useTheme();
  const styles = useMemo(() => getListStyles(colors, isDarkMode), [colors, isDarkMode]);
  // Has to run before the loading return below, since React needs the same hooks in the same order
  // on each render.
  const list = useTransactionList({ actionDisabled });

  // Loading wins even when records are present. `showHeader` is not passed on, so the skeleton
  // draws its header row by default.
  if (isLoading) return <TransactionListSkeleton />;

  // Dividers sit only between rows: three records get one after index 0 and one after index 1. The
  // sheet mounts once a record is selected, and `visible` is separate from that, so closing can
  // hide it while it stays mounted.
  return (
    <View testID="transaction-list">
      {showHeader ? (
        <View style={styles.header}>
          <Text style={styles.headerTitle}>
            Recent Transactions
          </Text>
          {transactions.length > 0 ? (
            <Pressable accessibilityRole="button" accessibilityLabel="View All" style={styles.viewAll} onPress={list.handleViewAllPress}>
              <Text style={styles.viewAllText}>View All</Text>
              <Icons.ChevronRightIcon width={22} height={22} color={colors.primaryColor} />
            </Pressable>
          ) : null}
        </View>
      ) : null}
      <View style={styles.card}>
        {transactions.length === 0 ? (
          <View style={styles.empty}>
            <Text style={styles.emptyText}>No transactions</Text>
          </View>
        ) : (
          transactions.map((record, index) => (
            <EnteringRow key={getTransactionKey(record)} index={index}>
              <TransactionItem transaction={record} actionDisabled={actionDisabled} onPress={list.onOpenDetailModal} />
              {index < transactions.length - 1 ? <View style={styles.divider} /> : null}
            </EnteringRow>
          ))
        )}
      </View>
      {list.transaction ? (
        <TransactionDetailModal visible={list.visible} onClose={list.onClose} transaction={list.transaction} />
      ) : null}
    </View>
  );
}
