/*
 * Keeps which record the detail sheet shows and whether it is open, and offers the jump to the
 * full transaction list.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import type { TransactionRecord } from '../../../core/offline';

export interface UseTransactionListArgs {
  actionDisabled?: boolean;
}

export function useTransactionList({ actionDisabled = false }: UseTransactionListArgs) {
  const navigation = useNavigation();
  const [visible, setVisible] = useState(false);
  const [transaction, setTransaction] = useState<TransactionRecord | undefined>(undefined);

  const onOpenDetailModal = useCallback(
    (record: TransactionRecord) => {
      // While actions are disabled a press changes neither the record nor the visibility, so a
      // sheet that is already open stays as it is.
      if (actionDisabled) return;
      setTransaction(record);
      setVisible(true);
    },
    [actionDisabled],
  );
  // The record stays chosen so the sheet can slide out with it.
  const onClose = useCallback(() => setVisible(false), []);
  const handleViewAllPress = useCallback(() => {
    navigation.navigate('AllTransactions', {});
  }, [navigation]);

  return { visible, transaction, onOpenDetailModal, onClose, handleViewAllPress };
}
