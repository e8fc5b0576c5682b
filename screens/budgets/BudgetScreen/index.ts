export { BudgetScreen } from './BudgetScreen';
export { useBudget } from './useBudget';
