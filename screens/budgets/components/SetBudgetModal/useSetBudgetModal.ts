/*
 * Keeps the limit for a new budget and posts it for the chosen category. The shared save hook
 * holds the frequency and runs the request, so this hook only builds the payload.
 */
import { useState } from 'react';

import { ADD_BUDGET, apiClient } from '../../../../core/api';
import { getIconForBudgetCategory } from '../../../../ui/display';
import { BudgetIcons } from '../../../../ui/icons';
import type { BudgetCategoryRecord, BudgetCreatePayload, MessageReply } from '../../budgetTypes';
import { useBudgetLimitSave } from '../BudgetLimitSheet/useBudgetLimitSave';

export interface SetBudgetModalProps {
  visible: boolean;
  onClose: () => void;
  category: BudgetCategoryRecord;
  onRefresh: () => unknown;
}

export function useSetBudgetModal({ onClose, category, onRefresh }: SetBudgetModalProps) {
  // Each mount starts from 5000.
  const [budget, setBudget] = useState(5000);
  const { frequency, setFrequency, loading, keyboardRef, save } = useBudgetLimitSave({
    onClose,
    onRefresh,
    savedText: 'Budget added successfully',
    failedText: 'Failed to add budget',
  });
  // An empty name is looked up as "Other".
  const Icon = BudgetIcons[getIconForBudgetCategory(category.name || 'Other')];

  // The callback receives the chosen frequency from save and sends it as period, whereas an edit
  // sends it as reset_frequency.
  const onSaveBudget = () =>
    save((period) => {
      const payload: BudgetCreatePayload = { limit_amount: budget, category_id: category.id, period };
      return apiClient.post<MessageReply>(ADD_BUDGET, payload);
    });

  return { budget, setBudget, frequency, setFrequency, Icon, onSaveBudget, loading, keyboardRef };
}
