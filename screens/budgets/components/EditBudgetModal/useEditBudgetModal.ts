import { useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { EDIT_BUDGET, apiClient } from '../../../../core/api';
import { useStatusModal } from '../../../../ui/components';
import { getIconForBudgetCategory } from '../../../../ui/display';
import { BudgetIcons } from '../../../../ui/icons';
import { toAmount } from '../../budgetFigures';
import type { BudgetRecord, BudgetUpdatePayload, MessageReply } from '../../budgetTypes';
import { failureMessage } from '../../../../ui/formatting/failureMessage';

export interface EditBudgetModalProps {
  visible: boolean;
  budget: BudgetRecord;
  onClose: () => void;
  onRefresh: () => unknown;
}

const limitOf = (budget: BudgetRecord) => {
  const n = toAmount(budget.limit_amount);
  return Number.isFinite(n) ? n : 0;
};

export function useEditBudgetModal({ budget, onClose, onRefresh }: EditBudgetModalProps) {
  const { showSuccess, showError } = useStatusModal();
  const [amount, setAmount] = useState(() => limitOf(budget));
  const [frequency, setFrequency] = useState('Monthly');
  const [loading, setLoading] = useState(false);
  const [shownBudget, setShownBudget] = useState(budget);
  const keyboardRef = useRef<TextInput | null>(null);
  const Icon = BudgetIcons[getIconForBudgetCategory(budget.category?.name)];

  // Another record starts from its stored limit; the same one keeps what was typed.
  if (shownBudget !== budget) {
    setShownBudget(budget);
    setAmount(limitOf(budget));
  }

  const onEdit = async () => {
    const body: BudgetUpdatePayload = { limit_amount: amount, reset_frequency: frequency.toLowerCase() };
    setLoading(true);
    try {
      const reply = await apiClient.put<MessageReply>(EDIT_BUDGET(budget.id), body);
      if (reply?.success === true) {
        void onRefresh();
        onClose();
        showSuccess('Success', 'Budget updated successfully', { secondaryAction: { label: 'OK' } });
      } else {
        onClose();
        showError('Error', reply?.message ?? '');
      }
    } catch (error) {
      // The sheet stays open with what was typed, so a failed or timed-out save can be sent again.
      showError('Error', failureMessage(error) ?? 'Failed to update budget');
    } finally {
      setLoading(false);
    }
  };

  return { amount, setAmount, frequency, setFrequency, Icon, loading, onEdit, keyboardRef };
}
