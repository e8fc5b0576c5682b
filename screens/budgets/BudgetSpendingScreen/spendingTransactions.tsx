import { Text } from 'react-native';

import type { TransactionRecord } from '../../../core/offline';

export interface SpendingTransactionsProps {
  transactions: TransactionRecord[];
  isLoading: boolean;
}

// Stands where the shared transaction list goes once it is in the tree.
export function SpendingTransactions({ transactions, isLoading }: SpendingTransactionsProps) {
  if (isLoading) return null;
  return <Text>{transactions.length === 0 ? 'No transactions' : `${transactions.length}`}</Text>;
}
