export { DeleteBudgetModal } from './DeleteBudgetModal';
export { useDeleteBudgetModal, type DeleteBudgetModalProps } from './useDeleteBudgetModal';
