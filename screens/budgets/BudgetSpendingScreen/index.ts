export { BudgetSpendingScreen } from './BudgetSpendingScreen';
export { useBudgetSpending } from './useBudgetSpending';
