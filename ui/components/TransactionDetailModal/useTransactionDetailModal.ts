/*
 * Prepares the display values of one transaction and runs its edit and delete actions. Editing
 * hands the record to the `Record` screen and closes the sheet. Deleting goes through the sync
 * service, turns the outcome into a toast and a home refresh, then closes. `loading` spans the
 * service call and also blocks a repeated deletion.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { transactionSyncService, type TransactionRecord } from '../../../core/offline';
import { useHomeRefresh } from '../../../core/offline/contexts';
import { useAppSelector } from '../../../core/state';
import { getIconForBudgetCategory } from '../../display/categoryList';
import { BudgetIcons } from '../../icons/BudgetIcons';
import { useStatusModal } from '../StatusModal';
import { detailAmountText, detailSign, editModeFor } from './detailText';

export const DETAIL_MESSAGES = {
  missingUser: 'Missing user information. Please try again.',
  deleted: 'Transaction deleted successfully!',
  queued: 'Transaction will be removed once you are back online.',
  deleteFailed: 'Failed to delete transaction',
} as const;

export interface UseTransactionDetailModalArgs {
  transaction: TransactionRecord | undefined | null;
  onClose: () => void;
}

/**
 * Anything thrown that is not an `Error`, and an `Error` with an empty message, falls back to the
 * general failure text, so the toast is not left blank.
 */
const messageOf = (error: unknown) =>
  error instanceof Error && error.message ? error.message : DETAIL_MESSAGES.deleteFailed;

export function useTransactionDetailModal({ transaction, onClose }: UseTransactionDetailModalArgs) {
  const navigation = useNavigation();
  const userId = useAppSelector((s) => s.user.id);
  const { setShouldRefreshHome } = useHomeRefresh();
  const { showSuccessToast, showErrorToast } = useStatusModal();
  const [loading, setLoading] = useState(false);

  const amountText = detailAmountText(transaction?.amount);
  const sign = detailSign(transaction?.transaction_type);
  const categoryName = transaction?.category?.name;
  // The `||` sends an empty category name to 'Others' as well as a missing one.
  const Icon = useMemo(() => BudgetIcons[getIconForBudgetCategory(categoryName || 'Others')], [categoryName]);

  const onEdit = useCallback(() => {
    if (!transaction) return;
    // An unknown transaction type opens the form in expense mode, because `editModeFor` falls back
    // to it.
    navigation.navigate('Record', { transaction, edit: true, mode: editModeFor(transaction.transaction_type) });
    onClose();
  }, [navigation, onClose, transaction]);

  const onDelete = useCallback(async () => {
    if (!transaction || loading) return;
    if (!userId) {
      showErrorToast('Error', DETAIL_MESSAGES.missingUser);
      return;
    }
    setLoading(true);
    try {
      const { outcome } = await transactionSyncService.deleteTransaction({
        transactionId: transaction.id,
        localId: transaction.local_id,
        userId,
      });
      // A refusal shows no message of the sheet's own: the client's error dialog tells a failed call,
      // and the list keeps the record.
      if (outcome.kind !== 'refused') {
        // A queued deletion counts as success but gets its own wording, since it still waits for a
        // connection.
        showSuccessToast('Success', outcome.kind === 'queued' ? DETAIL_MESSAGES.queued : DETAIL_MESSAGES.deleted);
        setShouldRefreshHome({ transactions: true, wallets: true });
      }
    } catch (error) {
      showErrorToast('Error', messageOf(error));
    } finally {
      // Runs after success, refusal and error alike, so the delete action does not stay blocked if
      // the sheet is opened again.
      setLoading(false);
    }
    // Every end of a deletion closes the sheet; only a missing user (above) leaves it open.
    onClose();
  }, [loading, onClose, setShouldRefreshHome, showErrorToast, showSuccessToast, transaction, userId]);

  return { amountText, Icon, sign, onEdit, onDelete, loading };
}
