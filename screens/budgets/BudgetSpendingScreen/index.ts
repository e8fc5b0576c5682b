export { BudgetSpendingScreen } from './BudgetSpendingScreen';
