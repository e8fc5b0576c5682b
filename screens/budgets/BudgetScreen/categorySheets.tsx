import type { BudgetCategoryRecord } from '../budgetTypes';

export interface CreateCategorySheetProps {
  visible: boolean;
  onClose: () => void;
  onSuccess: () => unknown;
}

export interface DeleteCategoryDialogProps {
  visible: boolean;
  category: BudgetCategoryRecord;
  onClose: () => void;
  onDelete: () => unknown;
  loading: boolean;
}

// Stand where the shared category sheets go once they are in the tree.
export function CreateCategorySheet(_props: CreateCategorySheetProps) {
  return null;
}

export function DeleteCategoryDialog(_props: DeleteCategoryDialogProps) {
  return null;
}
