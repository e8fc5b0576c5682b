export { SetBudgetModal } from './SetBudgetModal';
export { useSetBudgetModal, type SetBudgetModalProps } from './useSetBudgetModal';
