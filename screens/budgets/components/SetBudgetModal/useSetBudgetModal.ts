import { useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { ADD_BUDGET, apiClient } from '../../../../core/api';
import { useStatusModal } from '../../../../ui/components';
import { getIconForBudgetCategory } from '../../../../ui/display';
import { BudgetIcons } from '../../../../ui/icons';
import type { BudgetCategoryRecord, BudgetCreatePayload, MessageReply } from '../../budgetTypes';
import { failureMessage } from '../../../../ui/formatting/failureMessage';

export interface SetBudgetModalProps {
  visible: boolean;
  onClose: () => void;
  category: BudgetCategoryRecord;
  onRefresh: () => unknown;
}

export function useSetBudgetModal({ onClose, category, onRefresh }: SetBudgetModalProps) {
  const { showSuccess, showError } = useStatusModal();
  const [budget, setBudget] = useState(5000);
  const [frequency, setFrequency] = useState('Monthly');
  const [loading, setLoading] = useState(false);
  const keyboardRef = useRef<TextInput | null>(null);
  const Icon = BudgetIcons[getIconForBudgetCategory(category.name || 'Other')];

  const onSaveBudget = async () => {
    const payload: BudgetCreatePayload = { limit_amount: budget, category_id: category.id, period: frequency.toLowerCase() };
    setLoading(true);
    try {
      const reply = await apiClient.post<MessageReply>(ADD_BUDGET, payload);
      if (reply?.success === true) {
        void onRefresh();
        onClose();
        showSuccess('Success', 'Budget added successfully', { secondaryAction: { label: 'OK' } });
      } else {
        onClose();
        showError('Error', reply?.message ?? '');
      }
    } catch (error) {
      // The sheet stays open with what was typed, so a failed or timed-out save can be sent again.
      showError('Error', failureMessage(error) ?? 'Failed to add budget');
    } finally {
      setLoading(false);
    }
  };

  return { budget, setBudget, frequency, setFrequency, Icon, onSaveBudget, loading, keyboardRef };
}
