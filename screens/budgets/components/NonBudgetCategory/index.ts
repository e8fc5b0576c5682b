export { NonBudgetCategory, NonBudgetCategorySkeleton, isCustomCategory, type NonBudgetCategoryProps } from './NonBudgetCategory';
