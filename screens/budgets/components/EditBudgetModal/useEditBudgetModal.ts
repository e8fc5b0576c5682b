/*
 * Keeps the limit being edited and saves it for an existing budget. The amount lives here, while
 * the frequency, the loading flag and the save sequence come from the shared save hook, which
 * calls back with the frequency to send.
 */
import { useState } from 'react';

import { EDIT_BUDGET, apiClient } from '../../../../core/api';
import { getIconForBudgetCategory } from '../../../../ui/display';
import { BudgetIcons } from '../../../../ui/icons';
import { toAmount } from '../../budgetFigures';
import type { BudgetRecord, BudgetUpdatePayload, MessageReply } from '../../budgetTypes';
import { useBudgetLimitSave } from '../BudgetLimitSheet/useBudgetLimitSave';

export interface EditBudgetModalProps {
  visible: boolean;
  budget: BudgetRecord;
  onClose: () => void;
  onRefresh: () => unknown;
}

/**
 * Gives the sheet a number it can show: a stored limit that converts to NaN or an infinity becomes
 * 0.
 */
const limitOf = (budget: BudgetRecord) => {
  const n = toAmount(budget.limit_amount);
  return Number.isFinite(n) ? n : 0;
};

export function useEditBudgetModal({ budget, onClose, onRefresh }: EditBudgetModalProps) {
  const [amount, setAmount] = useState(() => limitOf(budget));
  const [shownBudget, setShownBudget] = useState(budget);
  const { frequency, setFrequency, loading, keyboardRef, save } = useBudgetLimitSave({
    onClose,
    onRefresh,
    savedText: 'Budget updated successfully',
    failedText: 'Failed to update budget',
  });
  const Icon = BudgetIcons[getIconForBudgetCategory(budget.category?.name)];

  // Another record starts from its stored limit; the same one keeps what was typed.
  if (shownBudget !== budget) {
    // Setting state during render makes React render again before the children do, so the old
    // amount is not shown for the new budget. Recording the budget here ends the repetition, since
    // the next pass finds both equal. Equality is by object, not by id.
    setShownBudget(budget);
    setAmount(limitOf(budget));
  }

  const onEdit = () =>
    save((reset_frequency) => {
      const body: BudgetUpdatePayload = { limit_amount: amount, reset_frequency };
      return apiClient.put<MessageReply>(EDIT_BUDGET(budget.id), body);
    });

  return { amount, setAmount, frequency, setFrequency, Icon, loading, onEdit, keyboardRef };
}
