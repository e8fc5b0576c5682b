/*
 * Sends the delete request for one budget and turns its outcome into either a refresh and a close,
 * or an error message with the dialog left open.
 */
import { useState } from 'react';

import { DELETE_BUDGET, apiClient } from '../../../../core/api';
import { useStatusModal } from '../../../../ui/components';
import type { BudgetRecord, MessageReply } from '../../budgetTypes';
import { failureMessage } from '../../../../ui/formatting/failureMessage';

export interface DeleteBudgetModalProps {
  visible: boolean;
  budget: BudgetRecord;
  onClose: () => void;
  onRefresh: () => unknown;
}

export function useDeleteBudgetModal({ budget, onClose, onRefresh }: DeleteBudgetModalProps) {
  const { showError } = useStatusModal();
  const [loading, setLoading] = useState(false);

  // Loading is lowered on both paths before anything else happens, so after a failure the button
  // can be pressed again. The refresh is started but not awaited, which lets the dialog close
  // without waiting for the reloaded list.
  const onDelete = async () => {
    setLoading(true);
    try {
      const reply = await apiClient.delete<MessageReply>(DELETE_BUDGET(budget.id));
      setLoading(false);
      if (reply?.success === true) {
        void onRefresh();
        onClose();
      } else {
        // a refusal would otherwise leave the dialog open without a word
        showError('Error', reply?.message || 'Failed to delete budget');
      }
    } catch (error) {
      setLoading(false);
      showError('Error', failureMessage(error) ?? 'Failed to delete budget');
    }
  };

  return { onDelete, loading };
}
