export { BudgetSwipeList, type BudgetSwipeListProps } from './BudgetSwipeList';
export { useBudgetSwipeList } from './useBudgetSwipeList';
