export * from './BudgetScreen';
export * from './BudgetSpendingScreen';
