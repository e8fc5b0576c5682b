export { EditBudgetModal } from './EditBudgetModal';
export { useEditBudgetModal, type EditBudgetModalProps } from './useEditBudgetModal';
