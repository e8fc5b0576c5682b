export * from './BudgetCategory';
export * from './BudgetLimitSheet';
export * from './BudgetSwipeList';
export * from './DeleteBudgetModal';
export * from './EditBudgetModal';
export * from './EmptyBudgetState';
export * from './NonBudgetCategory';
export * from './SetBudgetModal';
